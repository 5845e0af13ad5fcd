import { logger } from '../../utils/logger';

import type { DeviceOrientation, OrientationApi, OrientationListener } from './types';

type LockSide = 'landscape-primary' | 'landscape-secondary';

/** The parts of `screen.orientation` in use; `lock` and `unlock` are missing in some browsers. */
export interface ScreenOrientationLike {
  readonly type: string;
  lock?(orientation: LockSide): Promise<void>;
  unlock?(): void;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

export interface BrowserOrientationOptions {
  /** Null where the browser has no Screen Orientation API; the page's own unless given. */
  orientation?: ScreenOrientationLike | null;
}

// The primary landscape is the device turned a quarter to the left, as a phone reports LANDSCAPE-LEFT.
const SIDES: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

export const deviceOrientationOf = (type: string): DeviceOrientation => SIDES[type] ?? 'UNKNOWN';

const LOG_CONTEXT = { fileName: 'browserOrientation', className: 'BrowserOrientation', functionName: 'lock' };

/**
 * The screen's orientation changes, and locks where the browser grants them: most grant a lock only in full
 * screen, so a refused lock is noted once and otherwise changes nothing.
 */
export function createBrowserOrientation({
  // Older browsers lack it, whatever the DOM types say.
  orientation = typeof screen === 'undefined' ? null : (screen.orientation ?? null),
}: BrowserOrientationOptions = {}): OrientationApi {
  const handlers = new Map<OrientationListener, () => void>();
  let noted = false;
  const noteOnce = (error: unknown) => {
    if (noted) return;
    noted = true;
    const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
    logger.info(`The screen orientation was not locked (${name ?? 'unknown'}: ${message ?? String(error)})`, [
      LOG_CONTEXT,
    ]);
  };

  function lock(side: LockSide) {
    try {
      orientation?.lock?.(side).catch(noteOnce);
    } catch (error) {
      noteOnce(error);
    }
  }

  return {
    addOrientationListener(listener) {
      if (!orientation || handlers.has(listener)) return;
      const handler = () => listener(deviceOrientationOf(orientation.type));
      handlers.set(listener, handler);
      orientation.addEventListener('change', handler);
    },
    removeOrientationListener(listener) {
      const handler = handlers.get(listener);
      if (!orientation || !handler) return;
      handlers.delete(listener);
      orientation.removeEventListener('change', handler);
    },
    unlockAllOrientations() {
      try {
        orientation?.unlock?.();
      } catch (error) {
        noteOnce(error);
      }
    },
    lockToLandscapeLeft: () => lock('landscape-primary'),
    lockToLandscapeRight: () => lock('landscape-secondary'),
  } satisfies OrientationApi;
}
