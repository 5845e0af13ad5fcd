/*
 * Drives the browser notification scheduler with a fake clock, a fake storage and a stub of the
 * browser's `Notification`, checking what is shown, what stays stored and which events follow. A
 * page load is played by creating a scheduler and a closed page by disposing of it, while storage
 * and clock carry over between the two. Because the scheduler checks for due entries on creation
 * and then on each ten-second poll, tests move the clock and look at the stub and the stored list.
 * The clock and both fakes must be in place before a page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import { createNotificationStub } from '../../testing/notificationStub';

import {
  createBrowserLocalNotifications,
  DUE_CHECK_INTERVAL_MS,
  SCHEDULED_NOTIFICATIONS_KEY,
  type BrowserLocalNotifications,
} from './browserLocalNotifications';

import type { NotificationEvent } from './index';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Monday 7 January 2030, 07:00 local time; built from local parts so that the weekly expectations,
 * also built that way, hold in the time zone the tests run in.
 */
const START = new Date(2030, 0, 7, 7, 0).getTime();

let storage: FakeStorage;
let stub: ReturnType<typeof createNotificationStub>;
const open: BrowserLocalNotifications[] = [];

function openPage() {
  // `stub` is read at this moment, so a test wanting another permission replaces it before opening
  // the page.
  const scheduler = createBrowserLocalNotifications({ storage: storage.sync, notificationApi: stub.Stub });
  open.push(scheduler);
  return scheduler;
}

function closePage(scheduler: BrowserLocalNotifications) {
  scheduler.dispose();
}

/**
 * A missing key reads as an empty list, because the scheduler removes the key once nothing is left
 * to store.
 */
const stored = (): { notification: { id: string }; nextAt: number }[] =>
  JSON.parse(storage.sync.getItem(SCHEDULED_NOTIFICATIONS_KEY) ?? '[]') as {
    notification: { id: string };
    nextAt: number;
  }[];
const shownTitles = () => stub.shown.map((notification) => notification.title);
const loggedErrors = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => String(item.args[0]));

beforeEach(() => {
  // The scheduler starts its interval on creation, so the fake timers have to be installed before
  // a page opens.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  storage = createFakeStorage();
  stub = createNotificationStub();
});

afterEach(() => {
  // Emptying the list while stopping the pollers keeps one test's schedulers out of the next; the
  // real timers return only afterwards, since the intervals belong to the fake clock.
  open.splice(0).forEach((scheduler) => scheduler.dispose());
  vi.useRealTimers();
});

