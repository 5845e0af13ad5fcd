import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DEFAULT_BACKGROUND_IMAGE_SOURCE } from '../constants';

export interface BackgroundImageProps {
  /** An asset or a record with the picture's address; an empty one gives the default dark picture. */
  source?: ImageSourcePropType | null;
  children?: ReactNode;
}

function isEmptySource(source: ImageSourcePropType | null | undefined): boolean {
  if (!source) return true;
  if (Array.isArray(source)) return source.length === 0;
  return typeof source === 'object' && 'uri' in source && !source.uri;
}

/** A picture that fills its parent in cover mode, with the children on top. */
export function BackgroundImage({ source, children }: BackgroundImageProps) {
  return (
    <ImageBackground
      source={isEmptySource(source) ? DEFAULT_BACKGROUND_IMAGE_SOURCE : source!}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.anchor}
      testID="background-image"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  anchor: { top: 0, left: 0 },
});
