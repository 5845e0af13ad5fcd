import type { ComponentType, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEFAULT_BACKGROUND_IMAGE_URI } from '../app/constants';
import { cssPicture } from '../app/platform/pageStyles';

interface ShellRootProps {
  NavigationRoot: ComponentType;
}

// The frame's picture is a plain CSS background: an image component would cost the first drawing its loader.
const frameBackground: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: cssPicture(DEFAULT_BACKGROUND_IMAGE_URI, 'cover'),
};

/** What the browser shows around the app: a phone-sized frame holding the navigator's screens. */
export function ShellRoot({ NavigationRoot }: ShellRootProps) {
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="shell-root">
        <div aria-hidden style={frameBackground} />
        <NavigationRoot />
      </View>
    </View>
  );
}

// On a wide screen the frame keeps a phone's proportions; on a phone it fills the window.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 430,
    maxHeight: 932,
    backgroundColor: BACKGROUND_COLOR,
    overflow: 'hidden',
  },
});
