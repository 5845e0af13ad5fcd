import { createElement } from 'react';
import { View } from 'react-native';

import type { VectorAnimationApi, VectorAnimationViewProps } from '../platform/vector-animation';

export interface FakeVectorAnimation extends VectorAnimationApi {
  /** The properties of every drawing, in order. */
  readonly drawn: VectorAnimationViewProps[];
}

/** Draws an empty view with the animation's test id ("vector-animation" by default). */
export function createFakeVectorAnimation(): FakeVectorAnimation {
  const drawn: VectorAnimationViewProps[] = [];
  function FakeVectorAnimationView(props: VectorAnimationViewProps) {
    drawn.push(props);
    return createElement(View, { testID: props.testID ?? 'vector-animation', style: props.style });
  }
  return { VectorAnimationView: FakeVectorAnimationView, drawn };
}
