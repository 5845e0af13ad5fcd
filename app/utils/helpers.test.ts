/*
 * These tests pin down the small helpers by their edge cases: literal template filling, zero
 * padding, background detection, window sides and timing. Whatever a helper reads from outside is
 * replaced first, be it the clock, the window size, the frame request or the device info. Each
 * fake clock is undone in a finally block, so a failed expectation can't leave it in place for the
 * next test.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';

import {
  fillTemplate,
  getCurrentYear,
  getScreenHeight,
  getScreenWidth,
  isAppInBackground,
  nextFrame,
  padTwoDigits,
  wait,
} from './helpers';

import { isAndroid, isIOS } from '.';

describe('fillTemplate', () => {
  // Order matters in the chained case: `a` turns the text into "<%= b %>" and `b`, which comes
  // later in the record, then fills that. With `b` first, its placeholder would not exist yet and
  // would stay in the result.
  it.each([
    ['<%= userFirstName %>, choose your program', { userFirstName: 'Ana' }, 'Ana, choose your program'],
    ['<%= a %> and <%= a %>', { a: 'x' }, 'x and x'],
    ['<%=name%> stays', { name: 'Ana' }, '<%=name%> stays'],
    ['<%= missing %> stays', { other: 'x' }, '<%= missing %> stays'],
    ['Hi <%= name %>', { name: '$&$&' }, 'Hi $&$&'],
    ['Hi <%= name %>', { name: "$1 $` $'" }, "Hi $1 $` $'"],
    ['<%= a.b %> <%= (x) %>', { 'a.b': 'dot', '(x)': 'paren' }, 'dot paren'],
    ['<%= count %> workouts', { count: 3 }, '3 workouts'],
    ['<%= a %>', { a: '<%= b %>', b: 'filled' }, 'filled'],
    ['<%= name %>', { name: null }, '<%= name %>'],
  ])('%j with %j → %j', (text, values, expected) => {
    expect(fillTemplate(text, values)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('padTwoDigits(%s) is %j', (value, expected) => {
    expect(padTwoDigits(value)).toBe(expected);
  });

  it.each([
    ['active', false],
    ['inactive', true],
    ['background', true],
    ['unknown', false],
  ])('isAppInBackground(%j) is %s', (state, expected) => {
    expect(isAppInBackground(state)).toBe(expected);
  });

  // Both dates are built from local parts (month 11 is December), so the expected year holds in
  // whatever time zone the tests run.
  it.each([
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59), 2024],
    ['the first minute of a year', new Date(2025, 0, 1, 0, 0), 2025],
  ])('getCurrentYear in %s is the local year', (_, now, year) => {
    // Just Date is faked here; timers keep running on the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      expect(getCurrentYear()).toBe(year);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows the installed operating system', () => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    // The same imported names change value after the second install, so they must be live bindings
    // and not copies taken at import.
    expect([isIOS, isAndroid]).toEqual([true, false]);
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'android' }));
    expect([isIOS, isAndroid]).toEqual([false, true]);
  });
});

describe('screen size', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both cases describe one window of 390 by 844 points, turned: the width and height swap, the
  // results don't.
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('gives the short and long sides in %s', (_orientation, width, height) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(getScreenWidth()).toBe(390);
    expect(getScreenHeight()).toBe(844);
  });
});

describe('timing helpers', () => {
  it('wait resolves with its value after the delay', async () => {
    vi.useFakeTimers();
    try {
      const waited = wait(61000, 'done');
      let settled = false;
      // The flag shows whether the promise has settled without awaiting it, which would hang while
      // the fake clock stands still.
      void waited.then(() => (settled = true));
      // The async form also lets promise callbacks run, so a wait that ended early would have set
      // the flag by now. The remaining 1 ms makes up the full 61000.
      await vi.advanceTimersByTimeAsync(60999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(waited).resolves.toBe('done');
    } finally {
      vi.useRealTimers();
    }
  });

  it('nextFrame resolves on the animation frame', async () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // Calling back at once stands for the frame, so the await below needs no real drawing.
      callback(0);
      return 1;
    });
    await nextFrame();
    expect(frame).toHaveBeenCalledOnce();
  });
});
