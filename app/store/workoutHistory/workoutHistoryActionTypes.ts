/*
 * Defines the history action types and a creator for each, so that thunks dispatching by type
 * string and reducers matching on creators agree.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Workout } from '../../models';
import { signalAction, type FetchFailure } from '../types';

export const WORKOUT_HISTORY_FETCH_ACTION = 'workoutHistory/FETCH';
export const WORKOUT_HISTORY_RECEIVED_ACTION = 'workoutHistory/RECEIVED';
export const WORKOUT_HISTORY_FETCH_ERROR_ACTION = 'workoutHistory/FETCH_ERROR';
/**
 * Repeats the slice name after the slash, unlike the other three. Matching uses the whole string,
 * so take it from this constant.
 */
export const WORKOUT_HISTORY_INSERT_WORKOUT_ACTION = 'workoutHistory/WORKOUT_HISTORY_INSERT_WORKOUT';

export const workoutHistoryActions = {
  fetch: signalAction(WORKOUT_HISTORY_FETCH_ACTION),
  /** The backend's page of history (`data` and `cursor`); the slices check what they read of it. */
  received: createAction<Record<string, unknown>>(WORKOUT_HISTORY_RECEIVED_ACTION),
  fetchError: createAction<FetchFailure>(WORKOUT_HISTORY_FETCH_ERROR_ACTION),
  insertWorkout: createAction<{ workout: Workout }>(WORKOUT_HISTORY_INSERT_WORKOUT_ACTION),
};
