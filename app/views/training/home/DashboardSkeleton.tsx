/*
 * Draws the loading picture of Home as fixed rectangles, of which the wide ones follow the screen
 * width.
 */
import { ContentPlaceholder } from '../../../components/ContentPlaceholder';
import { DARK_GREY_COLOR } from '../../../constants';
import { getScreenHeight, getScreenWidth } from '../../../utils/helpers';

const SHIMMER_COLOR = '#515458';
const LEFT = 15;

/** Home's blocks while loading: greeting, label, next-workout card, button, meditation card and the list. */
export function dashboardSkeletonBlocks(screenWidth: number) {
  // Leaves the same margin on both sides: a screen 375 wide gives blocks of 345, from x 15 to x
  // 360.
  const wide = screenWidth - 2 * LEFT;
  // Vertical positions are absolute, so making one block taller means moving those below it by
  // hand.
  return [
    { y: 0, width: 180, height: 24 },
    { y: 32, width: 180, height: 24 },
    { y: 96, width: 254, height: 16 },
    { y: 128, width: wide, height: 195 },
    { y: 328, width: wide, height: 50 },
    { y: 398, width: wide, height: 130 },
    { y: 560, width: 254, height: 16 },
    { y: 830, width: wide, height: 75 },
  ].map((block) => ({ x: LEFT, ...block }));
}

export function DashboardSkeleton() {
  const width = getScreenWidth();
  return (
    <ContentPlaceholder
      width={width}
      height={getScreenHeight()}
      backgroundColor={DARK_GREY_COLOR}
      highlightColor={SHIMMER_COLOR}
      speed={1}
      blocks={dashboardSkeletonBlocks(width)}
      testID="dashboard-skeleton"
    />
  );
}
