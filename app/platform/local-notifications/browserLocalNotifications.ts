import { v4 as uuidv4 } from 'uuid';

import { logger } from '../../utils/logger';
import { isObjectRecord } from '../../utils/records';
import { getStorage, type KeyValueStorageSync } from '../storage';

import { catchUp, firstOccurrence, isValidTrigger } from './triggerOccurrences';
import type {
  AuthorizationStatus,
  LocalNotificationsApi,
  NotificationDescription,
  NotificationEvent,
  NotificationEventHandler,
  NotificationSettings,
  NotificationTrigger,
} from './types';

/** Where the scheduled notifications are kept between page loads. */
export const SCHEDULED_NOTIFICATIONS_KEY = 'velmora.scheduledNotifications';
/** Background tabs throttle timers, so the due list is polled often instead of waited on with long timers. */
export const DUE_CHECK_INTERVAL_MS = 10_000;
/** An occurrence found due later than this (the page was closed at the time) is skipped, not shown late. */
export const LATE_DELIVERY_WINDOW_MS = 60 * 60_000;

const LOG_CONTEXT = { fileName: 'browserLocalNotifications', className: 'BrowserLocalNotifications' };

/** The part of the browser's `Notification` the scheduler uses. */
export interface BrowserNotification {
  addEventListener(type: 'click', listener: () => void): void;
  close(): void;
}

