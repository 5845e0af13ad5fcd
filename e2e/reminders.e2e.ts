/*
 * Takes signed-in accounts through the two screens that set up training reminders and compares the
 * entries the browser's scheduler then holds in `localStorage`, one for each chosen weekday.
 * `openAs` prepares the permission and session and opens the harness; `harnessPush` then puts the
 * screen under test on top, so it has to come second. The first two tests follow their screen
 * through the confirmation to the Home tab before they read the scheduler. The last one is about
 * timing alone: how long after a habit press the second stage is inserted, and how opaque it is at
 * that moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import { sandboxClient } from './sandboxClient';
import {
  baseUrl,
  PHONE_VIEWPORT,
  shownScreenNames,
  STORED_STATE_KEY,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount, type TestAccount } from './testAccounts';
import { prepareTrainingState } from './trainingState';

// The reminder set-up in Chromium against the sandbox: from the first program page and after a first
// workout, down to the weekly reminders the browser's scheduler keeps.

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

/**
 * Reads the scheduler's own storage; under any other key the entries would come back as an empty
 * list, not as an error.
 */
const SCHEDULED_KEY = 'velmora.scheduledNotifications';
const STRONG_START = 14;
/**
 * One week in milliseconds, 604,800,000, measured against `nextAt`.
 */
const WEEK = 7 * 24 * 60 * 60_000;

const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);
/**
 * Requires the shown mark as well as the name, so test ids that also occur on another screen do
 * not match.
 */
const screenBox = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

interface ScheduledReminder {
  id: string;
  title: string;
  repeatFrequency: string | undefined;
  /** The next time on the page's local clock. */
  weekday: number;
  hours: number;
  minutes: number;
  inFuture: boolean;
  withinAWeek: boolean;
}

/** The entries of the browser's scheduler, with each next time read on the page's own clock. */
const scheduledReminders = (page: Page) =>
  page.evaluate(
    ({ key, week }) => {
      interface Entry {
        notification: { id: string; title?: string };
        trigger: { repeatFrequency?: string };
        nextAt: number;
      }
      // The callback runs in the page and cannot see this module's constants, which is why the key
      // and the week come in as an argument. One `now` serves all entries.
      const now = Date.now();
      return (JSON.parse(window.localStorage.getItem(key) ?? '[]') as Entry[]).map((entry) => {
        // Local getters are used in the page, so the browser's time zone decides the hour, not the
        // test process's. `getDay()` counts from Sunday as 0: Monday is 1 and Friday 5.
        const next = new Date(entry.nextAt);
        return {
          id: entry.notification.id,
          title: entry.notification.title ?? '',
          repeatFrequency: entry.trigger.repeatFrequency,
          weekday: next.getDay(),
          hours: next.getHours(),
          minutes: next.getMinutes(),
          inFuture: entry.nextAt > now,
          withinAWeek: entry.nextAt - now <= week,
        } satisfies ScheduledReminder;
      });
    },
    { key: SCHEDULED_KEY, week: WEEK },
  );

interface StoredState {
  settings?: { didShowIntroduceRoutineIntroViewUserIds?: unknown[] };
  user?: { settings?: { trainingNotifications?: { enabled?: boolean } } };
}

/** The app's state as it last stored it. */
const storedState = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as StoredState,
    STORED_STATE_KEY,
  );
const storedNotificationsEnabled = async (page: Page) =>
  (await storedState(page)).user?.settings?.trainingNotifications?.enabled;

/**
 * Permission and session are put in place before the page opens, so the app finds both on its
 * first load. The permission is tied to the origin.
 */
async function openAs(page: Page, account: TestAccount) {
  await page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page);
  await waitForLaunch(page);
}

async function pickTimeInDialog(page: Page, time: string) {
  await page.getByTestId('time-picker-button').filter({ visible: true }).click();
  const dialog = page.getByTestId('time-picker-dialog');
  await expect(dialog).toBeVisible();
  // The input takes 24-hour text: `20:05` here reads `8:05 PM` on the button afterwards.
  await dialog.getByTestId('time-picker-input').fill(time);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
}

