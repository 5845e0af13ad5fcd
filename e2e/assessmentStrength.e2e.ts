/*
 * Takes an assessment to its end and checks the upload, the overview, the recommendation and the
 * shared picture. The helpers form a chain: openAssessment installs the clock and launches the
 * app, runToFlexibilityResult goes on from the start screen, and timePlank from the flexibility
 * result. Each relies on the screen the one before it left open, so they cannot be reordered. The
 * answers they give are fixed, which makes the uploaded results predictable: 42, 4 and the seconds
 * planked.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { goOffline, openApp, PHONE_VIEWPORT, storeSession, waitForLaunch, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';

// The end of an assessment run against the sandbox: the plank on the stopwatch, the upload, the overview,
// the recommended workout and the reminder offer.

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Screens below the current one stay in the page with the same texts, so lookups that could match
 * twice go through this.
 */
const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** From the assessment's start through the well-being and flexibility tests to the flexibility result. */
async function runToFlexibilityResult(page: Page): Promise<void> {
  // Needs the start screen in view and the clock already installed, because runFor below moves it.
  await page.getByText('START ASSESSMENT').click();
  await page.getByText('START MENTAL WELL-BEING TEST').click();
  // Fourteen answers of 3 add up to 42, the first result in the upload.
  for (let questionId = 1; questionId <= 14; questionId += 1) {
    await page.getByTestId(`question-${questionId}-answer-3`).click();
  }
  await shown(page, 'ATHLETE_ASSESSMENT_WELL_BEING_TEST_QUESTIONS_VIEW').getByText('SUBMIT').click();
  // Carries the page past the loading screen without a real wait of four seconds.
  await page.clock.runFor(4_000);
  await page.getByText('CONTINUE TO FLEXIBILITY TEST').click();
  await page.getByText('START FLEXIBILITY TEST').click();
  await page.getByText('Got it').click();
  // This step is the second uploaded result and also decides the wording of the shared text.
  await page.getByTestId('flexibility-slider').fill('4');
  await shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW').getByText('SUBMIT').click();
  await page.clock.runFor(4_000);
  // Waiting here lets the caller act on the result screen at once.
  await expect(shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW')).toBeVisible();
}

/** A fresh account's session, with the page's clock under the test's hand. */
async function openAssessment(page: Page): Promise<void> {
  // Has to come before the page loads, so that the app's timers and the stopwatch run on the fake
  // clock.
  await page.clock.install();
  const account = await createTestAccount({ answers: { firstName: 'Sample' } });
  await storeSession(page, account.email, account.session);
  await openApp(page, '/athlete-assessment');
  await waitForLaunch(page);
}

/** Times a plank of `seconds` on the stopwatch and stops it, leaving SUBMIT to the caller. */
async function timePlank(page: Page, seconds: number) {
  await page.getByText('CONTINUE TO STRENGTH TEST').click();
  await expect(page.getByText('Athlete Assessment 3/3')).toBeVisible();
  await page.getByText('START STRENGTH TEST').click();
  // The flexibility test had a Got it of its own that may still be in the page, so this one is
  // looked up in its own screen.
  await shown(page, 'ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW').getByText('Got it').click();
  const strength = shown(page, 'ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW');
  // Without exact, START would match any text that contains it, in either case.
  await strength.getByText('START', { exact: true }).click();
  // The plank passes in page time: 75 seconds are a jump of 75,000 ms, not a real wait.
  await page.clock.runFor(seconds * 1000);
  await strength.getByText('STOP', { exact: true }).click();
  // Handed back so that the caller can press SUBMIT when it is ready, for instance after setting
  // up a request wait or going offline.
  return strength;
}

test('a whole run ends on the recommendation, the reminder offer and Home', async ({ page }) => {
  test.setTimeout(180_000);
  const problems = watchProblems(page);
  await openAssessment(page);
  await runToFlexibilityResult(page);
  const test3 = await timePlank(page, 75);
  // 75 seconds read as one minute and 15 seconds.
  await expect(test3.getByTestId('stopwatch-time')).toHaveAttribute('aria-label', '01:15');

  // Set up before SUBMIT, or the upload could leave before anyone listens for it.
  const upload = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/me/assessment/complete'),
  );
  await test3.getByText('SUBMIT').click();
  const body = bodyOf(await upload);
  const entries = body.assessmentTests as { result: number }[];
  // Exactly three entries in test order: 14 × 3 = 42 for well-being, slider step 4 for flexibility
  // and 75 seconds for the plank.
  expect(entries.map((entry) => entry.result)).toEqual([42, 4, 75]);
  await page.clock.runFor(4_000);
  await expect(page.getByText('Your Strength Level', { exact: true })).toBeVisible();

  await page.getByText('CONTINUE TO RESULTS OVERVIEW').click();
  const overview = shown(page, 'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW');
  await expect(overview.getByText('ATHLETE SCORE')).toBeVisible();
  await expect(overview.getByTestId('athlete-score-chart').getByText('Today')).toBeVisible();

  await overview.getByText('FINISH ASSESSMENT').click();
  const recommendation = shown(page, 'AthleteAssessmentRecommendationView');
  // Only the beginning is fixed; the area to focus on may be any.
  await expect(recommendation.getByText(/^Sample, we recommend you to focus on your /)).toBeVisible();
  await expect(recommendation.getByText('RECOMMENDED')).toBeVisible();

  await recommendation.getByText('GOT IT').click();
  const offer = shown(page, 'AthleteAssessmentNotificationView');
  await expect(offer.getByText('Sample, Let’s add Athlete Assessment reminders.')).toBeVisible();
  // Declining the offer has to lead on to the dashboard, not back into the assessment.
  await offer.getByText('Not now').click();
  await expect(shown(page, 'DashboardView')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the flexibility result shares a marked square picture, rebuilt for the black overlay', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await openAssessment(page);
  await runToFlexibilityResult(page);
  await shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW').getByText('SHARE RESULTS').click();

  const share = shown(page, 'FlexibilityTestResultsShareView');
  await expect(share.getByText('Share Results')).toBeVisible();
  const picture = share.getByTestId('results-share-picture').locator('img');
  // Waits for a loaded image and then copies it to a canvas, so that pictures are compared by
  // their pixels. A new source address with the same content does not count as a change.
  const shownPicture = async () => {
    await expect(picture).toHaveCount(1, { timeout: 20_000 });
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    // The canvas takes the image's natural size, not its size on screen, so the measures are those
    // of the picture itself.
    return picture.evaluate((image: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return { width: image.naturalWidth, height: image.naturalHeight, data: canvas.toDataURL('image/png') };
    });
  };
  const white = await shownPicture();
  expect(white.width).toBeGreaterThan(0);
  // Equal sides make the picture square, whatever its resolution.
  expect(white.height).toBe(white.width);

  await share.getByRole('switch').click();
  // Comparing to a boolean keeps two long data URLs out of the failure message. Each poll loads
  // and reads the picture anew until its pixels differ from the white version.
  await expect.poll(async () => (await shownPicture()).data !== white.data, { timeout: 20_000 }).toBe(true);

  const shareButton = share.getByRole('button', { name: 'SHARE', exact: true });
  await expect(shareButton).toBeEnabled();
  await shareButton.click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  // "To the toes" is the wording for slider step 4. The pattern is fixed at the start only, so
  // more text may follow the invitation.
  await expect(
    sheet.getByText(
      /^I’ve just tested my flexibility and was able to reach to the toes in the Velmora Athlete Assessment\. How flexible are you\? Try it out yourself!/,
    ),
  ).toBeVisible();
  expect(problems).toEqual([]);
});

test('offline on the strength loading screen: the result still opens and the overview keeps its placeholders', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openAssessment(page);
  await runToFlexibilityResult(page);
  const strength = await timePlank(page, 45);
  // Both earlier tests and the timing run online; the connection goes just before SUBMIT, so what
  // the app sends from there on fails.
  await goOffline(page);
  await strength.getByText('SUBMIT').click();
  await expect(shown(page, 'LOADING_ARROW_VIEW')).toBeVisible();
  await page.clock.runFor(4_000);
  await expect(page.getByText('Your Strength Level', { exact: true })).toBeVisible();

  await page.getByText('CONTINUE TO RESULTS OVERVIEW').click();
  const overview = shown(page, 'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW');
  // The placeholders are awaited first. The missing chart is checked after them, since a count of
  // zero would also hold before the overview has rendered.
  await expect(overview.getByTestId('athlete-score-placeholder')).toBeVisible();
  await expect(overview.getByTestId('test-section-placeholder').first()).toBeVisible();
  await expect(overview.getByTestId('athlete-score-chart')).toHaveCount(0);
});
