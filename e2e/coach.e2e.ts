/*
 * Three browser tests run the road from a pose card to its details and the set-up, each with a new
 * account, so the first tap meets the onboarding. They differ in the camera permission and in
 * where they leave the road: one goes on to the session start request, one stops at the camera
 * notice, one backs out through the leaving question. Several screens can be shown at once, so
 * locators are scoped to a named screen, and topScreen tells which one lies last.
 */
import { expect, test } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser';
import { openPosesTab, shown, swipeToLastSlide, topScreen, walkToInstruction } from './coachRoad';
import { PHONE_VIEWPORT, shownScreenNames } from './shellPage';

// The way into the movement coach in Chromium against the sandbox: the Poses tab, the onboarding, a pose's
// details and the set-up road up to the camera session.

test.use({
  viewport: PHONE_VIEWPORT,
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('movement coach entry', () => {
  test('onboarding on the first tap, the details directly on the second, then the set-up road to the camera', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    const tab = await openPosesTab(page);
    const firstCard = tab.getByTestId('coach-pose-card').first();
    // The card's text comes with line breaks; the first line is taken as the name, so "A\nB" gives
    // "A". It is read before the tap, while the card is in view.
    const poseName = (await firstCard.innerText()).split('\n')[0]!.trim();
    await firstCard.click();
    await expect(page.getByText('Step 1/5')).toBeVisible();
    await expect(page.getByText('GOT IT')).toBeHidden();
    await swipeToLastSlide(page);
    await page.getByText('GOT IT').click();
    await shown(page, 'CoachGoalView').getByText('Learn more about the pose').click();
    const details = shown(page, 'CoachPoseDetailsView');
    await expect(details.getByText('BEGIN')).toBeVisible();
    expect(await topScreen(page)).toBe('CoachPoseDetailsView');
    await expect(details.getByText(poseName).first()).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'MovementCoachPosesIndexView')).toBeVisible();
    // Being shown does not mean being on top, so this polls until the details no longer lie over
    // the index and the next tap reaches the card.
    await expect.poll(() => topScreen(page)).toBe('MovementCoachPosesIndexView');
    await firstCard.click();
    await expect(shown(page, 'CoachPoseDetailsView').getByText('BEGIN')).toBeVisible();

    const instruction = await walkToInstruction(page);

    // The wait is set up before the tap; set up afterwards, it could miss a request that leaves at
    // once.
    const start = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/me/coach/start'),
    );
    await instruction.getByText('GOT IT').click();
    const body = (await start).postDataJSON() as { sessionId: string };
    expect(body.sessionId).toMatch(UUID_V4);
    await expect.poll(() => topScreen(page)).toBe('CoachDeviceMovementTrackerView');
  });

  test('without the camera BEGIN shows the camera notice over the details; OK removes it', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // openPosesTab. Just the camera query gets the canned denial; other names go to the browser's
    // query, bound because it throws when called without its object.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor: PermissionDescriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
    });
    const tab = await openPosesTab(page);
    await tab.getByTestId('coach-pose-card').first().click();
    await swipeToLastSlide(page);
    await page.getByText('GOT IT').click();
    await shown(page, 'CoachGoalView').getByText('Other').click();
    await shown(page, 'CoachPoseDetailsView').getByText('BEGIN').click();
    await expect(page.getByText('Enable to access camera')).toBeVisible();
    // The notice lies over the details, so this looks for them among the shown screens and not at
    // the top.
    expect(await shownScreenNames(page)).toContain('CoachPoseDetailsView');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Enable to access camera')).toBeHidden();
  });

  test('leaving the set-up instruction asks for a reason, then lands back on the pose details', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    const tab = await openPosesTab(page);
    await tab.getByTestId('coach-pose-card').first().click();
    await swipeToLastSlide(page);
    await page.getByText('GOT IT').click();
    await shown(page, 'CoachGoalView').getByText('Warmup before the workout').click();
    await expect(shown(page, 'CoachPoseDetailsView').getByText('BEGIN')).toBeVisible();
    const instruction = await walkToInstruction(page);

    await instruction.getByLabel('Close').click();
    await expect(page.getByRole('heading', { name: 'Leave the session?' })).toBeVisible();
    // Without exact, the match ignores case and takes substrings, so "LEAVE" would also hit the
    // heading "Leave the session?" and the click would fail on two matches.
    await page.getByText('LEAVE', { exact: true }).click();
    const leaving = shown(page, 'CoachLeavingFeedback');
    await expect(leaving.getByText('Can you tell us why are you leaving the session?')).toBeVisible();
    await leaving.getByText('Other', { exact: true }).click();

    await expect.poll(() => topScreen(page)).toBe('CoachPoseDetailsView');
    // Counts elements in the DOM, so a modal that is merely hidden would still fail here.
    await expect(page.locator('[data-testid^="modal-"]')).toHaveCount(0);
    await expect(shown(page, 'CoachPoseDetailsView').getByText('BEGIN')).toBeVisible();
  });
});
