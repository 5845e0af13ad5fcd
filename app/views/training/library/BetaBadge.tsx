/*
 * Draws a fixed-size badge image that a caller can restyle.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import badge from '../../../assets/images/beta-badge.png';

const badgeSource = { uri: badge };

export interface BetaBadgeProps {
  style?: StyleProp<ImageStyle>;
}

/** The small "BETA" mark beside a section's title. */
export function BetaBadge({ style = {} }: BetaBadgeProps) {
  // The caller's style comes last in the array, so its width or height overrides the default 36 by
  // 16.
  return (
    <Image source={badgeSource} resizeMode="contain" style={[styles.badge, style]} testID="beta-badge" />
  );
}

const styles = StyleSheet.create({
  badge: { width: 36, height: 16 },
});