export interface BrowserNotificationConstructor {
  new (title: string, options?: NotificationOptions): BrowserNotification;
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface BrowserLocalNotificationsOptions {
  storage?: KeyValueStorageSync;
  /** The browser's `Notification`; absent where the browser has none. */
  notificationApi?: BrowserNotificationConstructor | undefined;
  checkIntervalMs?: number;
}

export interface BrowserLocalNotifications extends LocalNotificationsApi {
  /** Delivers what is due now; runs on load and on every poll. */
  checkDue(): void;
  /** Stops polling. */
  dispose(): void;
}

interface ScheduledEntry {
  notification: NotificationDescription & { id: string };
  trigger: NotificationTrigger;
  nextAt: number;
}

function isScheduledEntry(value: unknown): value is ScheduledEntry {
  return (
    isObjectRecord(value) &&
    isObjectRecord(value.notification) &&
    typeof value.notification.id === 'string' &&
    value.notification.id !== '' &&
    isValidTrigger(value.trigger) &&
    typeof value.nextAt === 'number' &&
    Number.isFinite(value.nextAt)
  );
}

function statusOf(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function defaultNotificationApi(): BrowserNotificationConstructor | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The scheduler of the web shell. Scheduled notifications live in storage and are shown through the browser's
 * `Notification` while the page is open. Every operation reads and writes storage at once, so operations take
 * effect in the order they were called whatever their callers await.
 */
export function createBrowserLocalNotifications(
  options: BrowserLocalNotificationsOptions = {},
): BrowserLocalNotifications {
  const storage = options.storage ?? getStorage().sync;
  const notificationApi = 'notificationApi' in options ? options.notificationApi : defaultNotificationApi();
  const foregroundHandlers = new Set<NotificationEventHandler>();
  let backgroundHandler: NotificationEventHandler | undefined;
  const shown = new Map<string, BrowserNotification>();
  // Occurrences handled in this page even when storage refused the write, so none is shown twice.
  const handledUntil = new Map<string, number>();
  let reportedUnreadable: string | null = null;
  let badgeCount = 0;

  function readEntries(): ScheduledEntry[] {
    const raw = storage.getItem(SCHEDULED_NOTIFICATIONS_KEY);
    if (raw === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    const entries = Array.isArray(parsed) ? parsed.filter(isScheduledEntry) : [];
    const dropped = Array.isArray(parsed) ? parsed.length - entries.length : 'all';
    if (dropped !== 0 && reportedUnreadable !== raw) {
      reportedUnreadable = raw;
      logger.error(new Error(`Stored scheduled notifications unreadable; ignoring ${dropped} of them`), [
        { ...LOG_CONTEXT, functionName: 'readEntries' },
      ]);
    }
    return entries;
  }

  function writeEntries(entries: ScheduledEntry[]): void {
    if (entries.length === 0) storage.removeItem(SCHEDULED_NOTIFICATIONS_KEY);
    else storage.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(entries));
  }

  function emit(event: NotificationEvent, foreground: boolean): void {
    const handlers = foreground ? [...foregroundHandlers] : backgroundHandler ? [backgroundHandler] : [];
    for (const handler of handlers) {
      Promise.resolve()
        .then(() => handler(event))
        .catch((error: unknown) =>
          logger.error(error, [{ ...LOG_CONTEXT, functionName: `${event.type} event` }]),
        );
    }
  }

  const pageVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

  function show(notification: NotificationDescription & { id: string }): void {
    if (!notificationApi || notificationApi.permission !== 'granted') {
      throw new Error('The browser does not permit notifications');
    }
    shown.get(notification.id)?.close();
    const shownNotification = new notificationApi(notification.title ?? '', {
      body: notification.body ?? '',
      tag: notification.id,
      data: notification.data,
    });
    shown.set(notification.id, shownNotification);
    shownNotification.addEventListener('click', () => {
      if (typeof window !== 'undefined') window.focus();
      shownNotification.close();
      shown.delete(notification.id);
      emit({ type: 'press', notification, pressAction: { id: 'default' } }, true);
    });
    const visible = pageVisible();
    emit({ type: 'delivered', notification }, visible);
  }

  function withId(notification: NotificationDescription): NotificationDescription & { id: string } {
    return { ...notification, id: notification.id || uuidv4() };
  }

  function checkDue(): void {
    const now = Date.now();
    const entries = readEntries();
    let changed = false;
    const kept: ScheduledEntry[] = [];
    for (const entry of entries) {
      const { id } = entry.notification;
      const dueAt = Math.max(entry.nextAt, handledUntil.get(id) ?? Number.NEGATIVE_INFINITY);
      if (dueAt > now) {
        kept.push(entry);
        continue;
      }
      const { latestDue, following } = catchUp(entry.trigger, dueAt, now);
      if (now - latestDue <= LATE_DELIVERY_WINDOW_MS && notificationApi?.permission === 'granted') {
        try {
          show(entry.notification);
        } catch (error) {
          logger.error(error, [{ ...LOG_CONTEXT, functionName: 'checkDue' }]);
        }
      }
      changed = true;
      handledUntil.set(id, following ?? Number.POSITIVE_INFINITY);
      if (following !== undefined) kept.push({ ...entry, nextAt: following });
    }
    if (!changed) return;
    try {
      writeEntries(kept);
    } catch (error) {
      logger.error(error, [{ ...LOG_CONTEXT, functionName: 'checkDue' }]);
    }
  }

  function applyBadge(): void {
    if (typeof navigator === 'undefined' || typeof navigator.setAppBadge !== 'function') return;
    const applied = badgeCount > 0 ? navigator.setAppBadge(badgeCount) : navigator.clearAppBadge();
    // Only installed web apps show a badge; elsewhere the browser refuses and nothing is lost.
    applied.catch(() => undefined);
  }

  // Runs the operation now and reports its outcome as a promise, so a throw becomes a rejection.
  const run = <Result>(operation: () => Result): Promise<Result> =>
    new Promise((resolve) => resolve(operation()));

  const timer = setInterval(checkDue, options.checkIntervalMs ?? DUE_CHECK_INTERVAL_MS);

  const api = {
    createChannel: (channel) => Promise.resolve(channel.id),
    displayNotification: (notification) =>
      run(() => {
        const described = withId(notification);
        show(described);
        return described.id;
      }),
    createTriggerNotification: (notification, trigger) =>
      run(() => {
        if (!isValidTrigger(trigger)) throw new Error('The notification trigger is not valid');
        const described = withId(notification);
        const entry: ScheduledEntry = {
          notification: described,
          trigger,
          nextAt: firstOccurrence(trigger, Date.now()),
        };
        const others = readEntries().filter((candidate) => candidate.notification.id !== described.id);
        writeEntries([...others, entry]);
        handledUntil.delete(described.id);
        return described.id;
      }),
    cancelNotification: (id) =>
      run(() => {
        const entries = readEntries();
        const kept = entries.filter((entry) => entry.notification.id !== id);
        if (kept.length !== entries.length) writeEntries(kept);
        handledUntil.delete(id);
        shown.get(id)?.close();
        shown.delete(id);
      }),
    cancelAllNotifications: () =>
      run(() => {
        storage.removeItem(SCHEDULED_NOTIFICATIONS_KEY);
        handledUntil.clear();
        shown.forEach((notification) => notification.close());
        shown.clear();
      }),
    setBadgeCount: (count) =>
      run(() => {
        badgeCount = Math.max(0, Math.floor(count));
        applyBadge();
      }),
    incrementBadgeCount: () =>
      run(() => {
        badgeCount += 1;
        applyBadge();
      }),
    // A browser notification dies with its page, so none can have opened this one.
    getInitialNotification: () => Promise.resolve(null),
    onForegroundEvent(handler) {
      foregroundHandlers.add(handler);
      return () => void foregroundHandlers.delete(handler);
    },
    setBackgroundEventHandler(handler) {
      backgroundHandler = handler;
    },
    getNotificationSettings: () =>
      Promise.resolve<NotificationSettings>({
        authorizationStatus: notificationApi ? statusOf(notificationApi.permission) : 'denied',
      }),
    async requestPermission(): Promise<NotificationSettings> {
      if (!notificationApi) return { authorizationStatus: 'denied' };
      return { authorizationStatus: statusOf(await notificationApi.requestPermission()) };
    },
    // Browsers have no power manager that stops a page's timers for good.
    getPowerManagerInfo: () => Promise.resolve({ activity: null }),
    openPowerManagerSettings: () => Promise.resolve(),
    // A page cannot open the browser's site settings.
    openAppSettings: () => Promise.resolve(),
    checkDue,
    dispose: () => clearInterval(timer),
  } satisfies BrowserLocalNotifications;

  checkDue();
  return api;
}
