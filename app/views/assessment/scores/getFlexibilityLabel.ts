/*
 * Turns a flexibility rating into its label text through a fixed map, with one fallback for
 * whatever the map lacks.
 */
import {
  FLEXIBILITY_SCORE_ID_EXCELLENT,
  FLEXIBILITY_SCORE_ID_HIGH,
  FLEXIBILITY_SCORE_ID_LOW,
  FLEXIBILITY_SCORE_ID_MEDIUM,
  FLEXIBILITY_SCORE_ID_VERY_HIGH,
  LABELS_ENUM,
} from '../../../constants';

import type { ScoreLabel } from './scoreLabel';

const LABEL_BY_SCORE: ReadonlyMap<unknown, ScoreLabel> = new Map<unknown, ScoreLabel>([
  [FLEXIBILITY_SCORE_ID_EXCELLENT, LABELS_ENUM.excellent],
  [FLEXIBILITY_SCORE_ID_VERY_HIGH, LABELS_ENUM.veryHigh],
  [FLEXIBILITY_SCORE_ID_HIGH, LABELS_ENUM.high],
  [FLEXIBILITY_SCORE_ID_MEDIUM, LABELS_ENUM.medium],
  [FLEXIBILITY_SCORE_ID_LOW, LABELS_ENUM.low],
]);

/** An exact lookup of the slider step: anything but 2 to 6 is "VERY LOW". */
export function getFlexibilityLabel(score: number): ScoreLabel {
  // Keys match exactly, without rounding, so 2.5, 7, NaN and undefined all miss and take the
  // fallback.
  return LABEL_BY_SCORE.get(score) ?? LABELS_ENUM.veryLow;
}
