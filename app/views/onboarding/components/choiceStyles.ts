import { StyleSheet } from 'react-native';

import { colorWithAlpha } from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';

/** The colours and text of a choice on every choice step, unselected and selected. */
export const choiceStyles = StyleSheet.create({
  box: { backgroundColor: DARK_GREY_COLOR },
  selectedBox: { backgroundColor: PRIMARY_COLOR },
  label: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    color: PAPER_WHITE_COLOR,
  },
  selectedLabel: { color: MAIN_ORANGE_DARK_COLOR },
  selectedIcon: { tintColor: MAIN_ORANGE_DARK_COLOR },
  whiteIcon: { tintColor: WHITE_COLOR },
  // The question sits two gutters below the bar.
  question: { marginTop: 2 * GUTTER_SIZE },
});

/** The line between a choice's label and its icon: faint white, or the dark orange when selected. */
export const dividerColor = (selected: boolean, whiteAlpha: number) =>
  selected ? colorWithAlpha(MAIN_ORANGE_DARK_COLOR, 0.3) : colorWithAlpha(WHITE_COLOR, whiteAlpha);
