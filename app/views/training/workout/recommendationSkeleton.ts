import type { ContentPlaceholderBlock } from '../../../components/ContentPlaceholder';
import { GUTTER_SIZE } from '../../../constants';

const TEXT_BLOCK_HEIGHT = 62;
const CARD_BLOCK_HEIGHT = 244;
const BUTTON_BLOCK_HEIGHT = 70;
const BUTTON_BLOCK_TOP_FROM_BOTTOM = 115;

/**
 * The loading stand-in of the recommendation screen in a `width` × `height` area: title, subtitle, two cards
 * (the second cut at the edge, as the carousel shows it) and the footer button.
 */
export function recommendationSkeletonBlocks(width: number, height: number): ContentPlaceholderBlock[] {
  const cardTop = 2 * (TEXT_BLOCK_HEIGHT + GUTTER_SIZE);
  const cardWidth = width - 1.5 * GUTTER_SIZE;
  return [
    { x: 0, y: 0, width, height: TEXT_BLOCK_HEIGHT },
    { x: 0, y: TEXT_BLOCK_HEIGHT + GUTTER_SIZE, width, height: TEXT_BLOCK_HEIGHT },
    { x: 0, y: cardTop, width: cardWidth, height: CARD_BLOCK_HEIGHT },
    { x: width - GUTTER_SIZE, y: cardTop, width: cardWidth, height: CARD_BLOCK_HEIGHT },
    { x: 0, y: height - BUTTON_BLOCK_TOP_FROM_BOTTOM, width, height: BUTTON_BLOCK_HEIGHT },
  ];
}
