/*
 * Creates the single vector animation facility and exports its install and get functions under
 * vector animation names.
 */
import { createFacility } from '../facility';

import type { VectorAnimationApi } from './types';

export type { VectorAnimationApi, VectorAnimationData, VectorAnimationViewProps } from './types';

const facility = createFacility<VectorAnimationApi>('vector animation');

export const installVectorAnimation = facility.install;
export const getVectorAnimation = facility.get;
