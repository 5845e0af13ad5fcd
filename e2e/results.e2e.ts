/*
 * Takes a new account through a real workout and then checks what the screens after it do. Each
 * test begins with finishWorkout, which ends on the summary, and the two picture tests go on to
 * the share screen through openShare. The current screen is the last name in shownScreenNames, and
 * texts are matched only where they are visible. The result picture is followed by its address: a
 * test keeps the src, acts, and polls shownPicture until the src differs.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeSession,
  waitForLaunch,
  watchProblems,
} from './shellPage';
import { createTestAccount } from './testAccounts';

// After a finished workout in Chromium against the sandbox: the summary, FINISH's routing, the result picture
// with its overlay switch, sharing, an own photo from a file and a refused camera. Workout 65 plays a long clip.

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

const WORKOUT_ID = 65;

/**
 * An empty list gives undefined, so a poll on this value keeps waiting while no screen is shown
 * yet.
 */
const topScreen = async (page: Page) => (await shownScreenNames(page)).at(-1);
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A fresh account that has just finished workout 65 and answered both feedback steps. */
async function finishWorkout(page: Page) {
  const account = await createTestAccount();
  // The session is stored before the app opens, so that the launch already finds this account.
  await storeSession(page, account.email, account.session);
  await openApp(page, `/workout/${WORKOUT_ID}`, 'harness');
  await waitForLaunch(page);
  await expect.poll(() => topScreen(page)).toBe('WorkoutView');
  await page.getByTestId('workout-preview').filter({ visible: true }).click();
  await expect.poll(() => topScreen(page)).toBe('VideoView');
  const video = page.locator('video').last();
  // A time above 0 shows that playback has begun and the duration is known. Before that the
  // duration is NaN, and assigning NaN to currentTime throws.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await video.evaluate((element: HTMLVideoElement) => {
    // Jumps close to the end: a clip of 600 seconds would go on from second 510. Closing the
    // player from there leads to the two feedback questions answered below.
    element.currentTime = element.duration * 0.85;
  });
  await page.waitForTimeout(1200);
  await page.getByTestId('video-close').click();
  await page.getByText('Hard', { exact: true }).click();
  await page.getByText('Loved it', { exact: true }).click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutFeedbackResultsView');
}

const sharePicture = (page: Page) =>
  page.getByTestId('results-share-picture').filter({ visible: true }).locator('img');

/** The shown result picture's address and pixel size, once one is shown. */
async function shownPicture(page: Page) {
  // Two waits are needed. The count waits for the img element, and the poll then waits for its
  // data: the expression is false while the picture loads and 0 when it could not be decoded, so
  // only a loaded picture passes.
  await expect(sharePicture(page)).toHaveCount(1, { timeout: 20_000 });
  await expect
    .poll(() =>
      sharePicture(page).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Address and size are read in one call, so they belong to the same picture even if it is
  // replaced right afterwards.
  return sharePicture(page).evaluate((image: HTMLImageElement) => ({
    src: image.src,
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
}

async function openShare(page: Page) {
  await finishWorkout(page);
  await visible(page, 'SHARE YOUR IMAGE').click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutFeedbackResultsShareView');
  await expect(visible(page, 'Share Results')).toBeVisible();
}

test('the summary shows the totals; FINISH opens the routine set-up once, then the continue screen', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await finishWorkout(page);
  await expect(visible(page, 'Summary')).toBeVisible();
  await expect(visible(page, 'QUICK CORE RESET COMPLETE!')).toBeVisible();
  // The labels only have to exist in the page, so one that is scrolled out of view passes too.
  // Taking the first match avoids the error Playwright raises when a text occurs more than once.
  for (const label of ['OVERALL MINUTES', 'OVERALL TRAININGS', 'CURRENT STREAK'])
    await expect(page.getByText(label, { exact: true }).first()).toBeAttached();

  await visible(page, 'FINISH').click();
  await expect.poll(() => topScreen(page)).toBe('CreateRoutineView');
  await page.goBack();
  // The summary must be back on top before the second click, because the same button now has to
  // lead somewhere else.
  await expect.poll(() => topScreen(page)).toBe('WorkoutFeedbackResultsView');
  await visible(page, 'FINISH').click();
  await expect.poll(() => topScreen(page)).toBe('WorkoutContinueView');
  expect(problems).toEqual([]);
});

test('the result picture is built, rebuilt on the black overlay and shared with its text and link', async ({
  page,
}) => {
  await openShare(page);
  const share = page.getByRole('button', { name: 'SHARE', exact: true }).filter({ visible: true });
  const first = await shownPicture(page);
  expect(first.width).toBe(1474);
  expect(first.height).toBe(1474);

  await page.getByRole('switch').filter({ visible: true }).click();
  // shownPicture waits for a loaded picture in each round, so a moment without a picture during
  // the rebuild is not taken for the new one.
  await expect.poll(async () => (await shownPicture(page)).src).not.toBe(first.src);
  await expect(share).toBeEnabled();

  await share.click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Velmora workout done!')).toBeVisible();
  const message = (await sheet.getByText(/^I just finished the /).textContent()) ?? '';
  expect(message).toContain('I just finished the Quick Core Reset workout with Velmora.');
  // The doubled backslash leaves an escaped, literal question mark in the pattern, and the dollar
  // sign makes the link the end of the message:
  // "/workout/65?utm_source=vm_app&utm_campaign=workout_results_share".
  expect(message).toMatch(
    new RegExp(`/workout/${WORKOUT_ID}\\?utm_source=vm_app&utm_campaign=workout_results_share$`),
  );
  // The expected prefix is 22 characters long, so the slice compares just that part and a failure
  // does not print the whole encoded picture.
  await expect
    .poll(() =>
      sheet
        .getByTestId('share-sheet-picture')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.src.slice(0, 22)),
    )
    .toBe('data:image/png;base64,');
});

test('an own photo from the library is cropped and used; a refused camera shows the notice', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // openShare opens the app.
  await page.addInitScript(() => {
    // The camera is there, but the person says no.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openShare(page);
  const before = await shownPicture(page);

  await visible(page, 'ADD YOUR OWN IMAGE').click();
  // The wait starts before the click and is awaited later; started after the click, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'CHOOSE FROM LIBRARY').click();
  // A small orange PNG.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ed9b33';
    context.fillRect(0, 0, 60, 40);
    // A data URL is a prefix, a comma and the base64 text; only the text after the comma can be
    // decoded into the file's bytes below.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await visible(page, 'Choose').click();
  await expect.poll(async () => (await shownPicture(page)).src).not.toBe(before.src);
  // An img gives no access to its pixels, so it is drawn on a canvas first. The result is red,
  // green, blue and alpha of the pixel at x 2, y 500. The photo has a single colour, so this holds
  // for whichever part the cropper keeps.
  const corner = await sharePicture(page).evaluate((image: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(2, 500, 1, 1).data);
  });
  // The photo's orange, under the white overlay's marks (none at this spot).
  expect(corner.slice(0, 3)).toEqual([0xed, 0x9b, 0x33]);

  await visible(page, 'ADD YOUR OWN IMAGE').click();
  await visible(page, 'OPEN CAMERA').click();
  await expect(visible(page, 'Enable Camera Access')).toBeVisible();
  // One read is enough here, since the notice's text has already been waited for.
  expect(await topScreen(page)).toBe('NotAuthorizedView');
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('WorkoutFeedbackResultsShareView');
  // Going back must also leave the choice between library and camera closed, not just uncover the
  // share screen.
  await expect(visible(page, 'OPEN CAMERA')).toHaveCount(0);
  await expect(visible(page, 'Share Results')).toBeVisible();
});
