/*
 * Drives a new person through sign-up in the browser, from the opening screen to a chosen training
 * program. Both tests run signUp first, which ends on the first program choice, and then
 * openSecondProgram, which needs that screen and ends on the program's details. From there one
 * test starts training and the other leaves to explore the app.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';
import { jwtDecode } from 'jwt-decode';

import { openApp, PHONE_VIEWPORT, shownScreenNames, waitForLaunch, watchProblems } from './shellPage';
import { signIn } from './userPool';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

const PASSWORD = 'Yoga#2024';

/**
 * Names come bottom first, so the last is the screen on top; it is undefined while none is shown.
 */
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

/** A new person through the whole onboarding, with the training tips chosen, up to the first program choice. */
async function signUp(page: Page) {
  const email = `e2e-signup-${randomUUID()}@example.test`;
  await openApp(page, '/');
  await waitForLaunch(page);
  await page.getByRole('button', { name: 'SIGN UP FOR FREE' }).click();
  await page.getByRole('button', { name: 'Running' }).click();
  await page.getByRole('button', { name: 'Mobility' }).click();
  await page.getByRole('button', { name: 'Beginner' }).click();
  await page.getByRole('button', { name: 'Woman' }).click();
  await expect(page.getByRole('heading', { name: 'Step 5/6' })).toBeVisible();
  await expect(page.getByTestId('social-sign-in-block')).toHaveText('');
  await expect(page.getByText('OR', { exact: true })).toHaveCount(0);
  await page.getByTestId('onboarding-first-name').fill('Ada');
  await page.getByTestId('onboarding-email').fill(email);
  await page.getByTestId('onboarding-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Step 6/6' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create Account' });
  // The last step cannot be finished without a choice: the button is disabled until the tips are
  // picked.
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'VELMORA COACH TRAINING TIPS' }).click();
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');
  await create.click();

  await expect.poll(() => topScreen(page)).toBe('AccountConfirmationView');
  // Taken once the poll has seen the confirmation screen, so the span checked below can miss its
  // first moments; at least 3.9 seconds must still pass before the next screen is seen.
  const shownAt = Date.now();
  await expect(page.getByText('Mobility', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Take a few deep breaths while you’re waiting.', { exact: false }),
  ).toBeVisible();
  await expect.poll(() => topScreen(page), { timeout: 15_000 }).toBe('FirstPlanOverviewView');
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3900);
  await expect(page.getByText('Ada, choose your personalized training program to get started')).toBeVisible();
  return email;
}

/** Swipes the carousel to its second card and taps it. */
async function openSecondProgram(page: Page) {
  const carousel = page.getByTestId('program-carousel');
  const cards = carousel.getByText('TAP TO SELECT');
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(2);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  // Drags leftwards across 60 % of the width: for a box 390 wide at x 0, from 312 to 78. The
  // twelve steps send moves in between, about 20 pixels apart, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 3, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('carousel-pagination-active-dot')).toHaveCount(1);
  // The pattern matches active and inactive dots alike, so index 1 is the second dot in page
  // order. Waiting for it to turn active keeps the tap from coming before the carousel has moved.
  await expect(page.getByTestId(/^carousel-pagination-(active-)?dot$/).nth(1)).toHaveAttribute(
    'data-testid',
    'carousel-pagination-active-dot',
  );
  await cards.nth(1).click();
  await expect.poll(() => topScreen(page)).toBe('ProgramDetailsView');
  await expect(page.getByRole('button', { name: 'START TRAINING' })).toBeVisible();
  await expect(page.getByText('Explore the app')).toBeVisible();
}

test.describe('sign-up', () => {
  test('creates the account with the answers and starts training from the chosen program', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const email = await signUp(page);

    const { IdToken } = await signIn(email, PASSWORD);
    const claims = jwtDecode<Record<string, string>>(IdToken);
    expect(claims.email).toBe(email);
    // The answers travel as one JSON string in a custom claim. A missing claim becomes an empty
    // object and fails the match; extra fields are allowed.
    expect(JSON.parse(claims['custom:meta_data_1'] ?? '{}')).toMatchObject({
      email,
      firstName: 'Ada',
      goal: 2,
      newsletter: true,
      journeyMailing: true,
      trainingHabit: 3,
    });

    await openSecondProgram(page);
    await page.getByRole('button', { name: 'START TRAINING' }).click();
    await expect.poll(() => topScreen(page), { timeout: 15_000 }).toBe('WorkoutView');
    expect(problems).toEqual([]);
  });

  test('"Explore the app" opens the first-training reminder', async ({ page }) => {
    await signUp(page);
    await openSecondProgram(page);
    await page.getByText('Explore the app').click();
    await expect.poll(() => topScreen(page)).toBe('FirstTrainingNotificationView');
  });
});
