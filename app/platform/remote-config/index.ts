/*
 * Creates one remote-configuration facility and exports its install, get and is-installed
 * functions, together with the value store that an implementation can build on.
 */
import { createFacility } from '../facility';

import type { RemoteConfigApi } from './types';

export type { RemoteConfigApi, RemoteConfigDefault, RemoteConfigValue } from './types';
export { createRemoteConfigValues } from './remoteConfigValues';

const facility = createFacility<RemoteConfigApi>('remote configuration');

export const installRemoteConfig = facility.install;
export const getRemoteConfig = facility.get;
export const isRemoteConfigInstalled = facility.isInstalled;
