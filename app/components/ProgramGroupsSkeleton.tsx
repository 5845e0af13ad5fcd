import type { StyleProp, ViewStyle } from 'react-native';

import { GUTTER_SIZE } from '../constants';
import { getScreenHeight, getScreenWidth } from '../utils/helpers';

import { ContentPlaceholder, type ContentPlaceholderBlock } from './ContentPlaceholder';

const GROUP_COUNT = 3;
const GROUP_TOP = 24;
const GROUP_STEP = 332;
const CARD_TOP = 97;
const CARD_HEIGHT = 183;

/** The shapes of three program groups for a placeholder `width` wide: title, two text lines, two cards, rule. */
export function programGroupsSkeletonBlocks(width: number): ContentPlaceholderBlock[] {
  return Array.from({ length: GROUP_COUNT }, (_, index) => GROUP_TOP + GROUP_STEP * index).flatMap((top) => [
    { x: 0, y: top, width: 75, height: 16 },
    { x: 0, y: top + 29, width: width - 16, height: 16 },
    { x: 0, y: top + 53, width: width - 16, height: 16 },
    { x: 0, y: top + CARD_TOP, width: width - 32, height: CARD_HEIGHT },
    // The next card of the carousel peeks in at the right edge and runs past it.
    { x: width - 24, y: top + CARD_TOP, width: width - 32, height: CARD_HEIGHT },
    { x: 0, y: top + 296, width, height: 1 },
  ]);
}

export interface ProgramGroupsSkeletonProps {
  style?: StyleProp<ViewStyle>;
}

/** The loading placeholder of a list of program groups, each a title, a description and a card carousel. */
export function ProgramGroupsSkeleton({ style }: ProgramGroupsSkeletonProps) {
  const width = getScreenWidth() - GUTTER_SIZE;
  return (
    <ContentPlaceholder
      width={width}
      height={getScreenHeight()}
      blocks={programGroupsSkeletonBlocks(width)}
      style={style}
      testID="program-groups-skeleton"
    />
  );
}
