/*
 * Holds the fixed texts and icons that describe the assessment: its length, its benefits and its
 * three tests. These are plain constants, built once when the module loads.
 */
import type { ComponentType } from 'react';

import {
  AcademicCapIcon,
  CameraIcon,
  GraphUpIcon,
  MentalWellBeingIcon,
  RulerIcon,
  SixPackIcon,
  type IconProps,
} from '../../components';
import { ATHLETE_ASSESSMENT_DURATION_IN_MINUTES } from '../../constants';

import type { BenefitItem } from './components';

/**
 * Built from the shared constant, so the displayed duration follows it.
 */
export const ASSESSMENT_DURATION_TEXT = `${ATHLETE_ASSESSMENT_DURATION_IN_MINUTES} Min`;

export const TRACK_YOUR_PROGRESS_TEXT =
  'The fundamentals of good health and high athletic performance are a strong core, a large range of motion and a calm mind. That’s why the Athlete Assessment is made up of three scientific tests to assess your mental well-being, flexibility and core strength and combine all three in one single measure: Your Athlete Score. Taking regular assessments will help you monitor your progress towards your goals and help you stay on track with your training.';

/**
 * The line breaks are part of the texts and split each one into three short lines.
 */
export const DETAILS_BENEFITS: readonly BenefitItem[] = [
  { id: 1, icon: AcademicCapIcon, text: 'Scientific\nprogress\ntests' },
  { id: 2, icon: GraphUpIcon, text: 'Measure\nyour athlete\nscore' },
  { id: 3, icon: CameraIcon, text: 'Take a\nprogress\npicture' },
];

export interface AssessmentTestRow {
  id: number;
  /**
   * The component itself, not a rendered element, so whoever draws the row chooses the size and
   * style.
   */
  icon: ComponentType<IconProps>;
  title: string;
  description: string;
}

/**
 * Listed in the order of the run: well-being leads to flexibility, and strength leads to the
 * results overview. The 14 in the first description is written out by hand, so it must be changed
 * along with the statement list.
 */
export const ASSESSMENT_TEST_ROWS: readonly AssessmentTestRow[] = [
  {
    id: 1,
    icon: MentalWellBeingIcon,
    title: 'Mental well-being test',
    description: '14 questions to evaluate improvements in mental health.',
  },
  {
    id: 2,
    icon: RulerIcon,
    title: 'Flexibility test',
    description: 'Measure your flexibility with the sit and reach test.',
  },
  {
    id: 3,
    icon: SixPackIcon,
    title: 'Strength test',
    description: 'Challenge yourself and see how long you can hold a plank for.',
  },
];
