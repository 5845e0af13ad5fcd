import { ContentPlaceholder } from '../../../components/ContentPlaceholder';
import { DARK_GREY_COLOR } from '../../../constants';

export const ASSESSMENT_CARD_HEIGHT = 327;

/** The blocks of the card's loading skeleton for a card `width` wide: the ring, a line and three bars. */
export function assessmentSkeletonBlocks(width: number) {
  const radius = 89;
  const bar = { y: 290, width: 72, height: 10 };
  return [
    { x: width / 2 - radius, y: 130 - radius, width: 2 * radius, height: 2 * radius, borderRadius: radius },
    { x: 0, y: 268, width, height: 1 },
    { ...bar, x: 16 },
    { ...bar, x: width / 2 - 36 },
    { ...bar, x: width - 72 - 16 },
  ];
}

export function AssessmentCardSkeleton({ width }: { width: number }) {
  return (
    <ContentPlaceholder
      width={width}
      height={ASSESSMENT_CARD_HEIGHT}
      backgroundColor={DARK_GREY_COLOR}
      highlightColor="#515458"
      speed={1}
      blocks={assessmentSkeletonBlocks(width)}
      testID="assessment-card-skeleton"
    />
  );
}
