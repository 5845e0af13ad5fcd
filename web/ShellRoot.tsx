import type { ComponentType } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEFAULT_BACKGROUND_IMAGE_SOURCE } from '../app/constants';

interface ShellRootProps {
  NavigationRoot: ComponentType;
}

/** What the browser shows around the app: a phone-sized frame holding the navigator's screens. */
export function ShellRoot({ NavigationRoot }: ShellRootProps) {
  return (
    <View style={styles.page}>
      <ImageBackground source={DEFAULT_BACKGROUND_IMAGE_SOURCE} style={styles.phone} testID="shell-root">
        <NavigationRoot />
      </ImageBackground>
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
