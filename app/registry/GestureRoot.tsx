import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of a separately mounted screen, under which touch gestures work. The browser's pointer events need
 * no gesture system, so it is a view that fills the screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  // Lets an overlay that passes touches outside its own content hand them to the screen below.
  return (
    <View style={styles.root} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
