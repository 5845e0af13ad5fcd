/*
 * Creates the keep-awake facility and exposes its install and get functions with the API type and
 * default tag.
 */
import { createFacility } from '../facility';

import type { KeepAwakeApi } from './types';

export type { KeepAwakeApi } from './types';
export { DEFAULT_KEEP_AWAKE_TAG } from './types';

const facility = createFacility<KeepAwakeApi>('keep-awake');

export const installKeepAwake = facility.install;
export const getKeepAwake = facility.get;
