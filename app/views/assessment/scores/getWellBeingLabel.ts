/*
 * Sorts a questionnaire sum into a label by comparing it with descending lower limits.
 */
import {
  LABELS_ENUM,
  MENTAL_WELL_BEING_SCORE_LIMIT_HIGH,
  MENTAL_WELL_BEING_SCORE_LIMIT_LOW,
  MENTAL_WELL_BEING_SCORE_LIMIT_MEDIUM,
  MENTAL_WELL_BEING_SCORE_LIMIT_VERY_HIGH,
} from '../../../constants';

import type { ScoreLabel } from './scoreLabel';

/** The label of a questionnaire sum (14 to 70); the scale has no "EXCELLENT". */
export function getWellBeingLabel(score: number): ScoreLabel {
  // The first limit reached wins, so the checks must stay in descending order.
  if (score >= MENTAL_WELL_BEING_SCORE_LIMIT_VERY_HIGH) return LABELS_ENUM.veryHigh;
  if (score >= MENTAL_WELL_BEING_SCORE_LIMIT_HIGH) return LABELS_ENUM.high;
  if (score >= MENTAL_WELL_BEING_SCORE_LIMIT_MEDIUM) return LABELS_ENUM.medium;
  if (score >= MENTAL_WELL_BEING_SCORE_LIMIT_LOW) return LABELS_ENUM.low;
  // NaN fails each comparison and ends here too.
  return LABELS_ENUM.veryLow;
}
