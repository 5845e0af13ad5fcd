/*
 * Checks the styles computed for themed buttons across the three families and their four states. A
 * helper lays the disabled pair over the enabled one, and the table test compares the resulting
 * colours and the shared measurements. The remaining tests cover the choice of family, the
 * precedence between the caller's styles and the disabled ones, and the independence of the
 * returned records.
 */
import { describe, expect, it } from 'vitest';

import {
  BUTTON_HEIGHT,
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';

import { colorWithAlpha as alpha } from './colorWithAlpha';
import { themedButtonStyles, type ThemedButtonStyles } from './themedButtonStyles';

type State = 'normal' | 'normal-disabled' | 'inverted' | 'inverted-disabled';

/**
 * Stands in for the button control: themedButtonStyles returns the disabled pair separately, and
 * what shows while disabled is that pair spread over the enabled one.
 */
function stateStyles(styles: ThemedButtonStyles, state: State) {
  const disabled = state.endsWith('disabled');
  const button = disabled ? { ...styles.buttonStyle, ...styles.disabledStyle } : styles.buttonStyle;
  const title = disabled ? { ...styles.titleStyle, ...styles.disabledTitleStyle } : styles.titleStyle;
  return { button, title };
}

describe('themedButtonStyles', () => {
  // family, state, background or border colour, title colour
  it.each<['default' | 'grey' | 'outline', State, string, string]>([
    ['default', 'normal', PRIMARY_COLOR, WHITE_COLOR],
    ['default', 'normal-disabled', alpha(PRIMARY_COLOR, 0.4), alpha(WHITE_COLOR, 0.4)],
    ['default', 'inverted', WHITE_COLOR, PRIMARY_COLOR],
    ['default', 'inverted-disabled', alpha(WHITE_COLOR, 0.4), alpha(PRIMARY_COLOR, 0.4)],
    ['grey', 'normal', alpha(DARK_GREY_COLOR, 0.4), PAPER_WHITE_COLOR],
    ['grey', 'normal-disabled', alpha(DARK_GREY_COLOR, 0.2), alpha(PAPER_WHITE_COLOR, 0.5)],
    ['grey', 'inverted', PAPER_WHITE_COLOR, alpha(DARK_GREY_COLOR, 0.4)],
    ['grey', 'inverted-disabled', alpha(PAPER_WHITE_COLOR, 0.5), alpha(DARK_GREY_COLOR, 0.2)],
    ['outline', 'normal', PRIMARY_COLOR, PRIMARY_COLOR],
    ['outline', 'normal-disabled', alpha(PRIMARY_COLOR, 0.4), alpha(PRIMARY_COLOR, 0.4)],
    ['outline', 'inverted', WHITE_COLOR, PRIMARY_COLOR],
    ['outline', 'inverted-disabled', alpha(WHITE_COLOR, 0.4), PRIMARY_COLOR],
  ])('%s %s: %s on the button, %s on the title', (family, state, colour, titleColour) => {
    // The state name is split in two: its start gives the inverted flag and its end tells the
    // helper to lay on the disabled pair. "inverted-disabled" therefore does both.
    const { button, title } = stateStyles(themedButtonStyles(family, state.startsWith('inverted')), state);
    if (family === 'outline') {
      // For an outline button the table's colour is the border's, and the background has to stay
      // transparent in all four states.
      expect(button).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1, borderColor: colour });
    } else {
      expect(button.backgroundColor).toBe(colour);
    }
    expect(title.color).toBe(titleColour);
    // These hold for disabled states as well: the disabled entries set no padding or radius, so
    // the base's values must show through from the enabled pair.
    expect(button).toMatchObject({
      height: BUTTON_HEIGHT,
      paddingLeft: GUTTER_SIZE,
      paddingRight: GUTTER_SIZE,
      borderRadius: 0,
    });
    expect(title).toMatchObject({
      fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
      fontSize: 13,
      letterSpacing: 3.25,
    });
  });

  // The family is chosen with a falsy test, so an empty string counts as not given and does not
  // reach the error for unknown families.
  it.each([undefined, null, ''])('takes %j as the default family', (type) => {
    expect(themedButtonStyles(type, false)).toEqual(themedButtonStyles('default', false));
  });

  it('refuses an unknown family', () => {
    expect(() => themedButtonStyles('primary', false)).toThrow(
      'No button styles defined for the type "primary"!',
    );
    // Every plain object inherits toString, so a simple property lookup in the style table would
    // find something; only the table's own keys may count as families.
    expect(() => themedButtonStyles('toString', false)).toThrow(
      'No button styles defined for the type "toString"!',
    );
  });

  it("merges the caller's styles into the enabled pair, where the disabled colours still win", () => {
    const styles = themedButtonStyles('default', false, {
      buttonStyle: { backgroundColor: 'red', width: 120, height: 40 },
      titleStyle: { color: 'blue', fontSize: 15 },
    });
    // The caller's 40 replaces BUTTON_HEIGHT, because the caller's styles are merged after the
    // base and the family entry.
    expect(styles.buttonStyle).toMatchObject({ backgroundColor: 'red', width: 120, height: 40 });
    const disabled = stateStyles(styles, 'normal-disabled');
    // The disabled entry of this family holds only colours. Red gives way to the faded primary
    // colour, while 120 and 40 survive; a disabled pair that repeated the base would put the
    // height back to BUTTON_HEIGHT.
    expect(disabled.button).toMatchObject({
      backgroundColor: alpha(PRIMARY_COLOR, 0.4),
      width: 120,
      height: 40,
    });
    // Likewise blue is replaced, but the size stays 15 instead of the base's 13.
    expect(disabled.title).toMatchObject({ color: alpha(WHITE_COLOR, 0.4), fontSize: 15 });
  });

  it('hands out fresh records, so a change to one button never reaches the next', () => {
    const first = themedButtonStyles('grey', false);
    first.buttonStyle.height = 10;
    // The disabled styles come from a table shared by all buttons of the family. Were they
    // returned without copying, this assignment would change the table and the second call would
    // see red.
    first.disabledStyle.backgroundColor = 'red';
    const second = themedButtonStyles('grey', false);
    expect(second.buttonStyle.height).toBe(BUTTON_HEIGHT);
    expect(second.disabledStyle.backgroundColor).toBe(alpha(DARK_GREY_COLOR, 0.2));
  });
});
