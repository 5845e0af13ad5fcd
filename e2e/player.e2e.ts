/*
 * Opens a harness page whose query string picks what to play, then judges the run by two records:
 * the event list the page keeps on `window.playerEvents`, and the API requests the browser sends.
 * The first group polls the list until a wanted event type turns up, then checks order and
 * positions in it. The second signs in a new account, starts workout 65, sets the video's position
 * directly and closes the player, since what follows depends on how far playback got. The request
 * recorder and page marks must be installed before navigation, which `openWorkout` takes care of.
 */
import { expect, test, type Page } from '@playwright/test';

import { HARNESS_PAGE_PARAMETER } from './globalSetup';
import { baseUrl, PHONE_VIEWPORT, shownScreenNames, storeSession, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';
import { e2eSetting } from './userPool';

// The workout player in Chromium against the sandbox: the bare platform player on its own, then one workout
// played from a stand-in workout screen on the real base screen, player and navigator.

test.use({ viewport: PHONE_VIEWPORT });

type PlayerEvent = { type: string; at: number; data?: { currentTime?: number; seekTime?: number } };

const videoHost = () => e2eSetting('VIDEO_CONTENT_HOST').replace(/\/+$/, '');

/**
 * A whole video address fits in one parameter because `searchParams.set` encodes it; `{ workout:
 * '65' }` adds `workout=65` next to the harness parameter.
 */
function playerPage(query: Record<string, string>): string {
  const address = new URL('/', baseUrl());
  address.searchParams.set(HARNESS_PAGE_PARAMETER, 'player');
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

const playerEvents = (page: Page) => page.evaluate(() => window.playerEvents ?? []) as Promise<PlayerEvent[]>;
const eventTypes = async (page: Page) => (await playerEvents(page)).map((event) => event.type);

/**
 * Looks through the whole list on each poll, so an event that came before the call counts too, and
 * a second wait for the same type returns at once.
 */
async function waitForEvent(page: Page, type: string, timeout = 30_000) {
  await expect.poll(async () => (await eventTypes(page)).includes(type), { timeout }).toBe(true);
}

test.describe('the browser player', () => {
  // Workout 101 plays the short clip: 10 s as a download, 12 s as a stream.
  for (const [kind, address] of [
    ['an mp4 file', () => `${videoHost()}/mp4/workouts/101/360.mp4`],
    ['an HLS stream', () => `${videoHost()}/hls/workouts/101/playlist.m3u8`],
  ] as const) {
    test(`plays ${kind} to its end with progress on the way`, async ({ page }) => {
      const problems = watchProblems(page);
      await page.goto(playerPage({ src: address() }));
      await waitForEvent(page, 'end');
      const events = await playerEvents(page);
      expect(
        events.filter((event) => ['load', 'end', 'error'].includes(event.type)).map((e) => e.type),
      ).toEqual(['load', 'end']);
      const times = events
        .filter((event) => event.type === 'progress')
        .map((event) => event.data!.currentTime!);
      expect(times.length).toBeGreaterThan(10);
      expect(times.at(-1)).toBeGreaterThan(8);
      expect(problems).toEqual([]);
    });
  }

  test('reports a seek before the next progress at the new position', async ({ page }) => {
    await page.goto(playerPage({ src: `${videoHost()}/hls/workouts/65/playlist.m3u8` }));
    await waitForEvent(page, 'progress');
    await page.evaluate(() => window.playerProbe?.seek(100));
    await waitForEvent(page, 'seek');
    await expect
      .poll(async () =>
        (await playerEvents(page)).some((e) => e.type === 'progress' && e.data!.currentTime! >= 100),
      )
      .toBe(true);
    const events = await playerEvents(page);
    const seekAt = events.findIndex((event) => event.type === 'seek');
    expect(events[seekAt]!.data).toMatchObject({ seekTime: 100 });
    const firstFar = events.findIndex(
      (event) => event.type === 'progress' && event.data!.currentTime! >= 100,
    );
    // The waits above make sure both events exist; an index of -1 for `seekAt` would pass this
    // comparison without showing anything about the order.
    expect(seekAt).toBeLessThan(firstFar);
  });

  test('reports a missing source as an error, once', async ({ page }) => {
    await page.goto(playerPage({ src: `${videoHost()}/mp4/workouts/999999/360.mp4` }));
    await waitForEvent(page, 'error');
    // A quiet second gives a repeated error time to arrive; the check would otherwise run right
    // after the first one.
    await page.waitForTimeout(1_000);
    expect(await eventTypes(page)).toEqual(['error']);
  });

  test('plays a downloaded file from the file system', async ({ page }) => {
    await page.goto(playerPage({ file: `${videoHost()}/mp4/workouts/101/360.mp4` }));
    await waitForEvent(page, 'end');
    expect((await eventTypes(page)).filter((type) => type !== 'progress')).toEqual(['load', 'end']);
  });
});

test.describe('a workout played from the stand-in workout screen', () => {
  type SentCall = { method: string; path: string; body: { sessionId?: string } | null };

  // Returns the array that the request listener keeps filling, so calls sent after this function
  // has finished appear in it too.
  async function openWorkout(page: Page) {
    const sent: SentCall[] = [];
    const api = new URL(e2eSetting('API_GATEWAY_ENDPOINT'));
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Preflight requests are dropped, as they would put a second entry beside the real call.
      if (url.origin !== api.origin || request.method() === 'OPTIONS') return;
      // With a base path of `/v1/`, the cut is 3 characters and `/v1/me` is recorded as `/me`; a
      // bare `/` cuts nothing.
      const path = url.pathname.slice(api.pathname.replace(/\/+$/, '').length);
      const body = request.postData();
      sent.push({
        method: request.method(),
        path,
        body: body ? (JSON.parse(body) as SentCall['body']) : null,
      });
    });
    // When the close button first shows, against when the video had loaded.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { playerMarks: Record<string, number> }).playerMarks = marks;
      // Media events do not bubble, so the listener has to capture to see them from the document,
      // and `??=` keeps the first time only.
      document.addEventListener(
        'loadedmetadata',
        () => {
          marks.loaded ??= performance.now();
        },
        true,
      );
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="video-close"]')) marks.closeShown ??= performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const account = await createTestAccount();
    await storeSession(page, account.email, account.session);
    await page.goto(playerPage({ workout: '65' }));
    await page.getByTestId('player-play').click();
    await expect(page.getByTestId('video-close')).toBeVisible({ timeout: 30_000 });
    return sent;
  }

  async function seekTo(page: Page, seconds: number) {
    await page.evaluate((position) => {
      const video = document.querySelector('video');
      if (video) video.currentTime = position;
    }, seconds);
    // Compares with `>=` because a playing video has moved on by the next check; with no video the
    // 0 never reaches a positive target.
    await page.waitForFunction(
      (position) => (document.querySelector('video')?.currentTime ?? 0) >= position,
      seconds,
    );
    // Two progress reports at the new position.
    await page.waitForTimeout(600);
  }

  const calls = (sent: SentCall[], method: string, path: string) =>
    sent.filter((call) => call.method === method && call.path === path);

  test('watched past 80 % and closed: the first feedback step, one start and one completion', async ({
    page,
  }) => {
    const sent = await openWorkout(page);
    await seekTo(page, 125);
    // Awaited before the close button is pressed, so the completion must come from the position
    // reached and not from closing.
    await expect.poll(() => calls(sent, 'PUT', '/me/workout/complete').length).toBe(1);
    await page.getByTestId('video-close').click();

    await expect.poll(() => shownScreenNames(page)).toContain('WorkoutFeedbackStep1View');
    const [start] = calls(sent, 'POST', '/me/workout/start');
    const [complete] = calls(sent, 'PUT', '/me/workout/complete');
    expect(calls(sent, 'POST', '/me/workout/start')).toHaveLength(1);
    expect(complete!.body!.sessionId).toBe(start!.body!.sessionId);
    const order = sent.map((call) => `${call.method} ${call.path}`);
    // `GET /me` may also be sent before the completion, so its last occurrence is compared: at
    // indexes 0 and 3 with the completion at 2, 3 > 2 passes.
    expect(order.lastIndexOf('GET /me')).toBeGreaterThan(order.indexOf('PUT /me/workout/complete'));
  });

  test('closed at 30 s: the leave confirmation, and no completion', async ({ page }) => {
    const sent = await openWorkout(page);
    await seekTo(page, 30);
    await page.getByTestId('video-close').click();

    await expect.poll(() => shownScreenNames(page)).toContain('WorkoutCloseConfirmationView');
    expect(calls(sent, 'PUT', '/me/workout/complete')).toEqual([]);
  });

  test('closed at 5 s: nothing opens, the stand-in stays; the close button came after the load', async ({
    page,
  }) => {
    await openWorkout(page);
    await seekTo(page, 5);
    await page.getByTestId('video-close').click();

    await expect(page.getByTestId('video-close')).toHaveCount(0);
    // Nothing is expected to open, so there is no screen to wait for; the second leaves time for
    // an unwanted one to show.
    await page.waitForTimeout(1_000);
    expect((await shownScreenNames(page)).at(-1)).toBe('PlayerStandInView');
    const marks = await page.evaluate(
      () => (window as unknown as { playerMarks: Record<string, number> }).playerMarks,
    );
    expect(marks.closeShown).toBeGreaterThanOrEqual(marks.loaded!);
  });
});
