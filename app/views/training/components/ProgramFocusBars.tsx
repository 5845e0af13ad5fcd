/*
 * Lays out three captioned FocusBars for a program in one row, scaling its values to the
 * percentages a bar expects and giving all three the same caption colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_01_COLOR } from '../../../constants';
import type { Program } from '../../../models';

import { FocusBar } from './FocusBar';

export interface ProgramFocusBarsProps {
  program: Program;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the captions only; the fill of the bars is fixed in FocusBar.
   */
  color?: string;
}

/** The program's three focus values, each 0 to 10, as bars spread across the row. */
export function ProgramFocusBars({ program, style, color = GREY_01_COLOR }: ProgramFocusBarsProps) {
  // A value of 7 becomes 70 percent.
  return (
    <View style={[styles.row, style]}>
      <FocusBar text="STRENGTH" percentage={10 * program.strengthValue} color={color} />
      <FocusBar text="MOBILITY" percentage={10 * program.mobilityValue} color={color} />
      <FocusBar text="MINDFULNESS" percentage={10 * program.mindfulnessValue} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
