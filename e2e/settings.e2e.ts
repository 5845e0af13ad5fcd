/*
 * Checks Settings through what its screens show and through what they leave in localStorage. Most
 * tests create an account and call openSettingsAs, which stores the session, loads the harness and
 * pushes SettingsView; the first one uses the demo session and goes through the Account tab. From
 * there screenBox narrows each search to one shown screen, and pressRow moves on by a row's name.
 * Scheduled reminders are not visible on a screen, so scheduledTraining reads them from storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import {
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeDemoSession,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount, type TestAccount } from './testAccounts';

// Settings and its pages in Chromium against the sandbox.

test.use({ viewport: PHONE_VIEWPORT });

/**
 * The order counts: the first test compares this list with the buttons in the order they have on
 * the page.
 */
const MAIN_ROWS = [
  'Personal Info',
  'Notifications',
  'Download Video Quality',
  'Blog',
  'Instagram',
  'Facebook Group',
  'Share Velmora App',
  'Support',
  'Terms of Use',
  'Privacy Policy',
  'Imprint',
];
/**
 * These ids are used in both directions: a page of the app's own origin must lose them, and a page
 * of another origin must still have each of them once.
 */
const REMOVED_IDS = ['CookieConsent', 'Footer', 'TopMenuContainer', 'MarketingBanner'];
const SCHEDULED_KEY = 'velmora.scheduledNotifications';

/**
 * Both attributes must match, so a screen that is in the page but not shown gives no result, even
 * if it holds the same texts.
 */
const screenBox = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

async function openSettingsAs(page: Page, account: TestAccount) {
  // The session has to be in place before the harness loads, because the screen is pushed for
  // whichever account that load finds.
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page);
  await harnessPush(page, 'SettingsView');
  await expect(screenBox(page, 'SettingsView').getByText('LOG OUT')).toBeVisible();
}

const pressRow = (page: Page, screen: string, title: string) =>
  screenBox(page, screen).getByRole('button', { name: title, exact: true }).click();

/**
 * Holds only the fields read here. nextAt is a time in milliseconds, as the Date built from it
 * below requires.
 */
interface StoredEntry {
  notification: { id: string };
  nextAt: number;
}

/**
 * The key is handed over as an argument because the function runs in the browser. A missing entry
 * counts as an empty list, and the id prefix leaves out notifications of other kinds kept under
 * the same key.
 */
const scheduledTraining = (page: Page) =>
  page.evaluate((key) => {
    const entries = JSON.parse(window.localStorage.getItem(key) ?? '[]') as StoredEntry[];
    return entries.filter((entry) => entry.notification.id.startsWith('training-notification-'));
  }, SCHEDULED_KEY);

test('the Account tab opens Settings; the terms of use show the sandbox page without its four parts', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await storeDemoSession(page);
  await openApp(page, '/');
  await waitForLaunch(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = screenBox(page, 'SettingsView');
  await expect(settings.getByText('LOG OUT')).toBeVisible();
  // allTextContents does not wait for buttons to appear, so the check for LOG OUT has to come
  // first.
  const titles = await settings.getByRole('button').allTextContents();
  // Filtering drops buttons that are not in the list, but a row that is missing, doubled or out of
  // order still breaks the comparison.
  expect(titles.filter((title) => MAIN_ROWS.includes(title))).toEqual(MAIN_ROWS);

  await pressRow(page, 'SettingsView', 'Terms of Use');
  const frame = screenBox(page, 'TermsOfUseView').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/website\/pages\/velmora-terms-of-use$/);
  const content = frame.contentFrame();
  await expect(content.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // The sandbox page brings its cookie banner after a second; the clean-up follows within a tenth of one.
  await expect
    .poll(() => content.locator(REMOVED_IDS.map((id) => `#${id}`).join(', ')).count(), { timeout: 5_000 })
    .toBe(0);
  expect(problems).toEqual([]);
});

