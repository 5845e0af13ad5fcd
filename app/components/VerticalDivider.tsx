import { StyleSheet, View, type ViewProps } from 'react-native';

import { BLACK_COLOR, WHITE_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

/** A full-height line: a dark left edge beside a faint light right edge. */
export function VerticalDivider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: {
    width: 0,
    height: '100%',
    borderLeftWidth: 1,
    borderLeftColor: colorWithAlpha(BLACK_COLOR, 0.2),
    borderRightWidth: 1,
    borderRightColor: colorWithAlpha(WHITE_COLOR, 0.05),
  },
});
