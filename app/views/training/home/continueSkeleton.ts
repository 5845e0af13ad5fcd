/*
 * Lays out text bars and two card rows at fixed heights, with widths that partly follow the
 * screen.
 */
import type { ContentPlaceholderBlock } from '../../../components';

/** The continue screen's loading blocks for a screen `screenWidth` wide. */
export function continueSkeletonBlocks(screenWidth: number): ContentPlaceholderBlock[] {
  const card = 0.85 * screenWidth;
  // For a width of 390 the card ends at 331.5 and this block starts at 339.5.
  const edge = { x: card + 8, width: 0.15 * screenWidth, height: 244 };
  return [
    { x: 0, y: 24, width: 207, height: 37 },
    { x: 0, y: 77, width: screenWidth - 32, height: 48 },
    { x: 0, y: 141, width: 207, height: 28 },
    { x: 287, y: 141, width: 59, height: 28 },
    { x: 0, y: 185, width: card, height: 244 },
    { ...edge, y: 185 },
    { x: 0, y: 485, width: 207, height: 28 },
    { x: 0, y: 521, width: card, height: 244 },
    { ...edge, y: 521 },
  ];
}
