import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FAMILY_BARLOW_CONDENSED_REGULAR, WHITE_COLOR } from '../../../constants';

export interface CountdownTimerProps {
  /** Whole seconds to count down from. */
  countTo: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to each character. */
  timerStyle?: StyleProp<TextStyle>;
  onComplete?: () => void;
  /** Each second, with the seconds left before that second. */
  onCountdown?: (secondsLeft: number) => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" for the seconds left; nothing below zero. */
export function countdownText(secondsLeft: number): string {
  const seconds = Math.max(0, Math.ceil(secondsLeft));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Counts down once a second from `countTo` and calls `onComplete` once at 0 (at once when it starts there).
 * `countTo` is read when the timer mounts; give it a new `key` to count again.
 */
export function CountdownTimer({
  countTo,
  containerStyle,
  timerStyle,
  onComplete,
  onCountdown,
}: CountdownTimerProps) {
  const [secondsLeft, setSecondsLeft] = useState(countTo);
  const left = useRef(countTo);
  const stopped = useRef(false);
  const callbacks = useRef({ onComplete, onCountdown });
  useEffect(() => {
    callbacks.current = { onComplete, onCountdown };
  });

  useEffect(() => {
    const stopAtZero = () => {
      if (stopped.current) return true;
      if (left.current > 0) return false;
      stopped.current = true;
      callbacks.current.onComplete?.();
      return true;
    };
    if (stopAtZero()) return undefined;
    const interval = setInterval(() => {
      if (stopped.current) return;
      const before = left.current;
      left.current = before - 1;
      setSecondsLeft(left.current);
      callbacks.current.onCountdown?.(before);
      if (stopAtZero()) clearInterval(interval);
    }, 1000);
    return () => clearInterval(interval);
  }, []);

  return (
    <View style={[styles.row, containerStyle]} testID="countdown-timer">
      {[...countdownText(secondsLeft)].map((character, index) => (
        <Text key={index} style={[styles.character, timerStyle]}>
          {character}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  character: {
    width: 30,
    textAlign: 'center',
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 68,
    lineHeight: 68,
  },
});
