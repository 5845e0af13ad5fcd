/*
 * Checks when the safe-area insets are read, with fake timers and animation frames that the test
 * releases by hand. One test draws a frame just before the waiting limit, the other draws none and
 * lets the limit pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserSafeArea, FRAME_WAIT_MS } from './browserSafeArea';

let frames: FrameRequestCallback[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // Stubbed after the timers are faked, so a callback runs only through `drawFrame`; `push`
  // returns a number, as the real function does.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

describe('browser safe area', () => {
  it('reads the insets only after the next frame, and takes out its probe', async () => {
    const read = vi.spyOn(window, 'getComputedStyle');
    const insets = createBrowserSafeArea().getRootViewInsets();
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS - 1);
    drawFrame();
    expect(read).not.toHaveBeenCalled();

    // Runs the zero-delay task queued by the frame callback, where the read happens.
    await vi.advanceTimersByTimeAsync(0);
    // jsdom knows no env(); an unreadable side counts as 0.
    await expect(insets).resolves.toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
    expect(read).toHaveBeenCalledOnce();
    expect(document.body.children).toHaveLength(0);
  });

  it('goes ahead without a frame when none comes (a hidden page)', async () => {
    const insets = createBrowserSafeArea().getRootViewInsets();
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    await expect(insets).resolves.toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
  });
});
