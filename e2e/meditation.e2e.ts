/*
 * Plays meditation sessions from start to end and checks the screens together with the calls the
 * page sends to the API. recordApiCalls has to be listening before the launch; its array keeps
 * filling while a test runs, and calls() picks from it by method and path. launchAsFreshUser
 * prepares an account over the API, stores the session and app state for the page, then opens the
 * given path. The sound really plays, so several steps poll until playback or a call has caught
 * up.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser';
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
import { e2eSetting } from './userPool';

// Meditation programs in Chromium against the sandbox: the program details from the deep link, the player
// with its takes, seek slider and playing animation, the recorded start and completion, and the leaving
// question.

test.use({
  viewport: PHONE_VIEWPORT,
  screenshot: 'only-on-failure',
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * The path carries no query string, and the body is null for a call sent without one.
 */
interface Sent {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** Every call to the sandbox API the page makes, by method, path below the stage and JSON body. */
function recordApiCalls(page: Page): Sent[] {
  // Requests to other addresses are skipped. The endpoint's own path is cut off by length: with an
  // endpoint ending in "/dev", "/dev/me/meditation" loses four characters and becomes
  // "/me/meditation". The setting therefore needs such a path and no slash at its end, or the
  // leading slash the tests compare with is lost.
  const endpoint = e2eSetting('API_GATEWAY_ENDPOINT');
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.startsWith(endpoint)) return;
    // A body that is present has to be JSON, since it is parsed here without a fallback.
    const raw = request.postData();
    sent.push({
      method: request.method(),
      path: new URL(url).pathname.slice(new URL(endpoint).pathname.length),
      body: raw ? (JSON.parse(raw) as Record<string, unknown>) : null,
    });
  });
  return sent;
}

/**
 * Compares the path in full, so "/me/meditation/start" does not pick up
 * "/me/meditation-session/start". The result is a snapshot; a poll has to call this again to see
 * later requests.
 */
const calls = (sent: Sent[], method: string, path: string) =>
  sent.filter((call) => call.method === method && call.path === path);

/**
 * Matches a screen just while it is shown. For a screen covered by another one, the tests below
 * build a locator without data-shown.
 */
const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);
const topScreenName = async (page: Page) => (await shownScreenNames(page)).at(-1);

/**
 * A fresh account on the launch harness page at `path`, its user record (and active program, if any) kept
 * as an earlier run of the app would have stored it.
 */
