import { expect, test, type Page } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import { openApp, PHONE_VIEWPORT, shownScreenNames, storeSession, waitForLaunch } from './shellPage';
import { createTestAccount } from './testAccounts';
import { prepareTrainingState } from './trainingState';

// The programs overview in Chromium against the sandbox, for a user whose goal is mobility.

test.use({ viewport: PHONE_VIEWPORT });

const FLOW_AND_FLEXIBILITY = 15;
const FLOW_AND_FLEXIBILITY_WORKOUTS = [111, 112, 48];

const shownOverview = (page: Page) =>
  page.locator('[data-screen-name="ProgramOverviewView"][data-shown="true"]');

/** The mobility user's group under CURRENT GOAL, then every group in the order of its first program. */
async function expectGoalGroups(page: Page) {
  const overview = shownOverview(page);
  await expect(overview.getByText('Explore all the Velmora programs per goal.')).toBeVisible();
  const current = overview.getByTestId('current-goal-programs');
  await expect(current.getByText('CURRENT GOAL')).toBeVisible();
  await expect(current.getByText('Athletic Mobility programs')).toBeVisible();

  const headings = await overview
    .getByText(/ programs?$/)
    .evaluateAll((texts) => texts.map((text) => text.textContent));
  // The sandbox lists mobility (11), strength (12), skills (13), then a program without goal (17) and one of
  // an unknown goal at level 2 (18).
  expect(headings).toEqual([
    'Athletic Mobility programs',
    'Functional Strength programs',
    'Advanced Skills programs',
    'Beginner program',
    'Intermediate program',
  ]);
  return current;
}

test('shows the user goal under CURRENT GOAL, then the other goals in the order of their first program', async ({
  page,
}) => {
  const account = await createTestAccount({ answers: { firstName: 'Robin', goal: 2 } });
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page);
  await harnessPush(page, 'ProgramOverviewView');

  const current = await expectGoalGroups(page);
  await current.getByRole('button', { name: 'Mobility Foundations' }).click();
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('ProgramDetailsView');
});

test('from Home once the plan is done: EXPLORE OTHER PROGRAMS opens the overview with CURRENT GOAL first', async ({
  page,
}) => {
  const account = await createTestAccount({ answers: { firstName: 'Sami', goal: 2 } });
  await prepareTrainingState(account.idToken, {
    programId: FLOW_AND_FLEXIBILITY,
    completedWorkoutIds: FLOW_AND_FLEXIBILITY_WORKOUTS,
  });
  await storeSession(page, account.email, account.session);
  await openApp(page, '/');
  await waitForLaunch(page);

  const choice = page.getByTestId('recommended-program-selection');
  await expect(page.getByText('You’ve completed the program.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('dashboard-plan')).toHaveCount(0);
  await choice.getByRole('button', { name: 'EXPLORE OTHER PROGRAMS' }).click();

  await expect.poll(() => shownScreenNames(page)).toEqual(['ProgramOverviewView']);
  // The mobility group comes first, inside CURRENT GOAL, as the user's own.
  await expectGoalGroups(page);
});
