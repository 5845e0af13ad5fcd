import { StyleSheet, View, type ViewProps } from 'react-native';

import { BLACK_COLOR, WHITE_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

/** A line across: a faint light top edge over a dark bottom edge. */
export function HorizontalDivider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: colorWithAlpha(WHITE_COLOR, 0.05),
    borderBottomWidth: 1,
    borderBottomColor: colorWithAlpha(BLACK_COLOR, 0.2),
  },
});
