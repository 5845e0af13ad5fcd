/*
 * Computes the blocks of a loading placeholder from the width alone; the height passed to the
 * component sizes only the frame around them. A running y holds the top of the next block, so each
 * step has to advance it before the following one is placed.
 */
import { ContentPlaceholder } from '../../../components';
import type { ContentPlaceholderBlock } from '../../../components/ContentPlaceholder';
import { DARK_GREY_COLOR, GUTTER_SIZE } from '../../../constants';

const HIGHLIGHT_COLOR = '#515458';
const TEXT_BAR_HEIGHT = 16;
const CIRCLE_RADIUS = 20;

/** Header, five text bars and two rows of five circles, as wide and as high as the screen. */
export function programDetailsSkeletonBlocks(width: number): ContentPlaceholderBlock[] {
  const headerHeight = (width * 3) / 4;
  const blocks: ContentPlaceholderBlock[] = [{ x: 0, y: 0, width, height: headerHeight }];
  let y = headerHeight + GUTTER_SIZE;
  for (let bar = 0; bar < 5; bar += 1) {
    // A margin of 5 % on each side leaves 90 % for the bar.
    blocks.push({ x: width * 0.05, y, width: width * 0.9, height: TEXT_BAR_HEIGHT });
    y += TEXT_BAR_HEIGHT + GUTTER_SIZE / 2;
  }
  y += GUTTER_SIZE;
  const cell = width / 5;
  for (let row = 0; row < 2; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      // Centres the circle in its fifth of the width: at 390 a cell is 78 wide, so the first
      // circle starts at 39 − 20 = 19.
      const x = column * cell + cell / 2 - CIRCLE_RADIUS;
      blocks.push({ x, y, width: 2 * CIRCLE_RADIUS, height: 2 * CIRCLE_RADIUS, borderRadius: CIRCLE_RADIUS });
    }
    y += 2 * CIRCLE_RADIUS + GUTTER_SIZE;
  }
  return blocks;
}

export function MeditationProgramDetailsSkeleton({ width, height }: { width: number; height: number }) {
  return (
    <ContentPlaceholder
      width={width}
      height={height}
      speed={1}
      backgroundColor={DARK_GREY_COLOR}
      highlightColor={HIGHLIGHT_COLOR}
      blocks={programDetailsSkeletonBlocks(width)}
      testID="meditation-program-details-skeleton"
    />
  );
}
