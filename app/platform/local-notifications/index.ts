/*
 * Creates one facility typed to LocalNotificationsApi and passes on its install and get functions,
 * so callers depend on the interface and the types re-exported here rather than on a particular
 * scheduler.
 */
import { createFacility } from '../facility';

import type { LocalNotificationsApi } from './types';

export type {
  AuthorizationStatus,
  InitialNotification,
  IntervalTrigger,
  LocalNotificationsApi,
  NotificationChannel,
  NotificationDescription,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  NotificationSettings,
  NotificationTrigger,
  PlatformNotificationOptions,
  PowerManagerInfo,
  TimestampTrigger,
} from './types';

const facility = createFacility<LocalNotificationsApi>('local notifications');

export const installLocalNotifications = facility.install;
export const getLocalNotifications = facility.get;
