import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view pinned to the top of its parent, stacked above its siblings. */
export function TopFixedContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
