/*
 * Draws the download arrow, tinted white or, when active, in the primary colour. The caller's
 * style is laid over both, so it can replace size and tint.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import download from '../assets/icons/download.png';
import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';

export interface DownloadIconProps {
  /** Drawn in the primary colour: the workout is on the device. */
  active?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * Kept outside the component so that redraws pass the same object.
 */
const source = { uri: download };

export function DownloadIcon({ active = false, style }: DownloadIconProps) {
  return (
    <Image
      source={source}
      style={[styles.icon, active ? styles.active : styles.idle, style]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 9.5, height: 18 },
  idle: { tintColor: WHITE_COLOR },
  active: { tintColor: PRIMARY_COLOR },
});
