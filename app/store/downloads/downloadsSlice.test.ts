/*
 * Runs the downloads reducer on small states, one group of action types at a time. Start actions
 * may create a record, while progress, completion, stop and delete actions only change one that
 * exists, and the completed deletes remove it. Many cases compare with `toBe`, because an action
 * without effect must return the very same state object, not an equal copy. The last cases feed
 * malformed actions and inherited key names, which must also leave the state untouched.
 */
import { describe, expect, it } from 'vitest';

import type { DownloadRecord } from '../../models';

import * as types from './downloadsActionTypes';
import {
  downloadAction,
  downloadsReducer,
  makeBlankDownloadRecord,
  makeInitialDownloadsState,
  type DownloadActionType,
  type DownloadsState,
  type DownloadType,
} from './downloadsSlice';

/**
 * Session hash and creation time differ from the blank record's values, so a case that wrongly
 * started again from a blank record would fail the comparison.
 */
const record = (fields: Partial<DownloadRecord> = {}): DownloadRecord => ({
  ...makeBlankDownloadRecord(),
  downloadSessionHash: 'launch-1',
  createdAt: 1000,
  ...fields,
});

function stateWith(
  workouts: Record<string, DownloadRecord> = {},
  programs: Record<string, DownloadRecord> = {},
) {
  // The state and both maps are frozen, so a reducer that wrote to them in place would throw. The
  // records inside are not frozen.
  return Object.freeze({
    workouts: Object.freeze(workouts),
    programs: Object.freeze(programs),
  }) as DownloadsState;
}

const act = (
  type: DownloadActionType,
  downloadId: string,
  payload?: Record<string, unknown>,
  downloadType: DownloadType = 'workouts',
) => downloadAction(type, downloadType, downloadId, payload);

