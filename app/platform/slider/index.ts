/*
 * Exports the install and get functions of one slider facility, with its types and `snapToStep`.
 */
import { createFacility } from '../facility';

import type { SliderApi } from './types';

export type { SliderApi, SliderProps } from './types';
export { snapToStep } from './snapToStep';

const facility = createFacility<SliderApi>('slider');

export const installSlider = facility.install;
export const getSlider = facility.get;
