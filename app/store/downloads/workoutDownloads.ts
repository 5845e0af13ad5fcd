import { DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import type { DownloadRecord, WorkoutData } from '../../models';
import { getFileSystem, type DownloadResult } from '../../platform/file-system';
import { logger } from '../../utils';

import { makeDownloadControls } from './downloadControls';
import {
  downloadContext,
  INNER_FILE,
  isActive,
  neverRejects,
  OUTER_FILE,
  recordOf,
  type DownloadsDispatch,
  type DownloadsRootState,
  type DownloadsThunk,
} from './downloadRecords';
import * as types from './downloadsActionTypes';
import { downloadSession, type WorkoutRun } from './downloadSession';
import { downloadAction, type DownloadAction } from './downloadsSlice';
import {
  percentWritten,
  videoDownloadUrl,
  workoutDownloadId,
  workoutFilesFor,
  type WorkoutFiles,
} from './downloadTargets';

type Dispatch = DownloadsDispatch;
type GetState = () => DownloadsRootState;

const PROGRESS_STEP = 10;
const BEGIN_PROGRESS = 1;

const workoutAction = (
  type: DownloadAction['type'],
  downloadId: string,
  payload?: DownloadAction['payload'],
) => downloadAction(type, DOWNLOAD_TYPE_WORKOUTS, downloadId, payload);

/** An error page or a short body is no video: only a whole 2xx answer counts as downloaded. */
function checkAnswer(result: DownloadResult): void {
  if (result.statusCode < 200 || result.statusCode > 299) {
    throw new Error(`The video server answered ${result.statusCode}`);
  }
  if (result.contentLength !== null && result.bytesWritten !== result.contentLength) {
    throw new Error(`The video arrived incomplete: ${result.bytesWritten} of ${result.contentLength} bytes`);
  }
  if (result.bytesWritten === 0) throw new Error('The video server sent an empty file');
}

async function removeIfExists(path: string): Promise<void> {
  const files = getFileSystem();
  if (await files.exists(path)) await files.remove(path);
}

function stopRun(run: WorkoutRun): void {
  if (run.ending) return;
  run.ending = true;
  if (run.jobId !== undefined) getFileSystem().stopDownload(run.jobId);
}

/**
 * Deletes a workout download: stops its transfer first (or it would write the file again), removes the video
 * and any partial file, then the record. A second deletion of the same id joins the first.
 */
export function deleteWorkoutDownload(
  dispatch: Dispatch,
  getState: GetState,
  download: DownloadRecord | undefined,
  downloadId: string,
): Promise<void> {
  const pending = downloadSession.deletion(DOWNLOAD_TYPE_WORKOUTS, downloadId);
  if (pending) return pending;
  const stored = recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, downloadId);
  if (stored === undefined) return Promise.resolve();
  return downloadSession.startDeletion(DOWNLOAD_TYPE_WORKOUTS, downloadId, async () => {
    dispatch(workoutAction(types.DELETE_DOWNLOAD_WORKOUT, downloadId));
    const live = downloadSession.workoutRun(downloadId);
    if (live) {
      stopRun(live);
      await live.done;
    }
    const context = downloadContext(OUTER_FILE, 'deleteDownloadWorkout');
    const files = workoutFilesFor(downloadId, (download ?? stored).workout, context);
    try {
      // A record that names no safe file is dropped without touching the file system.
      if (files) {
        await removeIfExists(files.file);
        await removeIfExists(files.partFile);
      }
      dispatch(workoutAction(types.DELETE_DOWNLOAD_WORKOUT_COMPLETED, downloadId));
    } catch (error) {
      logger.error(error, [context]);
      dispatch(workoutAction(types.DELETE_DOWNLOAD_WORKOUT_ERROR, downloadId, { error }));
    }
  });
}

