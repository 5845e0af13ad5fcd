/*
 * Defines the action types, payload shapes and creators through which workout sessions reach the
 * store. Starting and finishing each have a request, a success and a failure action, and their
 * payloads name the workout by `workoutId`, which the slice turns into its map key. The creators
 * are built from the exported constants, so a reducer case may match on either.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Workout } from '../../models';
import { signalAction } from '../types';
import type { Id } from '../user/userState';

/**
 * `as const` keeps the literal type: `workouts('RESET_STATE')` is typed 'workouts/RESET_STATE'
 * instead of plain string.
 */
const workouts = <Name extends string>(name: Name) => `workouts/${name}` as const;

export const MARK_WORKOUT_STARTED = workouts('MARK_WORKOUT_STARTED');
export const MARK_WORKOUT_STARTED_SUCCESS = workouts('MARK_WORKOUT_STARTED_SUCCESS');
export const MARK_WORKOUT_STARTED_FAILED = workouts('MARK_WORKOUT_STARTED_FAILED');
export const MARK_WORKOUT_DONE = workouts('MARK_WORKOUT_DONE');
export const MARK_WORKOUT_DONE_SUCCESS = workouts('MARK_WORKOUT_DONE_SUCCESS');
export const MARK_WORKOUT_DONE_FAILED = workouts('MARK_WORKOUT_DONE_FAILED');
export const RESET_WORKOUTS_STATE = workouts('RESET_STATE');
export const ADD_WORKOUT_TO_STATE = workouts('ADD_WORKOUT_TO_STATE');

export interface WorkoutStartedPayload {
  /**
   * The key itself is required, so a caller without a program has to pass undefined explicitly.
   */
  programId: number | undefined;
  workoutId: number;
}

export interface WorkoutDonePayload {
  userId: Id;
  programId: number | undefined;
  workoutId: number;
  workoutName: string;
  sessionId: string;
  completedAt: string;
}

export interface WorkoutCallFailure {
  error: unknown;
  workoutId: number;
}

export const workoutsActions = {
  markStarted: createAction<WorkoutStartedPayload>(MARK_WORKOUT_STARTED),
  markStartedSuccess: createAction<{ workoutId: number; sessionId: string }>(MARK_WORKOUT_STARTED_SUCCESS),
  markStartedFailed: createAction<WorkoutCallFailure>(MARK_WORKOUT_STARTED_FAILED),
  markDone: createAction<WorkoutDonePayload>(MARK_WORKOUT_DONE),
  markDoneSuccess: createAction<{ workoutId: number }>(MARK_WORKOUT_DONE_SUCCESS),
  markDoneFailed: createAction(MARK_WORKOUT_DONE_FAILED, (failure: WorkoutCallFailure) => ({
    payload: failure,
    error: true,
  })),
  resetState: signalAction(RESET_WORKOUTS_STATE),
  addWorkout: createAction<Workout>(ADD_WORKOUT_TO_STATE),
};
