/*
 * Checks how page errors reach a crash handler and how the splash element is hidden. The crash
 * tests dispatch hand-made events on the real window and look at the arguments a shared mock
 * receives, while the splash tests run the fade on fake timers. Both groups undo what they leave
 * on the page after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserCrashEntryPoints, hideSplashElement, SPLASH_ELEMENT_ID } from './browserAppShell';

describe('createBrowserCrashEntryPoints', () => {
  const handler = vi.fn();
  const listeners: [string, EventListener][] = [];

  beforeEach(() => {
    handler.mockReset();
    // Bound before the spy goes in, so it still reaches the real method; calling
    // window.addEventListener inside the mock would recurse.
    const add = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
      listeners.push([type, listener as EventListener]);
      add(type, listener);
    });
    createBrowserCrashEntryPoints(window).setJSExceptionHandler(handler);
  });

  afterEach(() => {
    // The window outlives each test, so a listener left behind would call the shared handler again
    // and break the exactly-once checks; splice(0) also empties the list for the next test.
    for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
  });

  it('hands an uncaught script error on as fatal', () => {
    const error = new TypeError('x is undefined');

    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));

    expect(handler).toHaveBeenCalledExactlyOnceWith(error, true);
  });

  it('makes an error of a message when the browser hides the error itself', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));

    expect(handler).toHaveBeenCalledExactlyOnceWith(new Error('Script error.'), true);
  });

  it('ignores error events that are not script errors', () => {
    window.dispatchEvent(new Event('error'));

    expect(handler).not.toHaveBeenCalled();
  });

  it('hands an unhandled rejection on as not fatal', () => {
    const reason = new Error('nobody waited');
    const event = Object.assign(new Event('unhandledrejection'), { reason });

    window.dispatchEvent(event);

    expect(handler).toHaveBeenCalledExactlyOnceWith(reason, false);
  });
});

describe('hideSplashElement', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  });

  it('fades the splash out, then hides it', () => {
    const splash = document.createElement('div');
    splash.id = SPLASH_ELEMENT_ID;
    document.body.append(splash);

    hideSplashElement(document);
    expect(splash.dataset.leaving).toBe('true');
    expect(splash.hidden).toBe(false);
    // The fade's timer is due at exactly 200 ms, and advancing by 200 runs it.
    vi.advanceTimersByTime(200);

    expect(splash.hidden).toBe(true);
  });

  it('does nothing on a page without a splash', () => {
    expect(() => hideSplashElement(document)).not.toThrow();
  });
});
