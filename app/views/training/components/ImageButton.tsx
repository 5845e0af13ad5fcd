import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../../components';

export interface ImageButtonProps {
  /** Fills the button; without one the button is drawn empty. */
  imageUri?: string;
  resizeMode?: ImageResizeMode;
  /** Width to height. */
  aspectRatio?: number;
  /** Drawn over the middle of the picture. */
  iconComponent?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture across the full width that can be tapped, with an icon over its middle. */
export function ImageButton({
  imageUri,
  resizeMode = 'cover',
  aspectRatio = 1.6,
  iconComponent,
  onPress,
  style,
}: ImageButtonProps) {
  return (
    <Touchable onPress={onPress} style={[styles.button, { aspectRatio }, style]} accessibilityRole="button">
      {imageUri ? (
        <Image source={{ uri: imageUri }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      ) : null}
      {iconComponent}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
