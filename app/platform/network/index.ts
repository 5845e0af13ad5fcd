/*
 * Creates one facility for the network state and exports its install and get functions.
 */
import { createFacility } from '../facility';

import type { NetworkApi } from './types';

export type { ConnectionListener, NetworkApi } from './types';

const facility = createFacility<NetworkApi>('network state');

export const installNetwork = facility.install;
export const getNetwork = facility.get;