async function transferWorkout(
  run: WorkoutRun,
  dispatch: Dispatch,
  getState: GetState,
  workout: WorkoutData,
  downloadId: string,
  files: WorkoutFiles,
): Promise<void> {
  const fileSystem = getFileSystem();
  const inner = downloadContext(INNER_FILE, 'downloadWorkout');
  // Reports of a run that was stopped, or whose record is gone or being deleted, change nothing.
  const isCurrent = () => !run.ending && isActive(recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, downloadId));
  try {
    try {
      await fileSystem.makeDirectory(files.folder);
      const fromUrl = videoDownloadUrl(workout.id, getState().user.settings.downloadVideoQuality, inner);
      if (run.ending) throw new Error('The download was stopped before it began');
      const startFields = {
        videoPath: files.videoPath,
        downloadSessionHash: downloadSession.hash(),
        workout,
        paused: false,
        stopped: false,
        deleted: false,
        completed: false,
      };
      dispatch(workoutAction(types.DOWNLOAD_WORKOUT, downloadId, { ...startFields, createdAt: Date.now() }));
      let reported = BEGIN_PROGRESS;
      let answerOk = false;
      const job = fileSystem.downloadFile({
        fromUrl,
        toFile: files.partFile,
        begin: ({ jobId, statusCode }) => {
          answerOk = statusCode >= 200 && statusCode <= 299;
          if (!isCurrent()) return;
          dispatch(
            workoutAction(types.DOWNLOAD_WORKOUT, downloadId, {
              ...startFields,
              createdAt: Date.now(),
              progress: BEGIN_PROGRESS,
              jobId,
            }),
          );
        },
        progress: ({ bytesWritten, contentLength }) => {
          const percent = percentWritten(bytesWritten, contentLength);
          if (!answerOk || percent === undefined || percent < reported + PROGRESS_STEP || !isCurrent())
            return;
          reported = percent;
          dispatch(workoutAction(types.DOWNLOAD_WORKOUT_PROGRESS, downloadId, { progress: percent }));
        },
      });
      run.jobId = job.jobId;
      checkAnswer(await job.promise);
      if (!isCurrent()) {
        await removeIfExists(files.partFile);
        return;
      }
      await fileSystem.moveFile(files.partFile, files.file);
      // A deletion that began meanwhile waits for this run and then removes the file.
      if (!isCurrent()) return;
      dispatch(
        workoutAction(types.DOWNLOAD_WORKOUT_COMPLETED, downloadId, {
          progress: 100,
          completed: true,
          playlistPath: files.playlistPath,
        }),
      );
    } catch (error) {
      if (!run.ending) logger.error(error, [inner]);
      throw error;
    }
  } catch (error) {
    // A run ended on purpose is not a fault, and whoever ended it deals with the record.
    if (!run.ending) logger.error(error, [downloadContext(OUTER_FILE, 'downloadWorkout')]);
    dispatch(workoutAction(types.DOWNLOAD_WORKOUT_ERROR, downloadId, { error }));
    if (run.ending) return;
    downloadSession.endWorkoutRun(downloadId, run);
    await deleteWorkoutDownload(
      dispatch,
      getState,
      recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, downloadId),
      downloadId,
    );
  }
}

/**
 * Downloads a workout's video. One transfer per id runs at a time: a call while a sound one runs joins it;
 * `restart` (or a run that is being stopped) waits for the old run to end and starts from the beginning.
 */
export async function runWorkoutDownload(
  dispatch: Dispatch,
  getState: GetState,
  workout: WorkoutData,
  downloadId: string,
  restart = false,
): Promise<void> {
  const files = workoutFilesFor(downloadId, workout, downloadContext(OUTER_FILE, 'downloadWorkout'));
  if (!files) return;
  for (;;) {
    const deletion = downloadSession.deletion(DOWNLOAD_TYPE_WORKOUTS, downloadId);
    if (deletion) {
      await deletion;
      continue;
    }
    const live = downloadSession.workoutRun(downloadId);
    if (!live) break;
    const sound = !live.ending && isActive(recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, downloadId));
    if (sound && !restart) return live.done;
    stopRun(live);
    await live.done;
  }
  return downloadSession.startWorkoutRun(downloadId, (run) =>
    transferWorkout(run, dispatch, getState, workout, downloadId, files),
  );
}

/** Writes a paused record for a workout that a program will download later, unless one is active. */
export function queueWorkoutDownload(dispatch: Dispatch, getState: GetState, workout: WorkoutData): void {
  const downloadId = workoutDownloadId(workout.id);
  if (downloadId === undefined) return;
  if (isActive(recordOf(getState(), DOWNLOAD_TYPE_WORKOUTS, downloadId))) return;
  dispatch(
    workoutAction(types.DOWNLOAD_WORKOUT, downloadId, {
      paused: true,
      stopped: false,
      deleted: false,
      workout,
      progress: 0,
      videoPath: '',
      completed: false,
      createdAt: Date.now(),
      playlistPath: '',
      downloadSessionHash: downloadSession.hash(),
    }),
  );
}

/** Stops the transfer of a workout download when it runs in this launch; nothing else carries a live job. */
export function stopWorkoutTransfer(downloadId: string): void {
  const live = downloadSession.workoutRun(downloadId);
  if (live) stopRun(live);
}

/** Stop, delete and restore of workout downloads. */
export const workoutControls = makeDownloadControls({
  type: DOWNLOAD_TYPE_WORKOUTS,
  stopActionType: types.STOP_DOWNLOAD_WORKOUT,
  names: { stop: 'stopDownloadWorkout', delete: 'deleteDownloadWorkout', restore: 'restoreDownloadWorkout' },
  stopTransfers: (_record, downloadId) => stopWorkoutTransfer(downloadId),
  remove: deleteWorkoutDownload,
  restart: (dispatch, getState, download, downloadId) =>
    runWorkoutDownload(dispatch, getState, download.workout as WorkoutData, downloadId, true),
});

export const workoutDownloadCreators = {
  downloadWorkout:
    ({ workout, downloadId }: { workout: WorkoutData; downloadId: string }): DownloadsThunk<Promise<void>> =>
    (dispatch, getState) =>
      neverRejects('downloadWorkout', () => runWorkoutDownload(dispatch, getState, workout, downloadId)),

  stopDownloadWorkout: workoutControls.stop,
  deleteDownloadWorkout: workoutControls.delete,
  restoreDownloadWorkout: workoutControls.restore,
};
