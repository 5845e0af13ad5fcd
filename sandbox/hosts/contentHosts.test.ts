// @vitest-environment node
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { localSettings } from '../localSettings';
import { DOWNLOAD_RESOLUTIONS, LONG_CLIP_SECONDS, MEDIA_FILES, MEDIA_FOLDER } from '../media/mediaFiles';
import { SANDBOX_EMAIL_MARKETING_KEY } from '../server/sandboxAddresses';
import { startSandboxServer, type SandboxServer } from '../server/startSandboxServer';
import { PRE_SIGN_UP_FUNCTION } from '../user-pool/preSignUpTrigger';

import { parseRange } from './fileAnswer';

// Where the app finds the device set-up video under the video content host.
const DEVICE_SETUP_STREAM_PATH =
  '/mc-onboarding-video/min-transcoded/mc-onboarding-video-min/mc-onboarding-video-min.m3u8';

/**
 * A fresh temporary folder for each run, so the sandbox starts without earlier data and parallel
 * runs don't share a file.
 */
let folder: string;
/**
 * One server for the whole file. What a test posts stays there for the tests after it.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-hosts-'));
  // Port 0 lets the system choose a free port, which is why the tests take each address from
  // `sandbox.addresses` instead of writing one out.
  sandbox = await startSandboxServer({ port: 0, dataFile: join(folder, 'sandbox.json'), log: () => {} });
});

afterAll(async () => {
  // The server stops before its data folder is removed. The `?.` covers a failed start, where the
  // variable was never assigned; without it the error here would keep the folder from being
  // deleted.
  await sandbox?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `fetch` resolves for 4xx answers too, so the tests can read refusals as ordinary responses.
 */
const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });

