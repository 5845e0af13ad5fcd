/*
 * Creates one share facility and exports its install and get functions, bound together.
 */
import { createFacility } from '../facility';

import type { ShareApi } from './types';

export type { ShareActivityItem, ShareApi, ShareContent, ShareOutcome } from './types';

const facility = createFacility<ShareApi>('share sheet');

export const installShare = facility.install;
export const getShare = facility.get;
