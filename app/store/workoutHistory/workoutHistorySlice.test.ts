/*
 * Calls the history reducer directly, without a store or backend, and checks how each action
 * changes the list, the loading flag and the cursor.
 */
import { describe, expect, it } from 'vitest';

import { makeWorkout, Workout } from '../../models';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { resetAppState } from '../types';

import { workoutHistoryActionCreators } from './workoutHistoryActionCreators';
import * as types from './workoutHistoryActionTypes';
import { makeInitialWorkoutHistoryState, workoutHistoryReducer } from './workoutHistorySlice';

/**
 * The undefined state makes the reducer start from its initial state; the unknown payload lets a
 * case pass malformed answers.
 */
const received = (payload: unknown) =>
  workoutHistoryReducer(undefined, { type: types.WORKOUT_HISTORY_RECEIVED_ACTION, payload });
const ids = (workouts: Workout[]) => workouts.map((workout) => workout.id);

describe('workout history slice', () => {
  it('replaces the list with the answer, in its order, and keeps the cursor', () => {
    // Three entries give two workouts, since the string is filtered out, and 3 before 1 shows that
    // nothing is sorted.
    const state = received({ data: [{ id: 3 }, { id: 1 }, 'not a workout'], cursor: { nextPage: 'abc' } });
    expect(state.workouts[0]).toBeInstanceOf(Workout);
    expect([state.isFetching, ids(state.workouts), state.nextPage]).toEqual([false, [3, 1], 'abc']);
  });

  it('leaves the cursor absent, not null, when the answer has none', () => {
    // The initial state has nextPage: null, so a missing key proves that an answer builds a new
    // state instead of being merged into the old one.
    expect(received({ data: [] })).not.toHaveProperty('nextPage');
  });

  // One state serves all rows below, which works because the reducer leaves its input unchanged.
  const filled = received({ data: [{ id: 3 }], cursor: { nextPage: 'abc' } });

  // Sign-out has no case in this reducer, so the list stays as it was; resetAppState is what
  // empties it.
  it.each([
    ['FETCH', { type: types.WORKOUT_HISTORY_FETCH_ACTION, payload: null }, true, [3]],
    ['FETCH_ERROR', { type: types.WORKOUT_HISTORY_FETCH_ERROR_ACTION, payload: { error: 'x' } }, false, [3]],
    [
      'an insert',
      workoutHistoryActionCreators.insertWorkoutHistory({ workout: makeWorkout({ id: 8 }) }),
      false,
      [8, 3],
    ],
    ['sign-out', { type: USER_SIGNED_OUT, payload: null }, false, [3]],
  ])('%s keeps the cursor and gives the list shown', (_case, action, isFetching, list) => {
    const state = workoutHistoryReducer(filled, action);
    expect([state.isFetching, ids(state.workouts), state.nextPage]).toEqual([isFetching, list, 'abc']);
  });

  it('an insert into an empty history gives a one-element list; a reset empties it', () => {
    const one = workoutHistoryReducer(
      undefined,
      workoutHistoryActionCreators.insertWorkoutHistory({ workout: makeWorkout({ id: 8 }) }),
    );
    expect(ids(one.workouts)).toEqual([8]);
    expect(workoutHistoryReducer(one, resetAppState())).toEqual(makeInitialWorkoutHistoryState());
  });
});