test('a page of another origin is shown whole, and the help centre browses within the tab history', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await createTestAccount();
  await openSettingsAs(page, account);
  await pressRow(page, 'SettingsView', 'Imprint');
  const frame = screenBox(page, 'ImprintView').locator('iframe');
  const content = frame.contentFrame();
  await expect(content.getByRole('heading', { name: 'Imprint' })).toBeVisible();
  // The sandbox's own address is another port, so another origin: no script may reach that page.
  const elsewhere = `${process.env.VELMORA_WEBSITE_PROXY_TARGET ?? ''}/website/pages/privacy-policy`;
  // The frame is sent elsewhere from inside its own document, so the iframe element and the screen
  // around it stay as they are while the page in it changes origin.
  await content.locator('body').evaluate((body, address) => {
    body.ownerDocument.location.href = address;
  }, elsewhere);
  await expect(content.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // The banner is added about a second after loading. Waiting longer than that gives a clean-up
  // time to act, so finding each part afterwards shows that none took place.
  await page.waitForTimeout(1_500);
  for (const id of REMOVED_IDS) await expect(content.locator(`#${id}`)).toHaveCount(1);

  // The screen's own button is used because the browser's back could step through the frame's
  // pages instead of leaving the screen.
  await screenBox(page, 'ImprintView').getByRole('button', { name: 'Back' }).click();
  await expect(screenBox(page, 'SettingsView').getByText('LOG OUT')).toBeVisible();
  await pressRow(page, 'SettingsView', 'Support');
  const help = screenBox(page, 'FAQView').locator('iframe').contentFrame();
  await expect(help.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  // The link is followed inside the frame, which adds the entry to the tab's history that the step
  // back below returns through.
  await help.getByRole('link').first().click();
  await expect(help.getByRole('heading', { name: 'How do I reset my password?' })).toBeVisible();
  // The portal's pages join the tab's history, so the browser's back button returns through them.
  await page.evaluate(() => window.history.back());
  await expect(help.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('training reminders: on with permission, rebuilt on each weekday and time change, off cancels all', async ({
  page,
  context,
}) => {
  // Permission is given before the page loads, so the switch can turn on without a prompt that
  // nobody would answer.
  await context.grantPermissions(['notifications']);
  const account = await createTestAccount();
  await openSettingsAs(page, account);
  await pressRow(page, 'SettingsView', 'Notifications');
  await pressRow(page, 'NotificationManagerView', 'Training reminders');
  const reminders = screenBox(page, 'TrainingRemindersView');
  await expect(reminders.getByText('Set training reminders.')).toBeVisible();

  await reminders.getByRole('switch').click();
  await expect(reminders.getByText('Update your schedule.')).toBeVisible();
  // Counted after the schedule is switched on, since the next step is judged by its difference
  // from this number.
  const before = (await scheduledTraining(page)).length;
  // The press may add or remove Tuesday, depending on the weekdays already chosen, so the count
  // may go either way and only has to change.
  await reminders.getByTestId('weekday-TUESDAY').click();
  await expect.poll(async () => (await scheduledTraining(page)).length).not.toBe(before);
  const weekdays = await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:velmora-development') ?? '{}') as {
      user?: string | { weekdays?: number[] };
    };
    // The stored user can be JSON text inside the outer JSON or a plain object, and both are
    // accepted. If the key, the user or the weekdays are missing, the result is an empty list.
    const user =
      typeof stored.user === 'string' ? (JSON.parse(stored.user) as typeof stored.user) : stored.user;
    return (typeof user === 'object' ? user.weekdays : undefined) ?? [];
  });
  // There must be one reminder for each chosen weekday: three weekdays mean three entries.
  await expect.poll(async () => (await scheduledTraining(page)).length).toBe(weekdays.length);

  await reminders.getByTestId('time-picker-button').click();
  await page.getByTestId('time-picker-input').fill('06:45');
  await page.getByTestId('time-picker-dialog').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () =>
      (await scheduledTraining(page)).map((entry) => {
        // The time is read in the test process's time zone, so it matches the browser's only while
        // both use the same one. Hours and minutes are not padded, which turns the entered 06:45
        // into "6:45".
        const at = new Date(entry.nextAt);
        return `${at.getHours()}:${at.getMinutes()}`;
      }),
    )
    .toEqual(weekdays.map(() => '6:45'));

  await reminders.getByRole('switch').click();
  await expect(reminders.getByText('Set training reminders.')).toBeVisible();
  // The text changes on the screen, but the entries in storage are what would still fire, so they
  // are checked as well.
  await expect.poll(async () => (await scheduledTraining(page)).length).toBe(0);
});

