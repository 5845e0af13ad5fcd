import { makeWorkout, Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import { ACTIVE_PLAN_RECEIVED_ACTION } from '../activePlan/activePlanActionTypes';
import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { deepCopy } from '../setIn';
import { RESET_APP_STATE_ACTION, type AnyAppAction } from '../types';
import { WORKOUT_HISTORY_RECEIVED_ACTION as WORKOUT_HISTORY_RECEIVED } from '../workoutHistory/workoutHistoryActionTypes';
import { historyAnswerWorkouts } from '../workoutHistory/workoutHistorySlice';

import {
  ADD_WORKOUT_TO_STATE,
  MARK_WORKOUT_DONE,
  MARK_WORKOUT_DONE_SUCCESS,
  MARK_WORKOUT_STARTED_SUCCESS,
  RESET_WORKOUTS_STATE,
} from './workoutsActionTypes';

/** Workouts met in the plan and the history, by workout id. */
export type WorkoutsState = Record<string, Workout>;

export function makeInitialWorkoutsState(): WorkoutsState {
  return {};
}

// A record of its own, so that no state before the change shares a raw object with the state after it.
const copyOf = (workout: Workout) => new Workout(deepCopy(workout.workoutData));

/**
 * A workout from an answer laid over the one already stored: the answer's data, but once started or done a
 * workout stays so, and a history id the answer lacks is kept.
 */
export function mergeWorkout(incoming: Workout, stored: Workout | undefined): Workout {
  if (!stored) return incoming;
  const merged = copyOf(incoming);
  merged.started = incoming.started || stored.started;
  merged.done = incoming.done || stored.done;
  merged.historyWorkoutId = incoming.historyWorkoutId ?? stored.historyWorkoutId ?? null;
  merged.workoutData.userHistoryId = incoming.userHistoryId ?? stored.userHistoryId ?? null;
  return merged;
}

function withReceived(state: WorkoutsState, rawWorkouts: Record<string, unknown>[]): WorkoutsState {
  if (rawWorkouts.length === 0) return state;
  const next = { ...state };
  for (const raw of rawWorkouts) {
    const workout = makeWorkout(raw);
    const key = String(workout.id);
    next[key] = mergeWorkout(workout, next[key]);
  }
  return next;
}

function withMark(state: WorkoutsState, payload: unknown, mark: 'started' | 'done'): WorkoutsState {
  const workoutId = isObject(payload) ? payload.workoutId : undefined;
  const key = typeof workoutId === 'number' || typeof workoutId === 'string' ? String(workoutId) : undefined;
  const stored = key === undefined ? undefined : state[key];
  if (key === undefined || !stored) return state;
  const marked = copyOf(stored);
  marked[mark] = true;
  return { ...state, [key]: marked };
}

function planWorkouts(answer: unknown): Record<string, unknown>[] {
  const workouts = isObject(answer) ? answer.workouts : undefined;
  return Array.isArray(workouts) ? workouts.filter(isObject) : [];
}

export function workoutsReducer(
  state: WorkoutsState = makeInitialWorkoutsState(),
  action: AnyAppAction,
): WorkoutsState {
  switch (action.type) {
    case WORKOUT_HISTORY_RECEIVED:
      return withReceived(state, historyAnswerWorkouts(action.payload));
    case ACTIVE_PLAN_RECEIVED_ACTION:
      return withReceived(state, planWorkouts(action.payload));
    case MARK_WORKOUT_STARTED_SUCCESS:
      return withMark(state, action.payload, 'started');
    case MARK_WORKOUT_DONE:
    case MARK_WORKOUT_DONE_SUCCESS:
      return withMark(state, action.payload, 'done');
    case ADD_WORKOUT_TO_STATE: {
      const workout = action.payload;
      if (!(workout instanceof Workout) || String(workout.id) in state) return state;
      return { ...state, [String(workout.id)]: copyOf(workout) };
    }
    case RESET_APP_STATE_ACTION:
    case USER_SIGNED_OUT:
    case RESET_WORKOUTS_STATE:
      return makeInitialWorkoutsState();
    default:
      return state;
  }
}
