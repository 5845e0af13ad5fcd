/*
 * Runs the stop, delete and restore controls over a fake download kind whose functions write what
 * they were asked to do into one shared list of calls. Comparing that list checks the order of the
 * steps as well as their arguments. The failure cases make one of those functions reject and look
 * at the log instead.
 */
import { describe, expect, it, vi } from 'vitest';

import { DOWNLOAD_TYPE_WORKOUTS } from '../../constants';
import { loggedErrors, workoutRecord } from '../../testing/downloadsTestBench';

import { makeDownloadControls, type DownloadKind } from './downloadControls';
import type { DownloadsDispatch, DownloadsRootState } from './downloadRecords';
import * as types from './downloadsActionTypes';

const stored = workoutRecord(3);

/**
 * The named step records its call and then rejects; without an argument both steps succeed.
 */
function setUp(fail?: 'remove' | 'restart') {
  const calls: string[] = [];
  const state: DownloadsRootState = {
    downloads: { workouts: { workout_3: stored }, programs: {} },
    user: { settings: { downloadVideoQuality: 'low' } },
  };
  const kind: DownloadKind = {
    type: DOWNLOAD_TYPE_WORKOUTS,
    stopActionType: types.STOP_DOWNLOAD_WORKOUT,
    names: { stop: 'stopIt', delete: 'deleteIt', restore: 'restoreIt' },
    // The trailing true or false tells whether the very same record object arrived; an equal copy
    // would give false.
    stopTransfers: (record, downloadId) =>
      calls.push(`stop transfers ${downloadId} ${String(record === stored)}`),
    remove: (_dispatch, _getState, download, downloadId) => {
      calls.push(`remove ${downloadId} ${String(download === stored)}`);
      return fail === 'remove' ? Promise.reject(new Error('disk gone')) : Promise.resolve();
    },
    restart: (_dispatch, _getState, download, downloadId) => {
      calls.push(`restart ${downloadId} ${String(download === stored)}`);
      return fail === 'restart' ? Promise.reject(new Error('no network')) : Promise.resolve();
    },
  };
  // Records the action type and changes no state, so a stop still finds the stored record when it
  // reads the state after dispatching.
  const dispatch = vi.fn((action: unknown) => {
    calls.push(`dispatch ${(action as { type: string }).type}`);
    return action;
  }) as unknown as DownloadsDispatch;
  return { calls, run: makeDownloadControls(kind), dispatch, getState: () => state };
}

describe('makeDownloadControls', () => {
  it('a stop marks the record stopped, ends its transfers with the stored record, then deletes it', async () => {
    const { calls, run, dispatch, getState } = setUp();
    await run.stop({ downloadId: 'workout_3' })(dispatch, getState);
    expect(calls).toEqual([
      `dispatch ${types.STOP_DOWNLOAD_WORKOUT}`,
      'stop transfers workout_3 true',
      'remove workout_3 true',
    ]);
  });

  it('delete and restore hand their record on as given', async () => {
    const { calls, run, dispatch, getState } = setUp();
    await run.delete({ download: stored, downloadId: 'workout_3' })(dispatch, getState);
    await run.restore({ download: stored, downloadId: 'workout_3' })(dispatch, getState);
    // No dispatch entry appears: these two controls pass straight to the kind's own function.
    expect(calls).toEqual(['remove workout_3 true', 'restart workout_3 true']);
  });

  // Stop and delete both end in the kind's remove, so the same failure serves both, and the logged
  // name tells them apart.
  it.each([
    ['stop', 'remove', 'stopIt'],
    ['delete', 'remove', 'deleteIt'],
    ['restore', 'restart', 'restoreIt'],
  ] as const)('a failing %s resolves and logs under its own name', async (control, fail, name) => {
    // The arguments suit all three controls; stop ignores the download and looks its record up by
    // id.
    const { run, dispatch, getState } = setUp(fail);
    await expect(
      run[control]({ download: stored, downloadId: 'workout_3' })(dispatch, getState),
    ).resolves.toBeUndefined();
    // Expects exactly one logged error, so the log has to be empty when each case starts.
    expect(loggedErrors().map((line) => line.contexts)).toEqual([[`actions/download:${name}`]]);
  });
});
