import type { ReactNode } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DARK_GREY_COLOR, PRIMARY_COLOR } from '../constants';

import { clampPercentage } from './clampPercentage';
import { colorWithAlpha } from './colorWithAlpha';
import { useAnimatedNumber } from './useAnimatedNumber';

const FILL_EASING = Easing.out(Easing.ease);

export interface CircularProgressProps {
  /** 0 to 100; values outside are held to the range. */
  percentage: number;
  /** Diameter of the ring. */
  width?: number;
  strokeWidth?: number;
  /** Milliseconds the ring takes to fill when shown. */
  duration?: number;
  /** False: the ring is filled at once. */
  isAnimated?: boolean;
  /** Style of the disc behind the children. */
  innerStyle?: StyleProp<ViewStyle>;
  /** Drawn centred on a disc inside the ring. */
  children?: ReactNode;
}

/** A ring that fills clockwise from the top to a percentage, around optional centred content. */
export function CircularProgress({
  percentage,
  width = 130,
  strokeWidth = 2,
  duration = 1500,
  isAnimated = true,
  innerStyle,
  children,
}: CircularProgressProps) {
  const filled = useAnimatedNumber(clampPercentage(percentage), {
    duration,
    easing: FILL_EASING,
    animated: isAnimated,
  });
  const centre = width / 2;
  const radius = Math.max(0, (width - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[styles.frame, { width, height: width }]} testID="circular-progress">
      {children !== undefined && children !== null && (
        <View style={[styles.disc, { borderRadius: centre }, innerStyle]} testID="circular-progress-disc">
          {children}
        </View>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={width}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={DARK_GREY_COLOR}
            strokeWidth={strokeWidth}
          />
          {filled > 0 && (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={PRIMARY_COLOR}
              strokeWidth={strokeWidth}
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - filled / 100)}
              // Strokes start at three o'clock; turned back a quarter they start at the top.
              transform={`rotate(-90 ${centre} ${centre})`}
              testID="circular-progress-fill"
            />
          )}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 100, overflow: 'hidden' },
  disc: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
