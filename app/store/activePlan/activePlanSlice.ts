import { makeProgram, type Program } from '../../models';
import { isObject } from '../../models/backendFields';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';

import {
  ACTIVE_PLAN_FETCH_ACTION,
  ACTIVE_PLAN_FETCH_ERROR_ACTION,
  ACTIVE_PLAN_RECEIVED_ACTION,
} from './activePlanActionTypes';

export interface ActivePlanState {
  isFetching: boolean;
  plan: Program | null;
}

export function makeInitialActivePlanState(): ActivePlanState {
  return { isFetching: false, plan: null };
}

export function activePlanReducer(
  state: ActivePlanState = makeInitialActivePlanState(),
  action: AnyAppAction,
): ActivePlanState {
  switch (action.type) {
    case ACTIVE_PLAN_FETCH_ACTION:
      return { ...state, isFetching: true };
    case ACTIVE_PLAN_RECEIVED_ACTION:
      // Only an object can be a program; anything else keeps the plan already shown.
      return isObject(action.payload)
        ? { isFetching: false, plan: makeProgram(action.payload) }
        : { ...state, isFetching: false };
    case ACTIVE_PLAN_FETCH_ERROR_ACTION:
      return { ...state, isFetching: false };
    case RESET_APP_STATE_ACTION:
    case USER_SIGNED_OUT:
      return makeInitialActivePlanState();
    default:
      return state;
  }
}

/** The active plan, or null while none is loaded. */
export const selectActivePlan = (state: { activePlan: ActivePlanState }): Program | null =>
  state.activePlan.plan;
