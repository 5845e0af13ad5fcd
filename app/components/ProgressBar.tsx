import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';

import { clampPercentage } from './clampPercentage';
import { colorWithAlpha } from './colorWithAlpha';

const SEGMENT_HEIGHT = 2;
const SEGMENT_HALF_GAP = 5;

export interface ProgressBarProps {
  /** 0 to 100; values outside are held to the range. */
  percentage?: number;
  height?: number;
  fillColor?: string;
  backgroundColor?: string;
  /** Style of the single bar; the segmented row takes none. */
  style?: StyleProp<ViewStyle>;
  /** Above 1: a row of that many segments in place of the bar. */
  segments?: number;
  /** How many segments, from the first, are filled. */
  segmentsFilled?: number;
}

/** A thin bar filled to a percentage, or a row of equal segments of which the first few are filled. */
export function ProgressBar({
  percentage = 0,
  height = 1,
  fillColor = PRIMARY_COLOR,
  backgroundColor = colorWithAlpha(WHITE_COLOR, 0.2),
  style,
  segments = 1,
  segmentsFilled = 0,
}: ProgressBarProps) {
  if (segments <= 1) {
    return (
      <View style={[styles.bar, { height, backgroundColor }, style]} testID="progress-bar">
        <View
          style={{ height, width: `${clampPercentage(percentage)}%`, backgroundColor: fillColor }}
          testID="progress-bar-fill"
        />
      </View>
    );
  }
  const count = Math.floor(segments);
  const width = `${100 / count}%` as const;
  return (
    <View style={styles.segments} testID="progress-bar">
      {Array.from({ length: count }, (_, position) => (
        // Each cell carries half of the gap on both sides; the row is pulled out by as much at its ends.
        <View key={position} style={[styles.cell, { width }]}>
          <View
            style={[
              styles.segment,
              { backgroundColor: position < segmentsFilled ? fillColor : backgroundColor },
            ]}
            testID="progress-bar-segment"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  segments: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: -SEGMENT_HALF_GAP },
  cell: { paddingHorizontal: SEGMENT_HALF_GAP },
  segment: { height: SEGMENT_HEIGHT },
});
