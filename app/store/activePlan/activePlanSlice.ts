import type { Program } from '../../models';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';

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
    case RESET_APP_STATE_ACTION:
    case USER_SIGNED_OUT:
      return makeInitialActivePlanState();
    default:
      return state;
  }
}
