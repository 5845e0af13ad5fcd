/*
 * Drives the app in a phone-sized page against the sandbox backend, with a newly created account
 * for each test. The first test walks through the onboarding from Home; the other two put the
 * account into a known state through direct API calls, store that state for the app and open the
 * program's details by path. A request listener fills one array that those two tests read later,
 * so it has to be attached before the app is opened. Each step first waits until the expected
 * screen is the topmost one and then looks up its texts inside that screen only.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser';
import { sandboxClient, type SandboxClient } from './sandboxClient';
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
import { createTestAccount } from './testAccounts';
import { prepareTrainingState } from './trainingState';
import { e2eSetting } from './userPool';

// The meditation onboarding from Home's card to a chosen program, and what follows a finished session: the
// rating, the summary with its share and continue, and the program-complete screen.

test.use({
  viewport: PHONE_VIEWPORT,
  screenshot: 'only-on-failure',
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

const STRONG_START = 14;
const FOCUSED_MIND = 3;
/**
 * The order matters: the last test completes everything from the second entry on, which leaves 221
 * as the open session it then plays and expects in the requests.
 */
const FOCUSED_MIND_SESSIONS = [221, 222, 223];

/**
 * One recorded request. `body` is null when the request carried no data, so assertions on it go
 * through `?.body`.
 */
