import type { Program, Workout } from '../../models';

import type { WorkoutsState } from './workoutsSlice';

/** The workouts stored under the ids, in the order of the ids; ids without a workout are skipped. */
export function selectByIds(map: WorkoutsState, ids: readonly (number | string)[]): Workout[] {
  return ids.flatMap((id) => {
    const workout = Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined;
    return workout ? [workout] : [];
  });
}

/** The program's workouts as the slice knows them, in program order. */
export function getProgramWorkouts(program: Program | null | undefined, workouts: WorkoutsState): Workout[] {
  return program ? selectByIds(workouts, program.workoutIds) : [];
}

/** No known workout of the program is left undone; a program without known workouts counts as completed. */
export function isProgramCompleted(program: Program | null | undefined, workouts: WorkoutsState): boolean {
  return getProgramWorkouts(program, workouts).every((workout) => workout.done);
}
