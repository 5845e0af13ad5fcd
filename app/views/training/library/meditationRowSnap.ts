import { GUTTER_SIZE } from '../../../constants';

/** The row snaps a little more often than one card: the card pitch is W - 2.5 gutters. */
export const meditationSnapInterval = (screenWidth: number): number => screenWidth - 4 * GUTTER_SIZE;

export const meditationCardBoxWidth = (screenWidth: number): number => screenWidth - 3 * GUTTER_SIZE;

/** The content width of a row of `count` cards: a half gutter between them and a gutter after the last. */
export function meditationRowWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return count * meditationCardBoxWidth(screenWidth) + (count - 1) * (GUTTER_SIZE / 2) + GUTTER_SIZE;
}

/**
 * Where the snap points of a row lie, in content points, for a snap centred in the view: the middle of each
 * interval, (k + 0.5) × interval, as the native scroll view centres an interval snap. The browser's scroll
 * snapping takes these as centred snap areas and clamps those before the start or past the end.
 */
export function meditationSnapPoints(contentWidth: number, interval: number): number[] {
  if (!(interval > 0) || !(contentWidth > 0)) return [];
  const points: number[] = [];
  for (let k = 0; (k + 0.5) * interval <= contentWidth; k += 1) points.push((k + 0.5) * interval);
  return points;
}
