/*
 * Checks the countdown's ticks, its ending and its drawn characters on fake time, and the text
 * formatting on its own. The fake clock is installed before each render, so the timer's interval
 * is the one that the tests move forward.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { drawnStyle } from '../../../testing/styleQueries';

import { countdownText, CountdownTimer } from './CountdownTimer';

const shown = () => screen.getByTestId('countdown-timer').textContent;
/**
 * Wrapped in `act` so that the tick's state update is drawn before the next check.
 */
const second = () => act(() => void vi.advanceTimersByTime(1000));

describe('CountdownTimer', () => {
  beforeEach(() => void vi.useFakeTimers());
  // Gives real timers back, so the fake clock does not leak into the next test.
  afterEach(() => void vi.useRealTimers());

  it('counts each second with the value before it, then completes once and stops', () => {
    const onCountdown = vi.fn();
    const onComplete = vi.fn();
    render(<CountdownTimer countTo={3} onCountdown={onCountdown} onComplete={onComplete} />);
    expect(shown()).toBe('00:03');
    second();
    expect(shown()).toBe('00:02');
    expect(onCountdown.mock.calls).toEqual([[3]]);
    second();
    second();
    expect(onCountdown.mock.calls).toEqual([[3], [2], [1]]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    // Five more seconds must change nothing. The timer count of 0 below shows that the interval
    // was really cleared, not just ignored.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onCountdown).toHaveBeenCalledTimes(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A start at or below zero never sets up a tick, and a negative value is drawn as 00:00.
  it.each([0, -4])('starting at %i completes at once, without a countdown call', (countTo) => {
    const onCountdown = vi.fn();
    const onComplete = vi.fn();
    render(<CountdownTimer countTo={countTo} onCountdown={onCountdown} onComplete={onComplete} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onCountdown).not.toHaveBeenCalled();
    expect(shown()).toBe('00:00');
  });

  // The new callback takes over in mid-count without restarting it: the first sees 10, the later
  // one 9. The 20 seconds after removal are longer than the 8 left, so a surviving interval would
  // show up as extra calls.
  it('calls the callbacks it was last given, and nothing after it is removed', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender, unmount } = render(<CountdownTimer countTo={10} onCountdown={first} />);
    second();
    rerender(<CountdownTimer countTo={10} onCountdown={later} />);
    second();
    expect(first.mock.calls).toEqual([[10]]);
    expect(later.mock.calls).toEqual([[9]]);
    unmount();
    act(() => void vi.advanceTimersByTime(20_000));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('draws each character in its own 30-point cell, with the added style', () => {
    render(<CountdownTimer countTo={10} timerStyle={{ color: 'rgb(255, 0, 0)' }} />);
    const cells = [...screen.getByTestId('countdown-timer').children];
    // The text 00:10 is split into five cells, the colon included.
    expect(cells.map((cell) => cell.textContent)).toEqual(['0', '0', ':', '1', '0']);
    for (const cell of cells) {
      expect(drawnStyle(cell)).toMatchObject({ width: '30px', fontSize: '68px', color: 'rgb(255, 0, 0)' });
    }
  });
});

// 75 seconds are one full minute and a remainder of 15, hence 01:15; negative input is held at
// zero.
describe('countdownText', () => {
  it.each([
    [10, '00:10'],
    [75, '01:15'],
    [600, '10:00'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