/** Width and height from a PNG's header. */
async function pngSize(response: Response): Promise<[number, number]> {
  const bytes = Buffer.from(await response.arrayBuffer());
  // The first byte of a PNG signature is not ASCII; the three after it spell the name.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // Eight signature bytes, then four for the length and four for the type of the header chunk, put
  // the width at offset 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('byte ranges', () => {
  // Both ends are inclusive, so `0-99` means 100 bytes and the last byte of the file is 999. `-10`
  // counts from the end: 1000 - 10 = 990. An end past the file is cut to 999, but a start of 1000
  // can't be met. Null covers a missing header, several ranges at once and a unit other than
  // bytes.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('of a 1000-byte file: %s', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('the media host', () => {
  it('streams every workout from the one HLS playlist, whose segments resolve next to it', async () => {
    const workout = sandbox.catalogue.workouts.get(101);
    const playlist = await get(workout?.videoUrl ?? '');
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const segments = (await playlist.text()).split('\n').filter((line) => line.endsWith('.ts'));
    expect(segments.length).toBeGreaterThan(1);
    // Segment names are relative to the playlist, so they are resolved against its address, as a
    // player does.
    const segment = await get(new URL(segments[0] ?? '', workout?.videoUrl ?? undefined).href);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
  });

  it('plays the device set-up stream at the address the web shell is given, every segment included', async () => {
    // Goes through the settings the web shell receives, not the sandbox address directly, so a
    // wrong host in those settings fails here as well.
    const settings = localSettings(sandbox.addresses, { endpoint: '', userPoolId: '', clientId: '' });
    const address = `${settings.VIDEO_CONTENT_HOST ?? ''}${DEVICE_SETUP_STREAM_PATH}`;
    const playlist = await get(address);
    expect([playlist.status, playlist.headers.get('content-type')]).toEqual([
      200,
      'application/vnd.apple.mpegurl',
    ]);
    const text = await playlist.text();
    // A playlist has to begin with this tag. The end tag below marks it as complete; without it a
    // player takes the stream as live and keeps asking for more segments.
    expect(text.startsWith('#EXTM3U')).toBe(true);
    expect(text).toContain('#EXT-X-ENDLIST');
    // Takes every line that is neither blank nor a tag, whatever its extension, so an entry of an
    // unexpected kind is requested too and fails on its type.
    const segments = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThan(1);
    for (const segment of segments) {
      const answer = await get(new URL(segment, address).href);
      // The segment name stands on both sides only so that a failure shows which one broke.
      expect([segment, answer.status, answer.headers.get('content-type')]).toEqual([
        segment,
        200,
        'video/mp2t',
      ]);
      // A status and type can be right on an empty answer, so the body is measured too.
      expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });

  it('serves the download of each quality with byte ranges, for workouts of the catalogue only', async () => {
    const host = sandbox.addresses.videoContentHost;
    // Read from the file on disk, so replacing the clip needs no new number here.
    const size = statSync(join(MEDIA_FOLDER, MEDIA_FILES.download('540'))).size;
    // Same path form and quality as the request for workout 40 below, so the 404 comes from the id
    // and not from the shape of the address.
    const whole = await get(`${host}/mp4/workouts/42/540.mp4`);
    expect(whole.status).toBe(404);
    const full = await get(`${host}/mp4/workouts/40/540.mp4`);
    expect([
      full.status,
      Number(full.headers.get('content-length')),
      full.headers.get('accept-ranges'),
    ]).toEqual([200, size, 'bytes']);
    // Reading the body to its end lets `fetch` release the connection.
    await full.arrayBuffer();
    // From 100 to 199 inclusive is 100 bytes, the length checked below.
    const part = await get(`${host}/mp4/workouts/40/540.mp4`, { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // The last byte is at `size - 1`, so a start at `size` is the first that can't be met. The 416
    // answer still tells the full length.
    const beyond = await get(`${host}/mp4/workouts/40/540.mp4`, { Range: `bytes=${size}-` });
    expect([beyond.status, beyond.headers.get('content-range')]).toEqual([416, `bytes */${size}`]);
    await expect(get(`${host}/mp4/workouts/40/1080.mp4`)).resolves.toMatchObject({ status: 404 });
  });

  it('plays the long clip for workouts 65 and 108, streamed and in each download quality', async () => {
    const host = sandbox.addresses.videoContentHost;
    for (const id of [65, 108]) {
      const address = sandbox.catalogue.workouts.get(id)?.videoUrl ?? '';
      const playlist = await (await get(address)).text();
      // Each `#EXTINF` tag gives the seconds of one segment, so their sum is the playing time of
      // the whole stream. With precision 0 the sum may differ from the expected length by less
      // than half a second, which leaves room for rounding in the tags.
      const lengths = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].map((match) => Number(match[1]));
      expect(lengths.reduce((sum, length) => sum + length, 0)).toBeCloseTo(LONG_CLIP_SECONDS, 0);
      // The sum only proves what the playlist claims; fetching the final segment shows that the
      // tail of the clip is really there.
      const last =
        playlist
          .split('\n')
          .filter((line) => line.endsWith('.ts'))
          .at(-1) ?? '';
      await expect(get(new URL(last, address).href)).resolves.toMatchObject({ status: 200 });
      for (const resolution of DOWNLOAD_RESOLUTIONS) {
        const download = await get(`${host}/mp4/workouts/${id}/${resolution}.mp4`);
        // Measured against the long clip's file, since status 200 alone would not tell it from the
        // short one.
        const size = statSync(join(MEDIA_FOLDER, MEDIA_FILES.longDownload(resolution))).size;
        expect([download.status, Number(download.headers.get('content-length'))]).toEqual([200, size]);
        await download.arrayBuffer();
      }
    }
    // Workout 108 has to combine an intro with the long clip, which workout 65 does not.
    expect(sandbox.catalogue.workouts.get(108)?.intro).not.toBeNull();
    // Other workouts keep the short clip.
    const short = await (await get(sandbox.catalogue.workouts.get(101)?.videoUrl ?? '')).text();
    // A prefix match, so `4`, `4.0` and `4.000000` all pass.
    expect(short).toContain('#EXTINF:4');
  });

  it.each([
    ['/mobile-app/img/just-a-second.png', 'image/png'],
    ['/mobile-app/img/arrow-loading.gif', 'image/gif'],
  ])('serves the default poster %s', async (path, type) => {
    const response = await get(`${sandbox.addresses.videoContentHost}${path}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('serves previews, intros and both meditation takes', async () => {
    const workout = sandbox.catalogue.workouts.get(101);
    const session = sandbox.catalogue.meditations.get(1)?.sessions?.[0];
    // The last pair asks for a playlist with another name than the device set-up video's, so the
    // onboarding folder must answer for more than that one name.
    for (const [url, type] of [
      [workout?.previewUrl, 'video/mp4'],
      [workout?.intro?.video?.url, 'video/mp4'],
      [sandbox.catalogue.programs.get(11)?.introVideo, 'video/mp4'],
      [session?.urlShort, 'audio/mpeg'],
      [session?.urlLong, 'audio/mpeg'],
      [
        `${sandbox.addresses.videoContentHost}/mc-onboarding-video/min-transcoded/a/a.m3u8`,
        'application/vnd.apple.mpegurl',
      ],
    ]) {
      const response = await get(url ?? '');
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, type]);
      await response.arrayBuffer();
    }
  });

  it('draws each picture at the size of its kind', async () => {
    const workout = sandbox.catalogue.workouts.get(40);
    const pose = sandbox.catalogue.poses.get(12);
    for (const [url, size] of [
      [workout?.imageM, [800, 600]],
      [workout?.imageXl, [1600, 1200]],
      [workout?.previewImageUrl, [1280, 720]],
      [pose?.imageSelection, [600, 800]],
      [pose?.imageSkeleton, [600, 600]],
    ] as const) {
      // The helper also checks the PNG signature, so this covers format and size together.
      await expect(pngSize(await get(url ?? ''))).resolves.toEqual(size);
    }
    // An unknown size name and, below, an unknown kind of picture each give 404 instead of a
    // default picture.
    await expect(get(`${sandbox.addresses.mediaBase}/images/workouts/40/huge.png`)).resolves.toMatchObject({
      status: 404,
    });
    await expect(get(`${sandbox.addresses.mediaBase}/images/secrets/40/m.png`)).resolves.toMatchObject({
      status: 404,
    });
  });

  it('resizes its own pictures through the image-proxy address and refuses any other address', async () => {
    const proxy = sandbox.addresses.imageProxy;
    const picture = encodeURIComponent(sandbox.catalogue.workouts.get(40)?.imageXl ?? '');
    // The share screen writes the address into the query as it is, and a width with a fraction.
    const raw = sandbox.catalogue.workouts.get(40)?.imageXl ?? '';
    // The fraction is rounded to whole pixels: 1473.75 becomes 1474. The unencoded address works
    // as long as it contains no `&` or `#`, which would cut the parameter short.
    const resized = await get(`${proxy}?url=${raw}&w=1473.75&h=1125&fit=cover`);
    await expect(pngSize(resized)).resolves.toEqual([1474, 1125]);
    await expect(pngSize(await get(`${proxy}?url=${picture}&w=300&h=300&fit=contain`))).resolves.toEqual([
      300, 300,
    ]);
    // Each query breaks one rule and keeps the rest valid: a foreign address, a width of zero, a
    // height that is too large, an unknown fit and a missing width.
    for (const query of [
      `url=${encodeURIComponent('https://elsewhere.example/a.png')}&w=10&h=10&fit=cover`,
      `url=${picture}&w=0&h=10&fit=cover`,
      `url=${picture}&w=10&h=99999&fit=cover`,
      `url=${picture}&w=10&h=10&fit=stretch`,
      `url=${picture}&h=10`,
    ]) {
      await expect(get(`${proxy}?${query}`)).resolves.toMatchObject({ status: 400 });
    }
  });

  it("takes every workout's large picture at the share picture's size", async () => {
    const proxy = sandbox.addresses.imageProxy;
    const workouts = [...sandbox.catalogue.workouts.values()];
    // With an empty catalogue the loop below would pass without checking anything.
    expect(workouts.length).toBeGreaterThan(0);
    for (const workout of workouts) {
      // As the share screen asks: the address unencoded, the Android side with its fraction.
      const url = `${proxy}?url=${workout.imageXl}&w=1473.75&h=1473.75&fit=cover`;
      // HEAD brings no body, so this checks status and type for the whole catalogue but not the
      // pixel size.
      const answer = await fetch(url, { method: 'HEAD' });
      expect(answer.status, `workout ${workout.id}: ${workout.imageXl}`).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('the other hosts', () => {
  it('serves the legal pages with the parts the app removes, the help centre and the shared links', async () => {
    const site = sandbox.addresses.website;
    for (const path of ['/pages/velmora-terms-of-use', '/pages/privacy-policy', '/pages/imprint']) {
      const html = await (await get(`${site}${path}`)).text();
      for (const id of ['CookieConsent', 'Footer', 'TopMenuContainer', 'MarketingBanner'])
        expect(html, path).toContain(id);
    }
    for (const path of [
      '/servicedesk/customer/portals',
      '/servicedesk/customer/portals/1',
      '/athlete-assessment',
      '/blog',
      '/instagram',
      '/facebook-group',
      '/shareapp',
      '/workout/40',
      `/r/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}`,
      '',
    ]) {
      await expect(get(`${site}${path}`), path).resolves.toMatchObject({ status: 200 });
    }
    // Counterparts of paths accepted above: an unknown page, a workout id outside the catalogue
    // and a share link whose id is no UUID.
    for (const path of ['/pages/unknown', '/workout/9999', '/r/not-a-uuid']) {
      await expect(get(`${site}${path}`), path).resolves.toMatchObject({ status: 404 });
    }
  });

  it('hands out the remote configuration as the JSON texts of the records', async () => {
    const document = (await (await get(sandbox.addresses.remoteConfig)).json()) as Record<string, string>;
    // Each value is itself JSON text inside the JSON document, hence the second parse. The ids 40,
    // 48 and 50 are workouts in the catalogue's list, so changing them there affects this record.
    expect(JSON.parse(document.athleteAssessmentRecommendationView ?? '')).toEqual({
      workoutIds: { mentalWellBeing: 40, flexibility: 48, strength: 50 },
    });
  });

  it('records e-mail-marketing contact updates that carry the key, for tests to read', async () => {
    // With a null key the header is left out entirely, which is a different case from sending a
    // wrong one.
    const contact = (key: string | null, body: unknown) =>
      fetch(`${sandbox.addresses.emailMarketing}/v1/contact`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          ...(key ? { autopilotapikey: key } : {}),
        },
        body: JSON.stringify(body),
      });
    const update = {
      contact: {
        Email: 'ida@example.org',
        FirstName: 'Ida',
        custom: { 'integer--Total--Videos--Watched': 3 },
      },
    };
    // Two refusals come before the accepted call on purpose of the last check: no key gives 401,
    // and a valid key with a contact lacking its fields gives 400.
    await expect(contact(null, update)).resolves.toMatchObject({ status: 401 });
    await expect(contact(SANDBOX_EMAIL_MARKETING_KEY, { contact: {} })).resolves.toMatchObject({
      status: 400,
    });
    const accepted = await contact(SANDBOX_EMAIL_MARKETING_KEY, update);
    expect(accepted.status).toBe(200);
    await expect(accepted.json()).resolves.toEqual({
      contact_id: expect.stringMatching(/^person_/) as string,
    });
    const recorded = (key: string | null) =>
      fetch(`${sandbox.addresses.origin}/sandbox/email-marketing/contacts`, {
        headers: key ? { autopilotapikey: key } : {},
      });
    // The recorded addresses and names are not for anyone on this machine without the key.
    await expect(recorded(null)).resolves.toMatchObject({ status: 401 });
    await expect(recorded('wrong')).resolves.toMatchObject({ status: 401 });
    // An exact list of one entry, so neither refused call was recorded. It also means no other
    // test in this file may post a contact with the key, because they share the server.
    await expect((await recorded(SANDBOX_EMAIL_MARKETING_KEY)).json()).resolves.toEqual([
      { receivedAt: expect.any(String) as string, body: update },
    ]);
  });

  it('confirms new accounts when the pool invokes its pre-sign-up trigger', async () => {
    // The path has the form of the AWS Lambda invoke call, with the function name as a segment.
    const invoke = (name: string) =>
      fetch(`${sandbox.addresses.triggers}/2015-03-31/functions/${name}/invocations`, {
        method: 'POST',
        body: JSON.stringify({
          triggerSource: 'PreSignUp_SignUp',
          request: {},
          response: { autoConfirmUser: false },
        }),
      });
    // The request says false for `autoConfirmUser` and doesn't mention `autoVerifyEmail`; both
    // come back true, so the trigger sets them itself.
    await expect((await invoke(PRE_SIGN_UP_FUNCTION)).json()).resolves.toMatchObject({
      triggerSource: 'PreSignUp_SignUp',
      response: { autoConfirmUser: true, autoVerifyEmail: true },
    });
    await expect(invoke('something-else')).resolves.toMatchObject({ status: 404 });
  });
});
