import { createAction, createReducer } from '@reduxjs/toolkit';

import { DOWNLOAD_TYPE_PROGRAMS, DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import type { DownloadRecord } from '../../models';
import { isObjectRecord } from '../../utils/records';
import { sliceCases } from '../types';

import * as types from './downloadsActionTypes';

export interface DownloadsState {
  programs: Record<string, DownloadRecord>;
  workouts: Record<string, DownloadRecord>;
}

export type DownloadType = typeof DOWNLOAD_TYPE_PROGRAMS | typeof DOWNLOAD_TYPE_WORKOUTS;

export interface DownloadMeta {
  downloadType: DownloadType;
  downloadId: string;
}

export type DownloadActionType = (typeof types)[keyof typeof types];

// A type alias, not an interface, so that it counts as one of the store's actions.
export type DownloadAction = {
  type: DownloadActionType;
  payload: Partial<DownloadRecord> | { error: unknown };
  meta: DownloadMeta;
};

export function makeInitialDownloadsState(): DownloadsState {
  return { programs: {}, workouts: {} };
}

/** The fields every record has, so a record made by a start action is whole from the first write. */
export function makeBlankDownloadRecord(): DownloadRecord {
  return {
    paused: false,
    stopped: false,
    deleted: false,
    progress: 0,
    videoPath: '',
    completed: false,
    createdAt: 0,
    playlistPath: '',
    downloadSessionHash: '',
  };
}

type DownloadPayload = DownloadAction['payload'];

const downloadCreator = <Type extends DownloadActionType>(type: Type) =>
  createAction(type, (downloadType: DownloadType, downloadId: string, payload: DownloadPayload = {}) => ({
    payload,
    meta: { downloadType, downloadId },
  }));

/** One creator per download action; each names its record by the kind of download and its id. */
export const downloadActions = {
  downloadProgram: downloadCreator(types.DOWNLOAD_PROGRAM),
  downloadProgramProgress: downloadCreator(types.DOWNLOAD_PROGRAM_PROGRESS),
  downloadProgramCompleted: downloadCreator(types.DOWNLOAD_PROGRAM_COMPLETED),
  downloadProgramError: downloadCreator(types.DOWNLOAD_PROGRAM_ERROR),
  downloadWorkout: downloadCreator(types.DOWNLOAD_WORKOUT),
  downloadWorkoutProgress: downloadCreator(types.DOWNLOAD_WORKOUT_PROGRESS),
  downloadWorkoutCompleted: downloadCreator(types.DOWNLOAD_WORKOUT_COMPLETED),
  downloadWorkoutError: downloadCreator(types.DOWNLOAD_WORKOUT_ERROR),
  stopDownloadProgram: downloadCreator(types.STOP_DOWNLOAD_PROGRAM),
  stopDownloadWorkout: downloadCreator(types.STOP_DOWNLOAD_WORKOUT),
  deleteDownloadProgram: downloadCreator(types.DELETE_DOWNLOAD_PROGRAM),
  deleteDownloadProgramCompleted: downloadCreator(types.DELETE_DOWNLOAD_PROGRAM_COMPLETED),
  deleteDownloadProgramError: downloadCreator(types.DELETE_DOWNLOAD_PROGRAM_ERROR),
  deleteDownloadWorkout: downloadCreator(types.DELETE_DOWNLOAD_WORKOUT),
  deleteDownloadWorkoutCompleted: downloadCreator(types.DELETE_DOWNLOAD_WORKOUT_COMPLETED),
  deleteDownloadWorkoutError: downloadCreator(types.DELETE_DOWNLOAD_WORKOUT_ERROR),
};

/** A download action by its type, for the managers that share one body between programs and workouts. */
export function downloadAction(
  type: DownloadActionType,
  downloadType: DownloadType,
  downloadId: string,
  payload: DownloadPayload = {},
): DownloadAction {
  return { type, payload, meta: { downloadType, downloadId } };
}

/** The record at an id, when one is there; ids are looked up as own keys only ("__proto__" is no record). */
export function ownRecord(
  records: Record<string, DownloadRecord> | undefined,
  downloadId: string,
): DownloadRecord | undefined {
  if (!isObjectRecord(records) || !Object.hasOwn(records, downloadId)) return undefined;
  const record: unknown = records[downloadId];
  return isObjectRecord(record) ? (record as unknown as DownloadRecord) : undefined;
}

function targetOf(action: DownloadAction): DownloadMeta | undefined {
  const meta: unknown = action.meta;
  if (!isObjectRecord(meta)) return undefined;
  const { downloadType, downloadId } = meta;
  if (downloadType !== DOWNLOAD_TYPE_PROGRAMS && downloadType !== DOWNLOAD_TYPE_WORKOUTS) return undefined;
  if (typeof downloadId !== 'string' || downloadId === '') return undefined;
  return { downloadType, downloadId };
}

function withRecord(state: DownloadsState, meta: DownloadMeta, record: DownloadRecord): DownloadsState {
  return { ...state, [meta.downloadType]: { ...state[meta.downloadType], [meta.downloadId]: record } };
}

const on = sliceCases<DownloadsState>();

/**
 * A case that lays changes over a record: a start action creates a missing record; progress, completion,
 * stop and delete actions change an existing one only, so a late report for a removed download never
 * brings it back. Flags replace the payload when given.
 */
const changing = (creates: boolean, flags?: Partial<DownloadRecord>) =>
  on((state, action: DownloadAction) => {
    const meta = targetOf(action);
    if (!meta) return state;
    const payload: unknown = action.payload;
    const changes = flags ?? (isObjectRecord(payload) ? payload : undefined);
    if (!changes) return state;
    const existing = ownRecord(state[meta.downloadType], meta.downloadId);
    if (creates) return withRecord(state, meta, { ...(existing ?? makeBlankDownloadRecord()), ...changes });
    return existing ? withRecord(state, meta, { ...existing, ...changes }) : state;
  });

const removing = on((state, action: DownloadAction) => {
  const meta = targetOf(action);
  if (!meta || !Object.hasOwn(state[meta.downloadType], meta.downloadId)) return state;
  const remaining = { ...state[meta.downloadType] };
  delete remaining[meta.downloadId];
  return { ...state, [meta.downloadType]: remaining };
});

const creating = changing(true);
const updating = changing(false);
const stopping = changing(false, { stopped: true });
const deleting = changing(false, { deleted: true });

export const downloadsReducer = createReducer(makeInitialDownloadsState, (builder) => {
  builder
    .addCase(downloadActions.downloadProgram, creating)
    .addCase(downloadActions.downloadWorkout, creating)
    .addCase(downloadActions.downloadProgramProgress, updating)
    .addCase(downloadActions.downloadProgramCompleted, updating)
    .addCase(downloadActions.downloadWorkoutProgress, updating)
    .addCase(downloadActions.downloadWorkoutCompleted, updating)
    .addCase(downloadActions.stopDownloadProgram, stopping)
    .addCase(downloadActions.stopDownloadWorkout, stopping)
    .addCase(downloadActions.deleteDownloadProgram, deleting)
    .addCase(downloadActions.deleteDownloadWorkout, deleting)
    .addCase(downloadActions.deleteDownloadProgramCompleted, removing)
    .addCase(downloadActions.deleteDownloadWorkoutCompleted, removing);
});
