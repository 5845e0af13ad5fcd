/*
 * Drives the workouts reducer directly with plan, history, mark, link and reset actions and
 * compares the maps it returns. Small builders make raw answers, and `marks` reduces a state to
 * its started and done flags. Where nothing should change, the tests compare with `toBe`, because
 * the same object must come back and not merely an equal one. Where something does change, the
 * state from before must stay as it was.
 */
import { describe, expect, it } from 'vitest';

import { makeWorkout, Workout } from '../../models';
import { ACTIVE_PLAN_RECEIVED_ACTION } from '../activePlan/activePlanActionTypes';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { resetAppState, type AnyAppAction } from '../types';
import { WORKOUT_HISTORY_RECEIVED_ACTION } from '../workoutHistory/workoutHistoryActionTypes';

import * as types from './workoutsActionTypes';
import { workoutsReducer, type WorkoutsState } from './workoutsSlice';

/**
 * `fields` is spread last, so a test can replace the default name, as the 'Renamed' case does.
 */
const raw = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `Workout ${id}`, ...fields });

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: WorkoutsState, ...actions: AnyAppAction[]) =>
  actions.reduce((current, action) => workoutsReducer(current, action), state);

const planReceived = (...workouts: unknown[]) => ({
  type: ACTIVE_PLAN_RECEIVED_ACTION,
  payload: { id: 11, name: 'Plan', workouts },
});
/**
 * The history keeps its list under `data`, whereas the plan keeps it under `workouts`.
 */
const historyReceived = (...data: unknown[]) => ({
  type: WORKOUT_HISTORY_RECEIVED_ACTION,
  payload: { data },
});

const marks = (state: WorkoutsState) =>
  Object.fromEntries(
    Object.entries(state).map(([id, workout]) => [id, { started: workout.started, done: workout.done }]),
  );

