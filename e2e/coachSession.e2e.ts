import { expect, test, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './browser';
import { onboardToDetails, openPosesTab, shown, topScreen, walkToInstruction } from './coachRoad';
import { PHONE_VIEWPORT } from './shellPage';

// The coach's camera session in Chromium against the sandbox, with the scripted person of the end-to-end
// build in place of the camera and clips that end 50 ms after they start. The page's clock runs the session's
// pauses, countdowns and the scripted person; the backend's answers come in real time.

test.use({
  viewport: PHONE_VIEWPORT,
  launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TRACKER = 'CoachDeviceMovementTrackerView';

const frame = (page: Page) => shown(page, TRACKER).getByTestId('coach-tracker-frame');
const frameStatus = (page: Page) => frame(page).getAttribute('data-status');

/** Opens the camera session from a new account's first pose, with the page clock standing still. */
async function openSession(page: Page, switches: string) {
  await page.context().grantPermissions(['camera']);
  await page.clock.install();
  const tab = await openPosesTab(page, `/?${switches}`);
  await tab.getByTestId('coach-pose-card').first().click();
  await onboardToDetails(page, 'Learn more about the pose');
  const instruction = await walkToInstruction(page);
  const sessionStart = page.waitForRequest((request) => isCall(request, 'POST', '/me/coach/start'));
  await instruction.getByText('GOT IT').click();
  await sessionStart;
  await expect.poll(() => topScreen(page)).toBe(TRACKER);
  // From here the test moves time on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await expect(frame(page)).toHaveAttribute('data-status', 'preparing');
}

function isCall(request: Request, method: string, path: string): boolean {
  return request.method() === method && new URL(request.url()).pathname.endsWith(path);
}

/**
 * Moves the page clock on in small steps until the check holds; at most `limitMs` of page time. Clips load and
 * backend answers arrive in real time between the steps, and the session waits on them without timers.
 */
async function runUntil(page: Page, check: () => Promise<boolean>, limitMs: number): Promise<void> {
  for (let ran = 0; ran <= limitMs; ran += 250) {
    if (await check()) return;
    await page.clock.runFor(250);
  }
  expect(await check(), `still waiting after ${limitMs} ms of page time`).toBe(true);
}

/** The files in the coach's picture folder of the page's private file system, with their sizes. */
function coachPictures(page: Page) {
  return page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ['documents', 'coach', 'screenshots']) folder = await folder.getDirectoryHandle(name);
    const pictures: { name: string; size: number }[] = [];
    const entries = folder as FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    for await (const entry of entries.values()) {
      if (entry.kind === 'file') {
        const file = await (entry as FileSystemFileHandle).getFile();
        pictures.push({ name: entry.name, size: file.size });
      }
    }
    return pictures;
  });
}

test.describe('coach camera session', () => {
  test('from the set-up instruction to the pose results: started, scored 87, pictured, recorded once', async ({
    page,
  }) => {
    const poseStarts: Request[] = [];
    const poseCompletions: Request[] = [];
    page.on('request', (request) => {
      if (isCall(request, 'POST', '/me/coach-pose/start')) poseStarts.push(request);
      if (isCall(request, 'PUT', '/me/coach-pose/complete')) poseCompletions.push(request);
    });
    const sessionStart = page.waitForRequest((request) => isCall(request, 'POST', '/me/coach/start'));
    await openSession(page, 'scripted-camera&instant-clips');
    const coachSessionId = ((await sessionStart).postDataJSON() as { sessionId: string }).sessionId;

    await runUntil(page, async () => (await frameStatus(page)) === 'inFrame', 10_000);
    await expect(frame(page)).toContainText('You’re all set');
    expect(poseStarts).toHaveLength(1);
    const started = poseStarts[0]!.postDataJSON() as Record<string, unknown>;
    expect(started).toMatchObject({ poseId: expect.any(Number), coachSessionId });
    expect(started.sessionId).toMatch(UUID_V4);

    await runUntil(page, async () => (await topScreen(page)) === 'CoachPoseResultsView', 60_000);
    expect(poseCompletions).toHaveLength(1);
    expect(poseCompletions[0]!.postDataJSON()).toMatchObject({ sessionId: started.sessionId, result: 87 });
    await expect
      .poll(() => coachPictures(page))
      .toEqual([{ name: expect.stringMatching(/\.jpg$/) as unknown, size: expect.any(Number) as unknown }]);
    expect((await coachPictures(page))[0]!.size).toBeGreaterThan(0);

    // Paused under the results, the session records nothing more.
    await page.clock.runFor(10_000);
    expect(poseCompletions).toHaveLength(1);
  });

  test('leaving the frame while scoring asks to adjust, then starts the road again at the in-frame clip', async ({
    page,
  }) => {
    await openSession(page, 'scripted-camera=leave-after-3s-for-6s&instant-clips');
    await runUntil(page, async () => (await frameStatus(page)) === 'outFrame', 60_000);
    await expect(frame(page)).toHaveText('Please adjust your\n device or position', { useInnerText: true });
    await expect(shown(page, TRACKER).getByTestId('coach-tracker-score')).toBeHidden();
    await runUntil(page, async () => (await frameStatus(page)) === 'inFrame', 20_000);
    await expect(frame(page)).toHaveText('You’re all set\n Let’s go!', { useInnerText: true });
    expect(await topScreen(page)).toBe(TRACKER);
  });
});
