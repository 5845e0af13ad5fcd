/*
 * Computes loading-placeholder rectangles from the screen width, stacking them downwards with a
 * running `y`.
 */
import type { ContentPlaceholderBlock } from '../../components/ContentPlaceholder';
import { GUTTER_SIZE } from '../../constants';

const TAB_TITLE_HEIGHT = 20;
const LABEL_HEIGHT = 14;
const PARAGRAPH_HEIGHT = 60;

/** The pose details' loading shape: the picture in 4:3, two tab titles, then two labels each over a paragraph. */
export function poseDetailsPlaceholder(screenWidth: number): {
  height: number;
  blocks: ContentPlaceholderBlock[];
} {
  const pictureHeight = (screenWidth * 3) / 4;
  const inner = screenWidth - 2 * GUTTER_SIZE;
  // Two tabs and the gutter between them fill `inner`: with a width of 375 and a gutter of 16,
  // `inner` is 343 and a tab 163.5, and 2 × 163.5 + 16 = 343.
  const tabWidth = inner / 2 - GUTTER_SIZE / 2;
  let y = pictureHeight + GUTTER_SIZE;
  const blocks: ContentPlaceholderBlock[] = [
    { x: 0, y: 0, width: screenWidth, height: pictureHeight },
    { x: GUTTER_SIZE, y, width: tabWidth, height: TAB_TITLE_HEIGHT },
    { x: GUTTER_SIZE + tabWidth + GUTTER_SIZE, y, width: tabWidth, height: TAB_TITLE_HEIGHT },
  ];
  y += TAB_TITLE_HEIGHT + 2 * GUTTER_SIZE;
  for (let section = 0; section < 2; section += 1) {
    blocks.push({ x: GUTTER_SIZE, y, width: inner / 2, height: LABEL_HEIGHT });
    y += LABEL_HEIGHT + GUTTER_SIZE;
    blocks.push({ x: GUTTER_SIZE, y, width: inner, height: PARAGRAPH_HEIGHT });
    y += PARAGRAPH_HEIGHT + 2 * GUTTER_SIZE;
  }
  // `y` already stands two gutters below the last paragraph, so the height includes that space:
  // 593.25 in the same example.
  return { height: y, blocks };
}
