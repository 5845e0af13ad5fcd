/*
 * Drives whole program downloads through a real store, with a scripted file system in place of the
 * network and disk. The tests play the server by answering, feeding and ending each transfer, then
 * move the program loop forward by advancing fake timers. Two kinds of waiting alternate: `until`
 * lets promise chains settle, and `poll` lets the loop take its next look at the workout records.
 * Results are read from the store's records and from the transfers and files the bench has kept.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../config';
import { makeProgram, type DownloadRecord, type ProgramData } from '../../models';
import {
  createDownloadsTestBench,
  loggedErrors,
  storeDownloads,
  workoutData,
  workoutRecord,
  type DownloadsTestBench,
} from '../../testing/downloadsTestBench';
import { FAKE_DOCUMENTS_DIRECTORY, type ScriptedTransfer } from '../../testing/fakeFileSystem';
import type { AppStore } from '../configureStore';

import { RECORD_WAIT_MS } from './downloadRecords';
import { downloadManager, downloadsActionCreators } from './downloadsActionCreators';
import { PROGRAM_POLL_MS } from './programDownloads';

const HOST = 'http://127.0.0.1:9';
const videoFile = (id: number) => `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_${id}/workout.mp4`;

let bench: DownloadsTestBench;
let store: AppStore;

function programData(id: number, workoutIds: number[]): ProgramData {
  return makeProgram({
    id,
    name: `Program ${id}`,
    workouts: workoutIds.map((workoutId) => workoutData(workoutId)),
  }).planData;
}

/**
 * Looks the record up in the current store at each call, because the store is replaced before each
 * test and once more in the restore test.
 */
const programRecord = (): DownloadRecord | undefined => store.getState().downloads.programs.program_1;
const workoutRecordOf = (id: number): DownloadRecord | undefined =>
  store.getState().downloads.workouts[`workout_${id}`];

