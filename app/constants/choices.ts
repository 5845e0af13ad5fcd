// Choice lists: the rows the onboarding, reminder and meditation screens offer, in the order offered.
// The ids are what the user record and the backend store, so they never change.

import { ownKeyTable } from './ownKeyTable';

export interface GoalChoice {
  readonly id: number;
  readonly key: string;
  readonly label: string;
  readonly shortLabel: string;
  readonly strengthPercentage: number;
  readonly mobilityPercentage: number;
  readonly mindfulnessPercentage: number;
  readonly description: string;
  readonly ctaLabel: string;
}

export interface KeyedChoice {
  readonly id: number;
  readonly key: string;
  readonly label: string;
}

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

const frozenRows = <Row extends object>(rows: Row[]): readonly Row[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

export const GOALS = frozenRows<GoalChoice>([
  {
    id: 1,
    key: 'FUNCTIONAL_STRENGTH',
    label: 'Functional Strength',
    shortLabel: 'Strength',
    strengthPercentage: 100,
    mobilityPercentage: 60,
    mindfulnessPercentage: 20,
    description: 'Focus on your strength and stability to build a foundation for any sport.',
    ctaLabel: 'INCREASE STRENGTH',
  },
  {
    id: 2,
    key: 'MOBILITY',
    label: 'Athletic Mobility',
    shortLabel: 'Mobility',
    strengthPercentage: 40,
    mobilityPercentage: 100,
    mindfulnessPercentage: 90,
    description: 'Improve the flexibility of your body for freedom of movement.',
    ctaLabel: 'IMPROVE MOBILITY',
  },
  {
    id: 3,
    key: 'SKILLS_TECHNIQUE',
    label: 'Advanced Skills',
    shortLabel: 'Advanced Skills',
    strengthPercentage: 50,
    mobilityPercentage: 60,
    mindfulnessPercentage: 60,
    description: 'Upgrade your yoga skills and become a better athlete.',
    ctaLabel: 'GET SKILLED',
  },
]);

export const SPORTS = frozenRows<SportChoice>([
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

/** Offered in this order, which is not the order of the ids. */
export const GENDERS = frozenRows<KeyedChoice>([
  { id: 2, key: 'FEMALE', label: 'Woman' },
  { id: 3, key: 'OTHER', label: 'Other' },
  { id: 1, key: 'MALE', label: 'Man' },
]);

export const EXPERIENCE_LEVELS_IDS = Object.freeze({ BEGINNER: 1, INTERMEDIATE: 2, ADVANCED: 3 } as const);

export const EXPERIENCE_LEVELS = frozenRows<KeyedChoice>([
  { id: EXPERIENCE_LEVELS_IDS.BEGINNER, key: 'BEGINNER', label: 'Beginner' },
  { id: EXPERIENCE_LEVELS_IDS.INTERMEDIATE, key: 'INTERMEDIATE', label: 'Intermediate' },
  { id: EXPERIENCE_LEVELS_IDS.ADVANCED, key: 'ADVANCED', label: 'Advanced' },
]);

export const WEEKDAYS = frozenRows<WeekdayChoice>([
  { id: 1, key: 'MONDAY', label: 'Monday', shortLabel: 'Mo', letter: 'M' },
  { id: 2, key: 'TUESDAY', label: 'Tuesday', shortLabel: 'Tu', letter: 'T' },
  { id: 3, key: 'WEDNESDAY', label: 'Wednesday', shortLabel: 'We', letter: 'W' },
  { id: 4, key: 'THURSDAY', label: 'Thursday', shortLabel: 'Th', letter: 'T' },
  { id: 5, key: 'FRIDAY', label: 'Friday', shortLabel: 'Fr', letter: 'F' },
  { id: 6, key: 'SATURDAY', label: 'Saturday', shortLabel: 'Sa', letter: 'S' },
  { id: 7, key: 'SUNDAY', label: 'Sunday', shortLabel: 'Su', letter: 'S' },
]);

export const TIME_OF_DAYS = frozenRows<TimeOfDayChoice>([
  { id: 1, label: 'Morning' },
  { id: 2, label: 'Evening' },
]);

/** Habit ids start at 3; "After brushing teeth" is offered both mornings and evenings. */
export const TRAINING_HABITS = frozenRows<TrainingHabitChoice>([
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

export const MEDITATION_GOALS = frozenRows<GoalChoice>([
  meditationGoal(1, 'MANAGING_STRESS_AND_ANXIETY', 'Managing stress & anxiety'),
  meditationGoal(2, 'SLEEPING_BETTER', 'Sleeping better'),
  meditationGoal(3, 'HAVING_MORE_ENERGY', 'Having more energy'),
  meditationGoal(4, 'STAYING_FOCUSED', 'Staying focused'),
  meditationGoal(5, 'TRYING_SOMETHING_NEW', 'Trying something new'),
]);

export const MEDITATION_EXPERIENCE = frozenRows<KeyedChoice>([
  { id: 1, key: 'NONE', label: 'None' },
  { id: 2, key: 'A_LITTLE', label: 'A little' },
  { id: 3, key: 'A_LOT', label: 'A lot' },
]);

/** Meditation experience id to the meditation program ids in the order they are proposed. */
export const MEDITATIO_ORDER: Readonly<Record<number, readonly number[] | undefined>> = ownKeyTable({
  [EXPERIENCE_LEVELS_IDS.BEGINNER]: Object.freeze([2, 3, 1]),
  [EXPERIENCE_LEVELS_IDS.INTERMEDIATE]: Object.freeze([2, 1, 3]),
  [EXPERIENCE_LEVELS_IDS.ADVANCED]: Object.freeze([1, 2, 3]),
});

export const SOCIAL_LOGIN_TYPES: readonly string[] = Object.freeze(['APPLE_SIGN_IN']);
