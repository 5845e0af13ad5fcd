/*
 * Creates one shared link-opening facility and exports its install and get functions beside the
 * scheme check and the interface.
 */
import { createFacility } from '../facility';

import type { LinkingApi } from './types';

export { OPENABLE_SCHEMES, openableScheme } from './linkSchemes';
export type { LinkingApi } from './types';

const facility = createFacility<LinkingApi>('link opening');

export const installLinking = facility.install;
export const getLinking = facility.get;
