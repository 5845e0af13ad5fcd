/*
 * Exercises the notification service and its scheduler on a harness page of their own, with time
 * under the test's control. `openHarness` loads that page and returns handles to objects living
 * inside it; the tests schedule through them, advance the clock and then read what was shown.
 * Clock and recording have to be installed before the page is opened. The schedule is kept in
 * `localStorage`, which is what lets one test leave the page and come back to it.
 */
import { expect, test, type JSHandle, type Page } from '@playwright/test';

import type { NotificationsHarness } from '../web/harness/notifications';

import { recordNotifications, type RecordingWindow } from './recordedNotifications';

const START = new Date('2030-01-07T07:00:00');
const MINUTE = 60_000;
const ASSESSMENT_TITLE = 'It’s time for your Athlete Assessment ⏱';

function harnessUrl(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is set by the global set-up');
  // The path is resolved relative to the base, so a base with a path needs its trailing slash:
  // /app/ leads to /app/harness/notifications.html, but /app to /harness/notifications.html.
  return new URL('harness/notifications.html', address).toString();
}

/** What the harness page and the recording script put on `window`. */
interface HarnessWindow extends RecordingWindow {
  /**
   * Optional because it is undefined until the page's script has set it; `openHarness` waits for
   * that.
   */
  notificationsHarness?: NotificationsHarness;
}

/**
 * The handles belong to one load of the page. After a navigation they can't be used any more and
 * `openHarness` has to be called again.
 */
interface OpenHarness {
  harness: JSHandle<NotificationsHarness>;
  shown: () => Promise<{ title: string; tag: string }[]>;
  clickFirst: () => Promise<void>;
  problems: string[];
}

async function openHarness(page: Page): Promise<OpenHarness> {
  // Both listeners are attached before the navigation, so errors during loading are collected too.
  // Every call starts its own list.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(harnessUrl());
  await page.waitForFunction(() => (window as unknown as HarnessWindow).notificationsHarness !== undefined);
  // A handle leaves the object in the page, since its methods could not be copied out to the test.
  // The check inside only narrows the type, as the wait above has already seen the value.
  const harness = await page.evaluateHandle(() => {
    const loaded = (window as unknown as HarnessWindow).notificationsHarness;
    if (!loaded) throw new Error('The harness did not load');
    return loaded;
  });
  // `evaluate` waits for a returned promise, so nothing is scheduled before the harness reports
  // itself ready.
  await harness.evaluate((loaded) => loaded.ready);
  const notifications = await page.evaluateHandle(
    () => (window as unknown as HarnessWindow).shownNotifications,
  );
  return {
    harness,
    // The handle refers to the array itself, so each call sees what has been added since. Only
    // plain strings are copied out of the page.
    shown: () => notifications.evaluate((list) => list.map(({ title, tag }) => ({ title, tag }))),
    // With an empty list this does nothing and raises no error, so a test should check `shown`
    // first. `void` drops the boolean that `dispatchEvent` returns.
    clickFirst: () => notifications.evaluate((list) => void list[0]?.dispatchEvent(new Event('click'))),
    problems,
  };
}

/**
 * Gives the next due time of each stored entry, or an empty list when nothing has been stored
 * under the key.
 */
const storedSchedule = (harness: JSHandle<NotificationsHarness>) =>
  harness.evaluate(({ storageKey }) =>
    (JSON.parse(localStorage.getItem(storageKey) ?? '[]') as { nextAt: number }[]).map(
      (entry) => entry.nextAt,
    ),
  );

test.describe('with the notification permission granted', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['notifications'], { origin: new URL(harnessUrl()).origin });
    await page.clock.install({ time: START });
    await recordNotifications(page);
  });

  test('the permission flow enables, the assessment reminder comes on time and its click opens the link', async ({
    page,
  }) => {
    const { harness, shown, clickFirst, problems } = await openHarness(page);
    expect(
      await harness.evaluate(async ({ service }) => (await service.requestPermissions()).didEnable),
    ).toBe(true);

    await harness.evaluate(({ service }) => service.scheduleAthleteAssessmentNotification());
    // Brackets the due time: nothing after 14 minutes, one notification after 15 minutes and 10
    // seconds in all.
    await page.clock.runFor(14 * MINUTE);
    expect(await shown()).toEqual([]);
    await page.clock.runFor(MINUTE + 10_000);
    expect(await shown()).toEqual([{ title: ASSESSMENT_TITLE, tag: 'athlete-assessment-notification' }]);

    // The press reaches the service through promise jobs, which run before the next evaluation.
    await clickFirst();
    const outcome = await harness.evaluate(({ links, events, alerts, errors }) => ({
      links,
      events,
      alerts,
      errors: errors(),
    }));
    // The order of the events counts: delivery is reported before the press.
    expect(outcome).toEqual({
      links: [expect.stringMatching(/\/athlete-assessment$/)],
      events: ['delivered', 'press'],
      alerts: [],
      errors: [],
    });
    expect(problems).toEqual([]);
  });

  test('the schedule survives a reload, and a reminder missed meanwhile is shown once on load', async ({
    page,
  }) => {
    const first = await openHarness(page);
    await first.harness.evaluate(({ service }) =>
      service.scheduleTrainingNotifications([
        { timestamp: new Date('2030-01-07T08:00:00').getTime(), title: 'Time to train', body: 'Monday flow' },
      ]),
    );
    expect(await storedSchedule(first.harness)).toEqual([new Date('2030-01-07T08:00:00').getTime()]);

    // The page is closed over the reminder's time and opened again twenty minutes after it.
    await page.goto('about:blank');
    // Moves the time without firing timers, so the reminder isn't triggered by the jump itself.
    await page.clock.setSystemTime(new Date('2030-01-07T08:20:00'));
    const second = await openHarness(page);
    expect(await second.shown()).toEqual([{ title: 'Time to train', tag: 'training-notification-0' }]);
    await page.clock.runFor(2 * MINUTE);
    // Two more minutes without a second notification show that the catch-up isn't repeated.
    expect(await second.shown()).toHaveLength(1);
    // The next time is exactly a week after the missed one, 14 January at 08:00. It is counted
    // from the planned time and not from the load at 08:20.
    expect(await storedSchedule(second.harness)).toEqual([new Date('2030-01-14T08:00:00').getTime()]);
    expect(second.problems).toEqual([]);
  });
});

test('without a granted permission nothing asks on its own and nothing is shown', async ({ page }) => {
  await page.clock.install({ time: START });
  await recordNotifications(page);
  const { harness, shown, problems } = await openHarness(page);
  await harness.evaluate(({ service }) => service.scheduleAthleteAssessmentNotification());
  // Sixteen minutes go past the point at which the granted test has seen the same reminder.
  await page.clock.runFor(16 * MINUTE);
  const settings = await harness.evaluate(({ scheduler }) => scheduler.getNotificationSettings());
  // Only the granted state is ruled out, because a browser may report either an undecided or a
  // denied permission here.
  expect(settings.authorizationStatus).not.toBe('authorized');
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  expect(await shown()).toEqual([]);
  expect(problems).toEqual([]);
});
