import { ownKeyTable } from '../../../constants/ownKeyTable';

/** One answer to why the user leaves a workout early; the label is what the list shows and reports. */
export interface WorkoutLeavingReason {
  readonly id: number;
  readonly label: string;
}

export const workoutLeavingReasons: readonly WorkoutLeavingReason[] = Object.freeze([
  Object.freeze({ id: 1, label: 'It’s too hard' }),
  Object.freeze({ id: 2, label: 'It’s too easy' }),
  Object.freeze({ id: 3, label: 'It’s too long' }),
  Object.freeze({ id: 4, label: 'I expected something else' }),
  Object.freeze({ id: 5, label: 'Other' }),
]);

/** What the recommendation screen offers for one leaving reason. */
export interface CloseFeedbackRecommendation {
  readonly title: string;
  readonly subTitle?: string;
  readonly checkList?: readonly string[];
  /** Backend workout ids, in showing order. */
  readonly recommendedWorkoutIds: readonly number[];
}

const DIFFERENT_WORKOUT_TITLE = 'Want to try a different workout?';
const DIFFERENT_WORKOUT_SUBTITLE =
  'Didn’t like the previous workout? These classes have a completely different style.';

/** Keyed by reason id; an id from outside the table finds nothing. */
export const closeFeedbackRecommendations: Readonly<Record<number, CloseFeedbackRecommendation | undefined>> =
  ownKeyTable({
    1: Object.freeze({
      title: 'How about an easier workout?',
      checkList: Object.freeze([
        'Take a break when you need to',
        'Don’t stress about your breath',
        'Don’t rush, progress will take some time',
      ]),
      recommendedWorkoutIds: Object.freeze([39, 65, 40]),
    }),
    2: Object.freeze({
      title: 'How about a more challenging workout?',
      subTitle:
        'Seems like you are more advanced than we thought. These workouts should be just right for you!',
      recommendedWorkoutIds: Object.freeze([45, 55, 50]),
    }),
    3: Object.freeze({
      title: 'How about a shorter workout?',
      subTitle:
        'Time is precious, yet consistency is key. Try one of these quick sessions that fit into any schedule.',
      recommendedWorkoutIds: Object.freeze([65, 39, 50]),
    }),
    4: Object.freeze({
      title: DIFFERENT_WORKOUT_TITLE,
      subTitle: DIFFERENT_WORKOUT_SUBTITLE,
      recommendedWorkoutIds: Object.freeze([39, 65, 44]),
    }),
    5: Object.freeze({
      title: DIFFERENT_WORKOUT_TITLE,
      subTitle: DIFFERENT_WORKOUT_SUBTITLE,
      recommendedWorkoutIds: Object.freeze([39, 65, 50]),
    }),
  });

export function recommendationFor(reasonId: number): CloseFeedbackRecommendation | undefined {
  return closeFeedbackRecommendations[reasonId];
}

/** The reason's workouts less the one just left, in the table's order; none for an unknown reason. */
export function recommendedWorkoutIds(reasonId: number, leftWorkoutId: number): number[] {
  const recommendation = recommendationFor(reasonId);
  if (!recommendation) return [];
  return recommendation.recommendedWorkoutIds.filter((id) => id !== leftWorkoutId);
}

export const LEAVE_CONFIRMATION_TEXTS = Object.freeze({
  title: 'Leave the workout?',
  subtitle: 'Do you really want to leave the workout?',
  confirmationLabel: 'RETURN',
  trackingConfirmationName: 'Return to the workout button',
  cancelLabel: 'LEAVE',
  trackingCancelName: 'Leave workout button',
} as const);

// The two blanks between "you" and "are" are deliberate.
export const LEAVING_REASON_TITLE = 'Before you go, can you tell us why you  are leaving?';
export const LEAVING_REASON_LIST_TITLE = 'Can you tell us why are you leaving the session?';

/** The analytics name of the reason screen's close button and of its list. */
export function leavingFeedbackTrackingName(workoutName: string): string {
  return `Workout leaving feedback for ${workoutName}`;
}

export const NOT_CONTINUING_LABEL = 'NO, I’M DONE';
export const NOT_CONTINUING_TRACKING_NAME = "Don't continue workout button";