/** Lets the transfers' promise chains run; the program loop's timers move only when the test says. */
async function until(check: () => boolean) {
  // `setImmediate` is not among the faked timers, so each turn really yields to pending promises.
  // After 500 turns the expectation fails instead of the test hanging.
  for (let turn = 0; turn < 500 && !check(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

/**
 * The async variant also lets promise callbacks run between timers, which the loop needs to reach
 * its next wait.
 */
const poll = (times = 1) => vi.advanceTimersByTimeAsync(PROGRAM_POLL_MS * times);

function downloadProgram(workoutIds: number[]) {
  return store.dispatch(
    downloadsActionCreators.downloadProgram({ program: programData(1, workoutIds), downloadId: 'program_1' }),
  );
}

/** The newest transfer of a workout's video, once it has started. */
async function transferOf(id: number): Promise<ScriptedTransfer> {
  const url = `${HOST}/mp4/workouts/${id}/360.mp4`;
  // Searches from the end, since a workout can be transferred more than once and an earlier,
  // finished transfer has the same URL.
  const find = () => bench.files.transfers.findLast((transfer) => transfer.fromUrl === url);
  await until(() => find() !== undefined);
  return find() as ScriptedTransfer;
}

async function complete(id: number): Promise<void> {
  (await transferOf(id)).complete(1000);
  // Ending the transfer is not enough: the loop goes by the record, so a poll before this point
  // could still see the workout as unfinished.
  await until(() => workoutRecordOf(id)?.completed === true);
}

// The manager's code is in before the program loop's timers are held, as it is after the first download.
beforeAll(() => downloadManager.load());

beforeEach(async () => {
  bench = createDownloadsTestBench();
  setSettingsForTests({ VIDEO_CONTENT_HOST: HOST });
  ({ store } = await bench.start());
  // Faked only after the bench has started, so start-up runs on real timers. `Date` and
  // `setImmediate` stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  bench.stopAll();
});

describe('downloading a program', () => {
  it('queues every workout, then transfers them one at a time', async () => {
    // Not awaited: the promise lasts as long as the program's loop, which waits on timers that
    // only the test moves, so awaiting it here would hang.
    void downloadProgram([101, 102, 103]);
    await until(() => workoutRecordOf(103) !== undefined);

    expect(programRecord()).toMatchObject({ progress: 0, completed: false, downloadSessionHash: 'launch-1' });
    expect(workoutRecordOf(102)).toMatchObject({ paused: true, progress: 0, workout: workoutData(102) });
    await complete(101);
    await poll();
    // Two transfers, for 101 and 102; the third workout stays queued, which its record shows as
    // paused.
    expect(bench.files.transfers).toHaveLength(2);
    expect(workoutRecordOf(102)?.paused).toBe(false);
    expect(workoutRecordOf(103)?.paused).toBe(true);
  });

  it('shows a program of 4 with the first done and the second at 50 % as 38 %', async () => {
    void downloadProgram([101, 102, 103, 104]);
    await complete(101);
    await poll();
    const second = await transferOf(102);
    second.respond({ contentLength: 1000 });
    second.send(500);
    await until(() => workoutRecordOf(102)?.progress === 50);

    await poll();

    // One workout at 100, one at 50 and two at 0 average 150 / 4 = 37.5, stored as 38. `lastChunk`
    // is the position of the running workout, counted from 1.
    expect(programRecord()).toMatchObject({ progress: 38, lastChunk: 2, completed: false });
  });

  it('counts 10 % per finished workout of 10 and completes with 100, lastChunk 10', async () => {
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const seen: number[] = [];
    store.subscribe(() => {
      const progress = programRecord()?.progress;
      // Subscribers run on other records' changes too, so a value equal to the last one seen is
      // not added again.
      if (progress !== undefined && progress !== seen.at(-1)) seen.push(progress);
    });
    const running = downloadProgram(ids);

    // Each workout is seen once while it runs and once finished, as the loop polls.
    for (const id of ids) {
      const transfer = await transferOf(id);
      transfer.respond({ contentLength: 1000 });
      // No bytes have come yet, so this poll counts finished workouts only: while the third runs,
      // 2 of 10 gives 20.
      await poll();
      transfer.send(1000);
      transfer.end();
      await until(() => workoutRecordOf(id)?.completed === true);
      await poll();
    }
    await running;

    expect(seen).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(programRecord()).toMatchObject({ progress: 100, lastChunk: 10, completed: true });
  });

  it('writes its progress at most once per second', async () => {
    const writes: number[] = [];
    let last = programRecord();
    store.subscribe(() => {
      // Each write of a record creates a new object, so a changed reference marks a write even
      // when the numbers in it are the same.
      if (programRecord() !== last) writes.push(Date.now());
      last = programRecord();
    });
    void downloadProgram([101, 102]);
    const transfer = await transferOf(101);
    transfer.respond({ contentLength: 1000 });
    // Drops the writes made while the program was starting, so that only those of the five polls
    // below are counted.
    writes.length = 0;

    await poll(5);

    expect(writes).toHaveLength(5);
  });

  it('keeps a program without workouts at 0 %, never completed', async () => {
    // This one can be awaited, because with no workouts to wait for it resolves without a timer
    // being moved. The polls after it show that nothing happens later either.
    await downloadProgram([]);
    await poll(5);

    expect(programRecord()).toMatchObject({ progress: 0, completed: false });
    expect(bench.files.transfers).toEqual([]);
  });

  it('skips a workout whose download failed and completes without it', async () => {
    void downloadProgram([101, 102, 103]);
    await complete(101);
    await poll();
    const failing = await transferOf(102);
    failing.respond({ status: 404, contentLength: 9 });
    failing.send(9);
    failing.end();
    // A failed download ends with its record removed, and that absence is what the loop has to
    // cope with next.
    await until(() => workoutRecordOf(102) === undefined);

    // The loop looks for the missing record six times, 200 ms apart, before it moves on.
    await vi.advanceTimersByTimeAsync(PROGRAM_POLL_MS + 6 * RECORD_WAIT_MS);
    await complete(103);
    await poll();

    // The skipped workout does not hold the total back: progress reaches 100 and `lastChunk` 3,
    // although only two of the three have records.
    expect(programRecord()).toMatchObject({ progress: 100, lastChunk: 3, completed: true });
    expect(workoutRecordOf(102)).toBeUndefined();
    expect(loggedErrors()).toHaveLength(2);
  });

  it('runs one loop when the same program is asked for twice', async () => {
    // Both requests go out in the same turn, before the first could write a record, so the second
    // cannot be turned away on the strength of the stored program alone.
    void downloadProgram([101]);
    void downloadProgram([101]);
    await complete(101);
    await poll(2);

    expect(bench.files.transfers).toHaveLength(1);
    expect(programRecord()?.completed).toBe(true);
  });
});

describe('stopping and deleting a program', () => {
  it('stops the running workout and removes the program, its workouts and their files', async () => {
    const running = downloadProgram([101, 102, 103]);
    await complete(101);
    await poll();
    const second = await transferOf(102);
    second.respond({ contentLength: 1000 });
    second.send(300);
    // Waits until the second transfer's job id is in the record, as the stop is expected to end
    // exactly that job.
    await until(() => workoutRecordOf(102)?.jobId === 2);

    await store.dispatch(downloadsActionCreators.stopDownloadProgram({ downloadId: 'program_1' }));
    // The workouts' records may still be on their way out when the stop resolves, so their removal
    // is awaited separately.
    await until(() => Object.keys(store.getState().downloads.workouts).length === 0);
    // Gives a loop that had survived the stop three chances to start workout 103 or write the
    // program's record again; the transfer count of 2 below rules out the former.
    await poll(3);
    await running;

    expect(second.stopped).toBe(true);
    expect(bench.files.stoppedJobs).toEqual([2]);
    expect(store.getState().downloads).toEqual({ programs: {}, workouts: {} });
    expect([...bench.files.files().keys()]).toEqual([]);
    expect(bench.files.transfers).toHaveLength(2);
    expect(loggedErrors()).toEqual([]);
  });

  it('deletes the workouts of a finished program, one also downloaded on its own included', async () => {
    void store.dispatch(
      downloadsActionCreators.downloadWorkout({ workout: workoutData(102), downloadId: 'workout_102' }),
    );
    await complete(102);
    const running = downloadProgram([101, 102]);
    await complete(101);
    await poll();
    await complete(102);
    await poll();
    await running;
    // A file that belongs to no workout of the program, there to show that the delete removes only
    // the program's own videos.
    bench.files.writeFile(videoFile(999), 'another workout');

    await store.dispatch(
      downloadsActionCreators.deleteDownloadProgram({ download: programRecord(), downloadId: 'program_1' }),
    );
    await until(() => Object.keys(store.getState().downloads.workouts).length === 0);

    expect(store.getState().downloads.programs).toEqual({});
    expect([...bench.files.files().keys()]).toEqual([videoFile(999)]);
  });
});

describe('restoring a program', () => {
  it('picks up an earlier launch where it stopped, keeping its launch id, one transfer per workout', async () => {
    vi.useRealTimers();
    // Ends the launch made by `beforeEach`, so that a new one can start from the records stored
    // below.
    bench.stopAll();
    const program = programData(1, [101, 102, 103]);
    const earlier = { downloadSessionHash: 'launch-0' };
    // The stored state is that of a launch cut off midway: 101 finished, 102 at 60 % and 103 still
    // queued. The program's record is a workout record with its workout replaced by the program.
    storeDownloads({
      programs: {
        program_1: {
          ...workoutRecord(0, { ...earlier, progress: 40, lastChunk: 2 }),
          workout: undefined,
          program,
        },
      },
      workouts: {
        workout_101: workoutRecord(101, { ...earlier, completed: true, progress: 100 }),
        workout_102: workoutRecord(102, { ...earlier, progress: 60, jobId: 5 }),
        workout_103: workoutRecord(103, { ...earlier, paused: true }),
      },
    });
    ({ store } = await bench.start());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await store.dispatch(downloadsActionCreators.restoreDownloads());
    // Restoring a second time must not start further loops or transfers, which the list of
    // transfers at the end confirms.
    await store.dispatch(downloadsActionCreators.restoreDownloads());
    const restarted = await transferOf(102);
    await complete(101);
    await poll();
    restarted.complete(1000);
    await until(() => workoutRecordOf(102)?.completed === true);
    await poll();
    await complete(103);
    await poll();

    expect(programRecord()).toMatchObject({ completed: true, lastChunk: 3, downloadSessionHash: 'launch-0' });
    // The second-to-last part of the URL is the workout id, so the sorted list shows one transfer
    // for each workout, 101 included.
    expect(bench.files.transfers.map((transfer) => transfer.fromUrl.split('/').at(-2)).sort()).toEqual([
      '101',
      '102',
      '103',
    ]);
    // Job 5 in the stored record belongs to the earlier launch, so no stop may be sent for it in
    // this one.
    expect(bench.files.stoppedJobs).toEqual([]);
  });
});
