import { AVATAR_SIZE, GUTTER_SIZE } from '../../../constants';

export interface SkeletonRow {
  y: number;
  width: number;
  height: number;
}

/** Each placeholder row takes an avatar's height and a gutter. */
const ROW_PITCH = AVATAR_SIZE + GUTTER_SIZE;

/**
 * The placeholder rows of a screen `width` by `height` points: as many as fit the height, rounded, from three
 * gutters below the top, each across the width less a gutter on either side.
 */
export function favoritesSkeletonRows(width: number, height: number): SkeletonRow[] {
  const count = Math.max(0, Math.round(height / ROW_PITCH));
  return Array.from({ length: count }, (_, index) => ({
    y: 3 * GUTTER_SIZE + ROW_PITCH * index,
    width: width - 2 * GUTTER_SIZE,
    height: AVATAR_SIZE,
  }));
}
