/*
 * Creates the single key-value storage facility and exports its install and get functions under
 * storage names.
 */
import { createFacility } from '../facility';

import type { StorageApi } from './types';

export type { KeyValueStorageAsync, KeyValueStorageSync, StorageApi } from './types';

const facility = createFacility<StorageApi>('key-value storage');

export const installStorage = facility.install;
export const getStorage = facility.get;
