/*
 * Checks which screen a tap on a reminder leads to, once with a stored session and once without.
 * Permission, a replaced clock and the recording of notifications are set up before the app is
 * opened, so the app runs on them from its first load. A reminder is then scheduled inside the
 * page, the clock is advanced past its time, and the recorded notification is clicked.
 */
import { expect, test, type Page } from '@playwright/test';

import type { LaunchHarness } from '../web/harness/launch';

import { clickFirstNotification, recordNotifications, shownNotifications } from './recordedNotifications';
import {
  baseUrl,
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount } from './testAccounts';

/**
 * Without a zone this is read as local time. The reminder's time is computed from the same
 * instant, so the machine's zone makes no difference.
 */
const START = new Date('2030-01-07T07:00:00');
const MINUTE = 60_000;

test.use({ viewport: PHONE_VIEWPORT });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
  await page.clock.install({ time: START });
  await recordNotifications(page);
});

/**
 * Schedules a reminder through the app's notification service and the browser scheduler, lets its time come,
 * and taps it. Its link is the one the assessment reminder carries in a deployment.
 */
async function tapReminderLinkingTo(page: Page, path: string) {
  const deepLink = new URL(path, 'https://velmora.example').toString();
  await page.evaluate(
    async ({ link, at }) => {
      // Both callers open the app with 'harness' first; without `launchHarness` on the window this
      // line throws.
      const { notifications } = (window as unknown as { launchHarness: LaunchHarness }).launchHarness;
      await notifications.requestPermissions();
      notifications.scheduleLocalNotification(
        { id: 'reminder', title: 'Time for your assessment', data: { deepLink: link } },
        { type: 'timestamp', timestamp: at },
      );
    },
    { link: deepLink, at: START.getTime() + 2 * MINUTE },
  );
  // Runs ten seconds past the due time, so timers that fall slightly after it fire as well.
  await page.clock.runFor(2 * MINUTE + 10_000);
  // Comparing the whole list also rules out a second notification; the tag is the id given when
  // scheduling.
  expect(await shownNotifications(page)).toEqual([{ title: 'Time for your assessment', tag: 'reminder' }]);
  await clickFirstNotification(page);
}

const assessmentScreens = (page: Page) => page.locator('[data-screen-name="AthleteAssessmentDetailsView"]');

test('signed in, tapping a reminder linking to the assessment opens the assessment once', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await createTestAccount();
  await storeSession(page, account.email, account.session);
  await openApp(page, '/', 'harness');
  await waitForLaunch(page);
  expect(await shownScreenNames(page)).toEqual(['DashboardView']);

  await tapReminderLinkingTo(page, '/athlete-assessment');

  // The push runs on the page's paused clock.
  await page.clock.runFor(5_000);
  // The count includes hidden screens, so a second copy beneath the first would fail too.
  await expect(assessmentScreens(page)).toHaveCount(1);
  await expect(assessmentScreens(page).getByText('START ASSESSMENT')).toBeVisible();
  expect(problems).toEqual([]);
});

test('signed out, tapping a reminder linking to the assessment opens nothing', async ({ page }) => {
  await openApp(page, '/', 'harness');
  await waitForLaunch(page);

  await tapReminderLinkingTo(page, '/athlete-assessment');
  // The same five seconds as in the signed-in test, so the absence below is checked only after an
  // opening would have had its time.
  await page.clock.runFor(5_000);

  await expect(assessmentScreens(page)).toHaveCount(0);
  expect(await shownScreenNames(page)).toEqual(['WelcomeView']);
});
