import type { NotificationDescription } from '../../platform/local-notifications';

/** What differs between the platforms when the app shows notifications. */
export interface NotificationProvider {
  /** A copy with the platform's options the app's own notifications need (press action, sound, channel, …). */
  enrichNotificationWithPlatformSpecifics(notification: NotificationDescription): NotificationDescription;
  setBadgeCount(count: number): Promise<void>;
  /** The platform's own step of the permission flow. */
  requestPermissions(): Promise<void>;
  /** Stops listening to the app (for tests that choose the platform anew). */
  dispose(): void;
}

export const NOTIFICATION_LOG_CONTEXT = {
  fileName: 'PushNotificationService',
  className: 'PushNotificationService',
} as const;
