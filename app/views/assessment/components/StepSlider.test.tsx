/*
 * Checks the mark calculation on its own, then the drawn slider against a fake platform control.
 * The fake records the props it was last given and can report a new value, so the tests see both
 * what StepSlider hands down and how it reacts. Colours are read from the drawn styles.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GREY_01_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '../../../constants';
import { fakePlatform } from '../../../testing/fakePlatform';
import { cssColor, drawnStyle } from '../../../testing/styleQueries';

import { StepSlider, stepMarks } from './StepSlider';

describe('stepMarks', () => {
  // The rows cover a plain range, a range of one value, a fractional minimum that rounds up to 2,
  // and a minimum above the maximum, which gives no marks.
  it.each([
    [1, 6, [1, 2, 3, 4, 5, 6]],
    [0, 0, [0]],
    [1.5, 4, [2, 3, 4]],
    [3, 1, []],
  ])('from %s to %s', (minimum, maximum, marks) => expect(stepMarks(minimum, maximum)).toEqual(marks));
});

describe('StepSlider', () => {
  // Draws a slider from 1 to 6 and returns the callback spy and the fake control along with the
  // render result.
  const draw = (value = 1) => {
    const onValueChange = vi.fn();
    const view = render(
      <StepSlider
        title="Barely"
        titleStyle="bubble"
        minimumValue={1}
        maximumValue={6}
        step={1}
        value={value}
        onValueChange={onValueChange}
        onSlidingComplete={vi.fn()}
        testID="flex"
      />,
    );
    return { ...view, onValueChange, slider: fakePlatform().slider };
  };

  it('draws one mark per whole value and hands the control its range and other properties', () => {
    const { slider } = draw();
    // The anchored pattern counts the marks only; the tick and number testIDs start the same way
    // but do not match.
    expect(screen.getAllByTestId(/^slider-step-\d$/)).toHaveLength(6);
    expect(slider.last()).toMatchObject({
      value: 1,
      minimumValue: 1,
      maximumValue: 6,
      step: 1,
      testID: 'flex',
    });
    expect(slider.last()?.onSlidingComplete).toBeTypeOf('function');
  });

  it('follows a reported value in its marks and passes it on', () => {
    const { slider, onValueChange } = draw();
    // The report sets state, so act is needed to have the new render done before the checks.
    act(() => slider.slideTo(6));
    expect(onValueChange).toHaveBeenCalledWith(6);
    for (const mark of [1, 2, 3, 4, 5, 6]) {
      expect(drawnStyle(screen.getByTestId(`slider-step-tick-${mark}`)).backgroundColor).toBe(
        cssColor(PRIMARY_COLOR),
      );
    }
    expect(drawnStyle(screen.getByTestId('slider-step-number-6')).color).toBe(cssColor(WHITE_COLOR));
    // Ticks fill up to the value, but only the number equal to it turns white.
    expect(drawnStyle(screen.getByTestId('slider-step-number-5')).color).toBe(cssColor(GREY_01_COLOR));
    expect(slider.last()?.value).toBe(6);
  });

  it('takes its value once: a later value property is not followed', () => {
    const { rerender, slider } = draw(2);
    // The same component in the same place keeps its instance, so the constructor, which reads the
    // value, does not run again.
    rerender(<StepSlider minimumValue={1} maximumValue={6} step={1} value={5} />);
    expect(slider.last()?.value).toBe(2);
    // Mark 3 lies above the kept 2 and below the ignored 5, so grey shows which of them is in use.
    expect(drawnStyle(screen.getByTestId('slider-step-tick-3')).backgroundColor).toBe(
      cssColor(GREY_01_COLOR),
    );
  });
});
