/*
 * Drives the Account tab through a phone-sized page and checks what the user sees there. Each test
 * creates its own account, and openAccountTab stores that account's session before the app loads,
 * so the launch already finds it. Where a test needs a program or a history, it writes them
 * through the sandbox API instead of clicking them together. Navigation is judged by the name of
 * the topmost screen. Each test starts watching for problems before the page opens and ends by
 * requiring that list to be empty.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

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
import { completeWorkout, prepareTrainingState } from './trainingState';

// The Account tab in the web shell against the sandbox: a new user's empty tab, the first training, the
// workout timeline of a long history, the progress picture and the way to the settings.

test.use({ viewport: PHONE_VIEWPORT });

const STRONG_START = 14;
/**
 * One round completes these three in this order; ten rounds give the thirty workouts the timeline
 * test counts.
 */
const STRONG_START_WORKOUTS = [109, 110, 65];

/**
 * Takes the last of the shown names as the top. With no screen shown yet the result is undefined,
 * so callers poll it until the expected name appears.
 */
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);
const account = (page: Page) => page.getByTestId('account-view');
/**
 * Exact text keeps longer strings out, and the visibility filter drops matches on screens that are
 * in the page but hidden.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The order matters: the session has to be stored before openApp, and the tab can be clicked only
 * once the launch is over. Callers start watchProblems first, so that problems during the launch
 * are caught too.
 */
async function openAccountTab(page: Page, user: TestAccount) {
  await storeSession(page, user.email, user.session);
  await openApp(page, '/');
  await waitForLaunch(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(account(page)).toBeVisible();
}

test('a new user sees zeros, the empty history and no links; START FIRST TRAINING opens the started program', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const user = await createTestAccount({ answers: { firstName: 'Noa' } });
  await openAccountTab(page, user);

  await expect(account(page).getByText('Noa')).toBeVisible();
  await expect(account(page).getByTestId('stat-tile-number')).toHaveText(['00', '00', '00', '00']);
  await expect(account(page).getByTestId('empty-history-box')).toHaveCount(3);
  await expect(account(page).getByText('START FIRST TRAINING')).toBeVisible();
  await expect(account(page).getByText('START FIRST ASSESSMENT')).toBeVisible();
  // A count of zero also holds on a tab that has not rendered, so these two checks have to follow
  // the ones that wait for visible content.
  await expect(account(page).getByText('View full history')).toHaveCount(0);
  await expect(account(page).getByText('View all results')).toHaveCount(0);

  // The program starts through the API while the tab is already open, so the click below has to
  // reach the workout without a reload.
  await sandboxClient(user.idToken).post('/me/program', {
    programId: STRONG_START,
    sessionId: randomUUID(),
    startedAt: new Date().toISOString(),
  });
  await account(page).getByText('START FIRST TRAINING').click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutView');
  await expect(visible(page, 'Plank Progressions').first()).toBeVisible();
  expect(problems).toEqual([]);
});

test('thirty finished workouts: the newest three, then the whole timeline in three pages', async ({
  page,
}) => {
  // Thirty completions run one after another before the page even opens, which calls for more time
  // than a usual test.
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const user = await createTestAccount({ answers: { firstName: 'Tess' } });
  const client = await prepareTrainingState(user.idToken, { programId: STRONG_START });
  // Awaited one by one, so the workouts finish in a fixed order: 109, 110, 65, then 109 again, up
  // to 10 × 3 = 30.
  for (let round = 0; round < 10; round += 1)
    for (const id of STRONG_START_WORKOUTS) await completeWorkout(client, id, STRONG_START);
  const pages: URL[] = [];
  // Registered before the tab opens so that no request is missed. Only those with a limit of 12
  // are kept; a history request with another limit does not disturb the page count below.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/me/workout/history') && url.searchParams.get('limit') === '12')
      pages.push(url);
  });
  await openAccountTab(page, user);

  await expect(account(page).getByTestId(/^workout-list-item-/)).toHaveCount(3);
  await expect(account(page).getByTestId('date-tag').first()).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await account(page).getByText('View full history').click();
  await expect.poll(() => topScreen(page)).toBe('HistoryView');
  await expect(visible(page, 'Your workout timeline')).toBeVisible();

  const list = page.getByTestId('history-list').filter({ visible: true });
  const spinner = page.getByTestId('history-spinner').filter({ visible: true });
  await expect(list.getByTestId(/^workout-list-item-/).first()).toBeVisible();
  // Hovering first sends the wheel to the list. If the spinner is still there after a second, the
  // block throws and toPass scrolls again, for up to 30 seconds in all.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(spinner).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await expect(list.getByTestId(/^workout-list-item-/)).toHaveCount(30);

  // Thirty workouts at 12 a page make 12 + 12 + 6, hence three requests. A repeated request for a
  // page would make this fail as well.
  expect(pages).toHaveLength(3);
  expect(pages[0]!.searchParams.has('nextPage')).toBe(false);
  // The first request carries no cursor. The other two need one that is neither missing (null) nor
  // empty, and a set of size 2 proves that they differ, so the same page was not fetched twice.
  const cursors = pages.slice(1).map((url) => url.searchParams.get('nextPage'));
  expect(cursors.every((cursor) => cursor !== null && cursor !== '')).toBe(true);
  expect(new Set(cursors).size).toBe(2);
  expect(problems).toEqual([]);
});

test('the progress picture is drawn, redrawn on the black overlay and shared through the fallback', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const user = await createTestAccount({ answers: { firstName: 'Pia' } });
  await openAccountTab(page, user);
  await account(page).getByLabel('Share your progress').click();
  await expect.poll(() => topScreen(page)).toBe('AccountShareProgressView');
  await expect(visible(page, 'Share Results')).toBeVisible();

  const picture = page.getByTestId('results-share-picture').filter({ visible: true }).locator('img');
  // Waits for exactly one image and then for its pixels: while it loads the check gives false, and
  // a broken image has a natural width of 0, so both keep the poll going.
  const shownSource = async () => {
    await expect(picture).toHaveCount(1, { timeout: 20_000 });
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    return picture.evaluate((image: HTMLImageElement) => image.src);
  };
  const first = await shownSource();
  expect(first).not.toContain('progress-share-results');
  // The source has to use a local scheme; a picture addressed over http fails here.
  expect(first).toMatch(/^(blob:|data:|file:)/);

  await page.getByRole('switch').filter({ visible: true }).click();
  // Every poll runs the whole wait again, so the source is read only from an image that has
  // finished loading.
  await expect.poll(shownSource).not.toBe(first);

  const share = page.getByRole('button', { name: 'SHARE YOUR RESULTS' }).filter({ visible: true });
  await expect(share).toBeEnabled();
  await share.click();
  // The sheet is an element of the page, which lets the test see it, unlike a share dialog of the
  // system.
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the settings icon opens the settings', async ({ page }) => {
  const problems = watchProblems(page);
  const user = await createTestAccount({ answers: { firstName: 'Sol' } });
  await openAccountTab(page, user);
  await account(page).getByLabel('Settings').click();
  await expect.poll(() => topScreen(page)).toBe('SettingsView');
  expect(problems).toEqual([]);
});
