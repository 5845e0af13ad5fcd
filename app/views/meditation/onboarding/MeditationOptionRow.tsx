/*
 * Draws a pressable row with a label and an icon, and holds no state of its own. The caller passes
 * the selection in, and it changes the row's background, the label's color and the state reported
 * to accessibility tools. The icon arrives finished, so its active look is the caller's task.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorWithAlpha } from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
} from '../../../constants';

export interface MeditationOptionRowProps {
  label: string;
  /**
   * Sets the row's height and both sides of the icon box: 75 gives a 75 by 75 box, which keeps
   * icons of different widths centered on the same axis.
   */
  height: number;
  active: boolean;
  icon: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One answer of a meditation onboarding step: the label at the left, the icon in a square box at the right. */
export function MeditationOptionRow({
  label,
  height,
  active,
  icon,
  onPress,
  testID,
}: MeditationOptionRowProps) {
  // Later styles win, so the active entries must come after the base ones. When the row is
  // inactive the expression yields false, which React Native skips in a style array.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { height }, active && styles.activeRow]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
      <View style={[styles.iconBox, { width: height, height }]}>{icon}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
  },
  activeRow: { backgroundColor: PRIMARY_COLOR },
  label: {
    marginLeft: 22,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    color: PAPER_WHITE_COLOR,
  },
  activeLabel: { color: MAIN_ORANGE_DARK_COLOR },
  iconBox: { marginRight: 14, alignItems: 'center', justifyContent: 'center' },
});
