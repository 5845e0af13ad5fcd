import { DEFAULT_DOWNLOAD_DIR } from '../constants';
import { describeValue, logger } from '../utils';

import { isObject } from './backendFields';

const CONTEXT = {
  fileName: 'downloadedWorkoutVideoPath',
  className: 'Workout',
  functionName: 'getDownloadedWorkoutVideoPath',
};

// Only plain ids become a folder name, so no id ("..", "a/b", "") can point the path outside the videos folder.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function folderIdOf(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : undefined;
  return typeof id === 'string' && PLAIN_ID.test(id) ? id : undefined;
}

/** What the video path reads of a download record; a stored record may lack any of it. */
export interface WorkoutVideoDownload {
  completed?: unknown;
  workout?: unknown;
}

/**
 * The local file of a workout download: <documents>/videos/workout_<workout id>/workout.mp4, the path the
 * download manager writes. The caller gives the documents folder (the file system's), so records stay free
 * of the device. Nothing (and one log line) when the record carries no plain workout id.
 */
export function getDownloadedWorkoutVideoPath(
  download: WorkoutVideoDownload | null | undefined,
  documentsDirectory: string,
): string | undefined {
  const workout: unknown = isObject(download) ? download.workout : undefined;
  const id = isObject(workout) ? workout.id : undefined;
  const folderId = folderIdOf(id);
  if (folderId === undefined) {
    logger.error(`No local video path: the download's workout id ${describeValue(id)} is not a plain id`, [
      CONTEXT,
    ]);
    return undefined;
  }
  const documents = documentsDirectory.replace(/\/+$/, '');
  return `${documents}/${DEFAULT_DOWNLOAD_DIR}/workout_${folderId}/workout.mp4`;
}
