/*
 * Runs the counter on fake timers and reads the text it shows after a chosen number of steps. The
 * cases cover the easing, the padding, durations too short to animate, changed props, and removal
 * halfway. A timer count of 0 is the sign that counting has really stopped.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountUpText } from './CountUpText';

/**
 * Fires one pending timer per step, inside act so that the resulting state changes are drawn
 * before the text is read.
 */
const tick = (steps = 1) =>
  act(() => {
    for (let step = 0; step < steps; step += 1) vi.advanceTimersToNextTimer();
  });

describe('CountUpText', () => {
  beforeEach(() => {
    // Has to happen before the render, so that the counter's timers land on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts to 100 over 1500 ms in 90 eased steps, then stops and reports once', () => {
    const onComplete = vi.fn();
    render(<CountUpText countTo={100} onComplete={onComplete} testID="count" />);
    const shown = () => Number(screen.getByTestId('count').textContent);
    expect(shown()).toBe(0);

    const seen: number[] = [];
    // Ticks singly to record every value shown; 1500 ms over 90 steps is about 16.7 ms a step.
    for (let step = 1; step <= 90; step += 1) {
      tick();
      seen.push(shown());
    }
    // u = 1/9 after ten steps: 100 × u × (2 − u) = 20.99, shown rounded down.
    expect(seen[9]).toBe(20);
    expect(seen.at(-1)).toBe(100);
    // The values may repeat because of rounding down, but they must never fall.
    expect(seen.every((value, index) => index === 0 || value >= (seen[index - 1] ?? 0))).toBe(true);
    // The target may appear on the last step and no earlier.
    expect(seen.slice(0, -1).every((value) => value < 100)).toBe(true);
    expect(onComplete).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [5, 2, '05'],
    [123, 2, '123'],
    [7, 0, '7'],
    [7.8, 3, '007'],
  ])('counting to %s padded to %s digits ends on %s', (countTo, padStart, text) => {
    render(<CountUpText countTo={countTo} padStart={padStart} duration={100} testID="count" />);
    // The starting zero is padded too, and a padding of 0 still shows one digit.
    expect(screen.getByTestId('count').textContent).toBe('0'.repeat(Math.max(1, padStart)));
    // 100 ms at about 16.7 ms a step makes 6 steps. The target 7.8 ends as 7, padded to 007.
    tick(6);
    expect(screen.getByTestId('count').textContent).toBe(text);
  });

  it.each([0, 5, -100, Number.NaN])(
    'with a duration of %s, too short for a step, shows the target at once',
    (duration) => {
      const onComplete = vi.fn();
      render(<CountUpText countTo={42} duration={duration} onComplete={onComplete} testID="count" />);
      expect(screen.getByTestId('count').textContent).toBe('42');
      expect(onComplete).toHaveBeenCalledOnce();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('keeps the target and duration of its first drawing', () => {
    const { rerender } = render(<CountUpText countTo={10} duration={50} testID="count" />);
    tick();
    rerender(<CountUpText countTo={500} duration={5000} testID="count" />);
    // The first duration of 50 ms makes 3 steps, one before the new props and two after. Ending on
    // 10 with no timer left shows that 500 and 5000 were ignored.
    tick(2);
    expect(screen.getByTestId('count').textContent).toBe('10');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting when removed, without reporting', () => {
    const onComplete = vi.fn();
    const { unmount } = render(<CountUpText countTo={100} onComplete={onComplete} />);
    tick(3);
    unmount();
    // A timer left behind would go on counting for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('counts to 0 when the target is not a number', () => {
    render(<CountUpText countTo={Number.NaN} duration={50} testID="count" />);
    tick(3);
    expect(screen.getByTestId('count').textContent).toBe('0');
  });

  it('passes its text properties on', () => {
    render(<CountUpText countTo={3} style={{ fontSize: 40 }} numberOfLines={1} testID="count" />);
    expect(screen.getByTestId('count').style.fontSize).toBe('40px');
  });
});
