/** Options that only one platform's scheduler reads (channel, icon, sound, press action, …). */
export type PlatformNotificationOptions = Record<string, unknown>;

/** A notification as the app hands it to the scheduler. */
export interface NotificationDescription {
  /** Scheduling again under the same id replaces the earlier notification. */
  id?: string;
  title?: string;
  body?: string;
  /** Free data; the app reads `deepLink`, opened when the notification is tapped. */
  data?: Record<string, unknown>;
  ios?: PlatformNotificationOptions;
  android?: PlatformNotificationOptions;
}

/** A point in time (milliseconds since the epoch), once or again every week at the same local time. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  repeatFrequency?: 'weekly';
}

/** Every `interval` minutes or days, the first time one interval after scheduling. */
export interface IntervalTrigger {
  type: 'interval';
  interval: number;
  timeUnit: 'minutes' | 'days';
}

export type NotificationTrigger = TimestampTrigger | IntervalTrigger;

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export type NotificationEventType = 'press' | 'delivered' | 'dismissed';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: NotificationDescription;
  /** For a press: the action pressed; "default" is the notification's body. */
  pressAction?: { id?: string };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** The notification that opened the app, with the action that was pressed. */
export interface InitialNotification {
  notification: NotificationDescription;
  pressAction?: { id?: string };
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

export interface PowerManagerInfo {
  /** The system screen of a phone maker's power manager that may stop the app in the background, if any. */
  activity: string | null;
}

/** The device's local-notification scheduler. */
export interface LocalNotificationsApi {
  /** Android groups notifications in channels; other platforms accept and ignore them. Resolves with the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at once; resolves with its id. */
  displayNotification(notification: NotificationDescription): Promise<string>;
  /** Schedules the notification; resolves with its id. */
  createTriggerNotification(
    notification: NotificationDescription,
    trigger: NotificationTrigger,
  ): Promise<string>;
  /** Cancels a scheduled or shown notification; an unknown id is not an error. */
  cancelNotification(id: string): Promise<void>;
  /** Cancels every scheduled and shown notification of the app. */
  cancelAllNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  /** The notification whose press opened the app, or null. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** The one handler of events while the app is in the background; a later call replaces it. */
  setBackgroundEventHandler(handler: NotificationEventHandler): void;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the person for the permission to notify; resolves with the resulting settings. */
  requestPermission(): Promise<NotificationSettings>;
  getPowerManagerInfo(): Promise<PowerManagerInfo>;
  openPowerManagerSettings(): Promise<void>;
  /** The app's page in the system settings ("app-settings:" on a phone). */
  openAppSettings(): Promise<void>;
}
