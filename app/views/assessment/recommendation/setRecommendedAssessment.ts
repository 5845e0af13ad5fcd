import {
  ASSESSMENT_TEST_NAME_FLEXIBILITY,
  ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING,
  ASSESSMENT_TEST_NAME_STRENGTH,
} from '../../../constants';
import { getStrengthScoreId, getWellBeingLabel, type AssessmentTestName } from '../scores';

const WELL_BEING_LEVELS: Readonly<Record<string, number>> = {
  EXCELLENT: 6,
  'VERY HIGH': 5,
  HIGH: 4,
  MEDIUM: 3,
  LOW: 2,
  'VERY LOW': 1,
};

export interface RunScores {
  /** Sum of the answers. */
  mentalWellBeing: number;
  /** The rating, 1 to 6. */
  flexibility: number;
  /** Seconds held. */
  strength: number;
}

/**
 * The test of the lowest level in this run. Ties go to flexibility, then strength: well-being wins only when
 * it is strictly the lowest.
 */
export function setRecommendedAssessment({
  mentalWellBeing,
  flexibility,
  strength,
}: RunScores): AssessmentTestName {
  const W = WELL_BEING_LEVELS[getWellBeingLabel(mentalWellBeing)] ?? 0;
  const F = flexibility;
  const S = getStrengthScoreId(strength);
  let choice: AssessmentTestName = ASSESSMENT_TEST_NAME_FLEXIBILITY;
  if (S < F && S <= W) choice = ASSESSMENT_TEST_NAME_STRENGTH;
  if (W < F && W < S) choice = ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING;
  return choice;
}

const TEXTS: Readonly<Record<AssessmentTestName, { focus: string; body: string }>> = {
  mentalWellBeing: {
    focus: 'mental well-being',
    body: 'Balancing out your physical and mental abilities is key to general health and increased athletic performance. We recommend you do this workout repeatedly to increase your mental well-being.',
  },
  flexibility: {
    focus: 'flexibility',
    body: 'Flexibility is key to a large range of motion and allows a perfect interaction between muscles, joints, and the central nervous system. We recommend you do this workout repeatedly to increase your flexibility.',
  },
  strength: {
    focus: 'strength',
    body: 'A strong, functional core is crucial for a good posture, general health, and increased athletic performance. We recommend you do this workout repeatedly to increase your core strength.',
  },
};

/** Headline and body for the chosen test; both empty before a choice. */
export function recommendationTexts(
  test: AssessmentTestName | '',
  firstName: string | null | undefined,
): { headline: string; body: string } {
  if (test === '') return { headline: '', body: '' };
  const { focus, body } = TEXTS[test];
  return { headline: `${firstName ?? ''}, we recommend you to focus on your ${focus}`, body };
}

/** The configured workout of a test, if the configuration gives a usable id. */
export function recommendedWorkoutId(workoutIds: unknown, test: AssessmentTestName): number | null {
  if (typeof workoutIds !== 'object' || workoutIds === null) return null;
  const id = (workoutIds as Record<string, unknown>)[test];
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
