/*
 * Integration tests for restoring downloads, run on a real store with a fake file system and a
 * local video server. Records reach the store in two ways: a test writes them to storage before
 * the app starts, or it begins a transfer that the server holds in the middle of the file. The
 * launch hash in a record decides whether it counts as left over, so the tests combine stored
 * hashes, a relaunch and the force flag. A restore only starts its work, which is why most
 * outcomes are polled for. Server, bench and store are shared variables, with the bench made anew
 * for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { DownloadRecord } from '../../models';
import {
  createDownloadsTestBench,
  loggedErrors,
  storeDownloads,
  storedDownloads,
  workoutData,
  workoutRecord,
  type DownloadsTestBench,
} from '../../testing/downloadsTestBench';
import { FAKE_DOCUMENTS_DIRECTORY } from '../../testing/fakeFileSystem';
import { fakePlatform } from '../../testing/fakePlatform';
import { makeVideoBytes, startVideoFileServer, type VideoFileServer } from '../../testing/videoFileServer';
import type { AppStore, ConfiguredStore } from '../configureStore';
import { resetAppState } from '../types';

import { downloadsActionCreators } from './downloadsActionCreators';

const VIDEO = makeVideoBytes(48 * 1024);
const videoFile = (id: number | string) => `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_${id}/workout.mp4`;
const remotePath = (id: number) => `/mp4/workouts/${id}/360.mp4`;

let server: VideoFileServer;
let bench: DownloadsTestBench;
let configured: ConfiguredStore;
let store: AppStore;

beforeAll(async () => {
  server = await startVideoFileServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  bench = createDownloadsTestBench(server);
});

afterEach(() => bench.stopAll());

/**
 * Called by the tests and not by the outer setup, since stored records must be written before the
 * store starts and loads them.
 */
async function start() {
  configured = await bench.start();
  store = configured.store;
}

const recordOf = (id: number | string): DownloadRecord | undefined =>
  store.getState().downloads.workouts[`workout_${id}`];

/**
 * With hold, the server pauses after 16,384 of the 49,152 bytes, a third of the file. Serving the
 * same id again without hold replaces that route, so the next request runs to the end.
 */
function serve(id: number, hold = false) {
  server.serve(remotePath(id), { body: VIDEO, ...(hold ? { holdAfter: 16_384 } : {}) });
}

function download(id: number) {
  return store.dispatch(
    downloadsActionCreators.downloadWorkout({ workout: workoutData(id), downloadId: `workout_${id}` }),
  );
}

/**
 * The download promise is left unawaited because it cannot settle while the server holds the body.
 * A progress of 11 is the least a real report can show: 1 is written when the transfer begins, and
 * later reports come in steps of at least 10.
 */
async function downloadHeldMidFile(id: number): Promise<void> {
  serve(id, true);
  void download(id);
  await expect.poll(() => recordOf(id)?.progress ?? 0).toBeGreaterThanOrEqual(11);
}

const restore = (force?: boolean) => store.dispatch(downloadsActionCreators.restoreDownloads(force));

