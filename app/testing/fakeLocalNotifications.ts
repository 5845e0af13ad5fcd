import type {
  AuthorizationStatus,
  InitialNotification,
  LocalNotificationsApi,
  NotificationChannel,
  NotificationDescription,
  NotificationEvent,
  NotificationEventHandler,
  NotificationTrigger,
} from '../platform/local-notifications';
import { catchUp, firstOccurrence } from '../platform/local-notifications/triggerOccurrences';

export interface FakeScheduledNotification {
  notification: NotificationDescription & { id: string };
  trigger: NotificationTrigger;
  /** When it is next delivered, on the fake's clock. */
  nextAt: number;
}

export interface FakeLocalNotifications extends LocalNotificationsApi {
  readonly channels: NotificationChannel[];
  /** Every notification shown, immediate or delivered by its trigger, oldest first. */
  readonly displayed: NotificationDescription[];
  readonly scheduled: Map<string, FakeScheduledNotification>;
  /** Schedules and cancels in the order they reached the scheduler: "schedule <id>", "cancel <id>", "cancel all". */
  readonly operations: string[];
  badgeCount: number;
  /** What the notification settings say now. */
  authorizationStatus: AuthorizationStatus;
  /** What the person answers when asked; the settings follow the answer. */
  permissionAnswer: AuthorizationStatus;
  readonly permissionRequests: number;
  powerManagerActivity: string | null;
  readonly openedSettings: ('app' | 'power manager')[];
  /** An operation named here rejects with its error, until the entry is removed. */
  readonly failures: Partial<Record<keyof LocalNotificationsApi, Error>>;
  /** The notification that opened the app; the scheduler hands it out once, as a phone does. */
  initialNotification: InitialNotification | null;
  readonly foregroundHandlerCount: number;
  /** The person taps the notification while the app is in the foreground. */
  press(notification: NotificationDescription, pressActionId?: string): Promise<void>;
  /** The notification is delivered while the app is in the background. */
  deliverInBackground(notification: NotificationDescription): Promise<void>;
  /** Moves the fake's clock on and delivers every occurrence that falls due, in the foreground. */
  advanceTime(milliseconds: number): Promise<NotificationDescription[]>;
  now(): number;
}

export function createFakeLocalNotifications(options: { now?: number } = {}): FakeLocalNotifications {
  let clock = options.now ?? Date.now();
  let requests = 0;
  let nextGeneratedId = 1;
  // A list, not a set: a handler registered twice is called twice, as a platform's listeners are.
  const foregroundHandlers: NotificationEventHandler[] = [];
  let backgroundHandler: NotificationEventHandler | undefined;

  const failing = (name: keyof LocalNotificationsApi) => {
    const error = fake.failures[name];
    if (error) throw error;
  };
  const run = <Result>(name: keyof LocalNotificationsApi, operation: () => Result): Promise<Result> =>
    new Promise((resolve) => {
      failing(name);
      resolve(operation());
    });
  const withId = (notification: NotificationDescription) => ({
    ...notification,
    id: notification.id || `fake-notification-${nextGeneratedId++}`,
  });
  const emitForeground = async (event: NotificationEvent) => {
    for (const handler of [...foregroundHandlers]) await handler(event);
  };

  const fake: FakeLocalNotifications = {
    channels: [],
    displayed: [],
    scheduled: new Map(),
    operations: [],
    badgeCount: 0,
    authorizationStatus: 'notDetermined',
    permissionAnswer: 'authorized',
    get permissionRequests() {
      return requests;
    },
    powerManagerActivity: null,
    openedSettings: [],
    failures: {},
    initialNotification: null,
    get foregroundHandlerCount() {
      return foregroundHandlers.length;
    },

    createChannel: (channel) =>
      run('createChannel', () => {
        fake.channels.push(channel);
        return channel.id;
      }),
    displayNotification: (notification) =>
      run('displayNotification', () => {
        const described = withId(notification);
        fake.displayed.push(described);
        return described.id;
      }),
    createTriggerNotification: (notification, trigger) =>
      run('createTriggerNotification', () => {
        const described = withId(notification);
        fake.scheduled.set(described.id, {
          notification: described,
          trigger,
          nextAt: firstOccurrence(trigger, clock),
        });
        fake.operations.push(`schedule ${described.id}`);
        return described.id;
      }),
    cancelNotification: (id) =>
      run('cancelNotification', () => {
        fake.scheduled.delete(id);
        fake.operations.push(`cancel ${id}`);
      }),
    cancelAllNotifications: () =>
      run('cancelAllNotifications', () => {
        fake.scheduled.clear();
        fake.operations.push('cancel all');
      }),
    setBadgeCount: (count) =>
      run('setBadgeCount', () => {
        fake.badgeCount = count;
      }),
    incrementBadgeCount: () =>
      run('incrementBadgeCount', () => {
        fake.badgeCount += 1;
      }),
    getInitialNotification: () =>
      run('getInitialNotification', () => {
        const initial = fake.initialNotification;
        fake.initialNotification = null;
        return initial;
      }),
    onForegroundEvent(handler) {
      const registration = (event: Parameters<typeof handler>[0]) => handler(event);
      foregroundHandlers.push(registration);
      return () => {
        const index = foregroundHandlers.indexOf(registration);
        if (index !== -1) foregroundHandlers.splice(index, 1);
      };
    },
    setBackgroundEventHandler(handler) {
      backgroundHandler = handler;
    },
    getNotificationSettings: () =>
      run('getNotificationSettings', () => ({ authorizationStatus: fake.authorizationStatus })),
    requestPermission: () =>
      run('requestPermission', () => {
        requests += 1;
        fake.authorizationStatus = fake.permissionAnswer;
        return { authorizationStatus: fake.permissionAnswer };
      }),
    getPowerManagerInfo: () => run('getPowerManagerInfo', () => ({ activity: fake.powerManagerActivity })),
    openPowerManagerSettings: () =>
      run('openPowerManagerSettings', () => void fake.openedSettings.push('power manager')),
    openAppSettings: () => run('openAppSettings', () => void fake.openedSettings.push('app')),

    press: (notification, pressActionId = 'default') =>
      emitForeground({ type: 'press', notification, pressAction: { id: pressActionId } }),
    async deliverInBackground(notification) {
      fake.displayed.push(notification);
      await backgroundHandler?.({ type: 'delivered', notification });
    },
    async advanceTime(milliseconds) {
      const until = clock + milliseconds;
      const delivered: NotificationDescription[] = [];
      for (;;) {
        const due = [...fake.scheduled.values()]
          .filter((entry) => entry.nextAt <= until)
          .sort((a, b) => a.nextAt - b.nextAt)[0];
        if (!due) break;
        clock = due.nextAt;
        const { following } = catchUp(due.trigger, due.nextAt, due.nextAt);
        if (following === undefined) fake.scheduled.delete(due.notification.id);
        else due.nextAt = following;
        fake.displayed.push(due.notification);
        delivered.push(due.notification);
        await emitForeground({ type: 'delivered', notification: due.notification });
      }
      clock = until;
      return delivered;
    },
    now: () => clock,
  };
  return fake;
}
