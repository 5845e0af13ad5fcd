import type { TextStyle, ViewStyle } from 'react-native';

import {
  BUTTON_HEIGHT,
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

export type ThemedButtonFamily = 'default' | 'grey' | 'outline';

export interface ButtonStylePair {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
}

/** What the button control receives: the enabled pair and the pair it lays over it while disabled. */
export interface ThemedButtonStyles extends ButtonStylePair {
  disabledStyle: ViewStyle;
  disabledTitleStyle: TextStyle;
}

type StateName = 'normal' | 'normal-disabled' | 'inverted' | 'inverted-disabled';

// Square corners: 0, because the browser refuses a negative radius.
const baseStyle = (): ButtonStylePair => ({
  buttonStyle: {
    height: BUTTON_HEIGHT,
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
    borderRadius: 0,
  },
  titleStyle: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM, fontSize: 13, letterSpacing: 3.25 },
});

const filled = (background: string, title: string): ButtonStylePair => ({
  buttonStyle: { backgroundColor: background },
  titleStyle: { color: title },
});

const outlined = (border: string, title: string): ButtonStylePair => ({
  buttonStyle: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: border,
    height: BUTTON_HEIGHT,
  },
  titleStyle: { color: title },
});

const faded = colorWithAlpha;

const BUTTON_STYLES: Readonly<Record<ThemedButtonFamily, Record<StateName, ButtonStylePair>>> = {
  default: {
    normal: filled(PRIMARY_COLOR, WHITE_COLOR),
    'normal-disabled': filled(faded(PRIMARY_COLOR, 0.4), faded(WHITE_COLOR, 0.4)),
    inverted: filled(WHITE_COLOR, PRIMARY_COLOR),
    'inverted-disabled': filled(faded(WHITE_COLOR, 0.4), faded(PRIMARY_COLOR, 0.4)),
  },
  grey: {
    normal: filled(faded(DARK_GREY_COLOR, 0.4), PAPER_WHITE_COLOR),
    'normal-disabled': filled(faded(DARK_GREY_COLOR, 0.2), faded(PAPER_WHITE_COLOR, 0.5)),
    inverted: filled(PAPER_WHITE_COLOR, faded(DARK_GREY_COLOR, 0.4)),
    'inverted-disabled': filled(faded(PAPER_WHITE_COLOR, 0.5), faded(DARK_GREY_COLOR, 0.2)),
  },
  outline: {
    normal: outlined(PRIMARY_COLOR, PRIMARY_COLOR),
    'normal-disabled': outlined(faded(PRIMARY_COLOR, 0.4), faded(PRIMARY_COLOR, 0.4)),
    inverted: outlined(WHITE_COLOR, PRIMARY_COLOR),
    'inverted-disabled': outlined(faded(WHITE_COLOR, 0.4), PRIMARY_COLOR),
  },
};

function isFamily(type: string): type is ThemedButtonFamily {
  return Object.hasOwn(BUTTON_STYLES, type);
}

function merged(base: ButtonStylePair, over: Partial<ButtonStylePair>): ButtonStylePair {
  return {
    buttonStyle: { ...base.buttonStyle, ...over.buttonStyle },
    titleStyle: { ...base.titleStyle, ...over.titleStyle },
  };
}

/**
 * The styles of a themed button of one family: the base merged with the family's entry (the inverted one when
 * asked) and then with the caller's styles. The disabled pair, which the control lays over that while
 * disabled, is the disabled entry alone: its colours win over the caller's, and the caller's sizes stay
 * instead of falling back to the base's.
 */
export function themedButtonStyles(
  type: string | null | undefined,
  inverted: boolean,
  caller: Partial<ButtonStylePair> = {},
): ThemedButtonStyles {
  const family = type || 'default';
  if (!isFamily(family)) throw new Error(`No button styles defined for the type "${family}"!`);
  const entries = BUTTON_STYLES[family];
  const enabled = merged(merged(baseStyle(), entries[inverted ? 'inverted' : 'normal']), caller);
  const disabled = entries[inverted ? 'inverted-disabled' : 'normal-disabled'];
  return {
    ...enabled,
    disabledStyle: { ...disabled.buttonStyle },
    disabledTitleStyle: { ...disabled.titleStyle },
  };
}
