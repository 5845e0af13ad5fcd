/*
 * Integration tests for the life of a single workout download: transfer, progress, failure, stop,
 * deletion and refused ids. Each test starts a store on a fake file system and fetches from a
 * local video server whose routes can hold, drop or fail a response. Tests act by dispatching the
 * public actions, then compare the record, the files, the requests that reached the server and the
 * logged errors. Holding a response in the middle of the file gives a stable moment at which to
 * stop, delete or ask again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../config';
import type { DownloadRecord } from '../../models';
import {
  createDownloadsTestBench,
  loggedErrors,
  storeDownloads,
  workoutData,
  workoutRecord,
  type DownloadsTestBench,
} from '../../testing/downloadsTestBench';
import { FAKE_DOCUMENTS_DIRECTORY } from '../../testing/fakeFileSystem';
import {
  makeVideoBytes,
  startVideoFileServer,
  type VideoFileServer,
  type VideoRoute,
} from '../../testing/videoFileServer';
import type { AppStore } from '../configureStore';
import { setUserActionCreators } from '../user';

import { downloadsActionCreators } from './downloadsActionCreators';

const VIDEO = makeVideoBytes(64 * 1024);
const videoFile = (id: number | string) => `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_${id}/workout.mp4`;
const remotePath = (id: number, resolution = '360') => `/mp4/workouts/${id}/${resolution}.mp4`;

let server: VideoFileServer;
let bench: DownloadsTestBench;
let store: AppStore;

beforeAll(async () => {
  server = await startVideoFileServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  bench = createDownloadsTestBench(server);
  ({ store } = await bench.start());
});

afterEach(() => bench.stopAll());

const recordOf = (id: number): DownloadRecord | undefined =>
  store.getState().downloads.workouts[`workout_${id}`];

/** Every version the record went through, from now on (undefined while it is missing). */
function history(id: number): (DownloadRecord | undefined)[] {
  const seen: (DownloadRecord | undefined)[] = [];
  let last = recordOf(id);
  store.subscribe(() => {
    const current = recordOf(id);
    if (current !== last) seen.push(current);
    last = current;
  });
  return seen;
}

function download(id: number) {
  return store.dispatch(
    downloadsActionCreators.downloadWorkout({ workout: workoutData(id), downloadId: `workout_${id}` }),
  );
}

/**
 * The route is spread last, so a test can replace the default body as well as add a status, a hold
 * or a dropped connection.
 */
function serve(id: number, route: Partial<VideoRoute> = {}, resolution = '360') {
  server.serve(remotePath(id, resolution), { body: VIDEO, ...route });
}

/**
 * Gives undefined for a missing file, so a comparison with the video bytes fails plainly.
 */
async function fileBytes(path: string) {
  return (await bench.files.exists(path)) ? bench.files.files().get(path) : undefined;
}

async function untilProgress(id: number, atLeast: number) {
  await expect.poll(() => recordOf(id)?.progress ?? 0).toBeGreaterThanOrEqual(atLeast);
}

