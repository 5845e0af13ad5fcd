import { expect, test } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import { PHONE_VIEWPORT, shownScreenNames, storeSession } from './shellPage';
import { createTestAccount } from './testAccounts';

// The programs overview in Chromium against the sandbox, for a user whose goal is mobility.

test.use({ viewport: PHONE_VIEWPORT });

test('shows the user goal under CURRENT GOAL, then the other goals in the order of their first program', async ({
  page,
}) => {
  const account = await createTestAccount({ answers: { firstName: 'Robin', goal: 2 } });
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page);
  await harnessPush(page, 'ProgramOverviewView');

  const overview = page.locator('[data-screen-name="ProgramOverviewView"][data-shown="true"]');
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

  await current.getByRole('button', { name: 'Mobility Foundations' }).click();
  await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('ProgramDetailsView');
});