async function expectHomeTabRoot(page: Page) {
  await expect(page.getByTestId('bottom-tabs-BottomTabsId')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Being in the future and no more than a week away pins the next time to the nearest matching one:
 * set up on a Monday at 21:00, a Monday 20:05 reminder is due in 6 days, 23 hours and 5 minutes.
 * The title is left out, so callers wrap the result in `objectContaining`.
 */
const expectedReminder = (id: string, weekday: number, hours: number, minutes: number) => ({
  id,
  repeatFrequency: 'weekly',
  weekday,
  hours,
  minutes,
  inFuture: true,
  withinAWeek: true,
});

test('"Explore the app" on the first program page: a time, two days, the permission and "It’s a date!"', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await createTestAccount({ answers: { firstName: 'Ada' } });
  const me = (await sandboxClient(account.idToken).get('/me')) as { id: number | string };
  await openAs(page, account);
  await harnessPush(page, 'ProgramDetailsView', { programId: 11, renderFirstTrainingCTA: true });
  await page.getByText('Explore the app').click();
  await expect.poll(() => topScreen(page)).toBe('FirstTrainingNotificationView');

  const reminders = screenBox(page, 'FirstTrainingNotificationView');
  const continueButton = reminders.getByTestId('continue-button');
  // Continue stays disabled with no weekday chosen. Two are picked before it is looked at again,
  // so the test does not settle how many it takes.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await reminders.getByTestId('weekday-MONDAY').click();
  await reminders.getByTestId('weekday-WEDNESDAY').click();
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');

  await pickTimeInDialog(page, '20:05');
  await expect(reminders.getByTestId('time-picker-button')).toHaveText('8:05 PM');

  await continueButton.click();
  await expect.poll(() => topScreen(page)).toBe('FirstTrainingNotificationConfirmed');
  const confirmed = screenBox(page, 'FirstTrainingNotificationConfirmed');
  await expect(confirmed.getByText('It’s a date!')).toBeVisible();
  await confirmed.getByTestId('tap-to-explore').click();
  await expectHomeTabRoot(page);

  // `objectContaining` is loose about fields, but the array is not: exactly two entries, Monday
  // then Wednesday, numbered from 0.
  await expect
    .poll(() => scheduledReminders(page))
    .toEqual([
      expect.objectContaining(expectedReminder('training-notification-0', 1, 20, 5)),
      expect.objectContaining(expectedReminder('training-notification-1', 3, 20, 5)),
    ]);
  const [first] = await scheduledReminders(page);
  expect(first?.title.startsWith("It's time for your training, Ada! ")).toBe(true);
  await expect
    .poll(async () =>
      (await storedState(page)).settings?.didShowIntroduceRoutineIntroViewUserIds?.map(String),
    )
    .toEqual([String(me.id)]);
  await expect.poll(() => storedNotificationsEnabled(page)).toBe(true);
  expect(problems).toEqual([]);
});

test('after a first workout the routine screen ties training to dinner and keeps Tuesday and Friday', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await createTestAccount({ answers: { firstName: 'Ben' } });
  await prepareTrainingState(account.idToken, { programId: STRONG_START, completedWorkoutIds: [109] });
  await openAs(page, account);
  await harnessPush(page, 'CreateRoutineView');
  await expect.poll(() => topScreen(page)).toBe('CreateRoutineView');

  const routine = screenBox(page, 'CreateRoutineView');
  await routine.getByText('EVENING', { exact: true }).click();
  await expect(routine.getByText('After eating dinner')).toBeVisible();
  // No time dialog is used in this test: the 20:00 expected from the scheduler comes from this
  // habit's own time.
  await routine.getByTestId('habit-8').click();
  await expect(routine.getByTestId('time-picker-button')).toHaveText('8:00 PM');

  // A time is already set at this point, so it is the missing weekday that keeps Continue
  // disabled.
  const continueButton = routine.getByTestId('continue-button');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // Two buttons read "T": Tuesday is the second of the row, Thursday the fourth.
  await expect(routine.getByTestId(/^weekday-/).nth(1)).toHaveAttribute('data-testid', 'weekday-TUESDAY');
  await routine.getByTestId('weekday-TUESDAY').click();
  await routine.getByTestId('weekday-FRIDAY').click();
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');

  await continueButton.click();
  await expect.poll(() => topScreen(page)).toBe('CreateRoutineNotificationConfirmed');
  const confirmed = screenBox(page, 'CreateRoutineNotificationConfirmed');
  await expect(confirmed.getByText('It’s a date!')).toBeVisible();
  await confirmed.getByTestId('tap-to-explore').click();
  await expectHomeTabRoot(page);
  await expect.poll(() => shownScreenNames(page)).toEqual(['DashboardView']);

  await expect
    .poll(() => scheduledReminders(page))
    .toEqual([
      expect.objectContaining(expectedReminder('training-notification-0', 2, 20, 0)),
      expect.objectContaining(expectedReminder('training-notification-1', 5, 20, 0)),
    ]);
  await expect.poll(() => storedNotificationsEnabled(page)).toBe(true);
  expect(problems).toEqual([]);
});

test('a habit press shows the time and days once the rows have moved, then fades them in', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await createTestAccount();
  await openAs(page, account);
  await harnessPush(page, 'CreateRoutineView');
  const routine = screenBox(page, 'CreateRoutineView');
  // The script below looks the habit up once without waiting and throws if it is missing, so it
  // has to be drawn first.
  await expect(routine.getByTestId('habit-3')).toBeVisible();

  // Timed inside the page, from the press to the moment Continue is drawn.
  const shown = await page.evaluate(
    () =>
      new Promise<{ elapsed: number; opacity: number }>((resolve) => {
        const box = document.querySelector('[data-screen-name="CreateRoutineView"][data-shown="true"]');
        const habit = box?.querySelector<HTMLElement>('[data-testid="habit-3"]');
        if (!box || !habit) throw new Error('The routine screen is not drawn');
        const started = performance.now();
        // Created and attached before the click, so the insertion cannot slip past it; changes
        // made while the rows move are skipped until Continue exists.
        const observer = new MutationObserver(() => {
          if (!box.querySelector('[data-testid="continue-button"]')) return;
          observer.disconnect();
          // With no stage in the page the opacity is NaN, and the check for less than 1 then fails
          // instead of passing.
          const stage = box.querySelector('[data-testid="routine-second-stage"]');
          resolve({
            elapsed: performance.now() - started,
            opacity: Number(stage ? getComputedStyle(stage).opacity : NaN),
          });
        });
        observer.observe(box, { childList: true, subtree: true });
        habit.click();
      }),
  );
  // The 400 ms move and a frame come first; the upper bound only catches a stage that never follows.
  expect(shown.elapsed).toBeGreaterThanOrEqual(400);
  expect(shown.elapsed).toBeLessThan(3000);
  // Below 1 at insertion shows that the fade had not finished; the next check then waits for it to
  // reach 1.
  expect(shown.opacity).toBeLessThan(1);
  await expect(routine.getByTestId('routine-second-stage')).toHaveCSS('opacity', '1');
  await expect(routine.getByTestId('time-picker-button')).toBeVisible();
  expect(problems).toEqual([]);
});
