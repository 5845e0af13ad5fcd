import { ContentPlaceholder, type ContentPlaceholderBlock } from '../../../components';
import { DARK_GREY_COLOR } from '../../../constants';

const HIGHLIGHT = '#515458';
const LINE = 1;
/**
 * Five rows leave four gaps, and 4 × 33 is 132, the height of the uprights. Change one of the
 * three and the lowest line no longer meets their feet.
 */
const CHART_ROWS = 5;
const CHART_ROW_GAP = 33;
const UPRIGHT_HEIGHT = 132;
// The sample line's heights above the bottom at the five uprights.
const SAMPLE_HEIGHTS = [45, 54, 23, 86, 50];

function chartBlocks(top: number, width: number): ContentPlaceholderBlock[] {
  const left = 16;
  const inner = width - 32;
  const bottom = top + UPRIGHT_HEIGHT;
  const blocks: ContentPlaceholderBlock[] = [];
  for (let row = 0; row < CHART_ROWS; row += 1) {
    blocks.push({ x: left, y: top + row * CHART_ROW_GAP, width: inner, height: LINE });
  }
  SAMPLE_HEIGHTS.forEach((height, index) => {
    // Five uprights span four gaps: a width of 343 gives an inner width of 311 and x values from
    // 16 to 327.
    const x = left + (index * inner) / 4;
    blocks.push({ x, y: top, width: LINE, height: UPRIGHT_HEIGHT });
    // Shifting by 3, half the dot's size, centres it on the sample point.
    blocks.push({ x: x - 3, y: bottom - height - 3, width: 6, height: 6, borderRadius: 3 });
  });
  return blocks;
}

function Shimmer({
  width,
  height,
  blocks,
  testID,
}: {
  width: number;
  height: number;
  blocks: ContentPlaceholderBlock[];
  testID: string;
}) {
  return (
    <ContentPlaceholder
      width={width}
      height={height}
      backgroundColor={DARK_GREY_COLOR}
      highlightColor={HIGHLIGHT}
      speed={1}
      blocks={blocks}
      testID={testID}
    />
  );
}

/** The athlete score section's shape while its numbers load. */
export function AthleteScorePlaceholder({ width }: { width: number }) {
  // For a width of 343 the bars start at 16, 135.5 and 255. The circle of 178 is as wide as the
  // real ring.
  const barWidth = 72;
  const blocks: ContentPlaceholderBlock[] = [
    { x: 16, y: 50, width: width - 32, height: LINE },
    { x: width / 2 - 89, y: 155 - 89, width: 178, height: 178, borderRadius: 89 },
    { x: 16, y: 268, width: barWidth, height: 10 },
    { x: (width - barWidth) / 2, y: 268, width: barWidth, height: 10 },
    { x: width - 16 - barWidth, y: 268, width: barWidth, height: 10 },
    { x: 16, y: 303, width: width - 32, height: LINE },
    ...chartBlocks(340, width),
  ];
  return <Shimmer width={width} height={532} blocks={blocks} testID="athlete-score-placeholder" />;
}

/** A test section's shape while its numbers load. */
export function TestSectionPlaceholder({ width }: { width: number }) {
  // The 48 is two side margins and one gap of 16 each, so 343 gives two squares of 147.5.
  const square = (width - 48) / 2;
  const blocks: ContentPlaceholderBlock[] = [
    { x: 16, y: 50, width: width - 32, height: LINE },
    { x: 16, y: 68, width: square, height: square },
    { x: 32 + square, y: 68, width: square, height: square },
    { x: 16, y: 68 + square + 12, width: width - 32, height: LINE },
    ...chartBlocks(270, width),
  ];
  return <Shimmer width={width} height={442} blocks={blocks} testID="test-section-placeholder" />;
}