describe('downloading a workout', () => {
  it('reports 1 when the transfer begins, then steps of at least 10, then exactly 100', async () => {
    // Small chunks give the transfer many chances to report, so the step rule is really tested.
    serve(7, { chunkBytes: 2048 });
    const seen = history(7);

    await download(7);

    const progress = seen.map((record) => record?.progress);
    // The 0 comes from the new record, the 1 from the beginning of the transfer.
    expect(progress.slice(0, 2)).toEqual([0, 1]);
    // Cuts off the 0 and 1 at the front and the final 100, leaving the reports made during the
    // transfer. The first of them must be at least 1 + 10 = 11, and each later one at least 10
    // above the one before.
    const reports = progress.slice(2, -1) as number[];
    expect(reports.length).toBeGreaterThan(2);
    reports.forEach((value, index) => {
      expect(value).toBeGreaterThanOrEqual((index === 0 ? 1 : (reports[index - 1] ?? 0)) + 10);
      expect(value).toBeLessThan(100);
    });
    expect(recordOf(7)).toMatchObject({
      progress: 100,
      completed: true,
      paused: false,
      videoPath: '/videos/workout_7',
      playlistPath: '/videos/workout_7/workout.mp4',
      downloadSessionHash: 'launch-1',
      jobId: 1,
      workout: workoutData(7),
    });
    expect(await fileBytes(videoFile(7))).toEqual(VIDEO);
    // One entry in the folder means that no partial file was left beside the finished video.
    expect(await bench.files.readDirectory(`${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_7`)).toHaveLength(1);
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    ['low', '360'],
    ['medium', '540'],
    ['high', '720'],
  ])('fetches the %s quality as %s.mp4 into the file the player reads', async (quality, resolution) => {
    store.dispatch(setUserActionCreators.setDownloadVideoQuality(quality));
    serve(42, {}, resolution);

    await download(42);

    expect(server.requests).toEqual([remotePath(42, resolution)]);
    // The local name is the same for each quality; the resolution appears only in the remote path.
    expect(await fileBytes(videoFile(42))).toEqual(VIDEO);
  });

  it('falls back to the low quality for an unknown setting, with a log line', async () => {
    store.dispatch(setUserActionCreators.setDownloadVideoQuality('ultra'));
    serve(42);

    await download(42);

    expect(server.requests).toEqual([remotePath(42)]);
    expect(loggedErrors().map((line) => line.message)).toEqual([expect.stringContaining('ultra')]);
  });

  it('writes createdAt when the download starts and again when the transfer begins', async () => {
    let clock = 5000;
    // Each call moves the clock on by a second, so two writes of createdAt can never be equal by
    // chance.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    serve(3);
    const seen = history(3);

    await download(3);

    const started = seen.find((record) => record?.progress === 0);
    const begun = seen.find((record) => record?.progress === 1);
    expect(started?.createdAt).toBeGreaterThan(5000);
    // Infinity makes the comparison fail if the starting record was never seen.
    expect(begun?.createdAt).toBeGreaterThan(started?.createdAt ?? Infinity);
    expect(recordOf(3)?.createdAt).toBe(begun?.createdAt);
  });

  it('without a content length stores no made-up percentage and still completes', async () => {
    serve(8, { omitLength: true });
    const seen = history(8);

    await download(8);

    // Without a total size no percentage can be worked out, so nothing lies between the start of
    // the transfer and its completion.
    expect(seen.map((record) => record?.progress)).toEqual([0, 1, 100]);
    expect(recordOf(8)?.completed).toBe(true);
    expect(await fileBytes(videoFile(8))).toEqual(VIDEO);
  });

  it('runs one transfer when the same workout is asked for twice', async () => {
    serve(9, { holdAfter: 8192 });
    const first = download(9);
    // Waits until the transfer has begun, so the second request meets a running download. The hold
    // keeps it from finishing before that.
    await untilProgress(9, 1);
    const second = download(9);
    server.release();

    await Promise.all([first, second]);

    expect(server.requests).toEqual([remotePath(9)]);
    expect(recordOf(9)?.completed).toBe(true);
  });
});

