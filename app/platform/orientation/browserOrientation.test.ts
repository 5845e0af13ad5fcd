/*
 * Checks the orientation code against a fake of the browser's orientation object, passed in
 * through the options. Turning the fake sends a real change event through an EventTarget, so
 * adding and removing listeners works as in a page. Refused locks are observed through the info
 * entries of the fake platform's error reporting.
 */
import { describe, expect, it, vi } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';

import {
  createBrowserOrientation,
  deviceOrientationOf,
  type ScreenOrientationLike,
} from './browserOrientation';

/**
 * The lock behaviour can be replaced so that a test can make it reject or throw.
 */
function fakeScreenOrientation(lock: ScreenOrientationLike['lock'] = () => Promise.resolve()) {
  const target = new EventTarget();
  const orientation = {
    type: 'portrait-primary',
    lock: vi.fn(lock),
    unlock: vi.fn(),
    addEventListener: (type: 'change', listener: () => void) => target.addEventListener(type, listener),
    removeEventListener: (type: 'change', listener: () => void) => target.removeEventListener(type, listener),
    turn(type: string) {
      // The type changes before the event goes out, because the handler reads it when called; the
      // other order would report the old side.
      orientation.type = type;
      target.dispatchEvent(new Event('change'));
    },
  };
  return orientation;
}

/**
 * The first argument of each info entry is the message text.
 */
const notes = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'info')
    .map((item) => item.args[0]);

describe('browser orientation', () => {
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['sideways', 'UNKNOWN'],
  ])('reports %s as %s', (type, side) => {
    expect(deviceOrientationOf(type)).toBe(side);
  });

  it('tells each listener of a turn until it is removed', () => {
    const screenOrientation = fakeScreenOrientation();
    const orientation = createBrowserOrientation({ orientation: screenOrientation });
    const listener = vi.fn();
    orientation.addOrientationListener(listener);
    // The second add is ignored, so one turn gives one call and one removal is enough.
    orientation.addOrientationListener(listener);
    screenOrientation.turn('landscape-secondary');
    orientation.removeOrientationListener(listener);
    screenOrientation.turn('landscape-primary');
    expect(listener.mock.calls).toEqual([['LANDSCAPE-RIGHT']]);
  });

  it('locks to either landscape side and unlocks', () => {
    const screenOrientation = fakeScreenOrientation();
    const orientation = createBrowserOrientation({ orientation: screenOrientation });
    orientation.lockToLandscapeLeft();
    orientation.lockToLandscapeRight();
    orientation.unlockAllOrientations();
    expect(screenOrientation.lock.mock.calls).toEqual([['landscape-primary'], ['landscape-secondary']]);
    expect(screenOrientation.unlock).toHaveBeenCalledOnce();
  });

  // Both ways of failing end in the same note, and two refused locks leave one entry.
  it.each([
    ['rejects', () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError'))],
    [
      'throws',
      () => {
        throw new DOMException('Not in full screen', 'NotSupportedError');
      },
    ],
  ])('notes once a lock that %s outside full screen', async (_, lock) => {
    const orientation = createBrowserOrientation({ orientation: fakeScreenOrientation(lock) });
    orientation.lockToLandscapeLeft();
    orientation.lockToLandscapeRight();
    // The rejection reaches its catch handler in a microtask, which has run once this await
    // continues.
    await Promise.resolve();
    expect(notes()).toEqual([
      'The screen orientation was not locked (NotSupportedError: Not in full screen)',
    ]);
  });

  it('does nothing where the browser has no orientation API', () => {
    // Null is passed because undefined would select the default, the page's own orientation
    // object.
    const orientation = createBrowserOrientation({ orientation: null });
    orientation.addOrientationListener(() => undefined);
    orientation.lockToLandscapeLeft();
    orientation.unlockAllOrientations();
    expect(notes()).toEqual([]);
  });
});
