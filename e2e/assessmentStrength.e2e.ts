import { expect, test, type Page, type Request } from '@playwright/test';

import { openApp, PHONE_VIEWPORT, storeSession, waitForLaunch, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';

// The end of an assessment run against the sandbox: the plank on the stopwatch, the upload, the overview,
// the recommended workout and the reminder offer.

test.use({ viewport: PHONE_VIEWPORT });

const shown = (page: Page, name: string) => page.locator(`[data-screen-name="${name}"][data-shown="true"]`);
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('a whole run ends on the recommendation, the reminder offer and Home', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  const problems = watchProblems(page);
  const account = await createTestAccount({ answers: { firstName: 'Sample' } });
  await storeSession(page, account.email, account.session);
  await openApp(page, '/athlete-assessment');
  await waitForLaunch(page);

  await page.getByText('START ASSESSMENT').click();
  await page.getByText('START MENTAL WELL-BEING TEST').click();
  for (let questionId = 1; questionId <= 14; questionId += 1) {
    await page.getByTestId(`question-${questionId}-answer-3`).click();
  }
  await shown(page, 'ATHLETE_ASSESSMENT_WELL_BEING_TEST_QUESTIONS_VIEW').getByText('SUBMIT').click();
  await page.clock.runFor(4_000);
  await page.getByText('CONTINUE TO FLEXIBILITY TEST').click();
  await page.getByText('START FLEXIBILITY TEST').click();
  await page.getByText('Got it').click();
  await page.getByTestId('flexibility-slider').fill('4');
  await shown(page, 'ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW').getByText('SUBMIT').click();
  await page.clock.runFor(4_000);
  await page.getByText('CONTINUE TO STRENGTH TEST').click();

  await expect(page.getByText('Athlete Assessment 3/3')).toBeVisible();
  await page.getByText('START STRENGTH TEST').click();
  await shown(page, 'ATHLETE_ASSESSMENT_STRENGTH_TEST_INSTRUCTIONS_VIEW').getByText('Got it').click();
  const test3 = shown(page, 'ATHLETE_ASSESSMENT_STRENGTH_TEST_TEST_VIEW');
  await test3.getByText('START', { exact: true }).click();
  await page.clock.runFor(75_000);
  await test3.getByText('STOP', { exact: true }).click();
  await expect(test3.getByTestId('stopwatch-time')).toHaveAttribute('aria-label', '01:15');

  const upload = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/me/assessment/complete'),
  );
  await test3.getByText('SUBMIT').click();
  const body = bodyOf(await upload);
  const entries = body.assessmentTests as { result: number }[];
  expect(entries.map((entry) => entry.result)).toEqual([42, 4, 75]);
  await page.clock.runFor(4_000);
  await expect(page.getByText('Your Strength Level', { exact: true })).toBeVisible();

  await page.getByText('CONTINUE TO RESULTS OVERVIEW').click();
  const overview = shown(page, 'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW');
  await expect(overview.getByText('ATHLETE SCORE')).toBeVisible();
  await expect(overview.getByTestId('athlete-score-chart').getByText('Today')).toBeVisible();

  await overview.getByText('FINISH ASSESSMENT').click();
  const recommendation = shown(page, 'AthleteAssessmentRecommendationView');
  await expect(recommendation.getByText(/^Sample, we recommend you to focus on your /)).toBeVisible();
  await expect(recommendation.getByText('RECOMMENDED')).toBeVisible();

  await recommendation.getByText('GOT IT').click();
  const offer = shown(page, 'AthleteAssessmentNotificationView');
  await expect(offer.getByText('Sample, Let’s add Athlete Assessment reminders.')).toBeVisible();
  await offer.getByText('Not now').click();
  await expect(shown(page, 'DashboardView')).toBeVisible();
  expect(problems).toEqual([]);
});
