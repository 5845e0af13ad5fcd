import { Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { clampPercentage } from './clampPercentage';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface DownloadProgressIconProps {
  /** 0 to 100. */
  progress?: number;
  progressColor: string;
  /** The stop mark in the centre. */
  buttonColor: string;
}

const SIZE = 18;
const STROKE = 1.5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TRACK_COLOR = 'rgba(255, 255, 255, 0.2)';
// Progress reports come in steps; a short glide keeps the ring from jumping.
const FILL = { duration: 300, easing: Easing.out(Easing.ease), animated: true };

/** A running download: a thin ring filling clockwise from the top around a square stop mark. */
export function DownloadProgressIcon({
  progress = 0,
  progressColor,
  buttonColor,
}: DownloadProgressIconProps) {
  const filled = useAnimatedNumber(clampPercentage(progress), FILL);
  const centre = SIZE / 2;
  return (
    <View style={styles.frame} testID="download-progress-icon">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={centre} cy={centre} r={RADIUS} fill="none" stroke={TRACK_COLOR} strokeWidth={STROKE} />
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            fill="none"
            stroke={progressColor}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled / 100)}
            // Strokes start at three o'clock; turned back a quarter they start at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="download-progress-fill"
          />
        </Svg>
      </View>
      <View style={[styles.stopMark, { backgroundColor: buttonColor }]} testID="download-stop-mark" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  stopMark: { width: 5, height: 5 },
});
