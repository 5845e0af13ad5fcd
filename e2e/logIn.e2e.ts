/*
 * Logs in through the form, once with the demo account and once with a wrong password, and checks
 * where the app ends up. openLogIn stores no session, so the app boots to the welcome screen, and
 * it returns with the log-in form on top.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, PHONE_VIEWPORT, shownScreenNames, waitForLaunch, watchProblems } from './shellPage';
import { e2eSetting } from './userPool';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

const EMAIL = 'LOGIN_VIEW_EMAIL_INPUT_TEST_ID';
const PASSWORD = 'LOGIN_VIEW_PASSWORD_INPUT_TEST_ID';
const SUBMIT = 'LOGIN_VIEW_SUBMIT_BUTTON_TEST_ID';

async function openLogIn(page: Page) {
  await openApp(page, '/');
  await waitForLaunch(page);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('LoginView');
  await expect(page.getByText('Welcome back.')).toBeVisible();
}

test.describe('log-in', () => {
  test('the demo account lands on Home for good: no way back, and a reload boots to Home', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openLogIn(page);
    await expect(page.getByTestId('social-sign-in-block')).toHaveText('');
    // Without exact, text matching ignores case and takes parts of words, so the "or" in
    // "password" would count.
    await expect(page.getByText('OR', { exact: true })).toHaveCount(0);
    await page.getByTestId(EMAIL).fill(e2eSetting('E2E_DEMO_EMAIL'));
    // Checked between the two fills: an email alone must not enable the button.
    await expect(page.getByTestId(SUBMIT)).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId(PASSWORD).fill(e2eSetting('E2E_DEMO_PASSWORD'));
    await page.getByTestId(SUBMIT).click();
    // The whole list is compared, so the welcome and log-in screens must be gone too. The longer
    // timeout leaves room for the sign-in itself.
    await expect.poll(() => shownScreenNames(page), { timeout: 15_000 }).toEqual(['DashboardView']);
    // A step back in the browser history must not bring the log-in form up again.
    await page.goBack();
    await expect.poll(() => shownScreenNames(page)).toEqual(['DashboardView']);
    // Checked before the reload, which aborts the pictures still loading.
    expect(problems).toEqual([]);
    await page.reload();
    await waitForLaunch(page);
    await expect.poll(() => shownScreenNames(page)).toEqual(['DashboardView']);
  });

  test('a wrong password shows "Whoops!" and keeps both fields', async ({ page }) => {
    await openLogIn(page);
    await page.getByTestId(EMAIL).fill(e2eSetting('E2E_DEMO_EMAIL'));
    await page.getByTestId(PASSWORD).fill('Not#TheOne1');
    // Submits from the keyboard, where the other test presses the button.
    await page.getByTestId(PASSWORD).press('Enter');
    const alert = page.getByTestId('alert-host');
    await expect(alert.getByText('Whoops!')).toBeVisible();
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    // With both values kept and the button still enabled, the user can correct the password and
    // try again at once.
    await expect(page.getByTestId(EMAIL)).toHaveValue(e2eSetting('E2E_DEMO_EMAIL'));
    await expect(page.getByTestId(PASSWORD)).toHaveValue('Not#TheOne1');
    await expect(page.getByTestId(SUBMIT)).not.toHaveAttribute('aria-disabled', 'true');
    expect((await shownScreenNames(page)).at(-1)).toBe('LoginView');
  });
});
