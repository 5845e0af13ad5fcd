/*
 * Drives the download toggle and the downloads screens on a phone-sized viewport, starting from a
 * harness page. Both tests begin with openTogglesHarness, which signs in a fresh account, swaps
 * scripted link clicks for a recorder and loads the page, and pushToggles then opens the toggles
 * for one workout. The first test follows a video from a held request to a stored file and its
 * removal; the second checks that the chosen quality decides which file is requested.
 */
import { expect, test, type Page } from '@playwright/test';

import type { DownloadTogglesHarness } from '../web/harness/download-toggles';
import { DOWNLOAD_TOGGLES_SCREEN_NAME } from '../web/harness/downloadTogglesNames';

import { HARNESS_PAGE_PARAMETER } from './globalSetup';
import { harnessPush } from './harnessPush';
import { baseUrl, PHONE_VIEWPORT, storeSession, waitForLaunch, watchProblems } from './shellPage';
import { createTestAccount } from './testAccounts';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

declare global {
  interface Window {
    downloadTogglesHarness?: DownloadTogglesHarness;
    clickedLinks?: string[];
  }
}

async function openTogglesHarness(page: Page) {
  const account = await createTestAccount();
  await storeSession(page, account.email, account.session);
  // The link element the app clicks for a mail address is recorded instead of leaving for a mail app.
  await page.addInitScript(() => {
    window.clickedLinks = [];
    // Only calls to click() from script pass through this method. Playwright presses with real
    // pointer events, so the page's own buttons and links still react.
    HTMLAnchorElement.prototype.click = function recordClick(this: HTMLAnchorElement) {
      window.clickedLinks?.push(this.href);
    };
  });
  const address = new URL('/', baseUrl());
  address.searchParams.set(HARNESS_PAGE_PARAMETER, 'download-toggles');
  // An init script reaches only documents created after it was added, so the navigation has to
  // come last.
  await page.goto(address.toString());
  await waitForLaunch(page);
}

function pushToggles(page: Page, workoutId: number) {
  // Without window.e2eHarness the optional call does nothing, and the failure surfaces at the next
  // expectation instead.
  return page.evaluate(([name, id]) => window.e2eHarness?.push(name as never, { workoutId: id } as never), [
    DOWNLOAD_TOGGLES_SCREEN_NAME,
    workoutId,
  ] as const);
}

const videoFiles = (page: Page) => page.evaluate(() => window.downloadTogglesHarness!.listVideoFiles());

test('a workout is downloaded by its toggle, listed, swiped away with its file, and support is one link away', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openTogglesHarness(page);
  // Held back a moment, so the running download shows its ring.
  let releaseVideo = () => undefined as void;
  // The executor runs at once, so releaseVideo is the real resolver before any request can be
  // held.
  const videoHeld = new Promise<void>((resolve) => (releaseVideo = resolve));
  await page.route(/\/109\/\d+\.mp4$/, async (route) => {
    await videoHeld;
    await route.continue();
  });

  await pushToggles(page, 109);
  await expect(page.getByText('Plank Progressions')).toBeVisible();
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByTestId('download-progress-icon')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Stop Confirmation' })).toBeVisible();
  // Released only after the ring and the stop button were seen; a quick download could otherwise
  // finish before either check.
  releaseVideo();
  await expect(page.getByRole('button', { name: 'Open Delete Confirmation' })).toBeVisible({
    timeout: 15_000,
  });
  expect(await videoFiles(page)).toEqual([expect.stringMatching(/\/videos\/workout_109\/workout\.mp4$/)]);

  await harnessPush(page, 'DownloadsView');
  const row = page.getByTestId('downloaded-workout-109');
  await expect(row.getByText('Plank Progressions')).toBeVisible();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 160 px left of where it began (200 − 40), in 12 moves, so the row receives a drag and not
  // one jump.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete download' }).click();

  await expect(page.getByText('Nothing here')).toBeVisible();
  // Polled, because an emptied list does not prove that the file is already gone.
  await expect.poll(() => videoFiles(page)).toEqual([]);

  await page.getByText('Message us').click();
  await expect
    .poll(() => page.evaluate(() => window.clickedLinks))
    .toEqual([expect.stringMatching(/^mailto:[^@]+@[^@]+$/)]);
  expect(problems).toEqual([]);
});

test('the chosen quality names the file of the next download', async ({ page }) => {
  await openTogglesHarness(page);
  await harnessPush(page, 'DownloadVideoQualityView');
  await expect(page.getByRole('radio', { name: /^Standard/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByText('High', { exact: true }).click();
  await expect(page.getByRole('radio', { name: /^High/ })).toHaveAttribute('aria-checked', 'true');

  await pushToggles(page, 109);
  // Listening starts before the press so the request cannot be missed. The pattern accepts any
  // number, so a wrong quality fails on the compared name below and not as a timeout.
  const asked = page.waitForRequest(/\/109\/\d+\.mp4$/);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect(new URL((await asked).url()).pathname).toMatch(/\/109\/540\.mp4$/);
});
