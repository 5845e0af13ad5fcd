/*
 * Exercises the timer patch on a private target object, so the global timers stay untouched. Fake
 * time drives the platform steps, while a hand-operated interaction queue decides when a finished
 * timer may run its callback. Together they let a test stop at either stage: between two steps, or
 * after the last step while the callback still waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { longTimerPatch, type RunAfterInteractions, type TimerTarget } from './longTimerPatch';

// The platform's timer is vitest's fake one, wrapped so that every step the patch asks for is recorded.
function makeTarget() {
  const steps: unknown[] = [];
  const target: TimerTarget = {
    setTimeout: (callback, delay, ...args) => {
      // Records the requested delay as given, so `undefined` and negative values stay visible to
      // the assertions.
      steps.push(delay);
      return setTimeout(callback as () => void, delay, ...args);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { target, steps };
}

// Interactions that end only when the test says so.
function makeInteractions() {
  const waiting: { task: () => void; cancelled: boolean }[] = [];
  const run: RunAfterInteractions = (task) => {
    const entry = { task, cancelled: false };
    waiting.push(entry);
    return { cancel: () => void (entry.cancelled = true) };
  };
  const finish = () => {
    // `splice(0)` empties the queue before running it, so a second `finish` cannot run a task
    // twice.
    for (const entry of waiting.splice(0)) if (!entry.cancelled) entry.task();
  };
  return { run, finish, pending: () => waiting.filter((entry) => !entry.cancelled).length };
}

describe('longTimerPatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The patch takes over strictly above 60,000 ms. A missing delay becomes `NaN` in that
  // comparison, which is false, so it also goes to the platform.
  it.each([
    ['exactly a minute', 60_000],
    ['no delay', 0],
    ['a negative delay', -5],
    ['no delay given', undefined],
  ])('hands %s to the platform timer unchanged', (_label, delay) => {
    const { target, steps } = makeTarget();
    longTimerPatch(target, makeInteractions().run);
    const callback = vi.fn();

    const handle = target.setTimeout(callback, delay, 'a', 2);

    expect(typeof handle).not.toBe('string');
    expect(steps).toEqual([delay]);
    vi.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledExactlyOnceWith('a', 2);
  });

  // Each step is the smaller of the time left and 60,000 ms: 125,000 gives 60,000, 60,000 and
  // 5,000. For 60,001 the first step leaves 1 ms, which counts as finished, so no second step is
  // requested.
  it.each([
    ['1 ms over a minute', 60_001, [60_000]],
    ['61 s', 61_000, [60_000, 1_000]],
    ['125 s', 125_000, [60_000, 60_000, 5_000]],
    ['150 s', 150_000, [60_000, 60_000, 30_000]],
  ])(
    'runs %s as steps of at most a minute, then the callback after interactions',
    (_label, delay, expected) => {
      const { target, steps } = makeTarget();
      const interactions = makeInteractions();
      longTimerPatch(target, interactions.run);
      const callback = vi.fn();

      const id = target.setTimeout(callback, delay, 'extra', 7);

      expect(id).toMatch(/^_lt_/);
      vi.advanceTimersByTime(delay - 1);
      // One millisecond before the end, the 60,001 ms timer has already moved on to waiting for
      // interactions; the others are still in their last step.
      expect(interactions.pending()).toBe(delay === 60_001 ? 1 : 0);
      vi.advanceTimersByTime(1);
      expect(steps).toEqual(expected);
      // The full delay has passed, yet the callback stays back until the interactions end.
      expect(callback).not.toHaveBeenCalled();
      interactions.finish();
      expect(callback).toHaveBeenCalledExactlyOnceWith('extra', 7);
    },
  );

  it('cancels the whole chain when cleared between steps', () => {
    const { target } = makeTarget();
    const interactions = makeInteractions();
    longTimerPatch(target, interactions.run);
    const callback = vi.fn();

    const id = target.setTimeout(callback, 125_000);
    // 90 s falls inside the second step (60 s to 120 s), so clearing must cancel that step's
    // platform timer, not the first one's.
    vi.advanceTimersByTime(90_000);
    target.clearTimeout(id);
    vi.advanceTimersByTime(100_000);
    interactions.finish();

    expect(callback).not.toHaveBeenCalled();
    // Shows that the pending step itself was cancelled, not just its callback suppressed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not run the callback when cleared while it waits for interactions', () => {
    const { target } = makeTarget();
    const interactions = makeInteractions();
    longTimerPatch(target, interactions.run);
    const callback = vi.fn();

    const id = target.setTimeout(callback, 61_000);
    // Both steps are over here, so the id now refers to the interaction wait, and clearing cancels
    // that instead of a timer.
    vi.advanceTimersByTime(61_000);
    target.clearTimeout(id);
    interactions.finish();

    expect(callback).not.toHaveBeenCalled();
  });

  it('gives live long timers distinct ids and runs each callback once', () => {
    const { target } = makeTarget();
    const interactions = makeInteractions();
    longTimerPatch(target, interactions.run);
    const [first, second, third] = [vi.fn(), vi.fn(), vi.fn()];

    const firstId = target.setTimeout(first, 61_000);
    const secondId = target.setTimeout(second, 180_000);
    vi.advanceTimersByTime(61_000);
    interactions.finish();
    // Starts after the first timer is gone but while the second is live. An id taken from the
    // number of live timers would repeat the second's; the running counter gives a new one.
    const thirdId = target.setTimeout(third, 90_000);
    // Brings the clock to 181 s, past the third timer's end at 151 s and the second's at 180 s.
    vi.advanceTimersByTime(120_000);
    interactions.finish();

    expect(new Set([firstId, secondId, thirdId]).size).toBe(3);
    expect(thirdId).not.toBe(secondId);
    for (const callback of [first, second, third]) expect(callback).toHaveBeenCalledOnce();
  });

  it('passes other handles to the platform clear-timeout', () => {
    const { target } = makeTarget();
    longTimerPatch(target, makeInteractions().run);
    const callback = vi.fn();

    target.clearTimeout(target.setTimeout(callback, 1_000));
    // A text without the long-timer prefix is passed on as well, and must not throw.
    target.clearTimeout('not-a-long-timer');
    vi.advanceTimersByTime(1_000);

    expect(callback).not.toHaveBeenCalled();
  });

  it('waits for an idle moment of the browser when no interaction runner is given', () => {
    const { target } = makeTarget();
    longTimerPatch(target);
    const callback = vi.fn();

    target.setTimeout(callback, 60_001);
    // After the 60,000 ms step 1 ms is left, so the callback is handed to the default runner and
    // needs one more turn to run.
    vi.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();

    expect(callback).toHaveBeenCalledOnce();
  });

  it('puts the platform functions back when undone', () => {
    const { target } = makeTarget();
    const { setTimeout: original } = target;
    const undo = longTimerPatch(target, makeInteractions().run);
    expect(target.setTimeout).not.toBe(original);

    undo();

    // Compares identity: undoing restores the very same function, not a wrapper with equal
    // behaviour.
    expect(target.setTimeout).toBe(original);
  });
});
