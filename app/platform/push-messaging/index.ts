/*
 * Creates one push-messaging facility and exports its install and get functions, so both act on
 * the same instance.
 */
import { createFacility } from '../facility';

import type { PushMessagingApi } from './types';

export type { PushMessagingApi, RemoteMessage, RemoteMessageHandler } from './types';

const facility = createFacility<PushMessagingApi>('push messaging');

export const installPushMessaging = facility.install;
export const getPushMessaging = facility.get;
