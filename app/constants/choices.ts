// Choice lists: the rows the onboarding, reminder and meditation screens offer, in the order offered.
// The ids are what the user record and the backend store, so they never change. The lists that the models
// read (and so the start-up scripts hold) are here; those only screens offer are in `offeredChoices`.

import { frozenRows } from './ownKeyTable';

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
