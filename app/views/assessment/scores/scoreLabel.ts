import type { LABELS_ENUM } from '../../../constants';

/** One of the six label texts, shown as it is and compared by value. */
export type ScoreLabel = (typeof LABELS_ENUM)[keyof typeof LABELS_ENUM];
