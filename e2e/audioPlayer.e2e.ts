/*
 * Plays sound through a harness page and judges the player by the events it logs on the window,
 * with a probe there to rewind it. Before the tests, ffmpeg makes a short stream in a temporary
 * folder and a small local server offers it; afterwards both are removed. The first group plays in
 * real time and checks order, progress and errors. The second switches on instant clips, where a
 * packaged clip ends after a fixed delay on the page's clock while an address is still played for
 * real.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { HARNESS_PAGE_PARAMETER } from './globalSetup';
import { baseUrl, watchProblems } from './shellPage';

// The platform audio player in Chromium: a packaged clip and an HLS stream of our own, played to their ends;
// missing sources; and the end-to-end build's instant clips under the test's clock.

type AudioEvent = { type: string; at: number; data?: { currentTime?: number; duration?: number } };

const CLIP = '00-1-second-of-silence';
/**
 * Sets both the length of the generated tone and the duration the tests expect, so the two stay in
 * step.
 */
const STREAM_SECONDS = 3;
/**
 * Keyed with the leading dot, the form extname returns.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * These three are filled in beforeAll, which runs after the tests below have been declared, so
 * code at declaration time cannot read them yet.
 */
let folder: string;
let server: Server;
let streamHost: string;

// A short tone cut into one-second HLS segments, served from a loopback port for the run of this file.
test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-audio-stream-'));
  // Blocks until ffmpeg is done and throws if it is missing or fails, which stops the tests before
  // they start. The segment names, such as segment-000.ts, have to fit the pattern the server
  // accepts.
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:duration=${STREAM_SECONDS}`],
    ...['-c:a', 'aac', '-b:a', '64k', '-f', 'hls', '-hls_time', '1', '-hls_playlist_type', 'vod'],
    ...['-hls_segment_filename', join(folder, 'segment-%03d.ts'), join(folder, 'playlist.m3u8')],
  ]);
  server = createServer((request, response) => {
    const name = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.slice(1);
    // The page comes from another port and thus another origin, so its scripts may read the stream
    // only with this header. The 404 carries it too, so the player sees a missing file and not a
    // blocked one.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    // Serves the playlist and its segments only. Other names get a 404, which the missing.mp3 and
    // missing.m3u8 cases below rely on.
    if (!/^(playlist\.m3u8|segment-\d{3}\.ts)$/.test(name)) {
      response.writeHead(404, headers).end('Not found');
      return;
    }
    const body = readFileSync(join(folder, name));
    // The assertion holds because the pattern above lets only these two extensions through.
    response.writeHead(200, { ...headers, 'Content-Type': CONTENT_TYPES[extname(name)]! }).end(body);
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening; the
  // address is therefore read after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  streamHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // Waits for the server to close before the folder it reads from is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

function audioPage(query: Record<string, string>): string {
  // Values go through searchParams, which encodes them, so a whole stream address fits into one
  // parameter.
  const address = new URL('/', baseUrl());
  address.searchParams.set(HARNESS_PAGE_PARAMETER, 'audio');
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

/**
 * Gives an empty list until the page has created its log, so polls can begin right after
 * navigation.
 */
const audioEvents = (page: Page) => page.evaluate(() => window.audioEvents ?? []) as Promise<AudioEvent[]>;
/**
 * Progress events vary in number from run to run; without them the rest can be compared as an
 * exact sequence.
 */
const reports = async (page: Page) =>
  (await audioEvents(page)).map((event) => event.type).filter((type) => type !== 'progress');
const count = async (page: Page, type: string) =>
  (await audioEvents(page)).filter((event) => event.type === type).length;

test.describe('the browser audio player', () => {
  // The queries are functions because this table is read while tests are declared, when streamHost
  // is still undefined; calling them inside the test gives the real address.
  for (const [kind, query, seconds] of [
    ['a packaged clip', () => ({ clip: CLIP }), 1],
    ['an HLS stream', () => ({ uri: `${streamHost}/playlist.m3u8` }), STREAM_SECONDS],
  ] as const) {
    test(`plays ${kind} to its end with progress on the way`, async ({ page }) => {
      const problems = watchProblems(page);
      await page.goto(audioPage(query()));
      await expect.poll(() => count(page, 'end'), { timeout: 30_000 }).toBe(1);
      expect(await reports(page)).toEqual(['loadStart', 'load', 'end']);
      const events = await audioEvents(page);
      // Indexes the unfiltered log, so load has to come second, ahead of any progress. With 0
      // digits, toBeCloseTo accepts a difference below half a second.
      expect(events[1]!.data!.duration).toBeCloseTo(seconds, 0);
      const progress = events.filter((event) => event.type === 'progress');
      const times = progress.map((event) => event.data!.currentTime!);
      // At least two reports a second: 2 for the one-second clip, 6 for the three-second stream.
      expect(times.length).toBeGreaterThanOrEqual(seconds * 2);
      // Sorting a copy shows that the position does not go backwards; equal neighbours are
      // allowed.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // At the cadence asked, not on every time update of the element; the last one tells the end's position.
      const cadence = progress.slice(0, -1);
      // Since slice(1) shifts the list, index points at the event before: the first gap is
      // cadence[1] minus cadence[0]. With fewer than two events left there are no gaps, and the
      // minimum of none is Infinity, which passes.
      const gaps = cadence.slice(1).map((event, index) => event.at - cadence[index]!.at);
      expect(Math.min(...gaps)).toBeGreaterThan(200);
      expect(times.at(-1)).toBeCloseTo(seconds, 0);
      expect(problems).toEqual([]);
    });
  }

  test('plays a clip again when rewound after its end', async ({ page }) => {
    await page.goto(audioPage({ clip: CLIP }));
    await expect.poll(() => count(page, 'end'), { timeout: 30_000 }).toBe(1);
    await page.evaluate(() => window.audioProbe?.seek(0));
    await expect.poll(() => count(page, 'end'), { timeout: 30_000 }).toBe(2);
    // The second end comes without another loadStart or load: rewinding plays the clip already
    // loaded.
    expect(await reports(page)).toEqual(['loadStart', 'load', 'end', 'end']);
  });

  for (const [kind, query] of [
    ['a missing file', () => ({ uri: `${streamHost}/missing.mp3` })],
    ['a missing stream', () => ({ uri: `${streamHost}/missing.m3u8` })],
    ['a clip that is not packaged', () => ({ clip: 'pose/99-no-such-pose' })],
  ] as const) {
    test(`reports ${kind} as an error, once, and never as an end`, async ({ page }) => {
      await page.goto(audioPage(query()));
      await expect.poll(() => count(page, 'error'), { timeout: 30_000 }).toBe(1);
      // The exact list also rules out a load or an end before the error.
      expect(await reports(page)).toEqual(['loadStart', 'error']);
    });
  }
});

test.describe('instant clips in the end-to-end build', () => {
  test('a packaged clip ends 50 ms after it starts, on the page clock, and again after a rewind', async ({
    page,
  }) => {
    // Held still from the start, so that only the test moves the page's time.
    await page.clock.install({ time: 0 });
    // After install alone the clock would go on running. Paused at 1,000 ms, it moves only by the
    // runFor calls below.
    await page.clock.pauseAt(1_000);
    await page.goto(audioPage({ clip: CLIP, 'instant-clips': '' }));
    await expect.poll(() => reports(page)).toEqual(['loadStart', 'load']);
    // The duration is in seconds: 0.05 is the 50 ms the clip takes.
    expect((await audioEvents(page))[1]!.data).toEqual({ duration: 0.05 });
    // At 40 ms the end is still due; the next 10 ms make 50 and bring it.
    await page.clock.runFor(40);
    expect(await reports(page)).toEqual(['loadStart', 'load']);
    await page.clock.runFor(10);
    await expect.poll(() => reports(page)).toEqual(['loadStart', 'load', 'end']);
    await page.evaluate(() => window.audioProbe?.seek(0));
    // The rewind starts the full delay again, so another 50 ms are needed for the second end.
    await page.clock.runFor(50);
    await expect.poll(() => count(page, 'end')).toBe(2);
    // No file was loaded: the element stands in for the player without a source.
    expect(await page.locator('audio').getAttribute('src')).toBeNull();
  });

  test('an address still goes to the real player', async ({ page }) => {
    await page.goto(audioPage({ uri: `${streamHost}/playlist.m3u8`, 'instant-clips': '' }));
    await expect.poll(() => count(page, 'end'), { timeout: 30_000 }).toBe(1);
    // Three seconds at two reports a second make at least 6, a sign that the stream was really
    // played and not ended after 50 ms.
    expect(await count(page, 'progress')).toBeGreaterThanOrEqual(STREAM_SECONDS * 2);
  });
});
