import { View } from 'react-native';

import { lazyComponent, lazyImplementation, type PlaceholderProps } from '../lazyImplementation';

import type { createRangeInputSlider } from './rangeInputSlider';
import type { SliderApi, SliderProps } from './types';

interface RangeInputSliderModule {
  createRangeInputSlider: typeof createRangeInputSlider;
}

// Takes the slider's place until its code is in, so that nothing around it moves when it arrives.
function SliderPlaceholder({ style, thumbSize = 20 }: PlaceholderProps<SliderProps>) {
  return <View style={[{ minHeight: thumbSize }, style]} />;
}

/** The slider of the web shell (a range input, see `rangeInputSlider`), whose code comes with the first one drawn. */
export function createBrowserSlider(
  loadSlider: () => Promise<RangeInputSliderModule> = () => import('./rangeInputSlider'),
): SliderApi {
  const sliders = lazyImplementation('slider', () =>
    loadSlider().then((module) => module.createRangeInputSlider()),
  );
  return {
    Slider: lazyComponent(sliders, (loaded) => loaded.Slider, SliderPlaceholder),
  } satisfies SliderApi;
}
