import type { Program, WorkoutAchievement } from '../../../models';
import { isProgramCompleted, type WorkoutsState } from '../../../store';

/** The picture area's height is the width × 262 / 375. */
export const RESULTS_PICTURE_RATIO = 1.4312977099236641;

export interface ResultsHighlight {
  label: string;
  value: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The user's running totals, read afresh on every draw so the refresh after completion shows at once. */
export function resultsHighlights(user: {
  workoutTime?: unknown;
  completedWorkouts?: unknown;
  currentStreak?: unknown;
}): ResultsHighlight[] {
  return [
    { label: 'OVERALL MINUTES', value: count(user.workoutTime) },
    { label: 'OVERALL TRAININGS', value: count(user.completedWorkouts) },
    { label: 'CURRENT STREAK', value: count(user.currentStreak) },
  ];
}

/** The passed workout's achievements; the loaded copy's when the passed one has none. */
export function shownAchievements(
  passed: readonly WorkoutAchievement[],
  loaded: readonly WorkoutAchievement[] | null | undefined,
): readonly WorkoutAchievement[] {
  return passed.length > 0 ? passed : (loaded ?? []);
}

export const completeLine = (name: string): string => `${name} Complete!`.toUpperCase();

export type FinishRoute =
  { kind: 'createRoutine'; userId: number | string } | { kind: 'continue' } | { kind: 'popToRoot' };

export interface FinishInputs {
  userId: number | string | null | undefined;
  shownRoutineUserIds: readonly (number | string)[];
  isConnected: boolean;
  plan: Program | null;
  workouts: WorkoutsState;
}

/**
 * Where FINISH leads: the routine set-up once per user (online or not), then the continue screen while
 * online with open workouts left (or no plan at all), else back to the tab's first screen.
 */
export function finishRoute({
  userId,
  shownRoutineUserIds,
  isConnected,
  plan,
  workouts,
}: FinishInputs): FinishRoute {
  const programCompleted = plan !== null && isProgramCompleted(plan, workouts);
  if (userId !== null && userId !== undefined && userId !== '' && !shownRoutineUserIds.includes(userId)) {
    return { kind: 'createRoutine', userId };
  }
  if (isConnected && !programCompleted) return { kind: 'continue' };
  return { kind: 'popToRoot' };
}
