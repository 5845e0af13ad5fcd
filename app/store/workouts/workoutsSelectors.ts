import type { Workout } from '../../models';

import type { WorkoutsState } from './workoutsSlice';

type WorkoutIds = readonly (number | string)[];

/**
 * What the selectors read of a program. The program may be a raw object from storage or an answer rather
 * than a `Program` record, so its id list may be missing.
 */
export interface ProgramWorkoutIds {
  readonly workoutIds?: WorkoutIds | null;
}

/** The workouts stored under the ids, in the order of the ids; ids without a workout are skipped. */
export function selectByIds(map: WorkoutsState, ids: WorkoutIds | null | undefined): Workout[] {
  if (!Array.isArray(ids)) return [];
  return (ids as WorkoutIds).flatMap((id) => {
    const workout = Object.hasOwn(map, String(id)) ? map[String(id)] : undefined;
    return workout ? [workout] : [];
  });
}

/** The program's workouts as the slice knows them, in program order; none without a program or id list. */
export function getProgramWorkouts(
  program: ProgramWorkoutIds | null | undefined,
  workouts: WorkoutsState,
): Workout[] {
  return selectByIds(workouts, program?.workoutIds);
}

/** No known workout of the program is left undone; a program without known workouts counts as completed. */
export function isProgramCompleted(
  program: ProgramWorkoutIds | null | undefined,
  workouts: WorkoutsState,
): boolean {
  return getProgramWorkouts(program, workouts).every((workout) => workout.done);
}
