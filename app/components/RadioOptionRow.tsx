/*
 * Draws a pressable radio row that keeps no state of its own: `value` comes from the owner and a
 * press only asks for the opposite.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY_POPPINS_LIGHT, GREY_01_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { Touchable } from './Touchable';

export interface RadioOptionRowProps {
  /** Selected. */
  value: boolean;
  /**
   * Receives `!value`, so pressing a row that is already selected passes false; an owner that
   * wants one choice to stay selected has to handle that.
   */
  onChange?: (value: boolean) => void;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** One choice of a single-choice list: a round mark, filled when selected, beside its title and subtitle. */
export function RadioOptionRow({ value, onChange, title = '', subtitle = '', testID }: RadioOptionRowProps) {
  // An empty title or subtitle, the default for both, draws no `Text` at all, so it takes up no
  // line height.
  return (
    <Touchable
      style={styles.row}
      onPress={() => onChange?.(!value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={styles.mark}>{value && <View style={styles.dot} testID="radio-option-dot" />}</View>
      <View style={styles.texts}>
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </Touchable>
  );
}

/**
 * Each radius is half its box, which makes circles; the 14 point dot sits in the 24 point mark
 * with 4 points clear inside the 1 point border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: GUTTER_SIZE,
    paddingBottom: GUTTER_SIZE,
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: WHITE_COLOR },
  texts: { flex: 1, marginLeft: GUTTER_SIZE },
  title: { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 15, lineHeight: 22, color: WHITE_COLOR },
  subtitle: { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 13, lineHeight: 20, color: GREY_01_COLOR },
});
