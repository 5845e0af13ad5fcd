/*
 * Takes one new account through the whole reset, including the refusals on the way: an empty
 * address, an unknown one and a wrong code. The code comes from a watcher outside the page, and at
 * the end the user pool is asked directly which password it accepts. The order is fixed, since
 * each step continues on the screen that the one before it left open.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, PHONE_VIEWPORT, shownScreenNames, waitForLaunch } from './shellPage';
import { createTestAccount } from './testAccounts';
import { PoolError, signIn, watchCodes } from './userPool';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

const NEW_PASSWORD = 'Fresh#Yoga2';
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

test('a test account resets its password with the printed code and lands on Home', async ({ page }) => {
  const account = await createTestAccount();
  await openApp(page, '/');
  await waitForLaunch(page);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByText('Forgot password?').click();
  await expect.poll(() => topScreen(page)).toBe('ForgotPasswordView');
  await expect(page.getByText('Please enter your email to reset your password.')).toBeVisible();

  const alert = page.getByTestId('alert-host');
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  // Waits until the dialog is gone, so the next submit isn't covered by it and the next message
  // can't be mistaken for this one.
  const expectAlert = async (message: string) => {
    await expect(alert.getByText(message)).toBeVisible();
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toBeHidden();
  };
  await submit.click();
  await expectAlert('Email cannot be empty.');
  await page.getByTestId('forgot-password-email').fill(`nobody-${Date.now()}@example.test`);
  await submit.click();
  await expectAlert('This e-mail doesn’t exist.');

  // The watch starts before the request, so a code that arrives quickly isn't missed.
  const codes = watchCodes(account.email);
  await page.getByTestId('forgot-password-email').fill(account.email);
  await submit.click();
  const code = await codes.next();
  await expect.poll(() => topScreen(page)).toBe('ForgotPasswordChangeView');
  await expect(
    page.getByText(/^Please enter your new password and the code which was delivered to .+\.$/),
  ).toBeVisible();

  // The previous screen may still hold a SUBMIT of its own; the last one belongs to the screen on
  // top.
  const change = page.getByRole('button', { name: 'SUBMIT' }).last();
  await page.getByTestId('forgot-password-new-password').fill(NEW_PASSWORD);
  // Picks a code that is certain to be wrong: normally 000000, but 111111 should the real code
  // happen to be 000000.
  await page.getByTestId('forgot-password-code').fill(code === '000000' ? '111111' : '000000');
  await change.click();
  await expect(alert.getByText('Whoops!')).toBeVisible();
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  expect(await topScreen(page)).toBe('ForgotPasswordChangeView');

  // The failed attempt doesn't use up the real code, which is still accepted afterwards.
  await page.getByTestId('forgot-password-code').fill(code);
  await change.click();
  await expect.poll(() => shownScreenNames(page), { timeout: 15_000 }).toEqual(['DashboardView']);
  // Checked against the pool itself: the old password is refused and the new one yields a token,
  // so the change did not stay in the app.
  await expect(signIn(account.email, account.password)).rejects.toBeInstanceOf(PoolError);
  await expect(signIn(account.email, NEW_PASSWORD)).resolves.toMatchObject({ IdToken: expect.any(String) });
});
