const workouts = <Name extends string>(name: Name) => `workouts/${name}` as const;

export const MARK_WORKOUT_STARTED = workouts('MARK_WORKOUT_STARTED');
export const MARK_WORKOUT_STARTED_SUCCESS = workouts('MARK_WORKOUT_STARTED_SUCCESS');
export const MARK_WORKOUT_STARTED_FAILED = workouts('MARK_WORKOUT_STARTED_FAILED');
export const MARK_WORKOUT_DONE = workouts('MARK_WORKOUT_DONE');
export const MARK_WORKOUT_DONE_SUCCESS = workouts('MARK_WORKOUT_DONE_SUCCESS');
export const MARK_WORKOUT_DONE_FAILED = workouts('MARK_WORKOUT_DONE_FAILED');
export const RESET_WORKOUTS_STATE = workouts('RESET_STATE');
export const ADD_WORKOUT_TO_STATE = workouts('ADD_WORKOUT_TO_STATE');
