import type { Workout } from '../../../models';

/** The two lists one workout each is suggested from after a finished workout. */
export const continueWorkoutIdPools: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([48, 46, 65]),
  Object.freeze([47, 45, 49]),
]);

/** A number in [0, 1), such as `Math.random`. */
export type RandomSource = () => number;

/** One id from each list, the finished workout left out, every remaining id equally likely. */
export function drawContinueWorkoutIds(
  finishedWorkoutId: number | string | null | undefined,
  random: RandomSource = Math.random,
): number[] {
  return continueWorkoutIdPools.flatMap((pool) => {
    const remaining = pool.filter((id) => String(id) !== String(finishedWorkoutId));
    const index = Math.min(remaining.length - 1, Math.floor(random() * remaining.length));
    const id = remaining[index];
    return id === undefined ? [] : [id];
  });
}

/**
 * The carousel's workouts: the program's next workout, then the drawn ones. Duplicates stay; a missing next
 * workout (no program, or none of its workouts loaded) is left out rather than drawn as an empty card.
 */
export function continueWorkoutList(
  nextProgramWorkout: Workout | undefined,
  drawnWorkouts: readonly (Workout | undefined)[],
): Workout[] {
  return [nextProgramWorkout, ...drawnWorkouts].filter(
    (workout): workout is Workout => workout !== undefined,
  );
}

/** The user's current meditation program first, the others in the answer's order. */
export function orderMeditationsForContinue<Item extends { id: number }>(
  meditations: readonly Item[],
  userMeditationId: number | null | undefined,
): Item[] {
  const own = meditations.filter((meditation) => meditation.id === userMeditationId);
  return [...own, ...meditations.filter((meditation) => meditation.id !== userMeditationId)];
}
