/*
 * Walks through the dashboard as a user meets it, with shownScreenNames telling which screens are
 * in view. Apart from the offline test, which uses the demo session, the tests start with
 * openHomeAs: it creates an account, prepares its training state and only then opens the app.
 * watchWorkout supplies the finished workouts that the rating, invite and continue prompts depend
 * on. Reloads between steps bring the app back to Home and show what is remembered.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  goOffline,
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeDemoSession,
  storeSession,
  waitForLaunch,
} from './shellPage';
import { createTestAccount } from './testAccounts';
import { completeWorkout, prepareTrainingState } from './trainingState';
import { e2eSetting } from './userPool';

// Home in the web shell against the sandbox: the plan and its end, offline and back, the prompts, and the
// continue screen after a finished workout.

test.use({ viewport: PHONE_VIEWPORT });

const STRONG_START = 14;
/**
 * Listed in program order: with none completed the dashboard offers 109, Plank Progressions, as
 * the next workout, and completing all three ends the program.
 */
const STRONG_START_WORKOUTS = [109, 110, 65];

async function openHomeAs(page: Page, firstName: string, state?: { completed?: number[] }) {
  const account = await createTestAccount({ answers: { firstName } });
  // The state is in place before the app opens, so the first dashboard already shows this program
  // and its completed workouts.
  const client = await prepareTrainingState(account.idToken, {
    programId: STRONG_START,
    completedWorkoutIds: state?.completed ?? [],
  });
  await storeSession(page, account.email, account.session);
  await openApp(page, '/');
  await waitForLaunch(page);
  return { account, client };
}

const startTraining = (page: Page) => page.getByTestId('dashboard-start-training');

/** Plays a workout on the device past the watched mark and closes the player. */
async function watchWorkout(page: Page) {
  await page.getByTestId('workout-preview').click();
  await expect(page.getByTestId('video-close')).toBeVisible({ timeout: 30_000 });
  // Registered before the seek, since the request may leave as soon as playback passes the mark.
  const completed = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/me/workout/complete'),
  );
  // Near the end of the clip, whatever its length: past the watched mark.
  await page.waitForFunction(() => (document.querySelector('video')?.duration ?? 0) > 0);
  // The duration is NaN until the metadata has loaded, and NaN > 0 is false, so the wait above
  // holds until a seek is possible. A 30 s clip jumps to 29.5 s; one shorter than half a second
  // starts at 0 instead of a negative time.
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    video.currentTime = Math.max(0, video.duration - 0.5);
  });
  // Closing the player waits for this, so the feedback screen is expected only after the
  // completion was sent.
  await completed;
  await page.getByTestId('video-close').click();
  await expect.poll(() => shownScreenNames(page)).toContain('WorkoutFeedbackStep1View');
}

test('a started program: greeting, next workout, the program list; START TRAINING; then the next-program choice', async ({
  page,
}) => {
  const { client } = await openHomeAs(page, 'Mira');

  const plan = page.getByTestId('dashboard-plan');
  await expect(plan).toContainText('Hi, Mira.');
  await expect(plan).toContainText('START YOUR FIRST TRAINING');
  await expect(page.getByTestId('dashboard-next-workout')).toContainText('Plank Progressions');
  const program = page.getByTestId('dashboard-program');
  await expect(program).toContainText('STRONG START PROGRAM');
  for (const id of STRONG_START_WORKOUTS)
    await expect(program.getByTestId(`workout-list-item-${id}`)).toBeVisible();

  // The coach poses load first; the button reads START TRAINING once they are in.
  await expect(startTraining(page)).toHaveText('START TRAINING');
  await startTraining(page).click();
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('WorkoutView');
  // The dashboard underneath may hold the same title, so the match latest in the document is
  // taken.
  await expect(page.getByText('Plank Progressions').last()).toBeVisible();

  // These completions go through the client and not the page, so the reload below is what makes
  // the dashboard pick them up.
  for (const id of STRONG_START_WORKOUTS) await completeWorkout(client, id, STRONG_START);
  await page.reload();
  await waitForLaunch(page);
  await expect(page.getByText('You’ve completed the program.', { exact: false })).toBeVisible();
  // Checked after the completion text is visible; on a page still loading, a count of zero would
  // prove nothing.
  await expect(page.getByTestId('dashboard-plan')).toHaveCount(0);
});

