import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as parsed from its data file. */
export type VectorAnimationData = Record<string, unknown>;

export interface VectorAnimationViewProps {
  source: VectorAnimationData;
  /** Starts over at the end. */
  loop?: boolean;
  /** Plays on its own from the start as soon as it is drawn. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationApi {
  VectorAnimationView: ComponentType<VectorAnimationViewProps>;
}
