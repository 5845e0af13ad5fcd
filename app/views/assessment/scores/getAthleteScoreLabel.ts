import { LABELS_ENUM } from '../../../constants';

import type { ScoreLabel } from './scoreLabel';

/** The label of the backend's athlete score (0 to 100); a score that is not a number is "VERY LOW". */
export function getAthleteScoreLabel(score: number): ScoreLabel {
  if (typeof score !== 'number' || Number.isNaN(score) || score <= 25) return LABELS_ENUM.veryLow;
  if (score < 46) return LABELS_ENUM.low;
  if (score < 66) return LABELS_ENUM.medium;
  if (score < 76) return LABELS_ENUM.high;
  if (score < 91) return LABELS_ENUM.veryHigh;
  return LABELS_ENUM.excellent;
}
