import { expect, test, type Page } from '@playwright/test';

import { onboardToDetails, openPosesTab, shown, topScreen, walkToInstruction } from './coachRoad';
import { baseUrl, PHONE_VIEWPORT } from './shellPage';

// The pose camera with a real camera picture: Chromium's fake camera plays the clip that the global set-up drew
// (a person standing in a room for 10 s, then the empty room, in a loop) and the in-page pose model reads it.

// The model's first frames are slow on a machine without a graphics card; the clip's person comes back every 20 s.
const DETECTION_TIMEOUT_MS = 45_000;
const OUT_OF_FRAME_TYPES = [
  'noPersonDetection',
  'incompletePersonDetection',
  'poseEnd',
  'exerciseCancelation',
];

interface RecordedEvent {
  kind: 'setup' | 'detection' | 'screenshot';
  at: number;
  data: { type?: string; error?: string; screenshot_uri?: string };
}

/** Refuses and remembers every request that would leave the machine; the app must need none of them. */
async function keepToLoopback(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || new URL(url).hostname === '127.0.0.1') return route.fallback();
    outside.push(url);
    return route.abort();
  });
  return outside;
}

const recorded = (page: Page) =>
  page.evaluate(() => (window.poseCameraEvents ?? []) as unknown as RecordedEvent[]);

const detectionTypes = async (page: Page) =>
  (await recorded(page)).filter((event) => event.kind === 'detection').map((event) => event.data.type);

/** The answers for the model's two files and its engine's binary (WebAssembly with SIMD), once all have arrived. */
const modelAnswers = (page: Page) =>
  Promise.all(
    ['movenet-lightning.json', 'movenet-lightning.bin', 'tfjs-backend-wasm-simd.wasm'].map((name) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === `/models/${name}`),
    ),
  );

function expectFromTheApp(answers: Awaited<ReturnType<typeof modelAnswers>>) {
  for (const answer of answers) {
    expect(answer.status()).toBe(200);
    expect(new URL(answer.url()).origin).toBe(new URL(baseUrl()).origin);
  }
}

async function openHarness(page: Page) {
  const address = new URL('/', baseUrl());
  address.searchParams.set('e2e-page', 'pose-camera');
  const modelFiles = modelAnswers(page);
  await page.goto(address.toString());
  await page.waitForFunction(() => window.poseCameraHarness !== undefined);
  return modelFiles;
}

