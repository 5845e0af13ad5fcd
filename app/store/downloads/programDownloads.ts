/*
 * Downloads a program as a chain of workout downloads and keeps one program record in the store
 * that shows their joint progress. A run makes sure the record exists, queues the workouts, starts
 * the first, then polls the store and starts the next once the current one is finished or gone.
 * The loop has no direct link to a transfer: it reads progress from the workout records and ends
 * when the program record is no longer active. Runs and deletions go through downloadSession under
 * the download id, so a repeated call gets the promise already pending.
 */
import { DOWNLOAD_TYPE_PROGRAMS, DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import { makeWorkout, type DownloadRecord, type ProgramData, type Workout } from '../../models';
import { describeValue, logger, wait } from '../../utils';
import { isObjectRecord } from '../../utils/records';

import { makeDownloadControls } from './downloadControls';
import {
  downloadContext,
  isActive,
  neverRejects,
  OUTER_FILE,
  recordOf,
  waitForActiveDownload,
  type DownloadsDispatch,
  type DownloadsRootState,
  type DownloadsThunk,
} from './downloadRecords';
import * as types from './downloadsActionTypes';
import { downloadSession } from './downloadSession';
import { downloadAction, type DownloadAction } from './downloadsSlice';
import { isProgramDownloadId, workoutDownloadId } from './downloadTargets';
import {
  deleteWorkoutDownload,
  queueWorkoutDownload,
  stopWorkoutTransfer,
  workoutDownloadCreators,
} from './workoutDownloads';

type Dispatch = DownloadsDispatch;
type GetState = () => DownloadsRootState;

/**
 * Pause between two passes of the polling loop, so a finished workout can wait about this long
 * before its successor starts.
 */
export const PROGRAM_POLL_MS = 1000;
const PROGRAM_RECORD_TRIES = 10;
const WORKOUT_RECORD_TRIES = 5;

const programAction = (
  type: DownloadAction['type'],
  downloadId: string,
  payload?: DownloadAction['payload'],
) => downloadAction(type, DOWNLOAD_TYPE_PROGRAMS, downloadId, payload);

const programOf = (state: DownloadsRootState, downloadId: string) =>
  recordOf(state, DOWNLOAD_TYPE_PROGRAMS, downloadId);

/**
 * NaN, infinities and values that are not numbers count as 0, so one bad progress value cannot
 * turn the program's percentage into NaN.
 */
const finiteOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Takes data of unknown shape: anything without a workouts array gives an empty list, so loops
 * over the result do nothing instead of throwing.
 */
function workoutListOf(program: unknown): unknown[] {
  const workouts = isObjectRecord(program) ? program.workouts : undefined;
  return Array.isArray(workouts) ? (workouts as unknown[]) : [];
}

/** The program's workouts as records, leaving out (with a log line) any whose id could not name a folder. */
function downloadableWorkouts(program: ProgramData): { workout: Workout; downloadId: string }[] {
  const listed: { workout: Workout; downloadId: string }[] = [];
  for (const raw of workoutListOf(program)) {
    const workout = makeWorkout(raw);
    const downloadId = workoutDownloadId(workout.id);
    if (downloadId === undefined) {
      logger.error(
        new TypeError(`Program workout left out: its id ${describeValue(workout.id)} is not a plain id`),
        [downloadContext(OUTER_FILE, 'downloadProgram')],
      );
      continue;
    }
    listed.push({ workout, downloadId });
  }
  return listed;
}

/** Deletes a program download with the records and files of its workouts. */
export function deleteProgramDownload(
  dispatch: Dispatch,
  getState: GetState,
  download: DownloadRecord | undefined,
  downloadId: string,
): Promise<void> {
  const pending = downloadSession.deletion(DOWNLOAD_TYPE_PROGRAMS, downloadId);
  if (pending) return pending;
  const stored = programOf(getState(), downloadId);
  // Without a stored record nothing is deleted, even if the caller passed a download.
  if (stored === undefined) return Promise.resolve();
  return downloadSession.startDeletion(DOWNLOAD_TYPE_PROGRAMS, downloadId, () => {
    dispatch(programAction(types.DELETE_DOWNLOAD_PROGRAM, downloadId));
    try {
      // The caller's record takes precedence over the stored one. Entries are read as unknown
      // data, since a list may hold null or an entry without an id; those are skipped.
      for (const raw of workoutListOf((download ?? stored).program)) {
        const workoutId = workoutDownloadId((raw as { id?: unknown } | null)?.id);
        if (workoutId === undefined) continue;
        const record = recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, workoutId);
        // Started but not awaited, so the program's completion action goes out before the workout
        // deletions need to have ended.
        if (record) void deleteWorkoutDownload(dispatch, getState, record, workoutId);
      }
      dispatch(programAction(types.DELETE_DOWNLOAD_PROGRAM_COMPLETED, downloadId));
    } catch (error) {
      dispatch(programAction(types.DELETE_DOWNLOAD_PROGRAM_ERROR, downloadId, { error }));
    }
  });
}