async function launchAsFreshUser(page: Page, path: string, activeProgram?: number): Promise<TestAccount> {
  const account = await createTestAccount();
  const sandbox = sandboxClient(account.idToken);
  const me = (await sandbox.get('/me')) as { id: number; email: string };
  let userMeditation: unknown = null;
  // The program is started by the test's own client and not by the page, so this call does not
  // turn up in what recordApiCalls collects. It is then read back, so that the stored state holds
  // the server's record of it.
  if (activeProgram !== undefined) {
    await sandbox.post('/me/meditation/start', {
      meditationPlanId: activeProgram,
      sessionId: randomUUID(),
      startedAt: new Date().toISOString(),
    });
    userMeditation = await sandbox.get('/me/meditation');
  }
  await storeSession(page, account.email, account.session);
  // The outer object's values are themselves JSON strings, so the user is encoded twice, in the
  // layout redux-persist keeps. It must be stored before the page opens, as the state is read at
  // boot.
  await storeBeforeFirstLoad(page, {
    [STORED_STATE_KEY]: JSON.stringify({
      user: JSON.stringify({ id: me.id, email: me.email, userMeditation }),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  });
  await openApp(page, path, 'harness');
  await waitForLaunch(page);
  return account;
}

/** Clicks the seek slider at a share of its width: a press and release, as a person taps the track. */
async function seekTo(page: Page, share: number) {
  const slider = shown(page, 'MeditationSessionView').locator('input[type="range"]');
  // Null when the slider is not visible; the error below then names the cause, where reading box.x
  // would fail with a less telling one.
  const box = await slider.boundingBox();
  if (!box) throw new Error('The seek slider is not drawn');
  // A slider at x 20 and 300 wide is clicked at 275 for a share of 0.85, halfway down its height.
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

test.describe('meditation programs', () => {
  test('start a program, play the long take, complete it at the mark and end in the feedback', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    // Listening starts before the launch, so calls made during the boot are recorded too.
    const sent = recordApiCalls(page);
    await launchAsFreshUser(page, '/meditation/1');
    const details = shown(page, 'MeditationProgramDetailsView');
    await details.getByText('START THIS PROGRAM').click();

    await expect.poll(() => topScreenName(page)).toBe('MeditationSessionView');
    // Read without polling: the start must have been sent by the time the player is on top, and
    // sent once.
    expect(calls(sent, 'POST', '/me/meditation/start')).toHaveLength(1);
    expect(calls(sent, 'POST', '/me/meditation/start')[0]?.body).toMatchObject({ meditationPlanId: 1 });
    const player = shown(page, 'MeditationSessionView');

    // The take is chosen before the first press of play, so the session starts with the two-minute
    // one.
    await player.getByText('2 min').click();
    await player.getByTestId('meditation-play-button').click();
    await expect.poll(() => calls(sent, 'POST', '/me/meditation-session/start').length).toBe(1);
    expect(calls(sent, 'POST', '/me/meditation-session/start')[0]?.body).toMatchObject({
      meditationSessionId: 201,
      meditationPlanId: 1,
    });
    // The playing animation is drawn by lottie-web as SVG, and goes with a pause.
    await expect(player.getByTestId('meditation-playing-animation').locator('svg')).toBeVisible();
    // The same button pauses. That also holds the remaining time still while it is read below.
    await player.getByTestId('meditation-play-button').click();
    await expect(player.getByTestId('meditation-playing-animation')).toHaveCount(0);
    // The long take's length is known: about two minutes remain.
    await expect(player.getByTestId('audio-remaining')).toHaveText(/^(01:5\d|02:00)$/);
    await player.getByTestId('meditation-play-button').click();

    // Playback goes on from about 102 s of 120 s. The completion is expected from there, so it
    // does not wait for the end of the take.
    await seekTo(page, 0.85);
    await expect.poll(() => calls(sent, 'PUT', '/me/meditation-session/complete').length).toBe(1);
    const [completion] = calls(sent, 'PUT', '/me/meditation-session/complete');
    // The length of the chosen take in seconds, not the time listened, which is far shorter after
    // the seek.
    expect(completion?.body).toMatchObject({ duration: 120 });
    // The completion has to carry the id sent with the start, which ties the two calls to one
    // sitting.
    expect(completion?.body?.sessionId).toBe(
      calls(sent, 'POST', '/me/meditation-session/start')[0]?.body?.sessionId,
    );
    expect(completion?.body?.sessionId).not.toBe('');

    // The End key drags the thumb to the end of the range, and the release seeks there.
    await shown(page, 'MeditationSessionView').locator('input[type="range"]').press('End');
    await expect
      .poll(() => topScreenName(page), { timeout: 15_000 })
      .toBe('MeditationSessionCompleteFeedbackView');
    // Reaching the end after the mark must not send a second completion.
    expect(calls(sent, 'PUT', '/me/meditation-session/complete')).toHaveLength(1);

    // The details under the modal follow the refreshed program.
    const underneath = page.locator('[data-screen-name="MeditationProgramDetailsView"]');
    // Asks for attached and not visible, because the feedback screen lies over the details.
    await expect(underneath.getByText('START NEXT SESSION')).toBeAttached();
    await expect(underneath.getByTestId('meditation-session-cell-1').locator('img')).toHaveAttribute(
      'src',
      /start-session-done-icon/,
    );
    expect(problems).toEqual([]);
  });

  test('closing: RETURN keeps playing, LEAVE asks why and a reason returns to the details', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const sent = recordApiCalls(page);
    // The last argument makes program 1 active beforehand, which is why the button reads START
    // FIRST SESSION and not START THIS PROGRAM.
    await launchAsFreshUser(page, '/meditation/1', 1);
    await shown(page, 'MeditationProgramDetailsView').getByText('START FIRST SESSION').click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationSessionView');
    const player = shown(page, 'MeditationSessionView');
    await player.getByTestId('meditation-play-button').click();
    // Still there, under the leaving question, once that covers the player.
    const audio = page.locator('[data-screen-name="MeditationSessionView"] audio');
    // Reads the state of the audio element itself, so it tests the playback and not the look of
    // the button.
    await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);

    await player.getByTestId('meditation-close').click();
    await page.getByRole('button', { name: 'RETURN' }).click();
    await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);

    await player.getByTestId('meditation-close').click();
    await page.getByRole('button', { name: 'LEAVE' }).click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationLeaveFeedback');
    // Not polled: playback must already be paused when the question about the reason is on top.
    expect(await audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);
    await shown(page, 'MeditationLeaveFeedback').getByText('I will do it later').click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationProgramDetailsView');
    // Leaving before the mark must not count as a completed session.
    expect(calls(sent, 'PUT', '/me/meditation-session/complete')).toEqual([]);
    // The active program came from the stored state: the details asked nothing for it.
    expect(calls(sent, 'GET', '/meditation/1')).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('another program asks first: "No" sends nothing, "Yes" starts it and opens its first session', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const sent = recordApiCalls(page);
    const dialogs: string[] = [];
    // Read by the handler at the moment a dialog opens, so changing it later changes the next
    // answer. Once a dialog listener is attached it has to accept or dismiss, or the page stays
    // blocked.
    let answer = 'No';
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void (answer === 'Yes' ? dialog.accept() : dialog.dismiss());
    });
    await launchAsFreshUser(page, '/meditation/3', 1);
    const details = shown(page, 'MeditationProgramDetailsView');
    await details.getByText('START THIS PROGRAM').click();
    await expect(page.getByText('Your current progress will be reset', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Your current progress will be reset', { exact: true })).toBeHidden();
    // The start of program 1 during the setup is not in this list, so any entry here would come
    // from the page itself.
    expect(calls(sent, 'POST', '/me/meditation/start')).toEqual([]);

    answer = 'Yes';
    await details.getByText('START THIS PROGRAM').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationSessionView');
    // As "No" sent nothing, the first recorded start is the one from "Yes", for program 3.
    expect(calls(sent, 'POST', '/me/meditation/start')[0]?.body).toMatchObject({ meditationPlanId: 3 });
    await shown(page, 'MeditationSessionView').getByTestId('meditation-play-button').click();
    await expect.poll(() => calls(sent, 'POST', '/me/meditation-session/start').length).toBe(1);
    expect(calls(sent, 'POST', '/me/meditation-session/start')[0]?.body).toMatchObject({
      meditationSessionId: 221,
      meditationPlanId: 3,
    });
    // Empty, because the question is drawn in the page and not as a browser dialog.
    expect(dialogs).toEqual([]);
    expect(problems).toEqual([]);
  });
});
