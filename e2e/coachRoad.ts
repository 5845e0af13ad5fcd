import { expect, type Page } from '@playwright/test';

import { openApp, shownScreenNames, storeSession, waitForLaunch } from './shellPage';
import { createTestAccount, type TestAccountOptions } from './testAccounts';

// The way into the movement coach in Chromium against the sandbox: the Poses tab, the onboarding, a pose's
// details and the set-up road up to the set-up instruction.

export const shown = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

export const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

/** Signs a new account in (made with the options), opens the app at the path and selects the Poses tab. */
export async function openPosesTab(page: Page, path = '/', options: TestAccountOptions = {}) {
  const account = await createTestAccount(options);
  await storeSession(page, account.email, account.session);
  await openApp(page, path);
  await waitForLaunch(page);
  await page.getByRole('tab', { name: 'Poses' }).click();
  const tab = shown(page, 'MovementCoachPosesIndexView');
  await expect(tab.getByTestId('coach-pose-card').first()).toBeVisible();
  return tab;
}

export async function swipeToLastSlide(page: Page) {
  const slides = shown(page, 'CoachOnboardingView').getByTestId('coach-onboarding-slides');
  for (let step = 2; step <= 5; step += 1) {
    await slides.hover();
    await page.mouse.wheel(120, 0);
    await expect(page.getByText(`Step ${step}/5`)).toBeVisible();
    // Each wheel gesture turns one slide; a pause ends the gesture.
    await page.waitForTimeout(400);
  }
}

/** The first tap of a new user: the onboarding, then a goal, up to the pose details. */
export async function onboardToDetails(page: Page, goal: string) {
  await swipeToLastSlide(page);
  await page.getByText('GOT IT').click();
  await shown(page, 'CoachGoalView').getByText(goal).click();
  const details = shown(page, 'CoachPoseDetailsView');
  await expect(details.getByText('BEGIN')).toBeVisible();
  return details;
}

/** From the pose details: the set-up video, the tips and the pose video, up to the set-up instruction. */
export async function walkToInstruction(page: Page) {
  await shown(page, 'CoachPoseDetailsView').getByText('BEGIN').click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  // The set-up video ends; the tips follow on its stack.
  await shown(page, 'VideoView')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => {
      video.dispatchEvent(new Event('ended'));
    });
  await expect(shown(page, 'CoachDeviceSetupTipsView').getByText('LET’S GO')).toBeVisible();
  await shown(page, 'CoachDeviceSetupTipsView').getByText('LET’S GO').click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  await shown(page, 'VideoView').getByText('SKIP VIDEO').click();
  const instruction = shown(page, 'CoachDeviceSetupInstructionView');
  await expect(instruction.getByText('GOT IT')).toBeVisible();
  return instruction;
}