async function runProgram(
  dispatch: Dispatch,
  getState: GetState,
  program: ProgramData,
  downloadId: string,
): Promise<void> {
  try {
    // A record that is already active is kept as it is; otherwise a fresh one starts at progress 0
    // under the hash of this launch.
    if (!isActive(programOf(getState(), downloadId))) {
      dispatch(
        programAction(types.DOWNLOAD_PROGRAM, downloadId, {
          paused: false,
          stopped: false,
          deleted: false,
          program,
          progress: 0,
          videoPath: '',
          completed: false,
          createdAt: Date.now(),
          playlistPath: '',
          downloadSessionHash: downloadSession.hash(),
        }),
      );
    }
    const found = await waitForActiveDownload(
      PROGRAM_RECORD_TRIES,
      downloadId,
      DOWNLOAD_TYPE_PROGRAMS,
      getState,
    );
    if (!found) return;

    const workouts = downloadableWorkouts(program);
    const count = workouts.length;
    // The workouts are all queued before the first one starts; the loop below then starts them one
    // at a time, in list order.
    for (const { workout } of workouts) queueWorkoutDownload(dispatch, getState, workout.workoutData);
    if (count === 0) return;

    // Counts from 1, so the workout's index is position - 1. The same number is sent to the store
    // as lastChunk.
    let position = 1;
    // A program deleted while its loop waited starts no further workout.
    const startAt = (at: number) => {
      const next = workouts[at - 1];
      if (!next || !isActive(programOf(getState(), downloadId))) return;
      // Not awaited, because the loop follows the transfer through its record; awaiting here would
      // block the progress reports.
      void dispatch(
        workoutDownloadCreators.downloadWorkout({
          workout: next.workout.workoutData,
          downloadId: next.downloadId,
        }),
      );
    };
    startAt(position);
    while (isActive(programOf(getState(), downloadId))) {
      const finished = position - 1;
      // Begins with the stored percentage, so a pass that only moves on to the next workout
      // repeats the old value with the new position.
      let progress = finiteOr0(programOf(getState(), downloadId)?.progress);
      const currentId = workouts[position - 1]?.downloadId ?? '';
      const current = await waitForActiveDownload(
        WORKOUT_RECORD_TRIES,
        currentId,
        DOWNLOAD_TYPE_WORKOUTS,
        getState,
      );
      if (!current || current.completed) {
        // Done, or failed and removed: either way the next workout is due.
        if (position === count) break;
        // The next transfer starts before the progress action below, which therefore already
        // carries the new position.
        position += 1;
        startAt(position);
      } else {
        // Each workout has an equal share, whatever its length. With 4 workouts, the second one at
        // 50 gives 1 * 100 / 4 + 50 / 4 = 37.5, rounded to 38.
        progress = Math.round((finished * 100) / count + finiteOr0(current.progress) / count);
      }
      dispatch(programAction(types.DOWNLOAD_PROGRAM_PROGRESS, downloadId, { progress, lastChunk: position }));
      await wait(PROGRAM_POLL_MS);
    }
    // The loop ends either by the break after the last workout or because the record became
    // inactive; only a record that is still active may be marked complete.
    if (isActive(programOf(getState(), downloadId))) {
      dispatch(
        programAction(types.DOWNLOAD_PROGRAM_COMPLETED, downloadId, {
          progress: 100,
          lastChunk: count,
          completed: true,
        }),
      );
    }
  } catch (error) {
    // The error action goes out while the record still exists; the deletion that follows removes
    // the program along with its workouts.
    dispatch(programAction(types.DOWNLOAD_PROGRAM_ERROR, downloadId, { error }));
    logger.error(error, [downloadContext(OUTER_FILE, 'downloadProgram')]);
    await deleteProgramDownload(dispatch, getState, programOf(getState(), downloadId), downloadId);
  }
}

/** Downloads every workout of a program one after another; a second call while the loop runs joins it. */
export function runProgramDownload(
  dispatch: Dispatch,
  getState: GetState,
  program: ProgramData,
  downloadId: string,
): Promise<void> {
  if (!isProgramDownloadId(downloadId)) {
    logger.error(new TypeError(`Download refused: ${describeValue(downloadId)} is no program download id`), [
      downloadContext(OUTER_FILE, 'downloadProgram'),
    ]);
    return Promise.resolve();
  }
  // Joins the run registered for this id, if there is one. Two loops on one program would both
  // start workouts and overwrite each other's progress.
  return (
    downloadSession.programRun(downloadId) ??
    downloadSession.startProgramRun(downloadId, async () => {
      // A deletion still pending for the same id must end first, or it could take away the record
      // this run is about to create.
      const deletion = downloadSession.deletion(DOWNLOAD_TYPE_PROGRAMS, downloadId);
      if (deletion) await deletion;
      await runProgram(dispatch, getState, program, downloadId);
    })
  );
}

/** Stop, delete and restore of program downloads; a stop ends the transfers of the program's workouts. */
export const programControls = makeDownloadControls({
  type: DOWNLOAD_TYPE_PROGRAMS,
  stopActionType: types.STOP_DOWNLOAD_PROGRAM,
  names: { stop: 'stopDownloadProgram', delete: 'deleteDownloadProgram', restore: 'restoreDownloadProgram' },
  // Stops only the transfers; removing the records is left to the deletion step. A missing record
  // gives an empty list, so nothing is stopped.
  stopTransfers: (record) => {
    for (const raw of workoutListOf(record?.program)) {
      const workoutId = workoutDownloadId((raw as { id?: unknown } | null)?.id);
      if (workoutId !== undefined) stopWorkoutTransfer(workoutId);
    }
  },
  remove: deleteProgramDownload,
  // A restore is an ordinary run with the program kept in the record, so it goes through the same
  // id check and joins a running loop.
  restart: (dispatch, getState, download, downloadId) =>
    runProgramDownload(dispatch, getState, download.program as ProgramData, downloadId),
});

export const programDownloadCreators = {
  downloadProgram:
    ({ program, downloadId }: { program: ProgramData; downloadId: string }): DownloadsThunk<Promise<void>> =>
    (dispatch, getState) =>
      neverRejects('downloadProgram', () => runProgramDownload(dispatch, getState, program, downloadId)),

  stopDownloadProgram: programControls.stop,
  deleteDownloadProgram: programControls.delete,
  restoreDownloadProgram: programControls.restore,
};
