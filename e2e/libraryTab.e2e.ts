/*
 * Presses the cards and buttons of the Library tab and reads which screen ends up on top.
 * openLibraryAsFreshUser comes first in each test: it stores the session before the page loads and
 * returns once the tab is drawn. From there the list of shown screen names tells where a press
 * led, its last entry being the top one. Scroll positions are measured inside the page, and the
 * overlay is driven through an object on window.
 */
import { expect, test, type Page } from '@playwright/test';

import { openScreensHarness } from './harnessPush';
import { PHONE_VIEWPORT, shownScreenNames, storeSession, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';

// The Library tab in Chromium against the sandbox: its sections and icons, the meditation row and the
// offline overlay laid over it.

test.use({ viewport: PHONE_VIEWPORT });

/**
 * The end of the card's test id, its title and the screen it opens, in the order the tab must show
 * them. One table serves both the order check and the pressing loop; a new entry also needs the
 * count of four in the first test raised.
 */
const SECTIONS = [
  ['single-workouts', 'Single Workouts', 'LibrarySingleWorkoutsView'],
  ['workouts', 'Programs', 'LibraryProgramsView'],
  ['meditation', 'Meditation', 'LibraryMeditationsView'],
  ['assessments', 'Assessments', 'AthleteAssessmentDetailsView'],
] as const;

const screenBox = (page: Page, name: string) =>
  page.locator(`[data-screen-name="${name}"][data-shown="true"]`);

async function openLibraryAsFreshUser(page: Page) {
  const account = await createTestAccount();
  await storeSession(page, account.email, account.session);
  await openScreensHarness(page, '/library');
  await expect(screenBox(page, 'LibraryView').getByTestId('library-view')).toBeVisible();
  return account;
}

/**
 * Gives undefined while no screen is shown, so a poll on it keeps waiting and does not throw.
 */
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);

/**
 * The pattern ignores case and matches part of a name, so it could find several buttons on one
 * screen; first() avoids the error Playwright raises for a click on more than one. Waiting for
 * LibraryView makes sure the next press meets the tab and not a screen still leaving.
 */
async function goBack(page: Page, name: string) {
  await screenBox(page, name).getByRole('button', { name: /back/i }).first().click();
  await expect.poll(() => topScreen(page)).toBe('LibraryView');
}

test('the Library tab shows its header and four sections, each opening its screen and back', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openLibraryAsFreshUser(page);
  const library = screenBox(page, 'LibraryView');
  expect(await shownScreenNames(page)).toEqual(['LibraryView']);
  await expect(library.getByRole('heading', { name: 'Library' })).toBeVisible();
  // This check retries until four items are drawn, which the single read of the card ids below
  // does not.
  await expect(library.locator('[data-testid^="library-list-item-"]')).toHaveCount(4);
  const titles = await library
    .locator('[data-testid^="library-item-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(titles).toEqual(SECTIONS.map(([id]) => `library-item-card-${id}`));

  // The rounds share one page, so each must end back on the tab: the library locator matches
  // nothing while LibraryView is not shown.
  for (const [id, title, viewName] of SECTIONS) {
    const card = library.getByTestId(`library-list-item-${id}`);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await card.getByRole('button', { name: 'Explore' }).click();
    await expect.poll(() => topScreen(page)).toBe(viewName);
    await goBack(page, viewName);
  }

  await library.getByRole('button', { name: 'Favorites' }).click();
  await expect(screenBox(page, 'LibraryFavoritesView').getByText('Favorites', { exact: true })).toBeVisible();
  await goBack(page, 'LibraryFavoritesView');
  await library.getByRole('button', { name: 'Downloads' }).click();
  await expect(screenBox(page, 'DownloadsView').getByText('Downloads', { exact: true })).toBeVisible();
  await goBack(page, 'DownloadsView');
  // Compared after the last screen, so a problem on any of the six screens opened above fails the
  // test.
  expect(problems).toEqual([]);
});

