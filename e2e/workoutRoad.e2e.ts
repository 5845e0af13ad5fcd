import { expect, test, type Page, type Request } from '@playwright/test';

import { sandboxClient } from './sandboxClient';
import {
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount, type TestAccount } from './testAccounts';

// One workout's road in Chromium against the sandbox: its page opened by link, playing, the feedback steps
// and the leaving flow. Workout 65 plays the long clip, 108 has an intro.

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

interface SentRequest {
  path: string;
  body: unknown;
}

/** A fresh account signed in on the launch harness, opened at the link; the backend calls it sends. */
async function openWorkoutLink(page: Page, workoutId: number) {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    sent.push({ path: pathname, body: request.postDataJSON() as unknown });
  });
  const account = await createTestAccount();
  await storeSession(page, account.email, account.session);
  await openApp(page, `/workout/${workoutId}`, 'harness');
  await waitForLaunch(page);
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('WorkoutView');
  return { account, sent: (suffix: string) => sent.filter((request) => request.path.endsWith(suffix)) };
}

const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

/** The player's own video: the page's preview is the first one. */
const playerVideo = (page: Page) => page.locator('video').last();

async function playFromPage(page: Page) {
  await page.getByTestId('workout-preview').filter({ visible: true }).click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
}

async function seekTo(page: Page, share: number | null, seconds?: number) {
  const target = await playerVideo(page).evaluate(
    (video: HTMLVideoElement, [part, at]) => {
      video.currentTime = part === null ? at : video.duration * part;
      return video.currentTime;
    },
    [share, seconds ?? 0] as const,
  );
  // Played on a little from there, so that the player has reported a few progress ticks at the new position.
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThanOrEqual(target + 0.75);
}

const closePlayer = (page: Page) => page.getByTestId('video-close').click();

async function favouritesOf(account: TestAccount): Promise<number[]> {
  const me = (await sandboxClient(account.idToken).get('/me')) as { favorites?: { workoutIds?: number[] } };
  return me.favorites?.workoutIds ?? [];
}

test('a workout link opens its page; similar cards open others; favouriting shows its notice once', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const { account } = await openWorkoutLink(page, 65);
  await expect(page.getByText('Quick Core Reset', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Beginner').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('8 min').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Strength', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Core', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('CONTAINED IN')).toBeVisible();
  await expect(page.getByTestId('image-info-card-panel').getByText('Strong Start')).toBeVisible();
  await expect(page.getByText('SIMILAR WORKOUTS')).toBeVisible();

  const notice = page.getByText(/find your favorites in the library/);
  await page.getByRole('button', { name: 'Workout Favorite' }).first().click();
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect.poll(() => favouritesOf(account)).toEqual([65]);

  // A push hides the page below it, so the new page shows as the stack growing by one workout page.
  const workoutPages = page.locator('[data-screen-name="WorkoutView"]');
  await expect(workoutPages).toHaveCount(1);
  const similar = page.getByRole('button', { name: /^Similar Workout Card / }).first();
  const similarName = ((await similar.getAttribute('aria-label')) ?? '').replace('Similar Workout Card ', '');
  expect(similarName).not.toBe('');
  // Scrolling the content shrinks the preview above it; a scroll still going on would cancel the press, so
  // the card is pressed once it has come to rest, as a finger would.
  await similar.scrollIntoViewIfNeeded();
  let lastBox = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await similar.boundingBox());
        const still = box === lastBox;
        lastBox = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await similar.click();
  await expect(workoutPages).toHaveCount(2);
  expect(await topScreen(page)).toBe('WorkoutView');
  const newPage = workoutPages.last();
  await expect(newPage.getByText(similarName, { exact: true }).first()).toBeInViewport();
  // The card sits below the fold: reaching it scrolls the page's content, never the whole page off its top.
  await expect(newPage.getByTestId('workout-preview')).toBeInViewport();
  expect(problems).toEqual([]);
});

test('watched past 80 %, closing leads through both feedback steps to the results', async ({ page }) => {
  const { sent } = await openWorkoutLink(page, 65);
  await playFromPage(page);
  await seekTo(page, 0.85);
  await closePlayer(page);
  await expect(page.getByText('Feedback 1/2')).toBeVisible();
  await page.getByText('Hard', { exact: true }).click();
  await expect(page.getByText('Feedback 2/2')).toBeVisible();
  await page.getByText('Loved it', { exact: true }).click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutFeedbackResultsView');
  expect(sent('/me/workout/feedback').map((request) => request.body)).toEqual([
    expect.objectContaining({ workoutId: 65, ids: [10, 8] }),
  ]);
});

test('left early: the reasons, two recommendations, then back; RETURN plays on near the position', async ({
  page,
}) => {
  const { sent } = await openWorkoutLink(page, 65);
  await playFromPage(page);
  await seekTo(page, null, 30);
  await closePlayer(page);
  await expect(page.getByText('Leave the workout?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'LEAVE' }).click();
  await page.getByText('It’s too long').click();
  await expect(page.getByText('How about a shorter workout?')).toBeVisible();
  // Only the recommendation screen's own dots: screens kept below it draw carousels of their own.
  const recommendations = page.locator(
    '[data-screen-name="WorkoutCloseFeedbackRecommendationView"][data-shown="true"]',
  );
  await expect(
    recommendations.locator(
      '[data-testid="carousel-pagination-dot"], [data-testid="carousel-pagination-active-dot"]',
    ),
  ).toHaveCount(2);
  // Workouts 39 and 50 of the shorter ones; 65 is the one being left.
  for (const [name, count] of [
    ['Gentle Morning Stretch', 1],
    ['Plank Power', 1],
    ['Quick Core Reset', 0],
  ] as const) {
    await expect(recommendations.getByText(name, { exact: true })).toHaveCount(count);
  }
  await page.getByRole('button', { name: 'NO, I’M DONE' }).click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutView');

  const starts = sent('/me/workout/start').length;
  await playFromPage(page);
  await seekTo(page, null, 30);
  await closePlayer(page);
  await page.getByRole('button', { name: 'RETURN' }).click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  await expect
    .poll(() => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThanOrEqual(29);
  expect(await playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime)).toBeLessThan(45);
  await expect.poll(() => sent('/me/workout/start').length).toBe(starts + 2);
});

test('an intro workout online shows its introduction; skipping starts the workout at 0', async ({ page }) => {
  await openWorkoutLink(page, 108);
  await page.getByTestId('workout-preview').click();
  await expect(page.getByText('Workout introduction')).toBeVisible();
  await page.getByRole('button', { name: 'Skip to workout' }).click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  const position = () => playerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect.poll(position).toBeGreaterThan(0);
  expect(await position()).toBeLessThan(5);
});
