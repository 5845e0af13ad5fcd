/*
 * Follows the notification service down to stored entries and displayed notifications, on a fixed
 * clock with fake storage. One test looks at what stays in storage after two overlapping rebuilds,
 * the other at what is shown as time advances. Each test opens its own scheduler over new storage,
 * and the cleanup disposes it before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installLocalNotifications } from '../platform/local-notifications';
import {
  createBrowserLocalNotifications,
  SCHEDULED_NOTIFICATIONS_KEY,
  type BrowserLocalNotifications,
} from '../platform/local-notifications/browserLocalNotifications';
import { installPushMessaging } from '../platform/push-messaging';
import { createFakePushMessaging } from '../testing/fakePushMessaging';
import { createFakeStorage, type FakeStorage } from '../testing/fakeStorage';
import { createNotificationStub } from '../testing/notificationStub';

import { pushNotificationService, trainingNotificationId } from './pushNotificationService';

// The service over the browser's own scheduler, with the browser's Notification stood in for.
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * 7 January 2030, 07:00 in the machine's local time; months count from 0.
 */
const START = new Date(2030, 0, 7, 7, 0).getTime();

let storage: FakeStorage;
let stub: ReturnType<typeof createNotificationStub>;
const open: BrowserLocalNotifications[] = [];

function openPage() {
  const scheduler = createBrowserLocalNotifications({ storage: storage.sync, notificationApi: stub.Stub });
  open.push(scheduler);
  return scheduler;
}

/**
 * Reads the scheduler's storage directly; an absent key counts as an empty list.
 */
const stored = (): { notification: { id: string; body?: string }; nextAt: number }[] =>
  JSON.parse(storage.sync.getItem(SCHEDULED_NOTIFICATIONS_KEY) ?? '[]') as {
    notification: { id: string; body?: string };
    nextAt: number;
  }[];
const shownTitles = () => stub.shown.map((notification) => notification.title);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  storage = createFakeStorage();
  stub = createNotificationStub();
  installLocalNotifications(openPage());
  installPushMessaging(createFakePushMessaging());
  pushNotificationService.reset();
});

afterEach(() => {
  pushNotificationService.reset();
  // `splice(0)` empties the shared list while handing over its schedulers, so none is disposed
  // again after the next test.
  open.splice(0).forEach((scheduler) => scheduler.dispose());
  vi.useRealTimers();
});

describe('the notification service over the browser scheduler', () => {
  it('two quick reminder rebuilds through the service leave only the last one', async () => {
    const rebuild = async (bodies: string[]) => {
      await pushNotificationService.cancelAllTrainingNotifications();
      await pushNotificationService.scheduleTrainingNotifications(
        bodies.map((body, day) => ({ timestamp: START + (day + 1) * DAY, title: 'Train', body })),
      );
    };
    // Both rebuilds start before either has finished, so their cancel and schedule steps could
    // interleave. A mix could leave extra entries, or `mon` under the first id; checking the id
    // list and then the body rules out both.
    await Promise.all([rebuild(['mon', 'wed', 'fri']), rebuild(['tue'])]);
    expect(stored().map((entry) => entry.notification.id)).toEqual([trainingNotificationId(0)]);
    expect(stored()[0]).toMatchObject({ notification: { body: 'tue' } });
  });

  it('delivers the assessment reminder every 15 minutes outside production', async () => {
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    vi.advanceTimersByTime(15 * MINUTE);
    expect(shownTitles()).toEqual(['It’s time for your Athlete Assessment ⏱']);
    // A second showing proves that the reminder repeats and does not fire just once.
    vi.advanceTimersByTime(15 * MINUTE);
    expect(shownTitles()).toHaveLength(2);
  });
});
