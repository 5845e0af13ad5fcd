/*
 * Creates one safe-area facility and exports its install and get functions, bound together.
 */
import { createFacility } from '../facility';

import type { SafeAreaApi } from './types';

export type { SafeAreaApi, SafeAreaInsets } from './types';

const facility = createFacility<SafeAreaApi>('safe area');

export const installSafeArea = facility.install;
export const getSafeArea = facility.get;
