/*
 * Creates one shared facility for the health platform and exports its install and get functions
 * beside the statuses.
 */
import { createFacility } from '../facility';

import type { HealthApi } from './types';

export type { HealthApi } from './types';
export { HEALTH_AUTHORIZATION_STATUS } from './authorizationStatus';

const facility = createFacility<HealthApi>('health platform');

export const installHealth = facility.install;
export const getHealth = facility.get;
