import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY_POPPINS_REGULAR, MAIN_ORANGE_DARK_COLOR, PAPER_WHITE_COLOR } from '../constants';

export interface SelectableItemLabelProps extends TextProps {
  active?: boolean;
}

/** The text of one answer in a choice list; a colour in the caller's style wins over the active one. */
export function SelectableItemLabel({ active = false, style, ...rest }: SelectableItemLabelProps) {
  return <Text {...rest} style={[styles.label, active && styles.active, style]} />;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    color: PAPER_WHITE_COLOR,
  },
  active: { color: MAIN_ORANGE_DARK_COLOR },
});
