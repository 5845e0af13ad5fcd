/*
 * Follows one favourite from two sides: what the screens show, and what the sandbox returns to a
 * client holding the same account's token. Lookups go through screenBox, which ties them to a
 * named screen that is currently shown, so equal text on another screen does not match. Moves
 * between screens are confirmed with topScreen before the next step acts.
 */
import { expect, test, type Page } from '@playwright/test';

import { openScreensHarness } from './harnessPush';
import { sandboxClient } from './sandboxClient';
import { PHONE_VIEWPORT, shownScreenNames, storeSession, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';

// A favourite made on the workout page, found through the Library's heart and swiped away again.

test.use({ viewport: PHONE_VIEWPORT });

const PLANK_PROGRESSIONS = 109;

const screenBox = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

/**
 * The last shown name counts as the top one; with no screen shown this is undefined, so a poll
 * simply keeps waiting.
 */
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

async function backTo(page: Page, from: string, to: string) {
  // The button is looked up inside the screen being left, as other screens may have a back button
  // too.
  await screenBox(page, from).getByRole('button', { name: /back/i }).first().click();
  await expect.poll(() => topScreen(page)).toBe(to);
}

test('a workout favourited on its page is listed under Favorites and swiped away', async ({ page }) => {
  const problems = watchProblems(page);
  const account = await createTestAccount();
  const api = sandboxClient(account.idToken);
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page, '/library');
  const library = screenBox(page, 'LibraryView');
  await expect(library.getByTestId('library-view')).toBeVisible();

  await library.getByTestId('library-list-item-single-workouts').getByText('Explore').click();
  const list = screenBox(page, 'LibrarySingleWorkoutsView');
  await list.getByText('Plank Progressions', { exact: true }).first().click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutView');
  const workoutPage = screenBox(page, 'WorkoutView');
  await workoutPage.getByRole('button', { name: 'Workout Favorite' }).first().click();
  // A first favourite tells where favourites are found.
  await expect(page.getByText(/find your favorites in the library/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Exact equality also proves that nothing but workout 109 was favourited.
  await expect
    .poll(async () => ((await api.get('/me/favorite/workout')) as { id: number }[]).map(({ id }) => id))
    .toEqual([PLANK_PROGRESSIONS]);

  // Undone in the reverse order of opening, since each call expects its screen to be on top.
  await backTo(page, 'WorkoutView', 'LibrarySingleWorkoutsView');
  await backTo(page, 'LibrarySingleWorkoutsView', 'LibraryView');
  await library.getByRole('button', { name: 'Favorites' }).click();
  const favorites = screenBox(page, 'LibraryFavoritesView');
  // Rows here carry the same test id prefix as those of the downloads list, hence the name.
  const row = favorites.getByTestId(`downloaded-workout-${PLANK_PROGRESSIONS}`);
  await expect(row.getByText('Plank Progressions')).toBeVisible();

  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();

  // The method is checked as well, because reading the list uses the same path.
  const removal = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().includes('/me/favorite/workout'),
  );
  // Taken before the press, so the span includes the click itself; the bound of 350 leaves 50 ms
  // of slack under the slide.
  const pressed = Date.now();
  await favorites.getByRole('button', { name: 'Remove from favorites' }).click();
  await removal;
  // Asked only once the row's 400 ms slide is over.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(350);

  await expect(favorites.getByText('You must first favorite a workout for it to appear here.')).toBeVisible();
  // The wait above ends when the request is sent, not when it is answered, so the server's list is
  // polled.
  await expect.poll(() => api.get('/me/favorite/workout')).toEqual([]);
  expect(problems).toEqual([]);
});
