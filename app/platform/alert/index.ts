/*
 * Holds the app's alert implementation: start-up code installs one, callers fetch it.
 */
import { createFacility } from '../facility';

import type { AlertApi } from './types';

export type { AlertApi, AlertButton } from './types';

const facility = createFacility<AlertApi>('alert');

export const installAlert = facility.install;
export const getAlert = facility.get;
