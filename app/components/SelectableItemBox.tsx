import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { BLACK_COLOR, DARK_GREY_COLOR, PRIMARY_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

export interface SelectableItemBoxProps extends ViewProps {
  active?: boolean;
}

/**
 * The style of an answer's box, for a touchable that draws the box itself rather than wrapping one: orange while
 * active, whatever the caller's style says.
 */
export function selectableItemBoxStyle(active: boolean, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [styles.box, style, active && styles.active];
}

/** The box of one answer in a choice list; orange while active, whatever the caller's style says. */
export function SelectableItemBox({ active = false, style, ...rest }: SelectableItemBoxProps) {
  return <View {...rest} style={selectableItemBoxStyle(active, style)} />;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
    shadowColor: colorWithAlpha(BLACK_COLOR, 0.5),
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  active: { backgroundColor: PRIMARY_COLOR },
});