test.describe('pose camera on the fake camera', () => {
  test.setTimeout(120_000);

  test('loads the model from the app, reports the set-up, the person in the frame and then no one', async ({
    page,
  }) => {
    const outside = await keepToLoopback(page);
    expectFromTheApp(await openHarness(page));

    await expect
      .poll(async () => (await recorded(page)).filter((event) => event.kind === 'setup').map((e) => e.data), {
        timeout: DETECTION_TIMEOUT_MS,
      })
      .toEqual([{}]);
    await expect
      .poll(async () => (await detectionTypes(page)).includes('personDetection'), {
        timeout: DETECTION_TIMEOUT_MS,
      })
      .toBe(true);
    // The empty room follows the person: once it shows, no one is reported.
    await expect
      .poll(
        async () => {
          const types = await detectionTypes(page);
          return types.slice(types.indexOf('personDetection')).includes('noPersonDetection');
        },
        { timeout: DETECTION_TIMEOUT_MS },
      )
      .toBe(true);
    const types = await detectionTypes(page);
    expect(types.every((type) => type === 'personDetection' || OUT_OF_FRAME_TYPES.includes(type ?? ''))).toBe(
      true,
    );
    expect(outside).toEqual([]);
  });

  test('draws the body over the mirrored picture, saves a picture, and switches the camera off and on', async ({
    page,
  }) => {
    const outside = await keepToLoopback(page);
    await openHarness(page);
    // The clip's person is seen with likelihoods below the session's drawing threshold; a lower one draws it.
    await page.evaluate(() => window.poseCameraHarness?.setProps({ skeletonMinInFrameLikelihood: 0.3 }));
    const video = page.getByTestId('pose-camera-video');
    await expect(video).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');

    // The skeleton is drawn over the person, who stands in the middle: painted pixels on both halves.
    const painted = () =>
      page.getByTestId('pose-camera-overlay').evaluate((canvas: HTMLCanvasElement) => {
        const { data, width, height } = canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, canvas.height);
        let left = 0;
        let right = 0;
        for (let y = 0; y < height; y += 2) {
          for (let x = 0; x < width; x += 2) {
            if (data[(y * width + x) * 4 + 3]! > 0) {
              if (x < width / 2) left += 1;
              else right += 1;
            }
          }
        }
        return { left, right };
      });
    await expect
      .poll(async () => (await painted()).left > 0 && (await painted()).right > 0, {
        timeout: DETECTION_TIMEOUT_MS,
      })
      .toBe(true);

    await page.evaluate(() => window.poseCameraHarness?.setProps({ takeScreenshot: true }));
    await expect
      .poll(
        async () => (await recorded(page)).find((event) => event.kind === 'screenshot')?.data.screenshot_uri,
      )
      .toMatch(
        /\/coach\/screenshots\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      );

    await video.evaluate((element: HTMLVideoElement) => {
      (window as unknown as { shownStream: MediaStream }).shownStream = element.srcObject as MediaStream;
    });
    await page.evaluate(() => window.poseCameraHarness?.setProps({ cameraEnabled: false }));
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { shownStream: MediaStream }).shownStream
            .getTracks()
            .map((track) => track.readyState),
        ),
      )
      .toEqual(['ended']);
    await page.evaluate(() => window.poseCameraHarness?.setProps({ cameraEnabled: true }));
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) => (element.srcObject as MediaStream | null)?.active),
      )
      .toBe(true);
    expect((await recorded(page)).filter((event) => event.kind === 'setup')).toHaveLength(1);
    expect(outside).toEqual([]);
  });
});

test.describe('coach camera session on the fake camera', () => {
  test.setTimeout(180_000);
  test.use({ viewport: PHONE_VIEWPORT });

  const TRACKER = 'CoachDeviceMovementTrackerView';
  const frameState = (page: Page) =>
    shown(page, TRACKER)
      .getByTestId('coach-tracker-frame')
      .evaluate((frame: HTMLElement) => ({
        status: frame.dataset.status,
        text: frame.textContent,
        color: getComputedStyle(frame).backgroundColor,
      }));
  // The session acts on the frame only after its clips and the pauses after them, which take seconds each.
  const SESSION_TIMEOUT_MS = 90_000;

  test('a new account’s first pose: the frame turns green with the person in view, red once the room is empty', async ({
    page,
  }) => {
    const outside = await keepToLoopback(page);
    const tab = await openPosesTab(page);
    await tab.getByTestId('coach-pose-card').first().click();
    await onboardToDetails(page, 'Learn more about the pose');
    const instruction = await walkToInstruction(page);
    const modelFiles = modelAnswers(page);
    await instruction.getByText('GOT IT').click();
    await expect.poll(() => topScreen(page)).toBe(TRACKER);
    expectFromTheApp(await modelFiles);

    await expect
      .poll(() => frameState(page), { timeout: SESSION_TIMEOUT_MS, intervals: [250] })
      .toEqual({ status: 'inFrame', text: 'You’re all set\n Let’s go!', color: 'rgba(106, 184, 175, 0.3)' });
    await expect
      .poll(() => frameState(page), { timeout: SESSION_TIMEOUT_MS, intervals: [250] })
      .toEqual({
        status: 'outFrame',
        text: 'Please adjust your\n device or position',
        color: 'rgba(255, 87, 87, 0.3)',
      });
    expect(outside).toEqual([]);
  });
});