describe('workouts slice', () => {
  it.each([
    ['the plan', planReceived(raw(1), raw(2, { done: 1 }))],
    ['the history', historyReceived(raw(1), raw(2, { done: true }))],
  ])('stores the workouts of %s as records by id', (_source, action) => {
    const state = workoutsReducer(undefined, action);
    // The keys are strings although the raw ids are numbers.
    expect(Object.keys(state)).toEqual(['1', '2']);
    expect(state['1']).toBeInstanceOf(Workout);
    // The backend's 1 and true both end up as the boolean true, and a missing field as false.
    expect(marks(state)).toEqual({
      '1': { started: false, done: false },
      '2': { started: false, done: true },
    });
  });

  it('skips entries that are not workouts, and answers without any list', () => {
    // Of the four plan entries just the first is a workout; the array `[3]` has to be dropped too,
    // although JavaScript calls it an object. The history's `data` is a string here, which counts
    // as no list.
    const state = reduce({}, planReceived(raw(1), null, 'x', [3]), {
      type: WORKOUT_HISTORY_RECEIVED_ACTION,
      payload: { data: 'nothing' },
    });
    expect(Object.keys(state)).toEqual(['1']);
    expect(workoutsReducer(state, { type: ACTIVE_PLAN_RECEIVED_ACTION, payload: { id: 11 } })).toBe(state);
  });

  // MARK_WORKOUT_DONE already sets the mark, before any success action, while a start is marked on
  // its success. Marking a workout done does not mark it started.
  it.each([
    [types.MARK_WORKOUT_STARTED_SUCCESS, { started: true, done: false }],
    [types.MARK_WORKOUT_DONE, { started: false, done: true }],
    [types.MARK_WORKOUT_DONE_SUCCESS, { started: false, done: true }],
  ])('%s marks the stored workout, in a new record', (type, expected) => {
    const before = workoutsReducer(undefined, planReceived(raw(1)));
    const after = workoutsReducer(before, { type, payload: { workoutId: 1 } });
    expect(marks(after)['1']).toEqual(expected);
    // Fails if the reducer copied the map but went on sharing the record or its raw data with the
    // old state.
    expect(marks(before)['1']).toEqual({ started: false, done: false });
    expect(workoutsReducer(after, { type, payload: { workoutId: 99 } })).toBe(after);
  });

  describe('a workout met again', () => {
    // Built once and shared by the tests of this block, which works because the reducer leaves the
    // state it is given unchanged. It holds history ids 500 and 77 and both marks.
    const stored = reduce(
      {},
      historyReceived(raw(1, { historyWorkoutId: 500, userHistoryId: 77 })),
      { type: types.MARK_WORKOUT_STARTED_SUCCESS, payload: { workoutId: 1 } },
      { type: types.MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId: 1 } },
    );

    it('takes the new data but never loses its started and done marks or history ids', () => {
      // The answer says 0 for both marks and carries no history ids, so whatever remains of them
      // afterwards must come from the stored record.
      const state = workoutsReducer(stored, planReceived(raw(1, { name: 'Renamed', done: 0, started: 0 })));
      expect(state['1']?.name).toBe('Renamed');
      expect(marks(state)['1']).toEqual({ started: true, done: true });
      expect(state['1']?.historyWorkoutId).toBe(500);
      expect(state['1']?.userHistoryId).toBe(77);
    });

    it('takes history ids from the new data when it has them', () => {
      const state = workoutsReducer(
        stored,
        historyReceived(raw(1, { historyWorkoutId: 600, userHistoryId: 88 })),
      );
      expect([state['1']?.historyWorkoutId, state['1']?.userHistoryId]).toEqual([600, 88]);
    });

    it('is marked done when only the new data says so', () => {
      // The opposite direction of the merge: stored false and incoming 1 give true.
      const state = workoutsReducer({ '2': makeWorkout(raw(2)) }, historyReceived(raw(2, { done: 1 })));
      expect(state['2']?.done).toBe(true);
    });
  });

  it('adds a deep-linked workout only when its id is not known yet', () => {
    const known = workoutsReducer(undefined, planReceived(raw(1, { name: 'From the plan' })));
    const replaced = workoutsReducer(known, {
      type: types.ADD_WORKOUT_TO_STATE,
      payload: makeWorkout(raw(1, { name: 'From a link' })),
    });
    // The stored record may hold more than the link's, so the whole action is ignored and the map
    // keeps its identity.
    expect(replaced).toBe(known);
    const added = workoutsReducer(known, { type: types.ADD_WORKOUT_TO_STATE, payload: makeWorkout(raw(5)) });
    expect(Object.keys(added)).toEqual(['1', '5']);
  });

  describe('ids named like inherited members', () => {
    // `state['toString']` on a plain object yields an inherited function, which would pass a mere
    // truthiness check and then be copied as if it were a workout.
    const inherited = ['toString', 'constructor', 'hasOwnProperty', 'valueOf'];

    it.each(inherited)('a mark for "%s" leaves the map as it was', (workoutId) => {
      const known = workoutsReducer(undefined, planReceived(raw(1)));
      for (const type of [types.MARK_WORKOUT_DONE, types.MARK_WORKOUT_STARTED_SUCCESS]) {
        const next = workoutsReducer(known, { type, payload: { workoutId } });
        expect(next).toBe(known);
        expect(Object.keys(next)).toEqual(['1']);
      }
    });
  });

  it.each([
    ['sign-out', { type: USER_SIGNED_OUT, payload: null }],
    ['the reset of the slice', { type: types.RESET_WORKOUTS_STATE, payload: null }],
    ['the reset of the app', resetAppState()],
  ])('empties the map on %s', (_name, action) => {
    // The map is filled with workout 1 first, since an empty result from an empty start would
    // prove nothing.
    expect(workoutsReducer(workoutsReducer(undefined, planReceived(raw(1))), action)).toEqual({});
  });
});
