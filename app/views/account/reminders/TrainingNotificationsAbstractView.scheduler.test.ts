/*
 * Runs the real rebuild function against the browser scheduler, with fake timers, a fixed clock
 * and a memory storage, and checks what ends up stored. The cases cover overlapping rebuilds, an
 * empty weekday list and a weekday change made during the pause. Each test starts a rebuild,
 * advances the fake clock and only then awaits the promise. Awaiting first would hang, because the
 * rebuild's pause runs on that same clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installLocalNotifications } from '../../../platform/local-notifications';
import {
  createBrowserLocalNotifications,
  SCHEDULED_NOTIFICATIONS_KEY,
  type BrowserLocalNotifications,
} from '../../../platform/local-notifications/browserLocalNotifications';
import { pushNotificationService } from '../../../services/pushNotificationService';
import { createFakeStorage, type FakeStorage } from '../../../testing/fakeStorage';
import { createNotificationStub } from '../../../testing/notificationStub';

import type { ReminderUser } from './makeTrainingNotifications';
import { rebuildTrainingNotifications } from './TrainingNotificationsAbstractView';

// The reminder rebuild over the browser's own scheduler and a memory storage. 7 January 2030 is a Monday.
const NOW = new Date(2030, 0, 7, 7, 0);

/**
 * Just the fields these tests read; the cast in stored() does not check them.
 */
interface StoredEntry {
  notification: { id: string };
  trigger: { type: string; repeatFrequency?: string };
  nextAt: number;
}

let storage: FakeStorage;
let scheduler: BrowserLocalNotifications;

/**
 * A key that was never written counts as an empty list.
 */
const stored = () => JSON.parse(storage.sync.getItem(SCHEDULED_NOTIFICATIONS_KEY) ?? '[]') as StoredEntry[];
const storedIds = () => stored().map((entry) => entry.notification.id);
const trainingIds = () => storedIds().filter((id) => id.startsWith('training-notification-'));

/**
 * Weekdays count from 1 for Monday, as the expected dates show: 2 is Tuesday and 6 is Saturday. 8
 * PM is expected as 20:00.
 */
const userWith = (weekdays: number[]): ReminderUser => ({
  weekdays,
  firstName: 'Ada',
  gender: 2,
  settings: { trainingNotifications: { preferredTime: { hour: 8, minute: 0, amPm: 'PM' } } },
});

/** Lets the 10 ms pause, the cancels and the unawaited scheduling run out. */
const settle = () => vi.advanceTimersByTimeAsync(50);

// The clock is faked before the scheduler is built, so the scheduler starts at NOW. The push
// service is shared between tests and is reset on both sides of each one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  storage = createFakeStorage();
  scheduler = createBrowserLocalNotifications({
    storage: storage.sync,
    notificationApi: createNotificationStub().Stub,
  });
  installLocalNotifications(scheduler);
  pushNotificationService.reset();
});

afterEach(() => {
  pushNotificationService.reset();
  scheduler.dispose();
  vi.useRealTimers();
});

describe('rebuildTrainingNotifications over the browser scheduler', () => {
  // The gaps start the second rebuild at the beginning, middle and end of the first one's 10 ms
  // pause, and at the moment it runs out.
  it.each([0, 5, 9, 10])(
    'a second rebuild with fewer days started %i ms after the first leaves exactly its own list',
    async (gap) => {
      const first = rebuildTrainingNotifications(() => userWith([1, 3, 5, 7]));
      await vi.advanceTimersByTimeAsync(gap);
      const second = rebuildTrainingNotifications(() => userWith([2, 4]));
      await vi.advanceTimersByTimeAsync(20);
      await Promise.all([first, second]);
      await settle();

      // The first list has four days, so a leftover from it would show up as an extra id here.
      expect(trainingIds().sort()).toEqual(['training-notification-0', 'training-notification-1']);
      const byId = new Map(stored().map((entry) => [entry.notification.id, entry]));
      // Tuesday and Thursday of this week at 20:00, repeating weekly.
      expect(byId.get('training-notification-0')).toMatchObject({
        nextAt: new Date(2030, 0, 8, 20, 0).getTime(),
        trigger: { type: 'timestamp', repeatFrequency: 'weekly' },
      });
      expect(byId.get('training-notification-1')?.nextAt).toBe(new Date(2030, 0, 10, 20, 0).getTime());
    },
  );

  it('an empty weekday list removes every weekly reminder and leaves other notifications', async () => {
    const everyDay = rebuildTrainingNotifications(() => userWith([1, 2, 3, 4, 5, 6, 7]));
    await settle();
    await everyDay;
    expect(trainingIds()).toHaveLength(7);
    // Its id lacks the training prefix, so it must survive the cancelling.
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    await settle();

    const none = rebuildTrainingNotifications(() => userWith([]));
    await settle();
    await none;

    expect(trainingIds()).toEqual([]);
    expect(storedIds()).toEqual(['athlete-assessment-notification']);
  });

  it('reads the user only once the earlier reminders are cancelled', async () => {
    let weekdays = [1];
    const rebuilt = rebuildTrainingNotifications(() => userWith(weekdays));
    await vi.advanceTimersByTimeAsync(5);
    // A change made while the rebuild waits is the one it schedules.
    weekdays = [6];
    // The pause ends 5 ms into this step. A user read at the start would have given Monday 7
    // January instead of Saturday the 12th.
    await vi.advanceTimersByTimeAsync(20);
    await rebuilt;
    await settle();
    expect(stored().map((entry) => entry.nextAt)).toEqual([new Date(2030, 0, 12, 20, 0).getTime()]);
  });
});
