import { AVATAR_SIZE, GUTTER_SIZE } from '../../../constants';

/** Space between two workout rows. */
export const WORKOUT_ROW_GAP = 0.75 * GUTTER_SIZE;
/** A workout row is as high as its picture. */
export const WORKOUT_ROW_HEIGHT = AVATAR_SIZE;

/** Where row `index` of the workout list stands; lets the list draw only the rows near the visible part. */
export function workoutRowLayout(index: number): { length: number; offset: number; index: number } {
  return { length: WORKOUT_ROW_HEIGHT, offset: (WORKOUT_ROW_HEIGHT + WORKOUT_ROW_GAP) * index, index };
}

/**
 * How much of the list is kept drawn: the first screenful at once, then windows of this many screen heights
 * around the visible part; rows beyond them are let go.
 */
export const WORKOUT_LIST_WINDOW = Object.freeze({
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
  removeClippedSubviews: true,
});
