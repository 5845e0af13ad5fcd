import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that lays its children out in a row. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
