/*
 * Draws the loading picture of a workout list: a placeholder made of computed blocks, with lighter
 * squares laid over the start of its rows. Blocks and squares take their vertical places from the
 * same function, so they stay in line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorWithAlpha, ContentPlaceholder, type ContentPlaceholderBlock } from '../../../components';
import { AVATAR_SIZE, GUTTER_SIZE, PAPER_WHITE_COLOR } from '../../../constants';

/**
 * Each chip starts 8 points after the one before ends: 0 + 84 + 8 = 92, then 92 + 118 + 8 = 218. A
 * changed width has to move the chips after it.
 */
const CHIPS = [
  { x: 0, width: 84 },
  { x: 92, width: 118 },
  { x: 218, width: 94 },
  { x: 320, width: 94 },
] as const;
const ROW_COUNT = 7;
const FIRST_ROW_TOP = 107;
const ROW_PITCH = AVATAR_SIZE + 12;

/**
 * Counts from 0: the first row is at 107 and the seventh at 107 + 6 × ROW_PITCH.
 */
const rowTop = (index: number) => FIRST_ROW_TOP + ROW_PITCH * index;

/** The shapes of the loading workout list `width` wide: the filter chips, a rule and seven rows. */
export function singleWorkoutsSkeletonBlocks(width: number): ContentPlaceholderBlock[] {
  return [
    ...CHIPS.map(({ x, width: chipWidth }) => ({ x, y: 16, width: chipWidth, height: 35 })),
    { x: 0, y: 67, width, height: 1 },
    ...Array.from({ length: ROW_COUNT }, (_, index) => ({
      x: 0,
      y: rowTop(index),
      width: width - 2 * GUTTER_SIZE,
      height: AVATAR_SIZE,
    })),
  ];
}

export interface SingleWorkoutsSkeletonProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The placeholder of the single-workout list; each row's picture shows as a lighter square. */
export function SingleWorkoutsSkeleton({ width, height, style }: SingleWorkoutsSkeletonProps) {
  // The inner View is what the squares' absolute places count from, so padding in `style` moves
  // the placeholder and squares together. The squares come later and so lie on top.
  return (
    <View style={style} testID="single-workouts-skeleton">
      <View>
        <ContentPlaceholder width={width} height={height} blocks={singleWorkoutsSkeletonBlocks(width)} />
        {Array.from({ length: ROW_COUNT }, (_, index) => (
          <View key={index} style={[styles.picture, { top: rowTop(index) }]} pointerEvents="none" />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    left: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    backgroundColor: colorWithAlpha(PAPER_WHITE_COLOR, 0.1),
  },
});
