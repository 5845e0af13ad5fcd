/*
 * Goes through the stored downloads, workouts first and then programs, and brings each record back
 * to a consistent state. A record is first checked for a usable id and content; then its flags
 * decide whether it is deleted, restarted or left alone. Deleting and restarting are handed to the
 * controls of the record's type, so the files and transfers are handled there.
 */
import { DOWNLOAD_TYPE_PROGRAMS, DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import type { DownloadRecord } from '../../models';
import { describeValue, logger } from '../../utils';
import { isObjectRecord } from '../../utils/records';

import {
  downloadContext,
  neverRejects,
  OUTER_FILE,
  type DownloadsDispatch,
  type DownloadsRootState,
  type DownloadsThunk,
} from './downloadRecords';
import * as types from './downloadsActionTypes';
import { downloadSession } from './downloadSession';
import { downloadAction, type DownloadType } from './downloadsSlice';
import { isProgramDownloadId, workoutDownloadId } from './downloadTargets';
import { programControls } from './programDownloads';
import { workoutControls } from './workoutDownloads';

/**
 * Stored data may have any shape. A workout's key must equal the id derived from the workout
 * itself, so a record for workout 3 under the key workout_2 is refused. Other fields are not
 * checked here, which is why the flags below are compared with true.
 */
function isUsable(type: DownloadType, downloadId: string, record: unknown): record is DownloadRecord {
  if (!isObjectRecord(record)) return false;
  if (type === DOWNLOAD_TYPE_PROGRAMS)
    return isProgramDownloadId(downloadId) && isObjectRecord(record.program);
  const workout = record.workout;
  return isObjectRecord(workout) && workoutDownloadId(workout.id) === downloadId;
}

/**
 * A record without a launch hash also differs from the current one and is restarted. Force lifts
 * only the launch condition, never the completed or paused one.
 */
const needsRestart = (record: DownloadRecord, force: boolean) =>
  record.completed !== true &&
  record.paused !== true &&
  (force || record.downloadSessionHash !== downloadSession.hash());

/**
 * Deletes stopped and deleted records and restarts unfinished ones from an earlier launch (with `force`, from
 * this one too); completed and queued records are left alone. Each step is started, not awaited. A stored
 * record that could not be acted on safely is dropped from the slice, and its files are left untouched.
 */
function restoreAll(dispatch: DownloadsDispatch, getState: () => DownloadsRootState, force: boolean) {
  for (const type of [DOWNLOAD_TYPE_WORKOUTS, DOWNLOAD_TYPE_PROGRAMS] as const) {
    const records: Record<string, unknown> = getState().downloads[type];
    // The entries are copied into an array up front, so records removed by the dispatches do not
    // disturb the loop.
    for (const [downloadId, record] of Object.entries(records)) {
      if (!isUsable(type, downloadId, record)) {
        logger.error(new TypeError(`Dropped the unusable stored download ${describeValue(downloadId)}`), [
          downloadContext(OUTER_FILE, 'restoreDownloads'),
        ]);
        // Dispatches the final deletion action directly instead of using the delete control, which
        // would work on files under an id that failed the check.
        const removal =
          type === DOWNLOAD_TYPE_WORKOUTS
            ? types.DELETE_DOWNLOAD_WORKOUT_COMPLETED
            : types.DELETE_DOWNLOAD_PROGRAM_COMPLETED;
        dispatch(downloadAction(removal, type, downloadId));
        continue;
      }
      // Tested before the restart, so a record that is both completed and deleted is still
      // removed.
      const ending = record.stopped === true || record.deleted === true;
      const creators = type === DOWNLOAD_TYPE_WORKOUTS ? workoutControls : programControls;
      if (ending) void dispatch(creators.delete({ download: record, downloadId }));
      else if (needsRestart(record, force)) void dispatch(creators.restore({ download: record, downloadId }));
    }
  }
}

export const restoreDownloadsCreators = {
  restoreDownloads:
    (force = false): DownloadsThunk<Promise<void>> =>
    (dispatch, getState) =>
      neverRejects('restoreDownloads', () => restoreAll(dispatch, getState, force === true)),
};
