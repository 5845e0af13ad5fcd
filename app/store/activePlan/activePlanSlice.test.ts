/*
 * Feeds actions straight into the active plan reducer, without a store or backend, and checks
 * which of them change the loading flag, replace the plan or forget it.
 */
import { describe, expect, it } from 'vitest';

import { Program } from '../../models';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { resetAppState } from '../types';

import * as types from './activePlanActionTypes';
import { activePlanReducer, makeInitialActivePlanState, type ActivePlanState } from './activePlanSlice';

/**
 * Built by the reducer itself from an undefined state, so it holds a real Program with id 11 and
 * not a hand-made copy.
 */
const loaded = activePlanReducer(undefined, {
  type: types.ACTIVE_PLAN_RECEIVED_ACTION,
  payload: { id: 11, name: 'Mobility Foundations' },
});
/**
 * The same plan with the flag raised, as during a reload; cases starting here can show that the
 * flag is lowered while the plan stays.
 */
const loading: ActivePlanState = { ...loaded, isFetching: true };

describe('active plan slice', () => {
  it('makes a program of the answer', () => {
    expect(loaded.plan).toBeInstanceOf(Program);
    expect([loaded.isFetching, loaded.plan?.id, loaded.plan?.name]).toEqual([
      false,
      11,
      'Mobility Foundations',
    ]);
  });

  // Each row gives a title, the state before, the action, and then the expected flag and plan id.
  // An id of undefined means that the plan is null.
  it.each([
    ['FETCH keeps the plan', loaded, { type: types.ACTIVE_PLAN_FETCH_ACTION, payload: null }, true, 11],
    [
      'FETCH_ERROR keeps the plan',
      loading,
      { type: types.ACTIVE_PLAN_FETCH_ERROR_ACTION, payload: { error: 'x' } },
      false,
      11,
    ],
    [
      'RECEIVED of something that is no program keeps the plan',
      loading,
      { type: types.ACTIVE_PLAN_RECEIVED_ACTION, payload: null },
      false,
      11,
    ],
    ['sign-out forgets the plan', loaded, { type: USER_SIGNED_OUT, payload: null }, false, undefined],
    ['the app reset forgets the plan', loaded, resetAppState(), false, undefined],
  ])('%s', (_case, before, action, isFetching, planId) => {
    const after = activePlanReducer(before, action);
    expect([after.isFetching, after.plan?.id]).toEqual([isFetching, planId]);
  });

  it('returns the same record for other actions', () => {
    // toBe demands the identical object: a copy would look like a change to code that compares
    // state by reference.
    expect(activePlanReducer(loaded, { type: 'workouts/RESET_STATE' })).toBe(loaded);
    // The initial state is made anew on each call, so it can only be compared by content.
    expect(activePlanReducer(undefined, { type: '@@init' })).toEqual(makeInitialActivePlanState());
  });
});
