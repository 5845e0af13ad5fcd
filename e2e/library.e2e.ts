/*
 * Compares the order and content of the program groups and the workout list with fixed ids, and
 * follows the filter, sort and offline paths. A test signs in a new account, opens the harness
 * page and pushes the screen it needs, without tapping through the tabs. Lookups are then scoped
 * to the shown box of that screen, and test ids are turned into plain lists so that order and
 * count are compared in one step. The ids and titles belong to the sandbox content, so a change
 * there has to be matched here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import { goOffline, PHONE_VIEWPORT, shownScreenNames, storeSession } from './shellPage';
import { createTestAccount } from './testAccounts';

// The Library's programs and single workouts in Chromium against the sandbox, opened by the harness push.

test.use({ viewport: PHONE_VIEWPORT });

/**
 * A new account per test keeps favourites, progress or other state of one test out of the next.
 * The session is stored first because the page has to find it when it loads.
 */
async function openAsFreshUser(page: Page) {
  const account = await createTestAccount();
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page);
}

/**
 * Asks for data-shown as well as the name, so a screen that is in the page but not shown is not
 * matched.
 */
const screenBox = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

/**
 * The prefix selector also takes elements whose id goes on after the number; the pattern keeps
 * program-card-17 and drops something like program-card-17-title. The read happens once, without
 * retrying, and gives an empty list when no card is drawn, so callers wait for the groups first.
 */
async function cardNames(group: Locator): Promise<string[]> {
  return group
    .locator('[data-testid^="program-card-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => /^program-card-\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => card.getAttribute('data-testid') ?? ''),
    );
}

