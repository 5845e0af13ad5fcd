/*
 * Draws one bundled image at a default size that the caller's `style`, applied last, can override.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import badge from '../../../assets/icons/badge-score.png';

/**
 * Kept at module level so that renders share one `source` object.
 */
const source = { uri: badge };

/** The medal in front of a score above 90. */
export function ScoreBadgeIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={source}
      style={[styles.badge, style]}
      resizeMode="contain"
      accessibilityLabel="Score badge"
      testID="score-badge"
    />
  );
}

const styles = StyleSheet.create({ badge: { width: 22, height: 30, marginRight: 6, alignSelf: 'center' } });
