/*
 * Runs the assessment from its own address, as a fresh account, and checks both the screens and
 * the requests the app sends. The session id from the start request is kept and has to come back
 * in the start of each test within the run. Loading screens are passed by moving the page's fake
 * clock instead of waiting. The other two tests cover a start while offline and a reminder whose
 * state is read from the browser's local storage.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { goOffline, openApp, PHONE_VIEWPORT, storeSession, waitForLaunch, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';
import { e2eSetting } from './userPool';

// The assessment from its link against the sandbox: the well-being and flexibility tests with their results,
// a start without a connection, and the reminder switch over the browser's scheduler.

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Lower case only; the third group has to begin with 4 and the fourth with 8, 9, a or b, as
 * version 4 requires.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SCHEDULED_KEY = 'velmora.scheduledNotifications';
/**
 * Looked for as plain text inside the stored value, so the tests do not depend on the format of
 * the schedule.
 */
const REMINDER_ID = 'athlete-assessment-notification';

/**
 * Returns once START ASSESSMENT is visible, so a caller can click or cut the connection straight
 * away. Permissions and the fake clock have to be set up before this call for the page to load
 * with them.
 */
async function openAssessmentAs(page: Page, firstName: string) {
  const account = await createTestAccount({ answers: { firstName } });
  await storeSession(page, account.email, account.session);
  await openApp(page, '/athlete-assessment');
  await waitForLaunch(page);
  await expect(page.getByText('START ASSESSMENT')).toBeVisible();
  return account;
}

/**
 * Call this before the click that sends the request and await it afterwards; a request sent before
 * the wait begins is missed. The address has to end with the path, so one with a query string does
 * not match.
 */
const postTo = (page: Page, path: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(path));

/** The screen of that registered name in view; hidden screens below it stay in the page. */
const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

