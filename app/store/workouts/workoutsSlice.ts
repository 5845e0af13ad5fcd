/*
 * Keeps one map of workouts by id, fed by both the plan and the history. Received lists go through
 * `withReceived`, which merges each entry over its stored record, and marks go through `withMark`;
 * both return the same state when there is nothing to apply. Records are copied before they are
 * changed, so earlier states stay intact. Lookups test for own keys, because ids come from
 * payloads and may match inherited names.
 */
import { createReducer } from '@reduxjs/toolkit';

import { makeWorkout, Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import { activePlanActions } from '../activePlan/activePlanActionTypes';
import { authHubActions } from '../authHub/authHubActionTypes';
import { deepCopy } from '../setIn';
import { resetAppState, sliceCases } from '../types';
import { workoutHistoryActions } from '../workoutHistory/workoutHistoryActionTypes';
import { historyAnswerWorkouts } from '../workoutHistory/workoutHistorySlice';

import { workoutsActions } from './workoutsActionTypes';

/** Workouts met in the plan and the history, by workout id. */
export type WorkoutsState = Record<string, Workout>;

/**
 * Serves as the lazy initial state and as the reducer of the three reset cases, giving a new
 * object on each call.
 */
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
  // The incoming record is returned as it is, without a copy, so the caller should hand in one
  // that nobody else changes.
  if (!stored) return incoming;
  const merged = copyOf(incoming);
  merged.started = incoming.started || stored.started;
  merged.done = incoming.done || stored.done;
  // `??` falls back only on null or undefined: incoming 600 over stored 500 gives 600, a missing
  // id gives 500, and null remains when neither has one.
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
    // Looks in `next`, not `state`, so that an id listed twice in one answer merges with its
    // earlier entry: done 1 followed by done 0 stays done.
    next[key] = mergeWorkout(workout, Object.hasOwn(next, key) ? next[key] : undefined);
  }
  return next;
}

function withMark(state: WorkoutsState, payload: unknown, mark: 'started' | 'done'): WorkoutsState {
  const workoutId = isObject(payload) ? payload.workoutId : undefined;
  // Numbers and strings are both accepted, so 7 and '7' reach the same record; any other type
  // leaves the state alone.
  const key = typeof workoutId === 'number' || typeof workoutId === 'string' ? String(workoutId) : undefined;
  const stored = key === undefined || !Object.hasOwn(state, key) ? undefined : state[key];
  if (key === undefined || !stored) return state;
  const marked = copyOf(stored);
  marked[mark] = true;
  return { ...state, [key]: marked };
}

function planWorkouts(answer: unknown): Record<string, unknown>[] {
  const workouts = isObject(answer) ? answer.workouts : undefined;
  // A missing or malformed list becomes an empty one, which `withReceived` answers with the
  // unchanged state.
  return Array.isArray(workouts) ? workouts.filter(isObject) : [];
}

const on = sliceCases<WorkoutsState>();

export const workoutsReducer = createReducer(makeInitialWorkoutsState, (builder) => {
  builder
    .addCase(
      workoutHistoryActions.received,
      on((state, { payload }) => withReceived(state, historyAnswerWorkouts(payload))),
    )
    .addCase(
      activePlanActions.received,
      on((state, { payload }) => withReceived(state, planWorkouts(payload))),
    )
    .addCase(
      workoutsActions.markStartedSuccess,
      on((state, { payload }) => withMark(state, payload, 'started')),
    )
    .addCase(
      workoutsActions.markDone,
      on((state, { payload }) => withMark(state, payload, 'done')),
    )
    .addCase(
      workoutsActions.markDoneSuccess,
      on((state, { payload }) => withMark(state, payload, 'done')),
    )
    .addCase(
      workoutsActions.addWorkout,
      on((state, { payload }) => {
        // Widened to unknown so that the `instanceof` test below is a real check at run time and
        // not one the declared payload type already settles.
        const workout: unknown = payload;
        if (!(workout instanceof Workout) || Object.hasOwn(state, String(workout.id))) return state;
        // Copied because the dispatcher still holds the payload and could change it afterwards.
        return { ...state, [String(workout.id)]: copyOf(workout) };
      }),
    )
    .addCase(resetAppState, makeInitialWorkoutsState)
    .addCase(authHubActions.signedOut, makeInitialWorkoutsState)
    .addCase(workoutsActions.resetState, makeInitialWorkoutsState);
});
