/*
 * Creates one facility for the permissions and exports its install and get functions under
 * permission names.
 */
import { createFacility } from '../facility';

import type { PermissionsApi } from './types';

export type { PermissionName, PermissionsApi, PermissionStatus } from './types';

const facility = createFacility<PermissionsApi>('permissions');

export const installPermissions = facility.install;
export const getPermissions = facility.get;