test.describe('library programs', () => {
  test('shows the five groups in order, each with its programs in the group order', async ({ page }) => {
    await openAsFreshUser(page);
    await harnessPush(page, 'LibraryProgramsView');
    const library = screenBox(page, 'LibraryProgramsView');
    // The reads below do not retry, so the groups have to be on screen before them.
    await expect(library.getByTestId('library-program-groups')).toBeVisible();

    const groupIds = await library
      .locator('[data-testid^="programs-list-item-"]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
    expect(groupIds).toEqual(
      ['new', 'beginner', 'strength', 'mobility', 'skills'].map((id) => `programs-list-item-${id}`),
    );
    for (const title of ['NEW', 'BEGINNER', 'STRENGTH', 'MOBILITY', 'SKILLS'])
      await expect(library.getByRole('heading', { name: title, exact: true })).toBeVisible();

    // Keyed by the end of the group's test id. A program may stand in several groups: 11 is in
    // new, beginner and mobility.
    const expected: Record<string, number[]> = {
      // Tagged "new", the highest id first.
      new: [17, 16, 14, 13, 11],
      // All of level 1, so by id upwards.
      beginner: [11, 14, 16, 17, 19],
      // Level upwards, then id upwards.
      strength: [14, 19, 12],
      // Level downwards, then id upwards.
      mobility: [20, 15, 21, 11],
      skills: [16, 13],
    };
    for (const [group, ids] of Object.entries(expected))
      expect(await cardNames(library.getByTestId(`programs-list-item-${group}`))).toEqual(
        ids.map((id) => `program-card-${id}`),
      );
  });

  test('a card opens the program page of that program', async ({ page }) => {
    await openAsFreshUser(page);
    await harnessPush(page, 'LibraryProgramsView');
    const library = screenBox(page, 'LibraryProgramsView');
    // The lookup goes through the group because card 17 is also in the beginner group, and
    // Playwright refuses to click a locator that matches two elements.
    await library
      .getByTestId('programs-list-item-new')
      .getByTestId('program-card-17')
      .getByText('Yoga Essentials')
      .click();

    // The last name in the list is the top screen. It is polled because the press returns before
    // the new screen is up.
    await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('ProgramDetailsView');
    await expect(screenBox(page, 'ProgramDetailsView').getByText('Yoga Essentials').first()).toBeVisible();
  });

  test('opened anew offline shows the notice, whose press opens the downloads', async ({ page }) => {
    await openAsFreshUser(page);
    // The first opening, online, also fetches the screens' code, which an offline page could not.
    await harnessPush(page, 'LibraryProgramsView');
    await expect(screenBox(page, 'LibraryProgramsView').getByTestId('library-program-groups')).toBeVisible();
    await goOffline(page);
    // Pushes the same screen a second time, now without a network; the alert and the notice below
    // belong to this opening.
    await harnessPush(page, 'LibraryProgramsView');

    await expect(page.getByText('Whoops!')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    const library = screenBox(page, 'LibraryProgramsView');
    await expect(library.getByTestId('offline-notice')).toContainText(
      'It appears that you’re offline. Here’s the content you can still use.',
    );
    await library.getByTestId('offline-notice-panel').click();
    await expect.poll(async () => (await shownScreenNames(page)).at(-1)).toBe('DownloadsView');
  });
});

test.describe('library single workouts', () => {
  // Row ids as numbers, in page order. It reads the list as it is at that moment, so checks that
  // follow a change of filter or sort wrap it in expect.poll.
  const rowIds = (page: Page) =>
    screenBox(page, 'LibrarySingleWorkoutsView')
      .locator('[data-testid^="workout-list-item-"]')
      .evaluateAll((rows) =>
        rows
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => /^workout-list-item-\d+$/.test(id))
          .map((id) => Number(id.replace('workout-list-item-', ''))),
      );

  // Opens the sheet of one filter group, presses the given options and applies them. It returns
  // once the sheet is hidden, so the next step does not press through a closing sheet. Choices add
  // up from call to call until "Reset" is pressed.
  async function choose(page: Page, group: string, ...children: string[]) {
    const list = screenBox(page, 'LibrarySingleWorkoutsView');
    await list.getByTestId(`filter-list-item-${group}`).click();
    for (const child of children) await page.getByTestId(`filter-list-item-${child}`).click();
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByTestId('list-filter-sheet-panel')).toBeHidden();
  }

  test('filters by level and body part, keeps the filter under "A - Z", and resets', async ({ page }) => {
    await openAsFreshUser(page);
    await harnessPush(page, 'LibrarySingleWorkoutsView');
    const list = screenBox(page, 'LibrarySingleWorkoutsView');
    await expect(list.getByTestId('single-workout-list')).toBeVisible();

    // Newest first: Arm Balance Flow, Shoulder Strength Basics, Plank Progressions.
    expect((await rowIds(page)).slice(0, 3)).toEqual([55, 110, 109]);

    await choose(page, 'level', 'beginner', 'advanced');
    await choose(page, 'bodyPart', 'core');
    // The line names the choices of both calls, so applying the body part has kept the levels.
    await expect(list.getByTestId('filter-status-line')).toHaveText(
      'Showing results for Beginner, Advanced, Core',
    );
    // Plank Progressions and Quick Core Reset.
    await expect.poll(() => rowIds(page)).toEqual([109, 65]);

    await list.getByTestId('list-sort-selector').click();
    await page.getByTestId('sort-list-item-name').click();
    await expect(list.getByTestId('list-sort-selector')).toContainText('A - Z');
    // "Plank" sorts before "Quick", so "A - Z" gives the same 109, 65 as newest first. The
    // selector's label shows the new sort; this line shows that the filter outlived it.
    await expect.poll(() => rowIds(page)).toEqual([109, 65]);

    await list.getByText('Reset', { exact: true }).click();
    await expect(list.getByTestId('filter-status-line')).toBeHidden();
    // The filter had left two rows, so more than two means it is really gone from the list and not
    // just from the status line.
    await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(2);

    // 929 s counts as 15 minutes, 930 s as 16.
    await choose(page, 'duration', '0m-15m');
    // The length is rounded to the nearest minute: 929 / 60 is 15.48 and gives 15, inside the
    // range, while 930 / 60 is 15.5 and gives 16, outside it. The two workouts sit on either side
    // of that edge.
    await expect.poll(() => rowIds(page)).toContain(115);
    expect(await rowIds(page)).not.toContain(116);

    // The duration is still chosen, so the level is added to it. No workout meets both, which
    // brings up the empty list's message.
    await choose(page, 'level', 'advanced');
    await expect(list.getByText('No workouts found')).toBeVisible();
    await expect(list.getByText('Please adjust your search')).toBeVisible();
  });
});
