import {
  LABELS_ENUM,
  STRENGTH_SCORE_ID_EXCELLENT,
  STRENGTH_SCORE_ID_HIGH,
  STRENGTH_SCORE_ID_LOW,
  STRENGTH_SCORE_ID_MEDIUM,
  STRENGTH_SCORE_ID_VERY_HIGH,
} from '../../../constants';

import type { ScoreLabel } from './scoreLabel';

const LABEL_BY_SCORE: ReadonlyMap<unknown, ScoreLabel> = new Map<unknown, ScoreLabel>([
  [STRENGTH_SCORE_ID_EXCELLENT, LABELS_ENUM.excellent],
  [STRENGTH_SCORE_ID_VERY_HIGH, LABELS_ENUM.veryHigh],
  [STRENGTH_SCORE_ID_HIGH, LABELS_ENUM.high],
  [STRENGTH_SCORE_ID_MEDIUM, LABELS_ENUM.medium],
  [STRENGTH_SCORE_ID_LOW, LABELS_ENUM.low],
]);

/** An exact lookup of the strength score (1 to 6), not of the seconds: anything but 2 to 6 is "VERY LOW". */
export function getStrengthLabel(score: number): ScoreLabel {
  return LABEL_BY_SCORE.get(score) ?? LABELS_ENUM.veryLow;
}
