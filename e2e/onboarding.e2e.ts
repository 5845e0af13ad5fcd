/*
 * Walks through the welcome screen and the sign-up steps as a new visitor, without any stored
 * session. Each test opens the welcome screen first; the tests of the e-mail step then share one
 * route through the four choices and one way of filling the form. Screens stack on top of each
 * other, so a test asks for the topmost screen name and often for the last of several matching
 * buttons. One test cuts off the address check to see that sign-up goes on without it.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, PHONE_VIEWPORT, shownScreenNames, waitForLaunch, watchProblems } from './shellPage';
import { e2eSetting } from './userPool';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

/**
 * Reads the element's state at this moment only. Playback starts and stops with a delay, so
 * callers poll it.
 */
const videoPaused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

async function openWelcome(page: Page) {
  await openApp(page, '/');
  await waitForLaunch(page);
  // Compares the whole list, so the welcome screen must be the only one shown.
  await expect.poll(() => shownScreenNames(page)).toEqual(['WelcomeView']);
}

async function expectTopScreen(page: Page, name: string) {
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe(name);
}

/** From the welcome screen through the four choice steps to the e-mail step. */
async function reachEmailStep(page: Page) {
  // Each choice moves on by itself, so no Next is pressed in between. The heading at the end
  // confirms the arrival before the form is used.
  await page.getByRole('button', { name: 'SIGN UP FOR FREE' }).click();
  await page.getByRole('button', { name: 'Running' }).click();
  await page.getByRole('button', { name: 'Mobility' }).click();
  await page.getByRole('button', { name: 'Beginner' }).click();
  await page.getByRole('button', { name: 'Woman' }).click();
  await expect(page.getByRole('heading', { name: 'Step 5/6' })).toBeVisible();
}

/**
 * `fill` replaces what a field holds, so a test can call this and then overwrite a single field.
 */
async function fillForm(page: Page, email: string) {
  await page.getByTestId('onboarding-first-name').fill('Ada');
  await page.getByTestId('onboarding-email').fill(email);
  await page.getByTestId('onboarding-password').fill('Yoga#2024');
}

test.describe('welcome screen', () => {
  test('plays its video behind three slogans; a swipe moves the dots; LOG IN pauses it, back plays it', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openWelcome(page);
    await expect.poll(() => videoPaused(page)).toBe(false);
    // The pattern matches the active dot as well as the inactive ones, so the total stays three
    // wherever the carousel stands.
    await expect(page.getByTestId(/^carousel-pagination-(active-)?dot$/)).toHaveCount(3);

    const box = await page.getByTestId('welcome-slogans').boundingBox();
    // `boundingBox` gives null for an element that isn't visible, and the swipe has no coordinates
    // without it.
    if (!box) throw new Error('The slogans are not laid out');
    const dots = page.getByTestId(/^carousel-pagination-(active-)?dot$/);
    // Two swipes reach the last of three dots. Each drags from 80 to 20 percent of the width at
    // half height; on a box 400 wide that is 240 pixels to the left. The twelve steps make it a
    // gradual drag, not a single jump, and waiting for the dot lets one swipe settle before the
    // next.
    for (let swipe = 1; swipe <= 2; swipe += 1) {
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await expect(dots.nth(swipe)).toHaveAttribute('data-testid', 'carousel-pagination-active-dot');
    }

    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expectTopScreen(page, 'LoginView');
    // The video is still found while the login screen is on top, so the welcome screen stays in
    // the document and is paused, not removed.
    await expect.poll(() => videoPaused(page)).toBe(true);
    await page.goBack();
    await expectTopScreen(page, 'WelcomeView');
    await expect.poll(() => videoPaused(page)).toBe(false);
    expect(problems).toEqual([]);
  });
});

test.describe('onboarding steps', () => {
  test('the choice steps go forward by a press, and back shows the earlier answer', async ({ page }) => {
    const problems = watchProblems(page);
    await openWelcome(page);
    await page.getByRole('button', { name: 'SIGN UP FOR FREE' }).click();
    await expect(page.getByRole('heading', { name: 'Step 1/6' })).toBeVisible();
    await expect.poll(() => videoPaused(page)).toBe(true);
    await page.getByRole('button', { name: 'Martial arts' }).click();
    await expect(page.getByRole('heading', { name: 'Step 2/6' })).toBeVisible();
    await page.getByRole('button', { name: 'Strength' }).click();
    await expect(page.getByRole('heading', { name: 'Step 3/6' })).toBeVisible();

    // Earlier steps can leave buttons of the same name in the document, and Playwright refuses to
    // click an ambiguous match. The last one belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectTopScreen(page, 'OnboardingGoalSelectionView');
    await expect(page.getByRole('button', { name: 'Strength' }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Choosing a different answer after going back leads forward again just as the first choice
    // did.
    await page.getByRole('button', { name: 'Advanced Skills' }).last().click();
    await expectTopScreen(page, 'OnboardingExperienceSelectionView');

    await page.getByRole('button', { name: 'Intermediate' }).last().click();
    await expect(page.getByRole('heading', { name: 'Step 4/6' })).toBeVisible();
    await page.getByRole('button', { name: 'Other' }).last().click();
    await expect(page.getByRole('heading', { name: 'Step 5/6' })).toBeVisible();
    await expect(page.getByText('Join Velmora to start training.')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the e-mail step checks its fields and tells a registered address', async ({ page }) => {
    const problems = watchProblems(page);
    await openWelcome(page);
    await reachEmailStep(page);

    const next = page.getByRole('button', { name: 'Next' });
    // Moving the focus on from the empty name field is what brings up its message; nothing has
    // been submitted yet.
    await page.getByTestId('onboarding-first-name').focus();
    await page.getByTestId('onboarding-email').focus();
    await expect(page.getByText('Please enter your first name.')).toBeVisible();

    await fillForm(page, e2eSetting('E2E_DEMO_EMAIL'));
    // Tests the limit from both sides: five characters keep Next disabled, six enable it.
    await page.getByTestId('onboarding-password').fill('12345');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('onboarding-password').fill('123456');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');

    await next.click();
    const alert = page.getByTestId('alert-host');
    await expect(alert.getByText('Whoops! This e-mail already exists.')).toBeVisible();
    // A tap beside the dialog leaves it open: only its buttons close it.
    await alert.click({ position: { x: 4, y: 4 } });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Change Email' }).click();
    await expect(alert).toBeHidden();
    // The rejected address is cleared and its field focused, while name and password stay. That is
    // why only the address is filled in again below.
    await expect(page.getByTestId('onboarding-email')).toHaveValue('');
    await expect(page.getByTestId('onboarding-email')).toBeFocused();

    await page.getByTestId('onboarding-email').fill(e2eSetting('E2E_DEMO_EMAIL'));
    await next.click();
    await alert.getByRole('button', { name: 'Login' }).click();
    await expectTopScreen(page, 'LoginView');
    expect(problems).toEqual([]);
  });

  test('the e-mail step goes on to the opt-in step when the address check cannot be made', async ({
    page,
  }) => {
    // Set up before the app opens. Only the POST is refused; a request of another method to the
    // same address, such as a preflight, goes through as usual.
    await page.route('**/user/existing', (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.fallback(),
    );
    await openWelcome(page);
    await reachEmailStep(page);
    // The time in the address gives each run a different one.
    await fillForm(page, `new-${Date.now()}@velmora.example`);
    // Enter in the password field submits the form, in place of pressing Next.
    await page.getByTestId('onboarding-password').press('Enter');
    await expectTopScreen(page, 'OnboardingMailingOptinView');
  });
});
