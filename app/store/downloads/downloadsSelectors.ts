/*
 * Reads download records from the state for the rest of the app. Single records go through
 * `ownRecord`, so an inherited key or a value that is no object yields undefined. The screen's
 * list is built from the workouts map alone and cached on that map's identity, so a change to a
 * program record does not rebuild it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { DownloadRecord } from '../../models';

import { isActive } from './downloadRecords';
import { ownRecord, type DownloadsState } from './downloadsSlice';

interface WithDownloads {
  downloads: DownloadsState;
}

export const selectDownloads = (state: WithDownloads) => state.downloads;
export const selectWorkoutDownloads = (state: WithDownloads) => state.downloads.workouts;
export const selectProgramDownloads = (state: WithDownloads) => state.downloads.programs;

/** The record of "workout_<id>", when there is one. */
export const makeSelectWorkoutDownload = (downloadId: string) => (state: WithDownloads) =>
  ownRecord(state.downloads.workouts, downloadId);

/** The record of "program_<id>", when there is one. */
export const makeSelectProgramDownload = (downloadId: string) => (state: WithDownloads) =>
  ownRecord(state.downloads.programs, downloadId);

export interface ListedWorkoutDownload {
  downloadId: string;
  download: DownloadRecord;
}

/** The workout downloads the downloads screen lists: active ones with workout data, oldest first. */
export const selectListedWorkoutDownloads = createSelector([selectWorkoutDownloads], (workouts) =>
  Object.keys(workouts)
    .map((downloadId) => ({ downloadId, download: ownRecord(workouts, downloadId) }))
    .filter(
      (entry): entry is ListedWorkoutDownload =>
        isActive(entry.download) &&
        typeof entry.download.workout === 'object' &&
        entry.download.workout !== null,
    )
    .sort((left, right) => createdAtOf(left.download) - createdAtOf(right.download)),
);

/**
 * A missing, NaN or infinite time counts as 0, which puts the record ahead of those with a
 * positive time. Subtracting such values directly could give NaN, and the sort would then have no
 * consistent order.
 */
function createdAtOf(download: DownloadRecord): number {
  return typeof download.createdAt === 'number' && Number.isFinite(download.createdAt)
    ? download.createdAt
    : 0;
}

export { isActive as isDownloadActive };
