/*
 * Holds the active plan together with a flag for a running fetch. A fetch raises the flag, and a
 * received answer or an error lowers it; the plan changes only when an object arrives, or when
 * sign-out or an app reset clears it. The error text is not stored here.
 */
import { createReducer } from '@reduxjs/toolkit';

import { makeProgram, type Program } from '../../models';
import { isObject } from '../../models/backendFields';
import { authHubActions } from '../authHub/authHubActionTypes';
import { resetAppState, sliceCases } from '../types';

import { activePlanActions } from './activePlanActionTypes';

/**
 * The two fields are independent: during a reload `isFetching` is true while `plan` still holds
 * the previous program.
 */
export interface ActivePlanState {
  isFetching: boolean;
  plan: Program | null;
}

/**
 * A function, because it serves twice: createReducer calls it for the initial state, and the reset
 * and sign-out cases use it as their reducer. It ignores its arguments, so nothing of the old
 * state survives.
 */
export function makeInitialActivePlanState(): ActivePlanState {
  return { isFetching: false, plan: null };
}

const on = sliceCases<ActivePlanState>();

export const activePlanReducer = createReducer(makeInitialActivePlanState, (builder) => {
  builder
    .addCase(
      activePlanActions.fetch,
      on((state) => ({ ...state, isFetching: true })),
    )
    .addCase(
      activePlanActions.received,
      on((state, { payload }) =>
        // Only an object can be a program; anything else keeps the plan already shown.
        isObject(payload)
          ? { isFetching: false, plan: makeProgram(payload) }
          : { ...state, isFetching: false },
      ),
    )
    .addCase(
      activePlanActions.fetchError,
      on((state) => ({ ...state, isFetching: false })),
    )
    .addCase(resetAppState, makeInitialActivePlanState)
    .addCase(authHubActions.signedOut, makeInitialActivePlanState);
});

/** The active plan, or null while none is loaded. */
export const selectActivePlan = (state: { activePlan: ActivePlanState }): Program | null =>
  state.activePlan.plan;
