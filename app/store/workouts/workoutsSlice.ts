import type { Workout } from '../../models';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';

import { RESET_WORKOUTS_STATE } from './workoutsActionTypes';

/** Workouts met in the plan and the history, by workout id. */
export type WorkoutsState = Record<string, Workout>;

export function makeInitialWorkoutsState(): WorkoutsState {
  return {};
}

export function workoutsReducer(
  state: WorkoutsState = makeInitialWorkoutsState(),
  action: AnyAppAction,
): WorkoutsState {
  switch (action.type) {
    case RESET_APP_STATE_ACTION:
    case USER_SIGNED_OUT:
    case RESET_WORKOUTS_STATE:
      return makeInitialWorkoutsState();
    default:
      return state;
  }
}
