import { makeWorkout, Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';

import {
  WORKOUT_HISTORY_FETCH_ACTION,
  WORKOUT_HISTORY_FETCH_ERROR_ACTION,
  WORKOUT_HISTORY_INSERT_WORKOUT_ACTION,
  WORKOUT_HISTORY_RECEIVED_ACTION,
} from './workoutHistoryActionTypes';

export interface WorkoutHistoryState {
  isFetching: boolean;
  /** Newest first. */
  workouts: Workout[];
  /** The backend's cursor; absent after an answer that had none. */
  nextPage?: unknown;
}

export function makeInitialWorkoutHistoryState(): WorkoutHistoryState {
  return { isFetching: false, workouts: [], nextPage: null };
}

/** The raw workouts of a history answer; entries that are not objects cannot be workouts. */
export function historyAnswerWorkouts(answer: unknown): Record<string, unknown>[] {
  const data = isObject(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isObject) : [];
}

function received(answer: unknown): WorkoutHistoryState {
  const next: WorkoutHistoryState = {
    isFetching: false,
    workouts: historyAnswerWorkouts(answer).map((raw) => makeWorkout(raw)),
  };
  const cursor = isObject(answer) ? answer.cursor : undefined;
  if (isObject(cursor) && cursor.nextPage !== undefined) next.nextPage = cursor.nextPage;
  return next;
}

export function workoutHistoryReducer(
  state: WorkoutHistoryState = makeInitialWorkoutHistoryState(),
  action: AnyAppAction,
): WorkoutHistoryState {
  switch (action.type) {
    case WORKOUT_HISTORY_FETCH_ACTION:
      return { ...state, isFetching: true };
    case WORKOUT_HISTORY_RECEIVED_ACTION:
      return received(action.payload);
    case WORKOUT_HISTORY_FETCH_ERROR_ACTION:
      return { ...state, isFetching: false };
    case WORKOUT_HISTORY_INSERT_WORKOUT_ACTION: {
      const workout = isObject(action.payload) ? action.payload.workout : undefined;
      if (!(workout instanceof Workout)) return state;
      return { ...state, workouts: [workout, ...state.workouts] };
    }
    case RESET_APP_STATE_ACTION:
      return makeInitialWorkoutHistoryState();
    default:
      return state;
  }
}
