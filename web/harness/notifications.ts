/*
 * Installs browser implementations for device info, errors, storage, notifications, push messaging
 * and alerts, starts the notification service on top of them, and publishes the result on
 * window.notificationsHarness. Alerts, links and event types are collected in arrays that the
 * harness object shares, so a test sees new entries without fetching them again. The installs have
 * to stay ahead of init(), which runs while the harness object is being built.
 */
import { EVENT_BUS_EVENTS } from '../../app/constants/data';
import { installAlert } from '../../app/platform/alert';
import { installDeviceInfo } from '../../app/platform/device-info';
import { createBrowserDeviceInfo } from '../../app/platform/device-info/browserDeviceInfo';
import { createRecordingErrorReporting, installErrorReporting } from '../../app/platform/error-reporting';
import { installLocalNotifications, type NotificationEvent } from '../../app/platform/local-notifications';
import {
  createBrowserLocalNotifications,
  SCHEDULED_NOTIFICATIONS_KEY,
} from '../../app/platform/local-notifications/browserLocalNotifications';
import { installPushMessaging } from '../../app/platform/push-messaging';
import { createBrowserPushMessaging } from '../../app/platform/push-messaging/browserPushMessaging';
import { installStorage } from '../../app/platform/storage';
import { createBrowserStorage } from '../../app/platform/storage/browserStorage';
import { pushNotificationService } from '../../app/services/pushNotificationService';
import { eventBus } from '../../app/utils/eventBus';

// A page of the build that the browser tests load: the browser implementations the notification service needs,
// the service started as at launch, and what happened, for the test to read.
const errorReporting = createRecordingErrorReporting();
installDeviceInfo(createBrowserDeviceInfo());
installErrorReporting(errorReporting);
const storage = createBrowserStorage();
installStorage(storage);
const scheduler = createBrowserLocalNotifications({ storage: storage.sync });
installLocalNotifications(scheduler);
installPushMessaging(createBrowserPushMessaging());
const alerts: string[] = [];
installAlert({ alert: (title) => void alerts.push(title) });

/**
 * Both listeners are attached before init() runs below, so links and events raised during start-up
 * are recorded too.
 */
const links: unknown[] = [];
eventBus.addListener(EVENT_BUS_EVENTS.OpenDeepLink, (link) => links.push(link));
const events: NotificationEvent['type'][] = [];
scheduler.onForegroundEvent(({ type }) => void events.push(type));

const harness = {
  service: pushNotificationService,
  scheduler,
  storageKey: SCHEDULED_NOTIFICATIONS_KEY,
  alerts,
  links,
  events,
  // Computed at each call, so errors reported after start-up are included. Only the first argument
  // is kept, as text: an item with the arguments [new Error('x'), context] reads "Error: x".
  errors: () =>
    errorReporting.items.filter((item) => item.level === 'error').map((item) => String(item.args[0])),
  ready: pushNotificationService.init(),
};

export type NotificationsHarness = typeof harness;

Object.assign(window, { notificationsHarness: harness });
