/*
 * Three tests train one pose with a new account and then take different ways out: through the
 * feedback to the summary, on to the share picture, or out through the leaving question.
 * trainOnePose does the shared part by chaining openFirstPose, the set-up road and
 * trainUntilResults, which pushes the page clock forward instead of waiting in real time. The
 * account's first name and the pose's name are carried along and looked for again in later texts.
 * Pictures are checked directly in the browser's private file system.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser';
import { onboardToDetails, openPosesTab, shown, topScreen, walkToInstruction } from './coachRoad';
import { PHONE_VIEWPORT, watchProblems } from './shellPage';

// A whole Movement Coach session in Chromium against the sandbox, with a scripted person in front of the camera
// and clips that end at once: the pose's results and tips, the completion, the two feedback steps, the summary
// and the share picture; and leaving early from the results.

test.use({
  viewport: PHONE_VIEWPORT,
  locale: 'en-US',
  timezoneId: 'Europe/Berlin',
  launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
});

/**
 * Compares the end of the path without the query. "/me/coach/complete" therefore does not match a
 * call to "/me/coach-pose/complete", which ends differently.
 */
const isCall = (request: Request, method: string, path: string) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/** A fresh account with the first name "Sample" opens the first pose's details; gives the pose's name. */
async function openFirstPose(page: Page): Promise<string> {
  // The clock goes in before the app loads, so that timers the app sets from its start on belong
  // to the clock the tests move.
  await page.clock.install();
  // The query switches turn on the scripted person and the instant clips. The first name has to
  // stay "Sample", since the summary is recognised by "Great job, Sample!".
  const tab = await openPosesTab(page, '/?scripted-camera&instant-clips', {
    answers: { firstName: 'Sample' },
  });
  const card = tab.getByTestId('coach-pose-card').first();
  const poseName = (await card.innerText()).split('\n')[0]!.trim();
  await card.click();
  await onboardToDetails(page, 'Learn more about the pose');
  return poseName;
}

/** Runs the page's clock until the camera session has pushed the pose's results. */
async function trainUntilResults(page: Page) {
  // Each poll moves the page 500 ms on and then reads the top screen. The 50 ms between polls are
  // real time, in which backend answers can arrive: 60 polls make 30 s of page time in about 3 s.
  // The 90 s limit is real time too.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return topScreen(page);
      },
      { timeout: 90_000, intervals: [50] },
    )
    .toBe('CoachPoseResultsView');
  return shown(page, 'CoachPoseResultsView');
}

/** The names of the files in the coach's picture folder of the private file system. */
function storedScreenshots(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    try {
      let folder = await navigator.storage.getDirectory();
      // A directory handle opens one name at a time, not a path, so the folders are walked one by
      // one. A missing one rejects, and the list is returned empty.
      for (const part of ['documents', 'coach', 'screenshots'])
        folder = await folder.getDirectoryHandle(part);
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    } catch {
      // No folder: no picture.
    }
    return names;
  });
}

/** A fresh account's session of one pose, up to its results; gives the pose's name and the results screen. */
async function trainOnePose(page: Page) {
  const poseName = await openFirstPose(page);
  await (await walkToInstruction(page)).getByText('GOT IT').click();
  // The tracker has to be on top before the clock is pushed, as trainUntilResults looks for
  // nothing but the results screen.
  await expect.poll(() => topScreen(page)).toBe('CoachDeviceMovementTrackerView');
  return { poseName, results: await trainUntilResults(page) };
}

/** CONTINUE after the last pose, a rating and an improvement, up to the summary. */
async function answerFeedback(page: Page) {
  await shown(page, 'CoachPoseResultsView').getByText('CONTINUE').click();
  await shown(page, 'CoachFeedbackStep1View').getByText('It was good').click();
  await shown(page, 'CoachFeedbackStep2View').getByText('Nothing, it was perfect').click();
  const summary = shown(page, 'CoachSummaryView');
  await expect(summary.getByText('Great job, Sample!')).toBeVisible();
  return summary;
}

