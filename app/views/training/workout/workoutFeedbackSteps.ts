import { SUPPORT_EMAIL } from '../../../constants';
import type { WorkoutFeedbackBody } from '../../../services/api/workouts';

import {
  workoutEnjoymentRatings,
  workoutIntensityRatings,
  type WorkoutRatingItem,
} from './workoutFeedbackRatings';

/** What one feedback step shows; margins in points. */
export interface WorkoutFeedbackStep {
  title: string;
  /** Per cent. */
  progress: number;
  headline: string;
  headlineMarginTop: number;
  text: string;
  textMarginTop: number;
  ratings: readonly WorkoutRatingItem[];
}

export const WORKOUT_FEEDBACK_STEPS: Readonly<Record<1 | 2, WorkoutFeedbackStep>> = Object.freeze({
  1: Object.freeze({
    title: 'Feedback 1/2',
    progress: 50,
    headline: 'How difficult was it?',
    headlineMarginTop: 28,
    text: 'Velmora Coach will adapt your training based on your feedback and improve your workouts.',
    textMarginTop: 32,
    ratings: workoutIntensityRatings,
  }),
  2: Object.freeze({
    title: 'Feedback 2/2',
    progress: 100,
    headline: 'Did you enjoy it?',
    headlineMarginTop: 26,
    text: 'We’re constantly looking to improve so your opinion really matters.',
    textMarginTop: 28,
    ratings: workoutEnjoymentRatings,
  }),
});

/** The line under both steps: the prefix, then the mail link shown as words, then the full stop. */
export const FEEDBACK_CONTACT_LINE = Object.freeze({
  prefix: 'Questions or feedback? ',
  linkText: 'Message us',
  suffix: '.',
} as const);

export function supportMailLink(): string {
  return `mailto:${SUPPORT_EMAIL}`;
}

/** The backend body of the two answers: the ids, never the scale values. */
export function workoutFeedbackBody(
  workoutId: number,
  intensityRating: number,
  overallRating: number,
): WorkoutFeedbackBody {
  return { workoutId, ids: [intensityRating, overallRating] };
}

export const WORKOUT_FEEDBACK_LOG_CONTEXT = Object.freeze({
  fileName: 'WorkoutFeedbackView',
  className: 'WorkoutFeedbackView',
  functionName: 'sendAnswer',
});