test('account deletion: DELETE reaches the backend, the notice stays, another account may still ask', async ({
  page,
}) => {
  const first = await createTestAccount();
  await openSettingsAs(page, first);
  await pressRow(page, 'SettingsView', 'Personal Info');
  const info = screenBox(page, 'PersonalInfoView');
  await info.getByText('Delete Account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  // Listening starts before the button is pressed so the request cannot be missed. It ends when
  // the request goes out and does not look at the answer; comparing the path alone ignores a
  // query.
  const deletion = page.waitForRequest(
    (request) => request.method() === 'DELETE' && new URL(request.url()).pathname.endsWith('/me/delete'),
  );
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await deletion;
  await expect(info.getByText('Your account will be deleted in 24 hours.')).toBeVisible();

  // Leaving the page and opening it again shows that the notice outlives the first visit.
  await page.goBack();
  await pressRow(page, 'SettingsView', 'Personal Info');
  await expect(
    screenBox(page, 'PersonalInfoView').getByText('Your account will be deleted in 24 hours.'),
  ).toBeVisible();

  const second = await createTestAccount();
  await storeSession(page, second.email, second.session);
  // Switches accounts in the page that is already open by writing the second account's tokens
  // under the names the Cognito library reads. LastAuthUser selects whose tokens are used, and the
  // same lower-case name must appear in the other keys.
  await page.evaluate(
    ({ email, session, clientId }) => {
      const prefix = `CognitoIdentityServiceProvider.${clientId}`;
      const username = email.toLowerCase();
      window.localStorage.setItem(`${prefix}.LastAuthUser`, username);
      window.localStorage.setItem(`${prefix}.${username}.idToken`, session.IdToken);
      window.localStorage.setItem(`${prefix}.${username}.accessToken`, session.AccessToken);
      window.localStorage.setItem(`${prefix}.${username}.refreshToken`, session.RefreshToken);
      window.localStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
      // Without this the next load would start from the app state saved for the first account.
      window.localStorage.removeItem('persist:velmora-development');
    },
    { email: second.email, session: second.session, clientId: process.env.E2E_USER_POOL_CLIENT_ID ?? '' },
  );
  await openScreensHarness(page);
  await harnessPush(page, 'PersonalInfoView');
  await expect(screenBox(page, 'PersonalInfoView').getByText('Delete Account')).toBeVisible();
});

test('LOG OUT leads to the welcome screen with no scheduled notification left', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const account = await createTestAccount();
  await openSettingsAs(page, account);
  // Places one reminder in storage directly, so the test does not depend on the reminders screen.
  // It is due in 3,600,000 milliseconds, an hour, so it cannot fire and vanish by itself during
  // the test.
  await page.evaluate((key) => {
    window.localStorage.setItem(
      key,
      JSON.stringify([
        {
          notification: { id: 'training-notification-0', title: 'Train' },
          trigger: { type: 'timestamp', timestamp: Date.now() + 3_600_000 },
          nextAt: Date.now() + 3_600_000,
        },
      ]),
    );
  }, SCHEDULED_KEY);
  await screenBox(page, 'SettingsView').getByText('LOG OUT').click();
  // The whole list is compared, so no screen of the signed-in app may remain shown beside the
  // welcome screen.
  await expect.poll(() => shownScreenNames(page)).toEqual(['WelcomeView']);
  // The key itself must be gone; an empty list left behind would fail. It is read once, so the
  // removal must be finished by the time the welcome screen is alone.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), SCHEDULED_KEY)).toBeNull();
});
