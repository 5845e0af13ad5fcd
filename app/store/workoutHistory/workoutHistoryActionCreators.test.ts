/*
 * Runs the history fetch against a test backend and a store, then checks the request, the recorded
 * actions and the resulting state. The failure cases first load a good page, so that keeping the
 * list can be told apart from never having had one.
 */
import { describe, expect, it } from 'vitest';

import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';
import { coreStrengthWorkout, morningMobilityWorkout } from '../../testing/fixtures';

import { workoutHistoryActionCreators } from './workoutHistoryActionCreators';
import * as types from './workoutHistoryActionTypes';

const { test, bench } = setUpCreatorTests();
const HISTORY = '/production/me/workout/history';

/**
 * A function, because each dispatch can replace the state and a stored value would go stale.
 */
const history = () => bench.store.getState().workoutHistory;
const page = { data: [coreStrengthWorkout, morningMobilityWorkout], cursor: { nextPage: 'p2' } };

describe('fetchWorkoutHistory', () => {
  it('asks for the last five workouts and stores them in the history and the workouts map', async () => {
    test.backend.answer('GET', HISTORY, { body: page });
    await bench.run(workoutHistoryActionCreators.fetchWorkoutHistory());
    const [request] = test.backend.requests;
    expect(request?.query.get('limit')).toBe('5');
    // The creator passes only a limit, so it asks for the first page even when the state holds a
    // cursor.
    expect(request?.query.has('nextPage')).toBe(false);
    expect(bench.types()).toEqual([
      types.WORKOUT_HISTORY_FETCH_ACTION,
      types.WORKOUT_HISTORY_RECEIVED_ACTION,
    ]);
    expect(history().workouts.map((workout) => workout.id)).toEqual([102, 101]);
    expect(history().nextPage).toBe('p2');
    // The same received action also feeds the workouts map, whose keys are the ids as strings.
    expect(bench.store.getState().workouts['102']?.done).toBe(true);
  });

  // Each row carries a function, called only after the good page has loaded.
  it.each([
    ['an error status', answering(test, 'GET', HISTORY, { status: 503, body: {} })],
    ['no connection', makeBackendUnreachable],
    ['an answer that is not a page', answering(test, 'GET', HISTORY, { body: 'nothing' })],
  ])('on %s keeps the list shown, with a readable error and a log line', async (_case, breakIt) => {
    test.backend.answer('GET', HISTORY, { body: page });
    await bench.run(workoutHistoryActionCreators.fetchWorkoutHistory());
    // Drops the two actions of the successful fetch, so the checks below see only the failing one.
    bench.actions.length = 0;
    await breakIt();
    await bench.run(workoutHistoryActionCreators.fetchWorkoutHistory());
    expect(bench.types()).toEqual([
      types.WORKOUT_HISTORY_FETCH_ACTION,
      types.WORKOUT_HISTORY_FETCH_ERROR_ACTION,
    ]);
    // The payload carries text, not the Error object.
    expect(bench.actions[1]?.payload).toEqual({ error: expect.any(String) as unknown });
    expect(history()).toMatchObject({ isFetching: false, nextPage: 'p2' });
    expect(history().workouts).toHaveLength(2);
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual(['fetchWorkoutHistory']);
  });
});
