/*
 * Fits notifications to iOS by filling in default options and passing badge counts on to the local
 * scheduler.
 */
import { getLocalNotifications, type NotificationDescription } from '../../platform/local-notifications';

import type { NotificationProvider } from './NotificationProvider';

export class IosNotificationProvider implements NotificationProvider {
  enrichNotificationWithPlatformSpecifics(notification: NotificationDescription): NotificationDescription {
    // The notification's own `ios` options are spread last, so they override the default press
    // action and sound; the given object is not modified.
    return {
      ...notification,
      ios: { pressAction: { id: 'default' }, sound: 'default', ...notification.ios },
    };
  }

  setBadgeCount(count: number): Promise<void> {
    return getLocalNotifications().setBadgeCount(count);
  }

  // iOS asks for everything in the system's own permission request.
  requestPermissions(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {}
}