describe('restoring after a restart of the app', () => {
  it('downloads an unfinished video again from the start', async () => {
    await start();
    await downloadHeldMidFile(4);
    // The new launch gets a new store, so the variable is replaced; the record it loads still has
    // the hash and progress of the first launch.
    ({ store } = await bench.relaunch(configured));
    expect(recordOf(4)).toMatchObject({ completed: false, downloadSessionHash: 'launch-1' });
    expect(recordOf(4)?.progress).toBeGreaterThanOrEqual(11);
    serve(4);

    await restore();

    await expect.poll(() => recordOf(4)?.completed).toBe(true);
    // Two full requests for one file: the first was cut off by the relaunch, the second fetches
    // the video again from its first byte.
    expect(server.requests).toEqual([remotePath(4), remotePath(4)]);
    // The job id is 1 again because job numbers restart with a launch, so a stored id means
    // nothing in a later one.
    expect(recordOf(4)).toMatchObject({ progress: 100, downloadSessionHash: 'launch-2', jobId: 1 });
    expect(bench.files.files().get(videoFile(4))).toEqual(VIDEO);
  });

  it('deletes stopped and deleted records, restarts unfinished ones, leaves completed and queued ones', async () => {
    // The app starts as launch-1 here, so this hash makes each record one from an earlier launch.
    const earlier = { downloadSessionHash: 'launch-0' };
    storeDownloads({
      workouts: {
        workout_1: workoutRecord(1, { ...earlier, completed: true, progress: 100 }),
        workout_2: workoutRecord(2, { ...earlier, paused: true }),
        workout_3: workoutRecord(3, { ...earlier, stopped: true, progress: 30 }),
        workout_4: workoutRecord(4, { ...earlier, deleted: true, completed: true, progress: 100 }),
        workout_5: workoutRecord(5, { ...earlier, progress: 40, jobId: 7 }),
      },
    });
    // Record 4 is both deleted and completed, which checks that the deletion mark outweighs
    // completion. The partial file beside video 3 has to go as well.
    for (const id of [1, 3, 4]) bench.files.writeFile(videoFile(id), `video ${id}`);
    bench.files.writeFile(`${videoFile(3)}.download`, 'partial');
    serve(5);
    await start();

    await restore();

    await expect.poll(() => recordOf(5)?.completed).toBe(true);
    // Deletions are started but not awaited by the restore, so the set of keys is polled until
    // records 3 and 4 are gone.
    await expect
      .poll(() => Object.keys(store.getState().downloads.workouts).sort())
      .toEqual(['workout_1', 'workout_2', 'workout_5']);
    expect(server.requests).toEqual([remotePath(5)]);
    expect(recordOf(1)).toEqual(workoutRecord(1, { ...earlier, completed: true, progress: 100 }));
    expect(recordOf(2)).toEqual(workoutRecord(2, { ...earlier, paused: true }));
    expect([...bench.files.files().keys()].sort()).toEqual([videoFile(1), videoFile(5)]);
    // Record 5 carries job id 7 from the earlier launch; restarting it must not stop a job by that
    // stale number.
    expect(bench.files.stoppedJobs).toEqual([]);
  });

  it('never stops a live transfer of this launch that has the job id of an earlier launch', async () => {
    storeDownloads({
      workouts: { workout_1: workoutRecord(1, { downloadSessionHash: 'launch-0', jobId: 1 }) },
    });
    await start();
    await downloadHeldMidFile(2);
    // The live transfer of workout 2 now has the same job id as the stored record of workout 1.
    // Stopping by the stored id would end the wrong download.
    expect(recordOf(2)?.jobId).toBe(1);
    serve(1);

    await restore();
    await expect.poll(() => recordOf(1)?.completed).toBe(true);
    // Workout 2 has been held up to here, so its completion afterwards proves that the transfer
    // survived the restore.
    server.release();

    await expect.poll(() => recordOf(2)?.completed).toBe(true);
    expect(bench.files.stoppedJobs).toEqual([]);
    expect(bench.files.files().get(videoFile(2))).toEqual(VIDEO);
  });

  it('drops stored records it cannot act on safely, with a log line, and keeps the rest', async () => {
    // The single valid entry. The others fail in different ways: not an object, a key that names
    // another workout, an id that is a parent folder, no workout, a program key containing a path,
    // and no program.
    const good = workoutRecord(5, { downloadSessionHash: 'launch-0', completed: true, progress: 100 });
    storeDownloads({
      workouts: {
        workout_1: 'not a record',
        workout_2: workoutRecord(3),
        'workout_..': workoutRecord(5, { workout: { ...workoutData(5), id: '..' as never } }),
        workout_6: { ...workoutRecord(6), workout: null },
        workout_5: good,
      },
      programs: {
        'program_../x': { ...workoutRecord(1), program: { id: 1, workouts: [] } },
        program_2: { paused: 1 },
      },
    });
    bench.files.writeFile(videoFile(5), 'kept');
    await start();

    await restore();
    // Writes pending state to storage, so the check of the stored copy below does not run too
    // early.
    await configured.persistor.flush();

    expect(store.getState().downloads).toEqual({ workouts: { workout_5: good }, programs: {} });
    expect(storedDownloads()).toEqual({ workouts: { workout_5: good }, programs: {} });
    expect(loggedErrors()).toHaveLength(6);
    expect(loggedErrors().every((line) => line.contexts[0] === 'actions/download:restoreDownloads')).toBe(
      true,
    );
    expect(bench.files.readText(videoFile(5))).toBe('kept');
    expect(server.requests).toEqual([]);
  });
});

describe('restoring within one launch', () => {
  beforeEach(start);

  it('restarts nothing begun in this launch, unless forced, and a forced restart begins from the start', async () => {
    await downloadHeldMidFile(4);
    const progressSeen: number[] = [];
    // Subscribed after progress has passed 11, so a 1 seen from now on can only come from a new
    // transfer.
    store.subscribe(() => progressSeen.push(recordOf(4)?.progress ?? -1));

    await restore(false);
    expect(server.requests).toEqual([remotePath(4)]);

    // Lifts the hold for the next request; otherwise the forced restart would stall in the middle
    // of the file too.
    serve(4);
    await restore(true);

    await expect.poll(() => recordOf(4)?.completed).toBe(true);
    // In contrast to a record from an earlier launch, this job is live, so a forced restart stops
    // it first. The new transfer gets job id 2 within the same launch.
    expect(bench.files.stoppedJobs).toEqual([1]);
    expect(server.requests).toEqual([remotePath(4), remotePath(4)]);
    expect(progressSeen).toContain(1);
    expect(recordOf(4)).toMatchObject({ progress: 100, jobId: 2 });
    expect(loggedErrors()).toEqual([]);
  });

  it('keeps downloads and their files through sign-out and the app-state reset', async () => {
    serve(4);
    await download(4);
    const before = store.getState().downloads;

    fakePlatform().authClient.emit('signOut', {});
    store.dispatch(resetAppState());

    // Compares identity and not content, so even a rebuilt but equal downloads state would fail.
    expect(store.getState().downloads).toBe(before);
    expect(bench.files.files().get(videoFile(4))).toEqual(VIDEO);
  });
});
