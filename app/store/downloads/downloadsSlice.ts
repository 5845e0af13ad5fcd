import { DOWNLOAD_TYPE_PROGRAMS, DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import type { DownloadRecord } from '../../models';
import { isObjectRecord } from '../../utils/records';
import type { AnyAppAction } from '../types';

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

export function downloadAction(
  type: DownloadActionType,
  downloadType: DownloadType,
  downloadId: string,
  payload: DownloadAction['payload'] = {},
): DownloadAction {
  return { type, payload, meta: { downloadType, downloadId } };
}

const CREATING = new Set<string>([types.DOWNLOAD_PROGRAM, types.DOWNLOAD_WORKOUT]);
const UPDATING = new Set<string>([
  types.DOWNLOAD_PROGRAM_PROGRESS,
  types.DOWNLOAD_PROGRAM_COMPLETED,
  types.DOWNLOAD_WORKOUT_PROGRESS,
  types.DOWNLOAD_WORKOUT_COMPLETED,
]);
const FLAGGING: Readonly<Record<string, Partial<DownloadRecord>>> = {
  [types.STOP_DOWNLOAD_PROGRAM]: { stopped: true },
  [types.STOP_DOWNLOAD_WORKOUT]: { stopped: true },
  [types.DELETE_DOWNLOAD_PROGRAM]: { deleted: true },
  [types.DELETE_DOWNLOAD_WORKOUT]: { deleted: true },
};
const REMOVING = new Set<string>([
  types.DELETE_DOWNLOAD_PROGRAM_COMPLETED,
  types.DELETE_DOWNLOAD_WORKOUT_COMPLETED,
]);

/** The record at an id, when one is there; ids are looked up as own keys only ("__proto__" is no record). */
export function ownRecord(
  records: Record<string, DownloadRecord> | undefined,
  downloadId: string,
): DownloadRecord | undefined {
  if (!isObjectRecord(records) || !Object.hasOwn(records, downloadId)) return undefined;
  const record: unknown = records[downloadId];
  return isObjectRecord(record) ? (record as unknown as DownloadRecord) : undefined;
}

function targetOf(action: AnyAppAction): DownloadMeta | undefined {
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

function changesOf(action: AnyAppAction): Partial<DownloadRecord> | undefined {
  const fields = FLAGGING[action.type];
  if (fields) return fields;
  return isObjectRecord(action.payload) ? action.payload : undefined;
}

/**
 * Start actions create a missing record; progress, completion, stop and delete actions change an existing
 * one only, so a late report for a removed download never brings it back.
 */
export function downloadsReducer(
  state: DownloadsState = makeInitialDownloadsState(),
  action: AnyAppAction,
): DownloadsState {
  const known = CREATING.has(action.type) || UPDATING.has(action.type) || action.type in FLAGGING;
  if (!known && !REMOVING.has(action.type)) return state;
  const meta = targetOf(action);
  if (!meta) return state;
  const existing = ownRecord(state[meta.downloadType], meta.downloadId);

  if (REMOVING.has(action.type)) {
    if (!Object.hasOwn(state[meta.downloadType], meta.downloadId)) return state;
    const remaining = { ...state[meta.downloadType] };
    delete remaining[meta.downloadId];
    return { ...state, [meta.downloadType]: remaining };
  }
  const changes = changesOf(action);
  if (!changes) return state;
  if (CREATING.has(action.type)) {
    return withRecord(state, meta, { ...(existing ?? makeBlankDownloadRecord()), ...changes });
  }
  return existing ? withRecord(state, meta, { ...existing, ...changes }) : state;
}