describe('failed downloads', () => {
  // The same failure is logged at two levels, first under the inner context and then under the
  // outer one; both the number and the order are checked.
  const BOTH_CONTEXTS = [['download/actions:downloadWorkout'], ['actions/download:downloadWorkout']];

  it.each<[string, () => void]>([
    ['the server answers 404 with an error page', () => serve(5, { status: 404, body: makeVideoBytes(300) })],
    ['the server answers 500', () => serve(5, { status: 500 })],
    ['the connection drops mid-file', () => serve(5, { dropAfter: 20_000 })],
    [
      'the disk fills up mid-file',
      () => {
        serve(5);
        // Less than half of the 65,536 bytes fit, so writing fails after the transfer has begun.
        bench.files.freeBytes = 30_000;
      },
    ],
    ['the folder cannot be made', () => (serve(5), bench.files.failNext('makeDirectory'))],
    ['the finished file cannot be moved into place', () => (serve(5), bench.files.failNext('moveFile'))],
    ['the server sends an empty file', () => serve(5, { body: new Uint8Array(0) })],
    ['no video host is configured', () => setSettingsForTests({ VIDEO_CONTENT_HOST: '' })],
  ])('when %s the download fails: logged twice, record and files removed', async (_case, arrange) => {
    arrange();
    const actions = history(5);

    await download(5);

    expect(recordOf(5)).toBeUndefined();
    expect(actions.at(-1)).toBeUndefined();
    // The record must not pass through a completed state on its way to removal, or a player could
    // briefly offer a broken video.
    expect(actions.some((record) => record?.completed)).toBe(false);
    expect([...bench.files.files().keys()]).toEqual([]);
    expect(loggedErrors().map((line) => line.contexts)).toEqual(BOTH_CONTEXTS);
  });

  it('never reports progress for an error page', async () => {
    // The error page is large and sent in small chunks, so it would produce percentages if its
    // bytes were counted as video.
    serve(5, { status: 404, body: makeVideoBytes(50_000), chunkBytes: 1000 });
    const seen = history(5);

    await download(5);

    // The second 1 is a change to the record that leaves progress alone; undefined is its removal.
    expect(seen.map((record) => record?.progress)).toEqual([0, 1, 1, undefined]);
  });
});

describe('stopping and deleting', () => {
  // Wrapped, because an async function returning the download's promise would wait for it.
  async function downloadingMidFile(id: number): Promise<{ running: Promise<void> }> {
    serve(id, { holdAfter: 16_384 });
    const running = download(id);
    // Reaching 11 needs a real progress report, so part of the file has arrived by then. The hold
    // at 16,384 bytes is 25 percent of the video.
    await untilProgress(id, 11);
    return { running };
  }

  // Releases the held response and leaves 100 ms for late data, so a transfer that had only been
  // forgotten would show itself by a new record or file.
  async function nothingComesBack(id: number) {
    server.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(recordOf(id)).toBeUndefined();
    expect([...bench.files.files().keys()]).toEqual([]);
  }

  it('stops a running transfer: the job ends, the record and the partial file go, nothing is logged', async () => {
    const { running } = await downloadingMidFile(4);
    // Read before the stop, since the record is gone afterwards.
    const jobId = recordOf(4)?.jobId;

    await store.dispatch(downloadsActionCreators.stopDownloadWorkout({ downloadId: 'workout_4' }));
    // The original download promise must settle too; a stop that left it pending would hang the
    // test here.
    await running;

    expect(bench.files.stoppedJobs).toEqual([jobId]);
    await nothingComesBack(4);
    expect(loggedErrors()).toEqual([]);
  });

  it('stops a running transfer when it is deleted, so no orphan file appears later', async () => {
    const { running } = await downloadingMidFile(4);

    await store.dispatch(
      downloadsActionCreators.deleteDownloadWorkout({ download: recordOf(4), downloadId: 'workout_4' }),
    );

    expect(bench.files.stoppedJobs).toEqual([1]);
    await running;
    await nothingComesBack(4);
  });

  it('downloads again at once after a stop', async () => {
    await downloadingMidFile(4);
    // Deliberately not awaited, so the new download is requested while the stop may still be in
    // progress. The route is replaced in between, because the held one would stall the second
    // transfer.
    const stopping = store.dispatch(downloadsActionCreators.stopDownloadWorkout({ downloadId: 'workout_4' }));
    serve(4);
    const again = download(4);

    await Promise.all([stopping, again]);

    expect(recordOf(4)).toMatchObject({ completed: true, progress: 100 });
    expect(await fileBytes(videoFile(4))).toEqual(VIDEO);
  });

  it('deletes a finished download: the video goes, its folder stays', async () => {
    serve(6);
    await download(6);

    await store.dispatch(
      downloadsActionCreators.deleteDownloadWorkout({ download: recordOf(6), downloadId: 'workout_6' }),
    );

    expect(recordOf(6)).toBeUndefined();
    expect(await bench.files.exists(videoFile(6))).toBe(false);
    expect(await bench.files.exists(`${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_6`)).toBe(true);
  });

  it('leaves everything as it was when there is no record to delete', async () => {
    bench.files.writeFile(videoFile(6), 'kept');
    const before = store.getState().downloads;

    // The caller passes a record that the store does not have. The stored state decides, so the
    // video on disk stays untouched.
    await store.dispatch(
      downloadsActionCreators.deleteDownloadWorkout({ download: workoutRecord(6), downloadId: 'workout_6' }),
    );

    expect(store.getState().downloads).toBe(before);
    expect(bench.files.calls).toEqual([]);
    expect(bench.files.readText(videoFile(6))).toBe('kept');
  });

  it('keeps a record marked deleted when removing the file fails, and the next restore tries again', async () => {
    serve(6);
    await download(6);
    // Makes one removal fail; the later restore then meets a working file system.
    bench.files.failNext('remove');

    await store.dispatch(
      downloadsActionCreators.deleteDownloadWorkout({ download: recordOf(6), downloadId: 'workout_6' }),
    );

    // The deletion mark has to survive the failure, as it is what tells the next restore to delete
    // the record although it is completed.
    expect(recordOf(6)).toMatchObject({ deleted: true, completed: true });
    expect(loggedErrors().map((line) => line.contexts)).toEqual([['actions/download:deleteDownloadWorkout']]);
    expect(await bench.files.exists(videoFile(6))).toBe(true);

    await store.dispatch(downloadsActionCreators.restoreDownloads());
    // The restore returns before the deletion has ended, hence the polling.
    await expect.poll(() => recordOf(6)).toBeUndefined();
    expect(await bench.files.exists(videoFile(6))).toBe(false);
  });
});

