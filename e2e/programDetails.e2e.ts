/*
 * Checks the program page by what the server holds as well as by what is shown: each test signs in
 * a new account, presses buttons, then asks the API for the active plan. `launchAsFreshUser` has
 * to come first, because it stores the session and user before the app loads. A plan's `id` names
 * the program and its `sessionId` marks one run of it, so a restart shows as the same `id` with a
 * different `sessionId`.
 */
import { expect, test, type Page } from '@playwright/test';

import { harnessPush } from './harnessPush';
import { sandboxClient } from './sandboxClient';
import {
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeBeforeFirstLoad,
  STORED_STATE_KEY,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount, type TestAccount } from './testAccounts';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

/**
 * Accepts lower-case version 4 only: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface ActivePlan {
  id: number;
  sessionId: string;
}

/**
 * The cast hides that the answer is null for an account without a plan; the test that expects null
 * asks the client directly.
 */
async function activePlanOf(account: TestAccount): Promise<ActivePlan> {
  return (await sandboxClient(account.idToken).get('/me/program')) as ActivePlan;
}

/**
 * A fresh account signed in on the launch harness page (stand-in root screens, `window.e2eHarness`). Its user
 * record is stored as an earlier run of the app would have kept it: the stand-in Home does not fetch it.
 */
async function launchAsFreshUser(page: Page, path: string): Promise<TestAccount> {
  const account = await createTestAccount();
  // The id comes from the account's own `/me`, so the stored user and the session belong to the
  // same account.
  const me = (await sandboxClient(account.idToken).get('/me')) as { id: number; email: string };
  await storeSession(page, account.email, account.session);
  await storeBeforeFirstLoad(page, {
    [STORED_STATE_KEY]: JSON.stringify({
      user: JSON.stringify({ id: me.id, email: me.email }),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  });
  await openApp(page, path, 'harness');
  await waitForLaunch(page);
  return account;
}

const topScreenName = async (page: Page) => (await shownScreenNames(page)).at(-1);

test('a program link opens the program page; starting it makes it the plan, restarting asks first', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const account = await launchAsFreshUser(page, '/program/14');

  await expect(page.getByTestId('parallax-header').getByText('Strong Start')).toBeVisible();
  await expect(page.getByText('3 Workouts')).toBeVisible();
  await page.getByRole('button', { name: 'START THIS PROGRAM' }).click();

  await expect(page.getByTestId('bottom-tabs-BottomTabsId')).toBeVisible();
  const started = await activePlanOf(account);
  expect(started.id).toBe(14);
  expect(started.sessionId).toMatch(UUID_V4);
  // The new root comes up lazily: push only once Home is shown, or the push lands on the root being replaced.
  await expect.poll(() => topScreenName(page)).toBe('DashboardView');

  await harnessPush(page, 'ProgramDetailsView', { programId: 14 });
  const restart = page.getByRole('button', { name: 'RESTART THIS PROGRAM' });
  await restart.click();
  const question = page.getByTestId('alert-host');
  await expect(question).toContainText('Your current progress will be reset');
  await expect(question).toContainText('restart the program');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toBeHidden();
  // Read only after the question has gone, so that an answer of No has been taken before the
  // unchanged session is checked.
  expect((await activePlanOf(account)).sessionId).toBe(started.sessionId);

  // The same locators work again here, since a locator looks its element up anew at each use.
  await restart.click();
  await question.getByRole('button', { name: 'Yes' }).click();
  // Polled because the click can return before the server has the new plan; the id stays 14, so
  // only the session can tell the two runs apart.
  await expect.poll(async () => (await activePlanOf(account)).sessionId).not.toBe(started.sessionId);
  const restarted = await activePlanOf(account);
  expect(restarted.id).toBe(14);
  expect(restarted.sessionId).toMatch(UUID_V4);
  expect(problems).toEqual([]);
});

test.describe('the first-training page', () => {
  const FIRST_TRAINING = { programId: 11, renderFirstTrainingCTA: true };

  test('START TRAINING starts the program and opens its first workout', async ({ page }) => {
    const account = await launchAsFreshUser(page, '/');
    await harnessPush(page, 'ProgramDetailsView', FIRST_TRAINING);

    await page.getByRole('button', { name: 'START TRAINING' }).click();

    await expect.poll(() => topScreenName(page)).toBe('WorkoutView');
    expect((await activePlanOf(account)).id).toBe(11);
  });

  test('"Explore the app" leads to the first-training reminder set-up without starting anything', async ({
    page,
  }) => {
    const account = await launchAsFreshUser(page, '/');
    await harnessPush(page, 'ProgramDetailsView', FIRST_TRAINING);
    await expect(page.getByRole('button', { name: 'START TRAINING' })).toBeVisible();

    await page.getByText('Explore the app').click();

    await expect.poll(() => topScreenName(page)).toBe('FirstTrainingNotificationView');
    // Null means no plan at all, which is stronger than a plan other than 11.
    expect(await sandboxClient(account.idToken).get('/me/program')).toBeNull();
  });
});
