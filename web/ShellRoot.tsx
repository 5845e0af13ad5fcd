import type { ComponentType } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEFAULT_BACKGROUND_IMAGE_SOURCE } from '../app/constants';

interface ShellRootProps {
  AlertHost: ComponentType;
  NavigationRoot: ComponentType;
}

/** What the browser shows around the app: the phone-sized frame, the navigator's screens and the alert layer. */
export function ShellRoot({ AlertHost, NavigationRoot }: ShellRootProps) {
  return (
    <View style={styles.page}>
      <ImageBackground source={DEFAULT_BACKGROUND_IMAGE_SOURCE} style={styles.phone} testID="shell-root">
        <NavigationRoot />
        <AlertHost />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: BACKGROUND_COLOR },
  phone: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: BACKGROUND_COLOR, overflow: 'hidden' },
});
