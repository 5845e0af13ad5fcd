import type { Workout } from '../../models';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';

export interface WorkoutHistoryState {
  isFetching: boolean;
  /** Newest first. */
  workouts: Workout[];
  nextPage: unknown;
}

export function makeInitialWorkoutHistoryState(): WorkoutHistoryState {
  return { isFetching: false, workouts: [], nextPage: null };
}

export function workoutHistoryReducer(
  state: WorkoutHistoryState = makeInitialWorkoutHistoryState(),
  action: AnyAppAction,
): WorkoutHistoryState {
  return action.type === RESET_APP_STATE_ACTION ? makeInitialWorkoutHistoryState() : state;
}
