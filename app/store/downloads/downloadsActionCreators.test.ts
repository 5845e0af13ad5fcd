/*
 * Checks that the on-demand action creators forward to the download manager's creators without
 * loading its real code. A spy on the shared `downloadManager` replaces its load with a fake whose
 * creators dispatch their own name and argument, so each plain action that comes out shows which
 * creator ran and with what. A small hand-made dispatch runs thunks against a fixed state and
 * collects those actions. The remaining cases cover the check for records that guards restoring,
 * and a load that fails.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DownloadRecord } from '../../models';
import { workoutRecord } from '../../testing/downloadsTestBench';

import type { downloadManagerCreators } from './downloadManager';
import type { DownloadsDispatch, DownloadsRootState } from './downloadRecords';
import { downloadManager, downloadsActionCreators } from './downloadsActionCreators';
import { makeInitialDownloadsState } from './downloadsSlice';

type Creators = typeof downloadManagerCreators;

function stateWith(
  workouts: Record<string, DownloadRecord> = {},
  programs: Record<string, DownloadRecord> = {},
) {
  const state: DownloadsRootState = {
    downloads: { ...makeInitialDownloadsState(), workouts, programs },
    user: { settings: { downloadVideoQuality: undefined } },
  };
  // The getter hands out the same state on each call, and actions dispatched during a run do not
  // alter it.
  return () => state;
}

/** Runs a creator's thunk as the store's middleware would, and what the manager's creators were called with. */
async function run(thunk: ReturnType<Creators[keyof Creators]>, getState = stateWith()) {
  const dispatched: unknown[] = [];
  // A function is run with this same dispatch, because the on-demand thunk dispatches a second
  // thunk, the manager's own. Without that branch the list would hold a function instead of the
  // action it leads to.
  const dispatch = ((action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (dispatch: DownloadsDispatch, getState: () => DownloadsRootState) => unknown)(
          dispatch,
          getState,
        )
      : dispatched.push(action)) as DownloadsDispatch;
  await thunk(dispatch, getState);
  return dispatched;
}

/** A manager whose every creator dispatches its own name and argument. */
function recordingManager(): Creators {
  const creator = (name: string) => (argument: unknown) => (dispatch: DownloadsDispatch) => {
    dispatch({ type: name, payload: argument } as never);
    return Promise.resolve();
  };
  // The names come from the creators under test, so the fake has a counterpart for each of them,
  // and the real manager is needed only as a type.
  const names = Object.keys(downloadsActionCreators) as (keyof Creators)[];
  return Object.fromEntries(names.map((name) => [name, creator(name)])) as unknown as Creators;
}

const record = workoutRecord(7);
/**
 * The mapped type makes this table complete: a creator added to the manager without an argument
 * here fails type checking, and the cases below are generated from the keys.
 */
const argumentsOf: { [Name in keyof Creators]: Parameters<Creators[Name]>[0] } = {
  downloadWorkout: { workout: record.workout!, downloadId: 'workout_7' },
  stopDownloadWorkout: { downloadId: 'workout_7' },
  deleteDownloadWorkout: { download: record, downloadId: 'workout_7' },
  restoreDownloadWorkout: { download: record, downloadId: 'workout_7' },
  downloadProgram: { program: { id: 3 } as never, downloadId: 'program_3' },
  stopDownloadProgram: { downloadId: 'program_3' },
  deleteDownloadProgram: { downloadId: 'program_3' },
  restoreDownloadProgram: { download: record, downloadId: 'program_3' },
  restoreDownloads: true,
};

describe('the download manager on demand', () => {
  it.each(Object.keys(argumentsOf) as (keyof Creators)[])(
    '%s runs the manager’s creator of that name once its code has come',
    async (name) => {
      const load = vi.spyOn(downloadManager, 'load').mockResolvedValue(recordingManager());
      const creator = downloadsActionCreators[name] as (
        argument: unknown,
      ) => ReturnType<Creators[typeof name]>;
      // The state needs a record for the sake of `restoreDownloads`, which resolves without
      // loading anything when both maps are empty. The other creators do not look at the state.
      const dispatched = await run(creator(argumentsOf[name]), stateWith({ workout_7: record }));
      expect(dispatched).toEqual([{ type: name, payload: argumentsOf[name] }]);
      expect(load).toHaveBeenCalledOnce();
    },
  );

  // One record in either map is enough to fetch the code, so workouts and programs are each tried
  // alone.
  it.each([
    ['no records', stateWith(), false],
    ['a workout record', stateWith({ workout_7: record }), true],
    ['a program record', stateWith({}, { program_3: record }), true],
  ])('restoring downloads with %s fetches the manager’s code: %s', async (_case, getState, fetched) => {
    const load = vi.spyOn(downloadManager, 'load').mockResolvedValue(recordingManager());
    const dispatched = await run(downloadsActionCreators.restoreDownloads(false), getState);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(dispatched).toEqual(fetched ? [{ type: 'restoreDownloads', payload: false }] : []);
  });

  it('resolves and does nothing when the manager’s code could not be loaded', async () => {
    vi.spyOn(downloadManager, 'load').mockRejectedValue(
      new Error('Failed to fetch dynamically imported module'),
    );
    // The rejected load is caught inside the thunk, before anything is dispatched, hence a
    // resolved promise and an empty list.
    const thunk = downloadsActionCreators.downloadWorkout(argumentsOf.downloadWorkout);
    await expect(run(thunk)).resolves.toEqual([]);
  });
});
