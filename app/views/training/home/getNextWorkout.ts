import type { Workout } from '../../../models';

/** The first workout not yet done; when all are done the first of the list; nothing for an empty list. */
export function getNextWorkout(workouts: readonly Workout[]): Workout | undefined {
  return workouts.find((workout) => !workout.done) ?? workouts[0];
}