test.describe('movement coach wrap-up', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('one pose from the Poses tab to the summary and back to the pose', async ({ page }) => {
    // The camera session may poll for 90 s and the tips for another 30 s, so the test gets 240 s
    // as a whole.
    test.setTimeout(240_000);
    const problems = watchProblems(page);
    const { poseName, results } = await trainOnePose(page);

    await expect(results.getByText(`Your ${poseName}`)).toBeVisible();
    await expect(results.getByText('87', { exact: true })).toBeVisible();
    expect(await storedScreenshots(page)).toHaveLength(1);
    // The coach speaks its tips one after the other and then ends the session.
    const spoken: string[] = [];
    const clip = results.locator('audio[data-instant-clip]');
    // Samples the clip's name, then moves the page 250 ms on. A name is added when it differs from
    // the last one, so a clip seen in several polls counts once: A, A, B, A becomes A, B, A.
    // Moments without a clip are skipped, and the closing clip ends the poll.
    await expect
      .poll(
        async () => {
          const now = await clip.getAttribute('data-instant-clip');
          if (now !== null && spoken.at(-1) !== now) spoken.push(now);
          await page.clock.runFor(250);
          return now;
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe('00-Great-job-You-ve-completed-your');
    expect(spoken[0]).toBe('00-Here-are-a-few-tips-to-improv');
    // Drops the opening and the closing clip: from opening, tip, silence, closing there remain tip
    // and silence.
    const tips = spoken.slice(1, -1);
    expect(tips.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the names that are
    // neither position clips nor the silence.
    expect(tips.filter((name) => !name.startsWith('position/') && name !== '00-1-second-of-silence')).toEqual(
      [],
    );

    const completion = page.waitForRequest((request) => isCall(request, 'PUT', '/me/coach/complete'));
    await results.getByText('CONTINUE').click();
    const completed = (await completion).postDataJSON() as { sessionId: string; completedAt: string };
    expect(completed.sessionId).not.toBe('');
    // The round trip passes just for the exact form toISOString writes: a time ending in "+02:00"
    // would come back ending in "Z" and differ. An unreadable time throws.
    expect(new Date(completed.completedAt).toISOString()).toBe(completed.completedAt);

    const step1 = shown(page, 'CoachFeedbackStep1View');
    await expect(step1.getByText('Feedback 1/2')).toBeVisible();
    // Collects feedback posts from before the first rating to the end of the test, so the counts
    // below cover the second rating and the improvement as well.
    const feedbacks: Request[] = [];
    page.on('request', (request) => {
      if (isCall(request, 'POST', '/me/coach/feedback')) feedbacks.push(request);
    });
    const rating = page.waitForRequest((request) => isCall(request, 'POST', '/me/coach/feedback'));
    await step1.getByText('It was great').click();
    expect((await rating).postDataJSON()).toMatchObject({ sessionId: completed.sessionId, value: 2.5 });
    const step2 = shown(page, 'CoachFeedbackStep2View');
    await expect(step2.getByText('Feedback 2/2')).toBeVisible();
    await step2.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topScreen(page)).toBe('CoachFeedbackStep1View');
    await step1.getByText('Loved it').click();
    await expect(step2.getByText('What could we improve?')).toBeVisible();
    // Going back and choosing another rating sends no second post. The count is read after step 2
    // is showing again, when the new choice has been taken.
    expect(feedbacks).toHaveLength(1);
    await step2.getByText('Other', { exact: true }).click();

    const summary = shown(page, 'CoachSummaryView');
    await expect(summary.getByText('Great job, Sample!')).toBeVisible();
    await expect(summary.getByTestId('coach-summary-card')).toHaveCount(1);
    await expect(summary.getByText('FIRST SCORE')).toBeVisible();
    await expect(summary.getByText("TODAY'S SCORE")).toBeVisible();
    await expect(summary.getByTestId('coach-summary-chart')).toBeVisible();
    await summary.getByText('FINISH SESSION').click();
    await expect.poll(() => topScreen(page)).toBe('CoachPoseDetailsView');
    await expect(page.locator('[data-testid^="modal-"]')).toHaveCount(0);
    // Finishing the session also empties the picture folder. It is polled, as the removal may end
    // after the details are back on top.
    await expect.poll(() => storedScreenshots(page)).toEqual([]);
    expect(feedbacks).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('sharing today’s result: the cropper on the screenshot, a square picture, the text and the link', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const { poseName } = await trainOnePose(page);
    const summary = await answerFeedback(page);
    await summary.getByText('SHARE TODAY’S RESULT').click();
    await expect.poll(() => topScreen(page)).toBe('CoachResultsShareView');
    const share = shown(page, 'CoachResultsShareView');
    // The cropper opens by itself on the pose's screenshot: the picture it shows is that file's bytes.
    const cropSheet = page.getByTestId('crop-sheet');
    await expect(cropSheet).toBeVisible();
    const screenshots = await storedScreenshots(page);
    expect(screenshots).toHaveLength(1);
    // Runs in the page, where both the stored file and the image's address can be read. The check
    // for a length above zero matters because every() is true for an empty array, so two empty
    // files would otherwise count as equal.
    const sameBytes = await cropSheet.locator('img').evaluate(async (image: HTMLImageElement, name) => {
      let folder = await navigator.storage.getDirectory();
      for (const part of ['documents', 'coach', 'screenshots'])
        folder = await folder.getDirectoryHandle(part);
      const stored = new Uint8Array(await (await (await folder.getFileHandle(name)).getFile()).arrayBuffer());
      const shown = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
      return (
        stored.length > 0 && stored.length === shown.length && stored.every((byte, at) => byte === shown[at])
      );
    }, screenshots[0]);
    expect(sameBytes).toBe(true);
    await cropSheet.getByText('Choose', { exact: true }).click();

    const picture = share.getByTestId('results-share-picture').locator('img');
    // A picture that failed to load is also complete, but with a natural width of 0. The poll
    // passes when loading has ended with real pixels.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    const size = await picture.evaluate((image: HTMLImageElement) => ({
      width: image.naturalWidth,
      height: image.naturalHeight,
    }));
    expect(size.width).toBe(size.height);

    await share.getByRole('button', { name: 'SHARE', exact: true }).click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Movement Coach done!')).toBeVisible();
    const message = (await sheet.getByText(/^I used the AI based Movement Coach/).textContent()) ?? '';
    expect(message).toContain(
      `I used the AI based Movement Coach to learn ${poseName} correctly. It provides corrective feedback in ` +
        'real-time by using your selfie camera, just like a real yoga teacher. Wanna give it a try yourself?',
    );
    // The link has to close the message: one space, an address without spaces, the workout path
    // and the campaign parameters, with nothing after them.
    expect(message).toMatch(/ \S+\/workout\/\?utm_source=vm_app&utm_campaign=movement_coach_share$/);
    await expect
      .poll(() =>
        sheet
          .getByTestId('share-sheet-picture')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.src.slice(0, 22)),
      )
      .toBe('data:image/png;base64,');
  });

  test('leaving on the results: the reasons, then the summary on the leaving modal’s stack', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const problems = watchProblems(page);
    const { results } = await trainOnePose(page);
    await results.getByLabel('Close').click();
    await expect(page.getByRole('heading', { name: 'Leave the session?' })).toBeVisible();
    await page.getByText('LEAVE', { exact: true }).click();
    const leaving = shown(page, 'CoachLeavingFeedback');
    await expect(leaving.getByText('Can you tell us why are you leaving the session?')).toBeVisible();
    await leaving.getByText('It is too difficult', { exact: true }).click();

    const summary = shown(page, 'CoachSummaryView');
    await expect(summary.getByText('Great job, Sample!')).toBeVisible();
    await expect(summary.getByTestId('coach-summary-card')).toHaveCount(1);
    // Finds the modal by the leaving screen inside it, without asking for that screen to be shown,
    // as the summary now covers it. Finding the summary in the same modal proves it was pushed
    // there and not opened in a modal of its own.
    const leavingModal = page
      .locator('[data-testid^="modal-"]')
      .filter({ has: page.locator('[data-screen-name="CoachLeavingFeedback"]') });
    await expect(leavingModal.locator('[data-screen-name="CoachSummaryView"]')).toHaveCount(1);
    await summary.getByText('FINISH SESSION').click();
    await expect(page.locator('[data-testid^="modal-"]')).toHaveCount(0);
    await expect.poll(() => topScreen(page)).toBe('CoachPoseDetailsView');
    expect(problems).toEqual([]);
  });
});
