import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a slider control: a value on a range, moved by touch or keys. */
export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** The spacing of the values it may take; 0 or none is continuous. */
  step?: number;
  /** Reported with every move, as a number on the range and on a step. */
  onValueChange?: (value: number) => void;
  /** A drag starts, with the value at that moment. */
  onSlidingStart?: (value: number) => void;
  /** A drag ends, with the value it ended on. */
  onSlidingComplete?: (value: number) => void;
  /** The filled part of the track, left of the thumb. */
  minimumTrackTintColor?: string;
  /** The empty part of the track, right of the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Diameter of the round thumb. */
  thumbSize?: number;
  /** Height of the track line. */
  trackHeight?: number;
  /** Moves to a new `value` smoothly where the platform can. */
  animateTransitions?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's slider control, drawn as a view. */
export interface SliderApi {
  Slider: ComponentType<SliderProps>;
}