describe('delivering scheduled notifications', () => {
  it('shows a notification within one poll of its time, with its text and id as tag', async () => {
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'n1', title: 'Time to train', body: 'Your flow waits', data: { deepLink: '/training' } },
      { type: 'timestamp', timestamp: START + 25_000 },
    );
    // Polls at 10 and 20 seconds both precede the due time of 25 seconds; the one at 30 seconds
    // delivers it.
    vi.advanceTimersByTime(20_000);
    expect(stub.shown).toEqual([]);
    vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS);
    expect(stub.shown).toHaveLength(1);
    expect(stub.shown[0]).toMatchObject({
      title: 'Time to train',
      options: { body: 'Your flow waits', tag: 'n1', data: { deepLink: '/training' } },
    });
    // A one-off is done once shown.
    expect(storage.sync.getItem(SCHEDULED_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('repeats a weekly reminder at the same local time and keeps it across page loads', async () => {
    const first = openPage();
    await first.createTriggerNotification(
      { id: 'weekly', title: 'Monday flow' },
      { type: 'timestamp', timestamp: START + HOUR, repeatFrequency: 'weekly' },
    );
    // The 360th poll falls exactly on 08:00, and an entry due at the current moment counts as due;
    // its next time then becomes 08:00 a week later.
    vi.advanceTimersByTime(HOUR);
    expect(stored()).toEqual([expect.objectContaining({ nextAt: new Date(2030, 0, 14, 8, 0).getTime() })]);
    closePage(first);

    // Five seconds before the next occurrence the load itself shows nothing; the poll at 08:00:05
    // does. The new page has no memory of the first, so the stored time alone decides.
    vi.setSystemTime(new Date(2030, 0, 14, 7, 59, 55));
    openPage();
    vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS);
    expect(shownTitles()).toEqual(['Monday flow', 'Monday flow']);
  });

  it('moves a weekly reminder whose first time has passed on to the next week instead of showing it', async () => {
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'weekly', title: 'Monday flow' },
      { type: 'timestamp', timestamp: START - HOUR, repeatFrequency: 'weekly' },
    );
    // 06:00 today is already past, so the first occurrence becomes 06:00 on 14 January.
    expect(stored()[0]?.nextAt).toBe(START - HOUR + 7 * DAY);
    vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS);
    expect(stub.shown).toEqual([]);
  });

  // Only the latest missed occurrence counts, and it is shown if at most an hour late. The
  // 15-minute reminder, loaded after 10 h 5 min, was last due at 10 h, so it is shown once and
  // stays stored for 10 h 15 min. The weekly one was last due two hours before the load, so it is
  // skipped but moved on a week. One-offs leave storage whether shown or not.
  it.each([
    [
      'a one-off 30 minutes late',
      1,
      { type: 'timestamp', timestamp: START + HOUR } as const,
      HOUR + 30 * MINUTE,
      0,
    ],
    ['a one-off two hours late', 0, { type: 'timestamp', timestamp: START + HOUR } as const, 3 * HOUR, 0],
    [
      'a 15-minute reminder missed all night',
      1,
      { type: 'interval', interval: 15, timeUnit: 'minutes' } as const,
      10 * HOUR + 5 * MINUTE,
      1,
    ],
    [
      'a weekly reminder missed for three weeks',
      0,
      { type: 'timestamp', timestamp: START + HOUR, repeatFrequency: 'weekly' } as const,
      21 * DAY + 3 * HOUR,
      1,
    ],
  ])(
    'missed while the page was closed: %s is shown %i time(s) on load',
    async (_label, times, trigger, closedFor, left) => {
      const first = openPage();
      await first.createTriggerNotification({ id: 'missed', title: 'Reminder' }, trigger);
      closePage(first);

      vi.setSystemTime(START + closedFor);
      // Creation runs a due check at once, so the result is there without advancing the clock.
      openPage();
      expect(stub.shown).toHaveLength(times);
      expect(stored()).toHaveLength(left);
      stored().forEach(({ nextAt }) => expect(nextAt).toBeGreaterThan(Date.now()));
      vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS * 3);
      expect(stub.shown).toHaveLength(times);
    },
  );

  it('consumes an occurrence that comes due without the permission, showing nothing', async () => {
    stub = createNotificationStub('default');
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'n', title: 'Hi' },
      { type: 'timestamp', timestamp: START + 1000 },
    );
    // The due check tests the permission before calling `show`, so a missing one causes no error
    // to log, and the one-off is still removed.
    vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS);
    expect(stub.shown).toEqual([]);
    expect(stored()).toEqual([]);
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    ['a one-off time in the past', { type: 'timestamp', timestamp: START - 1 }],
    ['an interval of zero', { type: 'interval', interval: 0, timeUnit: 'minutes' }],
    ['an unknown unit', { type: 'interval', interval: 2, timeUnit: 'hours' }],
    ['a time that is not a number', { type: 'timestamp', timestamp: Number.NaN }],
  ])('refuses %s and keeps what was scheduled', async (_label, trigger) => {
    // A refusal must come before anything is written, so an entry already stored reveals whether
    // the list was left alone.
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'kept' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );
    // Triggers come from app code; the cast lets a test hand over what the types would refuse.
    await expect(scheduler.createTriggerNotification({ id: 'bad' }, trigger as never)).rejects.toThrow();
    expect(stored().map((entry) => entry.notification.id)).toEqual(['kept']);
  });
});

