import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of a separately mounted screen, under which touch gestures work. The browser's pointer events need
 * no gesture system, so it is a view that fills the screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
