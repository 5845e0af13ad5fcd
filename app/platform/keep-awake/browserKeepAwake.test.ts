/*
 * Tests the browser keep-awake against a fake page and a fake wake lock. The tests hold and let go
 * of tags, hide and show the page, and then look at how many requests were made, how many locks
 * are still held and who ended each one. Requests answer through promises, so a test flushes
 * before it looks at a granted lock. The last cases check the note that is logged when no lock can
 * be had.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';

import { createBrowserKeepAwake, type PageVisibility, type ScreenLock } from './browserKeepAwake';

/**
 * A timer fires after the promise callbacks already queued, so a pending grant or refusal has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page and a wake lock that answer as the browser does: a lock per request, dropped when the page hides. */
function fakeBrowser({ refuse = false } = {}) {
  // Released locks stay in the list, so a test can still see who let go of them.
  const locks: (ScreenLock & { releasedBy: 'app' | 'browser' | null; drop(): void })[] = [];
  let visibility: DocumentVisibilityState = 'visible';
  const visibilityListeners: (() => void)[] = [];
  const page: PageVisibility = {
    // A getter, so the code under test reads the current state; a plain property would stay at
    // "visible".
    get visibilityState() {
      return visibility;
    },
    addEventListener: (_type, listener) => void visibilityListeners.push(listener),
  };
  const wakeLock = {
    requests: 0,
    request() {
      wakeLock.requests += 1;
      // The request was counted above, so refused ones show in `requests` too.
      if (refuse) return Promise.reject(new DOMException('Battery saver is on', 'NotAllowedError'));
      const releaseListeners: (() => void)[] = [];
      const lock = {
        releasedBy: null as 'app' | 'browser' | null,
        get released() {
          return lock.releasedBy !== null;
        },
        release() {
          // The first to end a lock stays on record: a release by the app after the browser
          // dropped it changes nothing.
          lock.releasedBy ??= 'app';
          return Promise.resolve();
        },
        drop() {
          lock.releasedBy = 'browser';
          releaseListeners.forEach((listener) => listener());
        },
        addEventListener: (_type: 'release', listener: () => void) => void releaseListeners.push(listener),
      };
      locks.push(lock);
      return Promise.resolve(lock);
    },
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    // Locks are dropped before the listeners hear of the change, so they already see them as
    // released.
    if (state === 'hidden') locks.forEach((lock) => !lock.released && lock.drop());
    visibilityListeners.forEach((listener) => listener());
  };
  return { page, wakeLock, locks, setVisibility };
}

const held = (locks: { released: boolean }[]) => locks.filter((lock) => !lock.released).length;
const notes = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'info')
    .map((item) => item.args[0]);

describe('browser keep-awake', () => {
  it('holds one screen lock while any tag is held', async () => {
    const browser = fakeBrowser();
    const keepAwake = createBrowserKeepAwake(browser);
    keepAwake.activate();
    keepAwake.activate('coach');
    // The default tag again, while the first request is still pending: it adds neither a tag nor a
    // request, and one `deactivate` below is enough to let go of it.
    keepAwake.activate();
    await flush();
    expect([browser.wakeLock.requests, held(browser.locks)]).toEqual([1, 1]);
    keepAwake.deactivate();
    expect(held(browser.locks)).toBe(1);
    keepAwake.deactivate('coach');
    expect(browser.locks.map((lock) => lock.releasedBy)).toEqual(['app']);
    // Letting go once more, with no tag and no lock left, must not throw.
    keepAwake.deactivate('coach');
  });

  it('asks again when the page comes back into view while active, and not after letting go', async () => {
    const browser = fakeBrowser();
    const keepAwake = createBrowserKeepAwake(browser);
    keepAwake.activate();
    await flush();
    browser.setVisibility('hidden');
    expect(held(browser.locks)).toBe(0);
    browser.setVisibility('visible');
    await flush();
    expect([browser.wakeLock.requests, held(browser.locks)]).toEqual([2, 1]);
    keepAwake.deactivate();
    // With no tag held, hiding and showing the page must leave the count at 2.
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    await flush();
    expect([browser.wakeLock.requests, held(browser.locks)]).toEqual([2, 0]);
  });

  it('waits for the page to be shown when activated while hidden', async () => {
    const browser = fakeBrowser();
    const keepAwake = createBrowserKeepAwake(browser);
    browser.setVisibility('hidden');
    keepAwake.activate();
    expect(browser.wakeLock.requests).toBe(0);
    browser.setVisibility('visible');
    await flush();
    expect(held(browser.locks)).toBe(1);
  });

  it('lets go of a lock granted after the last tag was let go', async () => {
    const browser = fakeBrowser();
    const keepAwake = createBrowserKeepAwake(browser);
    keepAwake.activate();
    // Lets go before the grant arrives, when there is no lock to release yet. The grant itself
    // then has to find that no tag is left and release at once.
    keepAwake.deactivate();
    await flush();
    expect(browser.locks.map((lock) => lock.releasedBy)).toEqual(['app']);
  });

  it.each<[string, { refuse?: boolean; missing?: boolean }, string]>([
    ['a refusal', { refuse: true }, 'the browser refused (NotAllowedError: Battery saver is on)'],
    ['a browser without the API', { missing: true }, 'this browser has no wake lock'],
  ])('notes %s once and goes on', async (_, { refuse = false, missing = false }, reason) => {
    const browser = fakeBrowser({ refuse });
    // A missing API is passed as null, because undefined would bring in the default and with it
    // the environment's own wake lock.
    const keepAwake = createBrowserKeepAwake({
      page: browser.page,
      wakeLock: missing ? null : browser.wakeLock,
    });
    keepAwake.activate();
    await flush();
    keepAwake.deactivate();
    // Fails a second time, which must not add a second note.
    keepAwake.activate();
    await flush();
    expect(notes()).toEqual([`The screen cannot be kept awake: ${reason}`]);
  });
});
