import { useRef, useState } from 'react';

import { getSlider, type SliderProps } from '../platform/slider';

export interface SeekSliderProps extends Omit<SliderProps, 'onSlidingComplete'> {
  /** The released value: where the user wants playback to go. */
  onSeek: (value: number) => void;
}

/**
 * A slider over a playing position: it follows `value` except from the start of a drag until its release,
 * so that progress reports do not pull the thumb away from the finger.
 */
export function SeekSlider({ value, onSeek, onSlidingStart, onValueChange, ...rest }: SeekSliderProps) {
  const { Slider } = getSlider();
  const [dragged, setDragged] = useState<number | null>(null);
  const dragging = useRef(false);
  return (
    <Slider
      {...rest}
      value={dragged ?? value}
      onSlidingStart={(start) => {
        dragging.current = true;
        setDragged(start);
        onSlidingStart?.(start);
      }}
      onValueChange={(moved) => {
        if (dragging.current) setDragged(moved);
        onValueChange?.(moved);
      }}
      onSlidingComplete={(released) => {
        dragging.current = false;
        setDragged(null);
        onSeek(released);
      }}
    />
  );
}
