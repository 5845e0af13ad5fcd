import type { Catalogue, CataloguePose, CatalogueProgram, CatalogueWorkout } from '../content/catalogue';
import type { UserState } from '../state/sandboxData';

import type { OnboardingAnswers } from './userRecord';

export const SIMILAR_WORKOUTS = 3;
export const RECOMMENDED_POSES = 3;

/** The programs of the user's goal, nearest to the user's level first; every program when none fits. */
export function recommendedPrograms(catalogue: Catalogue, answers: OnboardingAnswers): CatalogueProgram[] {
  const level = answers.experience ?? 1;
  const all = [...catalogue.programs.values()];
  const ofGoal = all.filter((program) => program.goalId === answers.goal);
  return (ofGoal.length > 0 ? ofGoal : all).sort(
    (a, b) => Math.abs(a.levelId - level) - Math.abs(b.levelId - level) || a.id - b.id,
  );
}

/** Listed workouts of the same goal, closest in level, then the most popular. */
export function similarWorkouts(catalogue: Catalogue, workout: CatalogueWorkout): CatalogueWorkout[] {
  return [...catalogue.workouts.values()]
    .filter((other) => other.id !== workout.id && other.isListable === 1 && other.skillId === workout.skillId)
    .sort(
      (a, b) =>
        Math.abs(a.intensity - workout.intensity) - Math.abs(b.intensity - workout.intensity) ||
        (b.popularity ?? 0) - (a.popularity ?? 0),
    )
    .slice(0, SIMILAR_WORKOUTS);
}

/** Poses the user has not scored yet, in pose order, then those with the lowest last score. */
export function recommendedPoses(catalogue: Catalogue, user: UserState): CataloguePose[] {
  const lastScore = new Map<number, number>();
  for (const entry of user.coachPoses) {
    if (entry.completedAt !== null && entry.result !== null) lastScore.set(entry.poseId, entry.result);
  }
  const poses = [...catalogue.poses.values()].sort((a, b) => a.ordering - b.ordering);
  const fresh = poses.filter((pose) => !lastScore.has(pose.id));
  const scored = poses
    .filter((pose) => lastScore.has(pose.id))
    .sort((a, b) => (lastScore.get(a.id) ?? 0) - (lastScore.get(b.id) ?? 0));
  return [...fresh, ...scored].slice(0, RECOMMENDED_POSES);
}