/**
 * The cast checks nothing at run time; the assertions on the fields do that.
 */
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('a run through the well-being and flexibility tests, with their results and the shared text', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Writing is needed for the shared text, reading for the test to look at it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the app loads, so that its timers run on the fake clock and runFor can move
  // them.
  await page.clock.install();
  const problems = watchProblems(page);
  await openAssessmentAs(page, 'Sample');

  const assessmentStart = postTo(page, '/me/assessment/start');
  await page.getByText('START ASSESSMENT').click();
  const started = bodyOf(await assessmentStart);
  expect(started).toMatchObject({ assessmentId: 1 });
  // The id is already in the request body, so the app makes it itself and does not wait for the
  // server to assign one.
  expect(started.sessionId).toMatch(UUID_V4);
  expect(started.startedAt).toEqual(expect.any(String));
  expect(started.userLocalTime).toEqual(expect.any(String));

  await expect(page.getByText('Athlete Assessment 1/3')).toBeVisible();
  const wellBeingStart = postTo(page, '/me/assessment-test/start');
  await page.getByText('START MENTAL WELL-BEING TEST').click();
  expect(bodyOf(await wellBeingStart)).toMatchObject({
    assessmentSessionId: started.sessionId,
    assessmentTestId: 1,
  });

  // Answer 3 on each of 14 questions gives 14 × 3 = 42, the score expected below. Waiting for the
  // counter after a click makes sure the answer was taken before the next question.
  for (let questionId = 1; questionId <= 14; questionId += 1) {
    await page.getByTestId(`question-${questionId}-answer-3`).click();
    await expect(page.getByText(`Questions ${questionId}/14`)).toBeVisible();
  }
  // Screens left behind stay in the page, so SUBMIT is looked up within the screen in view.
  await shown(page, 'ATHLETE_ASSESSMENT_WELL_BEING_TEST_QUESTIONS_VIEW').getByText('SUBMIT').click();
  await expect(shown(page, 'LOADING_ARROW_VIEW').getByText('Processing your')).toBeVisible();
  // Skips the loading screen: timers due within these four seconds of page time fire at once.
  await page.clock.runFor(4_000);
  const wellBeingResult = shown(page, 'ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW');
  await expect(wellBeingResult.getByText('Your Mental Well-Being Level', { exact: true })).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(wellBeingResult.getByTestId('score-display-score')).toHaveText('42');
  await expect(wellBeingResult.getByTestId('score-display-max')).toHaveText('/70');
  await expect(page.getByText('LOW', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Careful Sample! Your mental well-being score seems low\./)).toBeVisible();

  await page.getByText('SHARE RESULTS').click();
  // Trailing slashes are cut off, so a base address ending in one or more of them still gives a
  // single slash before the path.
  const link = `${e2eSetting('WEBSITE_BASE_URL').replace(/\/+$/, '')}/athlete-assessment`;
  // The clipboard is written asynchronously, hence the poll. Once the sentence is there, the link
  // can be checked with a plain read.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('got a low score in the Velmora Athlete Assessment');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(link);
  // Without Web Share the text goes to the clipboard, which the page confirms.
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await page.getByText('CONTINUE TO FLEXIBILITY TEST').click();
  await expect(page.getByText('Athlete Assessment 2/3')).toBeVisible();
  await page.getByText('START FLEXIBILITY TEST').click();
  // The wait begins after START FLEXIBILITY TEST, so it is the Got it click that has to send the
  // start. A request sent by the earlier click would be missed and the await below would time out.
  const flexibilityStart = postTo(page, '/me/assessment-test/start');
  await page.getByText('Got it').click();
  expect(bodyOf(await flexibilityStart)).toMatchObject({
    assessmentSessionId: started.sessionId,
    assessmentTestId: 2,
  });

  await expect(page.getByText('Barely to the knees')).toBeVisible();
  // Moves from the initial label to that of step 6, the top of the scale: the result reads 06 of
  // /06 and EXCELLENT.
  await page.getByTestId('flexibility-slider').fill('6');
  await expect(page.getByText('More than one hand over toes')).toBeVisible();
  await shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW').getByText('SUBMIT').click();
  await expect(shown(page, 'LOADING_ARROW_VIEW').getByText('Processing your')).toBeVisible();
  await page.clock.runFor(4_000);
  const flexibilityResult = shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW');
  await expect(flexibilityResult.getByText('Your Flexibility Level', { exact: true })).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(flexibilityResult.getByTestId('score-display-score')).toHaveText('06');
  await expect(flexibilityResult.getByTestId('score-display-max')).toHaveText('/06');
  await expect(page.getByText('EXCELLENT', { exact: true })).toBeVisible();
  await expect(page.getByText('CONTINUE TO STRENGTH TEST')).toBeVisible();
  expect(problems).toEqual([]);
});

test('without a connection, START ASSESSMENT still opens the first test', async ({ page }) => {
  await openAssessmentAs(page, 'Sample');
  // Cut only after the launch, since the page itself has to load first.
  await goOffline(page);
  await page.getByText('START ASSESSMENT').click();
  await expect(page.getByText('Athlete Assessment 1/3')).toBeVisible();
});

test('the reminder switch schedules the reminder, keeps its state over a reload and cancels it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openAssessmentAs(page, 'Sample');
  // A missing key reads as an empty string, so the checks below get text to search even before
  // anything is scheduled.
  const scheduled = () => page.evaluate((key) => window.localStorage.getItem(key) ?? '', SCHEDULED_KEY);
  const reminderSwitch = page.getByRole('switch');

  await expect(reminderSwitch).not.toBeChecked();
  await reminderSwitch.click();
  await expect.poll(scheduled).toContain(REMINDER_ID);
  await expect(reminderSwitch).toBeChecked();

  // A reload wipes the page's memory, so a switch that is still on has to be restored from
  // something that outlives the page.
  await page.reload();
  await waitForLaunch(page);
  await expect(page.getByRole('switch')).toBeChecked();

  await page.getByRole('switch').click();
  // Holds both when the reminder is taken out of the stored value and when the whole key is
  // removed.
  await expect.poll(scheduled).not.toContain(REMINDER_ID);
  await expect(page.getByRole('switch')).not.toBeChecked();
});
