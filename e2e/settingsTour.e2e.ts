/*
 * Makes one long walk in a single test, so each step relies on the screen the step before it left
 * on top. expectOnTop confirms an arrival and back confirms a departure, and the table of Settings
 * pages drives the middle part, with extra steps for web pages, reminders and the user state page.
 * Problems and missing screens are gathered from before the first load and compared only at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import {
  PHONE_VIEWPORT,
  shownScreenNames,
  storeDemoSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';

// A walk through the app as the demo account: the four tabs, a screen of each area, Settings and every page
// it opens, then signing out. Nothing is written to the demo account's backend record.

test.use({ viewport: PHONE_VIEWPORT });

const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

async function expectOnTop(page: Page, name: string) {
  // The message names the awaited screen, so a failure in this long walk tells at which stop it
  // happened.
  await expect.poll(() => topScreen(page), { message: `${name} on top` }).toBe(name);
}

// The Settings pages that show a website page in the web view.
const WEB_PAGES = new Set(['FAQView', 'TermsOfUseView', 'PrivacyPolicyView', 'ImprintView']);

/**
 * Waits until the website page a screen shows has loaded: leaving while it still loads cancels its request,
 * which the browser reports as a failed request.
 */
async function webPageLoaded(page: Page, name: string) {
  const frame = shown(page, name).locator('iframe');
  await expect(frame).toBeAttached();
  // Waiting for a load state needs the frame itself, which is reached through the element's
  // handle. If the page has already loaded, this returns at once; if no frame is found, the
  // optional chaining ends the wait without an error.
  await (await (await frame.elementHandle())?.contentFrame())?.waitForLoadState('load');
}

async function back(page: Page, from: string) {
  await shown(page, from).getByRole('button', { name: 'Back', exact: true }).first().click();
  // This only makes sure that the screen was left. Where the walk landed is for the caller to
  // check.
  await expect.poll(() => topScreen(page)).not.toBe(from);
}

/**
 * Rows are visited in this order and matched by their exact name, so the last one needs its symbol
 * too.
 */
const SETTINGS_PAGES: readonly [row: string, screen: string][] = [
  ['Personal Info', 'PersonalInfoView'],
  ['Notifications', 'NotificationManagerView'],
  ['Download Video Quality', 'DownloadVideoQualityView'],
  ['Support', 'FAQView'],
  ['Terms of Use', 'TermsOfUseView'],
  ['Privacy Policy', 'PrivacyPolicyView'],
  ['Imprint', 'ImprintView'],
  ['\u{1F9D2} Edit user state', 'AdminEditUserStateView'],
];

test('the tour: every tab, a screen of each area, Settings and its pages, then out to the onboarding', async ({
  page,
}) => {
  // The limit covers the whole walk, including several full loads of the app.
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  const missingScreens: string[] = [];
  // Attached before the first load, because console messages sent earlier would not be reported to
  // it.
  page.on('console', (message) => {
    if (message.text().includes('no screen is registered')) missingScreens.push(message.text());
  });
  await storeDemoSession(page);
  await openScreensHarness(page);
  await waitForLaunch(page);

  // Account comes last because the Settings button pressed next is on that tab.
  for (const tab of ['Home', 'Library', 'Poses', 'Account']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expectOnTop(page, 'AccountView');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expectOnTop(page, 'SettingsView');
  // Each round starts on SettingsView and must end there again, or the next row could not be
  // found.
  for (const [row, screen] of SETTINGS_PAGES) {
    await shown(page, 'SettingsView').getByRole('button', { name: row, exact: true }).click();
    await expectOnTop(page, screen);
    if (WEB_PAGES.has(screen)) await webPageLoaded(page, screen);
    if (screen === 'NotificationManagerView') {
      // Both reminder pages are closed again within this loop, so the notifications page is on top
      // when the shared step back below leaves it.
      for (const [inner, innerScreen] of [
        ['Training reminders', 'TrainingRemindersView'],
        ['Assessment reminders', 'AssessmentRemindersView'],
      ] as const) {
        await shown(page, screen).getByRole('button', { name: inner, exact: true }).click();
        await expectOnTop(page, innerScreen);
        await back(page, innerScreen);
      }
    }
    if (screen === 'AdminEditUserStateView') {
      // A flag kept on this device only: the coach then opens a pose's details at once.
      await shown(page, screen).getByLabel('Movement Coach Onboarding done:').click();
    }
    await back(page, screen);
    await expectOnTop(page, 'SettingsView');
  }
  await back(page, 'SettingsView');

  // These screens are pushed by name instead of being reached by clicks. Each one is left before
  // the next push, so they do not pile up.
  await harnessPush(page, 'HistoryView');
  await expectOnTop(page, 'HistoryView');
  await back(page, 'HistoryView');

  await harnessPush(page, 'AthleteAssessmentDetailsView');
  await expect(shown(page, 'AthleteAssessmentDetailsView').getByText('START ASSESSMENT')).toBeVisible();
  await back(page, 'AthleteAssessmentDetailsView');

  await harnessPush(page, 'MeditationProgramDetailsView', { meditationId: 4 });
  await expect(
    shown(page, 'MeditationProgramDetailsView').getByTestId('meditation-session-grid'),
  ).toBeVisible();
  await back(page, 'MeditationProgramDetailsView');

  await harnessPush(page, 'ProgramDetailsView', { programId: 14 });
  await expect(shown(page, 'ProgramDetailsView').getByTestId('parallax-header')).toBeVisible();
  await back(page, 'ProgramDetailsView');

  // The workout page by its link, as a shared link opens it.
  await openScreensHarness(page, '/workout/40');
  await waitForLaunch(page);
  await expectOnTop(page, 'WorkoutView');
  // The link left WorkoutView on top, so a load without a path brings the tabs back for the next
  // steps.
  await openScreensHarness(page);
  await waitForLaunch(page);

  await page.getByRole('tab', { name: 'Poses' }).click();
  // The details open straight away only because the coach's onboarding flag was set on the user
  // state page earlier; that flag has to survive the two loads in between.
  await page.getByTestId('coach-pose-card').first().click();
  await expectOnTop(page, 'CoachPoseDetailsView');
  // The browser's own back is used here, so the tab's history has to lead to the index as the Back
  // buttons do elsewhere.
  await page.goBack();
  await expectOnTop(page, 'MovementCoachPosesIndexView');

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await shown(page, 'SettingsView').getByText('LOG OUT').click();
  // Signing out must leave the welcome screen as the only one shown, and the sign-up button
  // pressed next belongs to it.
  await expect.poll(() => shownScreenNames(page)).toEqual(['WelcomeView']);
  await page.getByText('SIGN UP FOR FREE').click();
  await expectOnTop(page, 'OnboardingSportSelectionView');

  expect(missingScreens).toEqual([]);
  expect(problems).toEqual([]);
});