describe('ids that could leave the videos folder', () => {
  // Each row pairs a download key with the id inside the workout. In the first five the two agree
  // as text, even workout_undefined with a missing id, so comparing them is not enough and the id
  // itself must be checked. In the last two the id is plain but the key does not belong to it.
  it.each<[string, string, unknown]>([
    ['a parent-folder id', 'workout_..', '..'],
    ['a path as id', 'workout_../../etc', '../../etc'],
    ['a slash in the id', 'workout_1/2', '1/2'],
    ['an empty id', 'workout_', ''],
    ['no id at all', 'workout_undefined', undefined],
    ['a key that is not the workout', 'workout_5', 6],
    ['a key that leads outside', '../workout_5', 5],
  ])('refuses %s with a log line, touching nothing', async (_case, downloadId, id) => {
    await store.dispatch(
      downloadsActionCreators.downloadWorkout({
        workout: { ...workoutData(5), id: id as number },
        downloadId,
      }),
    );

    expect(store.getState().downloads.workouts).toEqual({});
    // The empty call list shows that the refusal comes before any work on the file system, not
    // after a failed attempt.
    expect(bench.files.calls).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(loggedErrors()).toEqual([
      {
        message: expect.stringContaining('Download refused') as string,
        contexts: ['actions/download:downloadWorkout'],
      },
    ]);
  });

  it('drops a stored record with such an id on deletion, touching no file', async () => {
    // The store started by the setup has already loaded its state, so it is stopped and a new one
    // is started once the bad record is in storage.
    bench.stopAll();
    storeDownloads({
      workouts: { 'workout_..': workoutRecord(5, { workout: { ...workoutData(5), id: '..' as never } }) },
    });
    ({ store } = await bench.start());

    await store.dispatch(
      downloadsActionCreators.deleteDownloadWorkout({
        download: store.getState().downloads.workouts['workout_..'],
        downloadId: 'workout_..',
      }),
    );

    // The record goes although its id is refused, so an entry that cannot be acted on does not
    // stay in the store for good.
    expect(store.getState().downloads.workouts).toEqual({});
    expect(bench.files.calls).toEqual([]);
    expect(loggedErrors()).toHaveLength(1);
  });
});