test('the meditation section lists the sandbox programs from the highest id down, snapping as it scrolls', async ({
  page,
}) => {
  await openLibraryAsFreshUser(page);
  await screenBox(page, 'LibraryView')
    .getByTestId('library-list-item-meditation')
    .getByText('Explore')
    .click();
  const meditations = screenBox(page, 'LibraryMeditationsView');
  await expect(meditations.getByTestId('library-meditation-groups')).toBeVisible();
  await expect(meditations.getByRole('heading', { name: 'NEW' })).toBeVisible();

  const items = meditations.locator('[data-testid^="meditation-list-item-"]');
  // Without this wait the read below could run before the row is drawn and return an empty list.
  await expect(items.first()).toBeVisible();
  const ids = await items.evaluateAll((boxes) =>
    boxes.map((box) => Number(box.getAttribute('data-testid')?.replace('meditation-list-item-', ''))),
  );
  // An empty or single-item list would pass the order check below whatever the sorting, so the
  // length is checked first.
  expect(ids.length).toBeGreaterThanOrEqual(3);
  // sort works in place, hence the copy; sorting ids itself would compare the list with itself.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  const names = await items.evaluateAll((boxes) => boxes.map((box) => box.textContent ?? ''));
  // Turns each name into its position in the row, or -1 when no item contains it. Other programs
  // may stand between the three.
  const order = ['Focused Mind', 'Sleep Deeply', 'Calm Under Pressure'].map((name) =>
    names.findIndex((text) => text.includes(name)),
  );
  // Needed before the order check, since positions such as -1, 0, 1 are ascending too and would
  // hide a missing name.
  expect(order.every((index) => index >= 0)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));

  // The browser's scroll view leaves the native interval snapping aside; CSS scroll snapping stands in for it.
  const row = meditations.getByTestId('meditation-horizontal-list');
  // A marker's offset less half the row's width is the scroll position that centres it: in a row
  // 400 px wide, a marker at 500 is centred at 300. max is the furthest the row can scroll.
  const snap = await row.evaluate((element) => {
    const viewport = element.clientWidth;
    const points = [...element.querySelectorAll('[data-testid="meditation-snap-point"]')].map(
      (marker) => (marker as HTMLElement).offsetLeft - viewport / 2,
    );
    return { type: getComputedStyle(element).scrollSnapType, points, max: element.scrollWidth - viewport };
  });
  expect(snap.type).toBe('x mandatory');
  // Puts the row at a place where it must not rest. The poll waits for it to settle on a snap
  // point, and the check after it that the position is no longer 140 proves that the browser moved
  // it.
  await row.evaluate((element) => element.scrollTo({ left: 140, behavior: 'instant' }));
  await expect
    .poll(async () => {
      const left = await row.evaluate((element) => element.scrollLeft);
      // Markers near the ends cannot be centred, so their targets are held within the scroll
      // range: -50 becomes 0, and with a max of 600, 720 becomes 600.
      const targets = snap.points.map((point) => Math.min(snap.max, Math.max(0, point)));
      // Scroll positions can be fractions of a pixel, so a small distance counts as a hit.
      return targets.some((target) => Math.abs(target - left) < 1.5);
    })
    .toBe(true);
  expect(await row.evaluate((element) => element.scrollLeft)).not.toBe(140);

  await row.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await items.first().click();
  await expect.poll(() => topScreen(page)).toBe('MeditationProgramDetailsView');
});

test('the offline overlay lies over the tab: touches above its panel reach the cards, its press is heard', async ({
  page,
}) => {
  await openLibraryAsFreshUser(page);
  // The helper above has opened the harness page, which the "!" relies on; without the object this
  // call would throw.
  await page.evaluate(() => window.e2eHarness!.showOverlay());
  const overlay = screenBox(page, 'NotNetworkConnectionOverlay');
  await expect(overlay.getByTestId('offline-notice')).toBeVisible();
  await expect(overlay.getByTestId('offline-notice')).toContainText('Here’s the content you can still use.');
  await expect(overlay.getByTestId('offline-notice-panel').locator('img, svg').last()).toBeVisible();

  // The first card sits well above the red panel.
  await screenBox(page, 'LibraryView')
    .getByTestId('library-list-item-single-workouts')
    .getByText('Single Workouts', { exact: true })
    .click();
  // The overlay stays on top although the press went through it, so the opened screen is looked
  // for anywhere in the list and not at its end.
  await expect.poll(() => topScreen(page)).toBe('NotNetworkConnectionOverlay');
  await expect
    .poll(async () => (await shownScreenNames(page)).includes('LibrarySingleWorkoutsView'))
    .toBe(true);

  await overlay.getByTestId('offline-notice-panel').click();
  // Exactly one: the press on the card above was not counted by the overlay, otherwise this would
  // be 2.
  await expect.poll(() => page.evaluate(() => window.e2eHarness!.overlayPresses)).toBe(1);
});