describe('cancelling', () => {
  it('removes one notification by id, scheduled or shown, and everything at once', async () => {
    const scheduler = openPage();
    await scheduler.displayNotification({ id: 'shown', title: 'Now' });
    await scheduler.createTriggerNotification(
      { id: 'a' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );
    await scheduler.createTriggerNotification(
      { id: 'b' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );

    await scheduler.cancelNotification('a');
    await scheduler.cancelNotification('shown');
    await scheduler.cancelNotification('unknown');
    expect(stored().map((entry) => entry.notification.id)).toEqual(['b']);
    expect(stub.shown[0]?.closed).toBe(true);

    await scheduler.cancelAllNotifications();
    expect(storage.sync.getItem(SCHEDULED_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('applies a cancel and a schedule issued in one go in that order', async () => {
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'x', body: 'old' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );
    // Neither call is awaited: each does its storage work before returning its promise, so the
    // cancel is complete when the schedule starts.
    const cancelled = scheduler.cancelNotification('x');
    const scheduled = scheduler.createTriggerNotification(
      { id: 'x', body: 'new' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );
    await Promise.all([scheduled, cancelled]);
    expect(stored()).toEqual([expect.objectContaining({ notification: { id: 'x', body: 'new' } })]);
  });
});

describe('events', () => {
  it('a click focuses the page, closes the notification and reports a default press in the foreground', async () => {
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    const scheduler = openPage();
    const events: NotificationEvent[] = [];
    scheduler.onForegroundEvent((event) => void events.push(event));
    await scheduler.displayNotification({ id: 'n', title: 'Hi', data: { deepLink: '/library' } });

    stub.shown[0]?.click();
    // Handlers run in promise callbacks, not inside the click, so pending ones have to be let
    // through before checking.
    await vi.advanceTimersByTimeAsync(0);

    expect(focus).toHaveBeenCalled();
    expect(stub.shown[0]?.closed).toBe(true);
    expect(events.at(-1)).toEqual({
      type: 'press',
      notification: { id: 'n', title: 'Hi', data: { deepLink: '/library' } },
      pressAction: { id: 'default' },
    });
  });

  it.each([
    ['visible', 'foreground'],
    ['hidden', 'background'],
  ] as const)('a delivery while the page is %s is a %s event', async (visibility, where) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const scheduler = openPage();
    const seen: string[] = [];
    // Both handlers are registered, so the single entry expected below also proves that the other
    // one stayed silent.
    scheduler.onForegroundEvent(({ type }) => void seen.push(`foreground ${type}`));
    scheduler.setBackgroundEventHandler(({ type }) => void seen.push(`background ${type}`));
    await scheduler.createTriggerNotification({ id: 'n' }, { type: 'timestamp', timestamp: START + 1000 });
    await vi.advanceTimersByTimeAsync(DUE_CHECK_INTERVAL_MS);
    expect(seen).toEqual([`${where} delivered`]);
  });

  it('logs a handler that fails instead of breaking the poll', async () => {
    const scheduler = openPage();
    scheduler.onForegroundEvent(() => Promise.reject(new Error('handler broke')));
    await scheduler.displayNotification({ title: 'Hi' });
    await vi.advanceTimersByTimeAsync(0);
    expect(loggedErrors()).toEqual(['Error: handler broke']);
  });
});

describe('permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('a browser permission of %s reads as %s', async (permission, status) => {
    stub = createNotificationStub(permission);
    await expect(openPage().getNotificationSettings()).resolves.toEqual({ authorizationStatus: status });
  });

  it('is asked only when requested, never by loading, scheduling or showing', async () => {
    stub = createNotificationStub('default');
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'n' },
      { type: 'interval', interval: 1, timeUnit: 'days' },
    );
    await expect(scheduler.displayNotification({ title: 'Hi' })).rejects.toThrow('does not permit');
    expect(stub.Stub.requestPermission).not.toHaveBeenCalled();

    stub.Stub.answer = 'granted';
    await expect(scheduler.requestPermission()).resolves.toEqual({ authorizationStatus: 'authorized' });
    expect(stub.Stub.requestPermission).toHaveBeenCalledTimes(1);
    // No id was given, so the scheduler makes one up and returns it; the permission is read afresh
    // on each showing, so the same page may show now.
    await expect(scheduler.displayNotification({ title: 'Hi' })).resolves.toEqual(expect.any(String));
  });

  it('without a Notification API reads as denied and shows nothing', async () => {
    // Passing the key with undefined means the browser has no such API; leaving the key out would
    // fall back to the global `Notification`.
    const scheduler = createBrowserLocalNotifications({ storage: storage.sync, notificationApi: undefined });
    open.push(scheduler);
    await expect(scheduler.getNotificationSettings()).resolves.toEqual({ authorizationStatus: 'denied' });
    await expect(scheduler.requestPermission()).resolves.toEqual({ authorizationStatus: 'denied' });
    await expect(scheduler.displayNotification({ title: 'Hi' })).rejects.toThrow();
  });
});

describe('stored schedule', () => {
  // Due five seconds after the start, so the first poll shows it if it survived the reading.
  const goodEntry = {
    notification: { id: 'good', title: 'Kept' },
    trigger: { type: 'interval', interval: 1, timeUnit: 'days' },
    nextAt: START + 5000,
  };

  it.each([
    ['text that is not JSON', '[{"notification"', 'all'],
    ['JSON that is not a list', '{"notification": {}}', 'all'],
    [
      'a list with one broken entry',
      JSON.stringify([goodEntry, { notification: { id: 'x' }, trigger: 'soon' }]),
      '1',
    ],
  ])('with %s ignores what it cannot read, says so once and keeps the rest', (_label, raw, dropped) => {
    storage.sync.setItem(SCHEDULED_NOTIFICATIONS_KEY, raw);
    openPage();
    // The load and the polls all read the list, yet unchanged unreadable text is reported once.
    // With one broken entry, the first poll shows the good one and writes the list back without
    // the other.
    vi.advanceTimersByTime(DUE_CHECK_INTERVAL_MS * 3);
    expect(loggedErrors()).toEqual([
      `Error: Stored scheduled notifications unreadable; ignoring ${dropped} of them`,
    ]);
    expect(shownTitles()).toEqual(dropped === '1' ? ['Kept'] : []);
  });

  it('a full storage refuses a schedule, and a due notification it cannot record is shown once', async () => {
    const scheduler = openPage();
    await scheduler.createTriggerNotification(
      { id: 'n', title: 'Hi' },
      { type: 'interval', interval: 15, timeUnit: 'minutes' },
    );
    storage.failWrites = true;
    await expect(
      scheduler.createTriggerNotification({ id: 'm' }, { type: 'interval', interval: 1, timeUnit: 'days' }),
    ).rejects.toThrow('quota');

    // The reminder is shown at 15 minutes, but its move to 30 minutes cannot be written, so
    // storage still says 15. The page remembers 30 minutes itself, and the five further polls
    // neither show it again nor attempt another write, hence the single logged error.
    vi.advanceTimersByTime(15 * MINUTE + DUE_CHECK_INTERVAL_MS * 5);
    expect(shownTitles()).toEqual(['Hi']);
    expect(loggedErrors()).toEqual(['QuotaExceededError: The quota has been exceeded.']);
  });
});
