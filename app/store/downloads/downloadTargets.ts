import { getDeploymentSetting } from '../../config';
import {
  DEFAULT_DOWNLOAD_DIR,
  DOWNLOAD_VIDEO_QUALITIES,
  DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS,
  type DownloadVideoQuality,
} from '../../constants';
import { getDownloadedWorkoutVideoPath } from '../../models';
import { getFileSystem } from '../../platform/file-system';
import { describeValue, logger, type LogContext } from '../../utils';
import { isObjectRecord } from '../../utils/records';

// A download id names a folder under "videos", so it may hold nothing that leads out of it.
const WORKOUT_DOWNLOAD_ID = /^workout_[A-Za-z0-9_-]+$/;
const PROGRAM_DOWNLOAD_ID = /^program_[A-Za-z0-9_-]+$/;

const PART_SUFFIX = '.download';

export function isProgramDownloadId(downloadId: unknown): downloadId is string {
  return typeof downloadId === 'string' && PROGRAM_DOWNLOAD_ID.test(downloadId);
}

function plainIdText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : undefined;
  return typeof id === 'string' ? id : undefined;
}

/** "workout_<id>", or nothing when the id could not name a folder. */
export function workoutDownloadId(workoutId: unknown): string | undefined {
  const text = plainIdText(workoutId);
  const downloadId = `workout_${text ?? ''}`;
  return text !== undefined && WORKOUT_DOWNLOAD_ID.test(downloadId) ? downloadId : undefined;
}

/** Where one workout's video goes: absolute paths for the file system, relative ones for the record. */
export interface WorkoutFiles {
  folder: string;
  /** The finished video, the path the `Workout` record plays. */
  file: string;
  /** Written first, and renamed to `file` only once the whole video arrived. */
  partFile: string;
  /** "/videos/<download id>" */
  videoPath: string;
  /** "/videos/<download id>/workout.mp4" */
  playlistPath: string;
}

/**
 * The files of a workout download, or nothing (and one log line) when the download id is not
 * "workout_<the workout's id>" with a plain id: such a record could point outside the videos folder, or at a
 * file the player never looks for.
 */
export function workoutFilesFor(
  downloadId: unknown,
  workout: unknown,
  context: LogContext,
): WorkoutFiles | undefined {
  const workoutId = isObjectRecord(workout) ? workout.id : undefined;
  const expected = workoutDownloadId(workoutId);
  const file =
    expected !== undefined && expected === downloadId && isObjectRecord(workout)
      ? getDownloadedWorkoutVideoPath({ workout }, getFileSystem().getDocumentsDirectory())
      : undefined;
  if (file === undefined || typeof downloadId !== 'string') {
    logger.error(
      new TypeError(
        `Download refused: the id ${describeValue(downloadId)} does not name the workout ` +
          `${describeValue(workoutId)} by a plain id`,
      ),
      [context],
    );
    return undefined;
  }
  const folder = file.slice(0, file.lastIndexOf('/'));
  const videoPath = `/${DEFAULT_DOWNLOAD_DIR}/${downloadId}`;
  return {
    folder,
    file,
    partFile: `${file}${PART_SUFFIX}`,
    videoPath,
    playlistPath: `${videoPath}/${file.slice(file.lastIndexOf('/') + 1)}`,
  };
}

/** The video content host's address of downloadable videos, read when asked so that tests can point it. */
export function downloadVideoLink(): string {
  return `${getDeploymentSetting('VIDEO_CONTENT_HOST').replace(/\/+$/, '')}/mp4/workouts`;
}

function resolutionOf(quality: unknown, context: LogContext): string {
  if (typeof quality === 'string' && Object.hasOwn(DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS, quality)) {
    return DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS[quality as DownloadVideoQuality];
  }
  logger.error(
    new TypeError(`Unknown video quality ${describeValue(quality)}; downloading in the low quality`),
    [context],
  );
  return DOWNLOAD_VIDEO_QUALITY_RESOLUTIONS[DOWNLOAD_VIDEO_QUALITIES.LOW];
}

/** The remote address of a workout's video in the chosen quality. */
export function videoDownloadUrl(workoutId: number | string, quality: unknown, context: LogContext): string {
  if (getDeploymentSetting('VIDEO_CONTENT_HOST') === '') {
    throw new Error('No video content host is configured, so videos cannot be downloaded');
  }
  const resolution = resolutionOf(quality, context);
  return `${downloadVideoLink()}/${encodeURIComponent(String(workoutId))}/${resolution}.mp4`;
}

// Readers treat 100 as finished, so only the completion, after the file is in place, reports it.
const LAST_PROGRESS_BEFORE_COMPLETION = 99;

/** Percent of the file written; nothing when the length is unknown, so no NaN or Infinity is ever stored. */
export function percentWritten(bytesWritten: number, contentLength: number | null): number | undefined {
  if (contentLength === null || !Number.isFinite(contentLength) || contentLength <= 0) return undefined;
  if (!Number.isFinite(bytesWritten) || bytesWritten < 0) return undefined;
  return Math.min((bytesWritten / contentLength) * 100, LAST_PROGRESS_BEFORE_COMPLETION);
}
