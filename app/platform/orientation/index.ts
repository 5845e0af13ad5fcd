/*
 * Creates one facility for the orientation and exports its install and get functions under
 * orientation names.
 */
import { createFacility } from '../facility';

import type { OrientationApi } from './types';

export type { DeviceOrientation, OrientationApi, OrientationListener } from './types';

const facility = createFacility<OrientationApi>('orientation');

export const installOrientation = facility.install;
export const getOrientation = facility.get;