interface Sent {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** Every call to the sandbox API the page makes, by method, path below the stage and JSON body. */
function recordApiCalls(page: Page): Sent[] {
  // The returned array is live: the listener goes on pushing after this function has returned.
  // Callers keep the reference and filter it again whenever they need the current state.
  const endpoint = e2eSetting('API_GATEWAY_ENDPOINT');
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // The path is later cut by the length of the endpoint's own pathname, which is only right for
    // URLs that begin with the endpoint. With an endpoint pathname of /dev, a request to
    // /dev/me/feedback is recorded as /me/feedback. An endpoint ending in a slash would cost the
    // recorded path its leading slash, and no lookup below would match.
    if (!url.startsWith(endpoint)) return;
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
 * Method and path must match exactly, and the order of sending is kept, so index 0 is the first
 * such request. The result is a snapshot, so polling has to call this again each time.
 */
const calls = (sent: Sent[], method: string, path: string) =>
  sent.filter((call) => call.method === method && call.path === path);

/**
 * The `data-shown` condition leaves out a screen that is still in the document but not marked as
 * shown, so a text on a covered screen can't satisfy an assertion.
 */
const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);
/**
 * The last shown name is taken as the top of the stack. With no screen shown it is undefined,
 * which simply keeps a poll waiting.
 */
const topScreenName = async (page: Page) => (await shownScreenNames(page)).at(-1);

/** Completes one session of a program through the sandbox's own calls, as a finished play would. */
async function completeSession(client: SandboxClient, meditationPlanId: number, meditationSessionId: number) {
  // The same random id goes into both calls. The completion names neither program nor session, so
  // this id is its only link to the start, and the start has to be sent first.
  const sessionId = randomUUID();
  await client.post('/me/meditation-session/start', {
    sessionId,
    startedAt: new Date().toISOString(),
    meditationSessionId,
    meditationPlanId,
  });
  await client.put('/me/meditation-session/complete', {
    sessionId,
    completedAt: new Date().toISOString(),
    duration: 600,
  });
}

/**
 * A fresh account on the program details of Focused Mind, which it follows, with the given sessions already
 * completed; its user record kept as an earlier run of the app would have stored it.
 */
async function openFocusedMindAsFreshUser(page: Page, completed: readonly number[]) {
  const account = await createTestAccount({ answers: { firstName: 'Ines' } });
  const client = sandboxClient(account.idToken);
  // The account joins the program before any of its sessions is completed.
  await client.post('/me/meditation/start', {
    meditationPlanId: FOCUSED_MIND,
    sessionId: randomUUID(),
    startedAt: new Date().toISOString(),
  });
  // Awaited one by one, so the sessions are completed in the order given; an empty list leaves the
  // program started with nothing done.
  for (const id of completed) await completeSession(client, FOCUSED_MIND, id);
  // Both reads come after the completions, so the record stored in the browser already contains
  // them.
  const me = (await client.get('/me')) as { id: number; email: string };
  const userMeditation = await client.get('/me/meditation');
  await storeSession(page, account.email, account.session);
  // The encoding is nested: each entry is a JSON string of its own inside the outer JSON string.
  // Flattening it would leave a reader that parses twice with the wrong type. It has to be in
  // place before the app is opened below.
  await storeBeforeFirstLoad(page, {
    [STORED_STATE_KEY]: JSON.stringify({
      user: JSON.stringify({ id: me.id, email: me.email, firstName: 'Ines', userMeditation }),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  });
  await openApp(page, `/meditation/${FOCUSED_MIND}`, 'harness');
  await waitForLaunch(page);
}

/** Plays the details' next session from its start to the end of its audio, and waits for the rating. */
async function playNextSessionToItsEnd(page: Page, sent: Sent[]) {
  // Either label is accepted because the callers differ: one opens the program with no session
  // completed, the other with two completed.
  await shown(page, 'MeditationProgramDetailsView')
    .getByText(/^START (FIRST|NEXT) SESSION$/)
    .click();
  await expect.poll(() => topScreenName(page)).toBe('MeditationSessionView');
  const player = shown(page, 'MeditationSessionView');
  await player.getByTestId('meditation-play-button').click();
  // Waiting for the start request before seeking means that callers can read it from `sent`
  // without polling. Exactly one is expected: sessions completed during set-up go through the
  // sandbox client, not the page, and so are never recorded.
  await expect.poll(() => calls(sent, 'POST', '/me/meditation-session/start').length).toBe(1);
  // The End key drags the seek thumb to the end of the range, and the release seeks there.
  await player.locator('input[type="range"]').press('End');
  // The longer timeout leaves room for the player to reach its end after the seek and for the
  // rating to open.
  await expect
    .poll(() => topScreenName(page), { timeout: 15_000 })
    .toBe('MeditationSessionCompleteFeedbackView');
}

test.describe('meditation onboarding and completion', () => {
  test('Home card, both steps, the finding wait, the ordered programs, and a chosen program’s details', async ({
    page,
  }) => {
    // Attached before the app loads and compared with an empty list at the very end, so the whole
    // walk is covered.
    const problems = watchProblems(page);
    const account = await createTestAccount({ answers: { firstName: 'Mira' } });
    await prepareTrainingState(account.idToken, { programId: STRONG_START });
    await storeSession(page, account.email, account.session);
    await openApp(page, '/');
    await waitForLaunch(page);

    await page.getByTestId('meditation-session-card').click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationOnboardingGoalSelectionView');
    const goal = shown(page, 'MeditationOnboardingGoalSelectionView');
    await expect(goal.getByText('Step 1/2', { exact: true })).toBeVisible();
    await expect(goal.getByText('What’s your main goal with meditation?', { exact: true })).toBeVisible();
    // Tapping an answer is enough to reach the next step; nothing else is pressed to confirm it.
    await goal.getByText('Sleeping better', { exact: true }).click();

    await expect.poll(() => topScreenName(page)).toBe('MeditationOnboardingExperienceSelectionView');
    const experience = shown(page, 'MeditationOnboardingExperienceSelectionView');
    await expect(experience.getByText('Step 2/2', { exact: true })).toBeVisible();
    await expect(
      experience.getByText('How much experience do you have with meditation?', { exact: true }),
    ).toBeVisible();
    await experience.getByText('None', { exact: true }).click();

    await expect.poll(() => topScreenName(page)).toBe('MeditationOnboardingFindingProgramView');
    const finding = shown(page, 'MeditationOnboardingFindingProgramView');
    await expect(finding.getByTestId('meditation-fun-fact')).not.toBeEmpty();

    // After the four-second wait the choice replaces the onboarding: nothing is left under it on its stack.
    const selection = shown(page, 'MeditationOnboardingProgramSelectionView');
    // Playwright's default wait of five seconds would leave barely one second beyond the
    // four-second pause, hence ten.
    await expect(selection).toBeVisible({ timeout: 10_000 });
    // This locator has no `data-shown` condition, so hidden screens count too. A count of one
    // shows that the goal, experience and finding screens have left the document and aren't merely
    // covered.
    await expect(page.locator('[data-screen-name^="MeditationOnboarding"]')).toHaveCount(1);
    await expect(
      selection.getByText('Mira, here are your recommended meditation programs', { exact: true }),
    ).toBeVisible();

    // No experience at all puts the gentlest programs first, and the one outside every order last.
    const cards = selection.getByTestId('meditation-card');
    await expect(cards).toHaveCount(4);
    // `evaluateAll` doesn't wait for anything, so the read is polled. The comparison covers the
    // whole array and thereby fixes both number and order, while `stringContaining` allows for the
    // other text on a card.
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.textContent ?? '')))
      .toEqual([
        expect.stringContaining('Calm Under Pressure'),
        expect.stringContaining('Focused Mind'),
        expect.stringContaining('Sleep Deeply'),
        expect.stringContaining('Still Waters'),
      ]);
    await expect(cards.nth(0)).toBeVisible();
    await expect(cards.nth(0).getByText(/^recommended$/i)).toBeVisible();
    // Together with the check on the first card, one match in the whole screen means that no other
    // card carries the tag.
    await expect(selection.getByText(/^recommended$/i)).toHaveCount(1);

    // Index 1 is Focused Mind, by the order asserted above.
    await selection.getByTestId('meditation-card-press').nth(1).click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationProgramDetailsView');
    const details = shown(page, 'MeditationProgramDetailsView');
    await expect(details.getByText('Focused Mind').first()).toBeVisible();
    // This account has not started the program, so the button offers the program itself and not a
    // first or next session as in the tests below.
    await expect(details.getByText('START THIS PROGRAM')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a finished first session: the rating is sent, the summary shares by the clipboard and CONTINUE closes it', async ({
    page,
    context,
  }) => {
    // Needed for the `readText` calls further down, which read the clipboard from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const problems = watchProblems(page);
    const sent = recordApiCalls(page);
    await openFocusedMindAsFreshUser(page, []);
    await playNextSessionToItsEnd(page, sent);
    // `toMatchObject` ignores further fields, so ones that change with each run don't need to be
    // known here.
    expect(calls(sent, 'POST', '/me/meditation-session/start')[0]?.body).toMatchObject({
      meditationSessionId: 221,
      meditationPlanId: FOCUSED_MIND,
    });

    const feedback = shown(page, 'MeditationSessionCompleteFeedbackView');
    await expect(feedback.getByText('How did you find the session?', { exact: true })).toBeVisible();
    await feedback.getByText('It was Great', { exact: true }).click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationSessionCompleteView');
    // Read once without polling: the rating has to have been sent by the time the summary is on
    // top.
    const posted = calls(sent, 'POST', '/me/feedback');
    expect(posted).toHaveLength(1);
    // "It was Great" is sent as 4; the last test sends 5 for the label "Loved It".
    expect(posted[0]?.body).toMatchObject({
      value: 4,
      meditationPlanId: FOCUSED_MIND,
      meditationSessionId: 221,
    });

    const summary = shown(page, 'MeditationSessionCompleteView');
    await expect(summary.getByText('SESSION 1 COMPLETE!', { exact: true })).toBeVisible();
    await expect(summary.getByText('Where attention goes, energy flows.', { exact: true })).toBeVisible();

    // Chromium on Linux has no Web Share: the message and link go to the clipboard, which the page confirms.
    await summary.getByText('SHARE', { exact: true }).click();
    // Trailing slashes are removed first, so a base address with none, one or two of them gives
    // the same link, with a single slash before `meditation`.
    const link = `${e2eSetting('WEBSITE_BASE_URL').replace(/\/+$/, '')}/meditation/${FOCUSED_MIND}?utm_source=vm_app&utm_campaign=meditation_results_share`;
    // The copy finishes some time after the tap, so the first read is polled. Once the message is
    // there, the link is expected in the same text and a single read is enough.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain('I just meditated with the Velmora App. Check out the Focused Mind: Session 1');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(link);
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Copied to the clipboard')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the summary beneath it is pressed again.
    await expect(alert).toHaveCount(0);

    await summary.getByText('CONTINUE', { exact: true }).click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationProgramDetailsView');
    await expect(shown(page, 'MeditationProgramDetailsView').getByText('START NEXT SESSION')).toBeVisible();
    // Counted again after CONTINUE, to show that closing the summary doesn't send the rating a
    // second time.
    expect(calls(sent, 'POST', '/me/feedback')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('the last open session of a program ends on the program-complete screen, and Back to Home', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const sent = recordApiCalls(page);
    // `slice(1)` gives 222 and 223, so 221 is the only session still open and playing it finishes
    // the program.
    await openFocusedMindAsFreshUser(page, FOCUSED_MIND_SESSIONS.slice(1));
    await playNextSessionToItsEnd(page, sent);
    expect(calls(sent, 'POST', '/me/meditation-session/start')[0]?.body).toMatchObject({
      meditationSessionId: 221,
      meditationPlanId: FOCUSED_MIND,
    });

    // The label is broken over two lines. Playwright normalizes whitespace when it matches text,
    // so the line break counts as a space even with `exact`.
    await shown(page, 'MeditationSessionCompleteFeedbackView')
      .getByText('Loved\nIt', { exact: true })
      .click();
    await expect.poll(() => topScreenName(page)).toBe('MeditationSessionCompleteView');
    expect(calls(sent, 'POST', '/me/feedback')[0]?.body).toMatchObject({
      value: 5,
      meditationSessionId: 221,
    });
    const summary = shown(page, 'MeditationSessionCompleteView');
    await summary.getByText('CONTINUE', { exact: true }).click();

    // The same CONTINUE led back to the details in the test above, where sessions were still open.
    // With none left it leads here.
    await expect.poll(() => topScreenName(page)).toBe('MeditationProgramCompleteView');
    const complete = shown(page, 'MeditationProgramCompleteView');
    await expect(
      complete.getByText('Nice! Focused Mind complete. Lets repeat it.', { exact: true }),
    ).toBeVisible();
    // Every program again, in the backend's order, the first tagged.
    const cards = complete.getByTestId('meditation-card');
    // This order differs from the onboarding's for a user without experience: Sleep Deeply now
    // comes before Focused Mind.
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.textContent ?? '')))
      .toEqual([
        expect.stringContaining('Calm Under Pressure'),
        expect.stringContaining('Sleep Deeply'),
        expect.stringContaining('Focused Mind'),
        expect.stringContaining('Still Waters'),
      ]);
    await expect(cards.nth(0)).toBeVisible();
    await expect(cards.nth(0).getByText(/^recommended$/i)).toBeVisible();

    await complete.getByText('Back to Home', { exact: true }).click();
    await expect.poll(() => shownScreenNames(page)).toContain('DashboardView');
    // Only shown screens are counted, so a meditation screen that stays hidden in the document
    // would not fail this.
    await expect(page.locator('[data-screen-name^="Meditation"][data-shown="true"]')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
