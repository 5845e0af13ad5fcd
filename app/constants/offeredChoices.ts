// The choice lists that only screens offer (onboarding, reminders, meditation, sign-in), in the order offered.
// The ids are what the user record and the backend store, so they never change. They are imported from here,
// not through the constants index, whose re-export would put them in the start-up scripts beside the index;
// every table is marked pure, so that a chunk that reads none of them does not hold them.

import type { GoalChoice, KeyedChoice } from './choices';
import { EXPERIENCE_LEVELS_IDS } from './choices';
import { frozenRows, ownKeyTable } from './ownKeyTable';

export interface SportChoice extends KeyedChoice {
  readonly disabled?: true;
}

export interface WeekdayChoice extends KeyedChoice {
  readonly shortLabel: string;
  readonly letter: string;
}

export interface TimeOfDayChoice {
  readonly id: number;
  readonly label: string;
}

export interface TrainingHabitChoice {
  readonly id: number;
  /** The time-of-day id the habit belongs to. */
  readonly parentId: number;
  readonly label: string;
}

export const SPORTS = /* @__PURE__ */ frozenRows<SportChoice>([
  { id: 1, key: 'RUNNING', label: 'Running' },
  { id: 2, key: 'GYM', label: 'Gym' },
  { id: 3, key: 'FOOTBALL', label: 'Football' },
  { id: 4, key: 'BASEBALL', label: 'Baseball', disabled: true },
  { id: 5, key: 'CLIMBING', label: 'Climbing' },
  { id: 6, key: 'TENNIS', label: 'Tennis', disabled: true },
  { id: 7, key: 'SOCCER', label: 'Soccer' },
  { id: 8, key: 'MARTIAL ARTS', label: 'Martial arts' },
  { id: 9, key: 'CROSSFIT', label: 'Crossfit' },
  { id: 10, key: 'BASKETBALL', label: 'Basketball' },
  { id: 11, key: 'SURFING', label: 'Surfing', disabled: true },
  { id: 12, key: 'NONE', label: 'Don’t have one', disabled: true },
  { id: 13, key: 'HOCKEY', label: 'Hockey' },
  { id: 14, key: 'CYCLING', label: 'Cycling' },
  { id: 15, key: 'TRIATHLON', label: 'Triathlon' },
  { id: 16, key: 'OTHER', label: 'Other' },
]);

export const WEEKDAYS = /* @__PURE__ */ frozenRows<WeekdayChoice>([
  { id: 1, key: 'MONDAY', label: 'Monday', shortLabel: 'Mo', letter: 'M' },
  { id: 2, key: 'TUESDAY', label: 'Tuesday', shortLabel: 'Tu', letter: 'T' },
  { id: 3, key: 'WEDNESDAY', label: 'Wednesday', shortLabel: 'We', letter: 'W' },
  { id: 4, key: 'THURSDAY', label: 'Thursday', shortLabel: 'Th', letter: 'T' },
  { id: 5, key: 'FRIDAY', label: 'Friday', shortLabel: 'Fr', letter: 'F' },
  { id: 6, key: 'SATURDAY', label: 'Saturday', shortLabel: 'Sa', letter: 'S' },
  { id: 7, key: 'SUNDAY', label: 'Sunday', shortLabel: 'Su', letter: 'S' },
]);

export const TIME_OF_DAYS = /* @__PURE__ */ frozenRows<TimeOfDayChoice>([
  { id: 1, label: 'Morning' },
  { id: 2, label: 'Evening' },
]);

/** Habit ids start at 3; "After brushing teeth" is offered both mornings and evenings. */
export const TRAINING_HABITS = /* @__PURE__ */ frozenRows<TrainingHabitChoice>([
  { id: 3, parentId: 1, label: 'After waking up' },
  { id: 4, parentId: 1, label: 'After eating breakfast' },
  { id: 5, parentId: 1, label: 'After brushing teeth' },
  { id: 6, parentId: 1, label: 'After drinking coffee' },
  { id: 7, parentId: 2, label: 'After getting home' },
  { id: 8, parentId: 2, label: 'After eating dinner' },
  { id: 9, parentId: 2, label: 'After brushing teeth' },
  { id: 10, parentId: 2, label: 'After taking a shower' },
]);

const meditationGoal = (id: number, key: string, label: string): GoalChoice => ({
  id,
  key,
  label,
  shortLabel: label,
  strengthPercentage: 0,
  mobilityPercentage: 0,
  mindfulnessPercentage: 0,
  description: '',
  ctaLabel: '',
});

export const MEDITATION_GOALS = /* @__PURE__ */ frozenRows<GoalChoice>([
  meditationGoal(1, 'MANAGING_STRESS_AND_ANXIETY', 'Managing stress & anxiety'),
  meditationGoal(2, 'SLEEPING_BETTER', 'Sleeping better'),
  meditationGoal(3, 'HAVING_MORE_ENERGY', 'Having more energy'),
  meditationGoal(4, 'STAYING_FOCUSED', 'Staying focused'),
  meditationGoal(5, 'TRYING_SOMETHING_NEW', 'Trying something new'),
]);

export const MEDITATION_EXPERIENCE = /* @__PURE__ */ frozenRows<KeyedChoice>([
  { id: 1, key: 'NONE', label: 'None' },
  { id: 2, key: 'A_LITTLE', label: 'A little' },
  { id: 3, key: 'A_LOT', label: 'A lot' },
]);

/** Meditation experience id to the meditation program ids in the order they are proposed. */
export const MEDITATIO_ORDER: Readonly<Record<number, readonly number[] | undefined>> =
  /* @__PURE__ */ ownKeyTable({
    [EXPERIENCE_LEVELS_IDS.BEGINNER]: /* @__PURE__ */ Object.freeze([2, 3, 1]),
    [EXPERIENCE_LEVELS_IDS.INTERMEDIATE]: /* @__PURE__ */ Object.freeze([2, 1, 3]),
    [EXPERIENCE_LEVELS_IDS.ADVANCED]: /* @__PURE__ */ Object.freeze([1, 2, 3]),
  });

export const SOCIAL_LOGIN_TYPES: readonly string[] = /* @__PURE__ */ Object.freeze(['APPLE_SIGN_IN']);
