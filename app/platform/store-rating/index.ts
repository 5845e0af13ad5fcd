/*
 * Creates the single store rating facility and exports its install and get functions under rating
 * names.
 */
import { createFacility } from '../facility';

import type { StoreRatingApi } from './types';

export type { AndroidStore, StoreRatingApi, StoreRatingOptions } from './types';

const facility = createFacility<StoreRatingApi>('store rating');

export const installStoreRating = facility.install;
export const getStoreRating = facility.get;
