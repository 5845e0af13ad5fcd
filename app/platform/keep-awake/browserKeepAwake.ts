import { logger } from '../../utils/logger';
import { describeValue } from '../../utils/serialize';

import { DEFAULT_KEEP_AWAKE_TAG, type KeepAwakeApi } from './types';

/** The parts of the Screen Wake Lock API in use. */
export interface ScreenLock {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface ScreenLockRequester {
  request(type: 'screen'): Promise<ScreenLock>;
}

export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface BrowserKeepAwakeOptions {
  /** Null in browsers without the API; the page's own unless given. */
  wakeLock?: ScreenLockRequester | null;
  page?: PageVisibility;
}

const ignore = () => undefined;

// A DOMException is not an Error everywhere; its name says most (NotAllowedError).
function refusalText(error: unknown): string {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
  return typeof name === 'string' ? `${name}: ${message ?? ''}` : describeValue(error);
}

/**
 * A screen wake lock while any tag is held. The browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page comes back into view. Without the API, or when the browser refuses, the
 * screen may dim: that is noted once and otherwise ignored.
 */
export function createBrowserKeepAwake({
  // Older browsers lack it, whatever the DOM types say.
  wakeLock = typeof navigator === 'undefined' ? null : (navigator.wakeLock ?? null),
  page = document,
}: BrowserKeepAwakeOptions = {}): KeepAwakeApi {
  const tags = new Set<string>();
  let lock: ScreenLock | null = null;
  let requesting = false;
  let noted = false;

  const noteOnce = (reason: string) => {
    if (noted) return;
    noted = true;
    logger.info(`The screen cannot be kept awake: ${reason}`);
  };

  function acquire() {
    if (tags.size === 0 || requesting || (lock && !lock.released)) return;
    if (!wakeLock) {
      noteOnce('this browser has no wake lock');
      return;
    }
    // A hidden page is refused; it asks again when shown.
    if (page.visibilityState !== 'visible') return;
    requesting = true;
    wakeLock.request('screen').then(
      (granted) => {
        requesting = false;
        if (tags.size === 0) {
          granted.release().catch(ignore);
          return;
        }
        lock = granted;
        granted.addEventListener('release', () => {
          if (lock === granted) lock = null;
        });
      },
      (error: unknown) => {
        requesting = false;
        noteOnce(`the browser refused (${refusalText(error)})`);
      },
    );
  }

  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') acquire();
  });

  return {
    activate(tag = DEFAULT_KEEP_AWAKE_TAG) {
      tags.add(tag);
      acquire();
    },
    deactivate(tag = DEFAULT_KEEP_AWAKE_TAG) {
      tags.delete(tag);
      if (tags.size > 0 || !lock) return;
      const held = lock;
      lock = null;
      held.release().catch(ignore);
    },
  } satisfies KeepAwakeApi;
}