test('offline: the skeleton with the notice that opens the downloads; back online the dashboard reloads', async ({
  page,
  context,
}) => {
  const histories: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/me/workout/history')) histories.push(request.url());
  });
  await storeDemoSession(page);
  await openApp(page, '/');
  await waitForLaunch(page);
  await expect(page.getByTestId('dashboard-plan')).toBeVisible();

  await goOffline(page);
  await expect(page.getByTestId('dashboard-offline')).toBeVisible();
  await expect(page.getByTestId('dashboard-skeleton')).toBeVisible();
  await expect(page.getByTestId('offline-notice')).toContainText('Here’s the content you can still use.');
  await page.getByTestId('offline-notice-panel').click();
  await expect.poll(() => shownScreenNames(page)).toContain('DownloadsView');

  // Counted just before the connection returns, so any growth comes from the reload itself. It is
  // awaited while the downloads are still open, which shows that the dashboard does not need to be
  // in view to refresh.
  const before = histories.length;
  await context.setOffline(false);
  await expect.poll(() => histories.length).toBeGreaterThan(before);
  await page.goBack();
  // An exact list, so the downloads screen must be gone and not merely covered.
  await expect.poll(() => shownScreenNames(page)).toEqual(['DashboardView']);
  await expect(page.getByTestId('dashboard-plan')).toBeVisible();
  await expect(page.getByTestId('dashboard-offline')).toHaveCount(0);
});

test('the assessment card swiped away stays hidden after a reload', async ({ page }) => {
  await openHomeAs(page, 'Noor');
  const card = page.getByTestId('dashboard-assessment');
  await expect(card).toContainText('ATHLETE ASSESSMENT');

  const box = (await card.getByTestId('athlete-assessment-card-press').boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 180 px to the left (220 − 40) in small moves, which uncovers the dismiss button pressed
  // next.
  await page.mouse.move(box.x + box.width - 220, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await card.getByTestId('athlete-assessment-card-dismiss').click();
  await expect(card).toHaveCount(0);

  await page.reload();
  await waitForLaunch(page);
  // The plan is awaited first, so the card's absence is read from a loaded dashboard.
  await expect(page.getByTestId('dashboard-plan')).toBeVisible();
  await expect(page.getByTestId('dashboard-assessment')).toHaveCount(0);
});

test('two workouts watched: the rating prompt, NOT REALLY and NO THANKS, then the invite card that copies the link', async ({
  page,
  context,
}) => {
  // Waiting for the player alone may take 30 s per workout, and this test plays two.
  test.setTimeout(120_000);
  // The test reads the clipboard from inside the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeAs(page, 'Lea');
  for (const id of [109, 110]) {
    await page.getByTestId(`workout-list-item-${id}`).click();
    await watchWorkout(page);
    // watchWorkout ends on the first feedback screen; reloading leaves it and returns to Home for
    // the next workout or the prompt.
    await page.reload();
    await waitForLaunch(page);
  }

  await expect(page.getByText('Enjoying Velmora?')).toBeVisible();
  await page.getByRole('button', { name: 'NOT REALLY' }).click();
  await expect(page.getByText('Would you mind giving us some feedback?')).toBeVisible();
  await page.getByRole('button', { name: 'NO THANKS' }).click();
  const invite = page.getByText('It’s always better to train together');
  await expect(invite).toBeVisible();
  // A second load shows that the answered rating prompt stays away while the invite card remains.
  await page.reload();
  await waitForLaunch(page);
  await expect(invite).toBeVisible();
  await expect(page.getByText('Enjoying Velmora?')).toHaveCount(0);

  await page.getByRole('button', { name: 'INVITE A FRIEND' }).click();
  // Trailing slashes are dropped and special characters escaped below, so dots in the address
  // match literally. A base ending in /website/ becomes /website, and the copied link must then
  // continue with /r/ and exactly one more path segment.
  const website = e2eSetting('WEBSITE_BASE_URL').replace(/\/+$/, '');
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`^${website.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/r/[^/]+$`));
});

test('finishing an open program’s workout a second time: FINISH offers to continue; NO, THANKS goes Home', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openHomeAs(page, 'Ivo');
  // The first FINISH on a device leads elsewhere once; the second one offers to continue.
  for (const id of [109, 110]) {
    await page.getByTestId(`workout-list-item-${id}`).click();
    await watchWorkout(page);
    for (const step of ['WorkoutFeedbackStep1View', 'WorkoutFeedbackStep2View']) {
      // Waits for each step to be on top before rating, otherwise the second press could land on
      // the first step's items.
      await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe(step);
      const shown = page.locator(`[data-screen-name="${step}"][data-shown="true"]`);
      await shown.getByTestId('feedback-rating-item').first().click();
    }
    await page.getByRole('button', { name: 'FINISH' }).click();
    // The second round stops here, because a reload would discard the continue screen that the
    // checks below need.
    if (id === 110) break;
    await expect
      .poll(async () => (await shownScreenNames(page)).at(-1))
      .not.toBe('WorkoutFeedbackResultsView');
    // A reload cuts off whatever the page is still doing, so the first FINISH gets half a second
    // to settle.
    await page.waitForTimeout(500);
    await page.reload();
    await waitForLaunch(page);
  }

  await expect(page.getByText('Continue training?')).toBeVisible();
  await expect(page.getByTestId(/^continue-workout-\d+$/)).toHaveCount(3);
  await expect(page.getByText('Suggested Meditations')).toBeVisible();
  await page.getByRole('button', { name: 'NO, THANKS' }).click();
  // Only the dashboard may remain, so the player's feedback and continue screens have all been
  // left behind.
  await expect.poll(() => shownScreenNames(page)).toEqual(['DashboardView']);
});
