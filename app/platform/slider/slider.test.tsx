/*
 * Tests the slider in three layers: the arithmetic of `snapToStep`, the range input with its
 * events, and the fake slider that other tests can use. The range input cases set the element's
 * value and fire the DOM events by hand, in the order a browser would produce them for a drag or a
 * key. What counts is the numbers that reach the three callbacks, and how often.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeSlider } from '../../testing/fakeSlider';

import { createRangeInputSlider } from './rangeInputSlider';
import { snapToStep } from './snapToStep';

describe('snapToStep', () => {
  // Each row gives the raw value, minimum, maximum, step and result. Steps count from the minimum:
  // 2.2 from 1 by 0.5 is 2.4 steps, rounded to 2, so 1 + 2 * 0.5 = 2. For 5.9 on 0 to 5.5 by 2,
  // the value is held to 5.5, rounds to three steps or 6, and is capped at 5.5 again.
  it.each([
    ['a number on a step', 4, 1, 6, 1, 4],
    ['a text, as the range input reports it', '5', 1, 6, 1, 5],
    ['a fraction, to the nearest step', 3.6, 1, 6, 1, 4],
    ['a value above the range', 9, 1, 6, 1, 6],
    ['a value below the range', -2, 1, 6, 1, 1],
    ['a text above the range', '12', 1, 6, 1, 6],
    ['steps counted from the minimum', 2.2, 1, 3, 0.5, 2],
    ['float noise trimmed', 0.30000000000000004, 0, 1, 0.1, 0.3],
    ['no step: continuous', 2.37, 1, 6, 0, 2.37],
    ['a range that is no whole number of steps', 5.9, 0, 5.5, 2, 5.5],
    ['an empty text', '', 1, 6, 1, 1],
    ['a text that is no number', 'abc', 1, 6, 1, 1],
    ['NaN', NaN, 1, 6, 1, 1],
    ['no value', undefined, 1, 6, 1, 1],
  ])('takes %s', (_case, raw, minimum, maximum, step, expected) => {
    // `toBe` compares exactly, so the float noise row fails if the trimming goes.
    expect(snapToStep(raw, minimum, maximum, step)).toBe(expected);
  });
});

describe('browser slider', () => {
  const { Slider } = createRangeInputSlider();

  function drawSlider() {
    const onValueChange = vi.fn();
    const onSlidingStart = vi.fn();
    const onSlidingComplete = vi.fn();
    const view = render(
      <Slider
        value={2}
        minimumValue={1}
        maximumValue={6}
        step={1}
        onValueChange={onValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        testID="test-slider"
      />,
    );
    const input = view.getByTestId('test-slider') as HTMLInputElement;
    return { ...view, input, onValueChange, onSlidingStart, onSlidingComplete };
  }

  it('draws a range input on the range, at the value', () => {
    const { input } = drawSlider();
    expect(input.type).toBe('range');
    // The DOM gives these attributes and the value as text, hence the strings.
    expect([input.min, input.max, input.step, input.value]).toEqual(['1', '6', '1', '2']);
  });

  it('reports a drag as numbers: start, each move, end', () => {
    const { input, onValueChange, onSlidingStart, onSlidingComplete } = drawSlider();
    fireEvent.pointerDown(input);
    // Setting the value from script fires no event, so the input event has to follow by hand.
    input.value = '4';
    fireEvent.input(input);
    input.value = '5';
    fireEvent.input(input);
    fireEvent.change(input);
    // The end was already reported by `change`; this second signal must not report it again, as
    // the single call below shows.
    fireEvent.pointerUp(input);
    expect(onSlidingStart).toHaveBeenCalledWith(2);
    expect(onValueChange.mock.calls).toEqual([[4], [5]]);
    expect(onSlidingComplete.mock.calls).toEqual([[5]]);
  });

  it('reports key moves as a start and an end', () => {
    const { input, onValueChange, onSlidingStart, onSlidingComplete } = drawSlider();
    // The value is still 2 when the key goes down, and that is the number the start reports.
    fireEvent.keyDown(input, { key: 'ArrowRight' });
    input.value = '3';
    fireEvent.input(input);
    fireEvent.change(input);
    expect(onSlidingStart).toHaveBeenCalledWith(2);
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(onSlidingComplete).toHaveBeenCalledWith(3);
  });

  it('holds what the element reports to the range and its steps', () => {
    const { input, onValueChange } = drawSlider();
    // The element's own sanitising is bypassed, as a foreign script or an odd engine might report.
    Object.defineProperty(input, 'value', { configurable: true, get: () => '8.7' });
    fireEvent.input(input);
    Object.defineProperty(input, 'value', { configurable: true, get: () => '2.4' });
    fireEvent.input(input);
    Object.defineProperty(input, 'value', { configurable: true, get: () => 'x' });
    fireEvent.input(input);
    // 8.7 is held to the maximum 6, 2.4 lies 1.4 steps above 1 and rounds to 2, and the unreadable
    // text gives the minimum 1.
    expect(onValueChange.mock.calls).toEqual([[6], [2], [1]]);
  });

  it('is disabled when asked', () => {
    // Drawn with no value or range, so this also covers rendering on the defaults.
    const view = render(<Slider disabled testID="off" />);
    expect((view.getByTestId('off') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('fake slider', () => {
  it('records its properties and slides the last one drawn to a value on its steps', () => {
    const fake = createFakeSlider();
    const onValueChange = vi.fn();
    const onSlidingStart = vi.fn();
    const onSlidingComplete = vi.fn();
    const view = render(
      <fake.Slider
        value={1}
        minimumValue={1}
        maximumValue={6}
        step={1}
        onValueChange={onValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    expect(view.getByTestId('slider')).toBeTruthy();
    expect(fake.last()).toMatchObject({ value: 1, maximumValue: 6 });
    // One call plays a whole slide: the start with the value drawn, then the move and the end with
    // 7.2 held to 6.
    act(() => fake.slideTo(7.2));
    expect(onSlidingStart).toHaveBeenCalledWith(1);
    expect(onValueChange).toHaveBeenCalledWith(6);
    expect(onSlidingComplete).toHaveBeenCalledWith(6);
    view.unmount();
    // After the unmount there is no slider to move, and the fake throws, so a test cannot slide
    // one that is gone.
    expect(() => fake.slideTo(2)).toThrow('No slider is shown');
  });
});
