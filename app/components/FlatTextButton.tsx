/*
 * Draws a tracked button as plain dimmed text with square corners, laying the caller's title and
 * button styles over its own.
 */
import { StyleSheet } from 'react-native';

import { BUTTON_HEIGHT, FONT_FAMILY_POPPINS_MEDIUM, GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

/**
 * The type is left out because the button is always the clear one.
 */
export type FlatTextButtonProps = Omit<TrackedButtonProps, 'type'>;

/** A quiet text button ("Not now", "SKIP VIDEO"); disabled, it looks the same. */
export function FlatTextButton({ titleStyle, buttonStyle, ...rest }: FlatTextButtonProps) {
  // The type and the disabled title style follow the spread, so a caller can't replace them.
  return (
    <TrackedButton
      {...rest}
      type="clear"
      titleStyle={[styles.title, titleStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      disabledTitleStyle={styles.disabledTitle}
    />
  );
}

/**
 * Shared by the normal and the disabled title, which keeps the two looking alike.
 */
const TITLE_COLOR = colorWithAlpha(WHITE_COLOR, 0.6);

const styles = StyleSheet.create({
  button: { borderRadius: 0, height: BUTTON_HEIGHT, paddingLeft: GUTTER_SIZE, paddingRight: GUTTER_SIZE },
  title: {
    color: TITLE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 1.56,
  },
  disabledTitle: { color: TITLE_COLOR },
});
