import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { snapToStep, type SliderApi, type SliderProps } from '../platform/slider';

export interface FakeSlider extends SliderApi {
  /** The properties of every drawing, in order (a redraw adds an entry). */
  readonly drawn: SliderProps[];
  last(): SliderProps | undefined;
  /** A drag to `value` on the slider mounted last: start, one move (on the range and its steps), end. */
  slideTo(value: number): void;
}

/** A slider drawn as an empty view with its test id ("slider" by default), which the test moves. */
export function createFakeSlider(): FakeSlider {
  const drawn: SliderProps[] = [];
  const mounted: { props: SliderProps }[] = [];

  function FakeSliderView(props: SliderProps) {
    drawn.push(props);
    const entry = { props };
    useLayoutEffect(() => {
      mounted.push(entry);
      return () => void mounted.splice(mounted.indexOf(entry), 1);
    });
    return createElement(View, { testID: props.testID ?? 'slider', style: props.style });
  }

  return {
    Slider: FakeSliderView,
    drawn,
    last: () => drawn.at(-1),
    slideTo(value) {
      const current = mounted.at(-1)?.props;
      if (!current) throw new Error('No slider is shown');
      const { minimumValue = 0, maximumValue = 1, step = 0 } = current;
      const from = snapToStep(current.value ?? minimumValue, minimumValue, maximumValue, step);
      current.onSlidingStart?.(from);
      const to = snapToStep(value, minimumValue, maximumValue, step);
      current.onValueChange?.(to);
      current.onSlidingComplete?.(to);
    },
  };
}
