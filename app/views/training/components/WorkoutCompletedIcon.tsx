/*
 * Draws a fixed badge picture at 30 by 30, which a caller's style can override.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import completedBadge from '../../../assets/icons/icon-workout-completed.png';

/**
 * Kept outside the component so that every render passes the same object.
 */
const source = { uri: completedBadge };

/** The badge of a workout the user has done. */
export function WorkoutCompletedIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={source} style={[styles.icon, style]} testID="workout-completed-icon" />;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
