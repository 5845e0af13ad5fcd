/*
 * Draws a filled or an empty heart at 16 by 16, with the caller's style laid over that size.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import filledHeart from '../assets/icons/icon-favorites-fill.png';
import emptyHeart from '../assets/icons/icon-favorites-unfill.png';

export interface FavoriteIconProps {
  /** A filled heart: the workout is a favourite. */
  active?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * Both sources are built once, so a redraw passes the same object while the state is unchanged.
 */
const filled = { uri: filledHeart };
const empty = { uri: emptyHeart };

export function FavoriteIcon({ active = false, style }: FavoriteIconProps) {
  return <Image source={active ? filled : empty} style={[styles.icon, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
