import { getScreenWidth } from './helpers';

let shortSide: number | null = null;

/**
 * A share of the screen's short side in whole points, halves up. The side is read on first use and kept,
 * so sizes stay put when the window turns or resizes.
 */
export function widthPercentToPixels(percent: number): number {
  shortSide ??= getScreenWidth();
  return Math.round((percent * shortSide) / 100);
}