describe('downloadsReducer', () => {
  it('starts with two empty maps', () => {
    expect(downloadsReducer(undefined, { type: '@@INIT' })).toEqual({ programs: {}, workouts: {} });
    expect(makeInitialDownloadsState()).not.toBe(makeInitialDownloadsState());
  });

  it.each<[string, DownloadActionType, DownloadType]>([
    ['a workout', types.DOWNLOAD_WORKOUT, 'workouts'],
    ['a program', types.DOWNLOAD_PROGRAM, 'programs'],
  ])('creates %s record from a start action, whole from the first write', (_kind, type, downloadType) => {
    // The payload gives only two fields; the others, such as `progress: 0` and `completed: false`,
    // must come from the blank record.
    const state = downloadsReducer(
      stateWith(),
      act(type, 'x_1', { createdAt: 5, videoPath: '/v' }, downloadType),
    );
    expect(state[downloadType].x_1).toEqual({ ...makeBlankDownloadRecord(), createdAt: 5, videoPath: '/v' });
  });

  it('merges a start action into an existing record', () => {
    const before = stateWith({ workout_1: record({ progress: 40, jobId: 3 }) });
    const after = downloadsReducer(
      before,
      act(types.DOWNLOAD_WORKOUT, 'workout_1', { progress: 1, jobId: 4 }),
    );
    // Progress goes from 40 to 1 and the job id from 3 to 4, while the creation time and session
    // hash stay, since the payload does not mention them.
    expect(after.workouts.workout_1).toEqual(record({ progress: 1, jobId: 4 }));
  });

  it.each<[DownloadActionType, DownloadType, Record<string, unknown> | undefined, Partial<DownloadRecord>]>([
    [types.DOWNLOAD_WORKOUT_PROGRESS, 'workouts', { progress: 21.5 }, { progress: 21.5 }],
    [
      types.DOWNLOAD_WORKOUT_COMPLETED,
      'workouts',
      { progress: 100, completed: true, playlistPath: '/videos/x_1/workout.mp4' },
      { progress: 100, completed: true, playlistPath: '/videos/x_1/workout.mp4' },
    ],
    [
      types.DOWNLOAD_PROGRAM_PROGRESS,
      'programs',
      { progress: 38, lastChunk: 2 },
      { progress: 38, lastChunk: 2 },
    ],
    [
      types.DOWNLOAD_PROGRAM_COMPLETED,
      'programs',
      { progress: 100, lastChunk: 4, completed: true },
      { progress: 100, lastChunk: 4, completed: true },
    ],
    [types.STOP_DOWNLOAD_WORKOUT, 'workouts', undefined, { stopped: true }],
    [types.STOP_DOWNLOAD_PROGRAM, 'programs', undefined, { stopped: true }],
    [types.DELETE_DOWNLOAD_WORKOUT, 'workouts', undefined, { deleted: true }],
    [types.DELETE_DOWNLOAD_PROGRAM, 'programs', undefined, { deleted: true }],
  ])(
    '%s updates an existing record, and never brings back a missing one',
    (type, downloadType, payload, changes) => {
      // The record goes into the map the action names, under the same id in both variants, so one
      // body serves workouts and programs.
      const existing =
        downloadType === 'workouts' ? stateWith({ x_1: record() }) : stateWith({}, { x_1: record() });
      expect(downloadsReducer(existing, act(type, 'x_1', payload, downloadType))[downloadType].x_1).toEqual(
        record(changes),
      );

      const empty = stateWith();
      // A late report for a removed download finds no record, and the state comes back as it was.
      expect(downloadsReducer(empty, act(type, 'x_1', payload, downloadType))).toBe(empty);
    },
  );

  it.each<[DownloadActionType, DownloadType]>([
    [types.DELETE_DOWNLOAD_WORKOUT_COMPLETED, 'workouts'],
    [types.DELETE_DOWNLOAD_PROGRAM_COMPLETED, 'programs'],
  ])('%s removes the record and keeps the others', (type, downloadType) => {
    const maps = { x_1: record(), x_2: record({ progress: 7 }) };
    const before = downloadType === 'workouts' ? stateWith(maps) : stateWith({}, maps);
    const after = downloadsReducer(before, act(type, 'x_1', undefined, downloadType));
    expect(after[downloadType]).toEqual({ x_2: record({ progress: 7 }) });
    // Removing the same id again has nothing to delete and must not produce a new state.
    expect(downloadsReducer(after, act(type, 'x_1', undefined, downloadType))).toBe(after);
  });

  it.each<DownloadActionType>([types.DOWNLOAD_WORKOUT_ERROR, types.DELETE_DOWNLOAD_WORKOUT_ERROR])(
    '%s changes nothing',
    (type) => {
      const before = stateWith({ x_1: record() });
      // The reducer has no case for these two types, so the error in the payload never reaches a
      // record.
      expect(downloadsReducer(before, act(type, 'x_1', { error: new Error('disk full') }))).toBe(before);
    },
  );

  it('never changes the state it was given', () => {
    const before = stateWith({ workout_1: record() }, { program_1: record() });
    const after = downloadsReducer(
      before,
      act(types.DOWNLOAD_WORKOUT_PROGRESS, 'workout_1', { progress: 50 }),
    );
    // The changed map and the state around it are new objects, while the programs map is shared
    // with the old state, so selectors on programs see no change.
    expect(after).not.toBe(before);
    expect(after.workouts).not.toBe(before.workouts);
    expect(before.workouts.workout_1?.progress).toBe(0);
    expect(after.programs).toBe(before.programs);
  });

  // Apart from the first case, each uses the start action, because that one may create records: an
  // update aimed at a missing record would be ignored anyway and prove nothing about the checks on
  // meta and payload.
  it.each<[string, Record<string, unknown>]>([
    [
      'another slice',
      { type: 'user/USER_RECEIVED', payload: {}, meta: { downloadType: 'workouts', downloadId: 'a' } },
    ],
    ['no meta', { type: types.DOWNLOAD_WORKOUT, payload: { progress: 1 } }],
    [
      'an unknown map',
      { type: types.DOWNLOAD_WORKOUT, payload: {}, meta: { downloadType: 'videos', downloadId: 'a' } },
    ],
    [
      'an empty id',
      { type: types.DOWNLOAD_WORKOUT, payload: {}, meta: { downloadType: 'workouts', downloadId: '' } },
    ],
    [
      'a payload that is no record',
      { type: types.DOWNLOAD_WORKOUT, payload: 'x', meta: { downloadType: 'workouts', downloadId: 'a' } },
    ],
  ])('leaves the slice alone for an action with %s', (_case, action) => {
    const before = stateWith({ a: record() });
    // The empty type only satisfies the parameter's type; the spread that follows replaces it with
    // the action's own.
    expect(downloadsReducer(before, { type: '', ...action })).toBe(before);
  });

  it('treats an inherited name as no record', () => {
    const before = stateWith();
    // A plain lookup of `__proto__` would find the object prototype and take it for an existing
    // record. The own-key check prevents that, and likewise stops `toString` from counting as
    // something to remove.
    expect(downloadsReducer(before, act(types.DOWNLOAD_WORKOUT_PROGRESS, '__proto__', { progress: 5 }))).toBe(
      before,
    );
    expect(downloadsReducer(before, act(types.DELETE_DOWNLOAD_WORKOUT_COMPLETED, 'toString'))).toBe(before);
  });
});
