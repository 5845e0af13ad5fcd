/*
 * Holds the workout history with its loading flag and cursor. A fetch only raises the flag; an
 * answer replaces the whole state, while an error lowers the flag and leaves list and cursor
 * alone. Payloads are checked as they are read, so a malformed answer gives a shorter or empty
 * list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { makeWorkout, Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import { resetAppState, sliceCases } from '../types';

import { workoutHistoryActions } from './workoutHistoryActionTypes';

export interface WorkoutHistoryState {
  isFetching: boolean;
  /** Newest first. */
  workouts: Workout[];
  /** The backend's cursor; absent after an answer that had none. */
  nextPage?: unknown;
}

/**
 * Serves both as the lazy initial state and as the case for resetAppState.
 */
export function makeInitialWorkoutHistoryState(): WorkoutHistoryState {
  return { isFetching: false, workouts: [], nextPage: null };
}

/** The raw workouts of a history answer; entries that are not objects cannot be workouts. */
export function historyAnswerWorkouts(answer: unknown): Record<string, unknown>[] {
  const data = isObject(answer) ? answer.data : undefined;
  // Data of [{ id: 3 }, 'x'] gives one entry; missing data or data that is not an array gives an
  // empty list.
  return Array.isArray(data) ? data.filter(isObject) : [];
}

function received(answer: unknown): WorkoutHistoryState {
  const next: WorkoutHistoryState = {
    isFetching: false,
    workouts: historyAnswerWorkouts(answer).map((raw) => makeWorkout(raw)),
  };
  const cursor = isObject(answer) ? answer.cursor : undefined;
  // Set only when defined, so that the key stays absent otherwise; a null from the backend is kept
  // as null.
  if (isObject(cursor) && cursor.nextPage !== undefined) next.nextPage = cursor.nextPage;
  return next;
}

const on = sliceCases<WorkoutHistoryState>();

export const workoutHistoryReducer = createReducer(makeInitialWorkoutHistoryState, (builder) => {
  builder
    .addCase(
      workoutHistoryActions.fetch,
      on((state) => ({ ...state, isFetching: true })),
    )
    .addCase(
      workoutHistoryActions.received,
      on((_state, { payload }) => received(payload)),
    )
    .addCase(
      workoutHistoryActions.fetchError,
      on((state) => ({ ...state, isFetching: false })),
    )
    .addCase(
      workoutHistoryActions.insertWorkout,
      on((state, { payload }) => {
        const workout: unknown = isObject(payload) ? payload.workout : undefined;
        // A plain object with the same fields is not enough. Returning the same state object means
        // subscribers see no change.
        if (!(workout instanceof Workout)) return state;
        return { ...state, workouts: [workout, ...state.workouts] };
      }),
    )
    .addCase(resetAppState, makeInitialWorkoutHistoryState);
});
