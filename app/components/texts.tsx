/*
 * Builds the app's text styles as components over React Native's Text. A style either starts a
 * chain with textOf or derives from another component with textOn, which puts its own style in
 * front of the caller's and hands both to its base. Each base does the same in turn, so the nested
 * arrays end up ordered from the deepest base to the outermost caller, and the later entry wins.
 * LightBodyText and LabelText are written out separately, because one narrows its properties and
 * the other changes its children.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  FONT_FAMILY_POPPINS_REGULAR,
  GREY_01_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

type TextComponent = ((props: TextProps) => ReactNode) & { displayName: string };

// A derived text draws its base with only what differs, so a change to the base reaches it.
function textOn(Base: (props: TextProps) => ReactNode, own: TextStyle, displayName: string): TextComponent {
  // Made once per text component, outside Derived, so that renders share one style object.
  const ownStyle = StyleSheet.create({ own }).own;
  function Derived({ style, ...rest }: TextProps) {
    // The order decides who wins. For MediumParagraph, Text receives the subtitle's style, then
    // Paragraph's, then the medium font, then the caller's style. The rest of the props, children
    // included, go down unchanged.
    return <Base {...rest} style={[ownStyle, style]} />;
  }
  // Every component made here is a function called Derived, so this name is what tells them apart
  // in developer tools and warnings.
  Derived.displayName = displayName;
  return Derived;
}

function PlainText(props: TextProps) {
  return <Text {...props} />;
}

/**
 * Nothing lies beneath such a style, so whatever it leaves out falls to Text's own default; a
 * missing lineHeight means the natural height.
 */
const textOf = (own: TextStyle, displayName: string) => textOn(PlainText, own, displayName);

export const MediumTitleText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 17,
    lineHeight: 19.89,
    letterSpacing: 0.09,
    color: PAPER_WHITE_COLOR,
  },
  'MediumTitleText',
);

/**
 * Also the base of Paragraph and LeftParagraph, and through Paragraph of MediumParagraph, so a new
 * font size or spacing here changes those as well. They add the line height of 26 themselves.
 */
export const CenteredSubtitleText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    letterSpacing: 0.08,
    color: GREY_01_COLOR,
    textAlign: 'center',
  },
  'CenteredSubtitleText',
);

// "auto" follows the writing direction.
export const Paragraph = textOn(
  CenteredSubtitleText,
  { lineHeight: 26, color: PAPER_WHITE_COLOR, textAlign: 'auto' },
  'Paragraph',
);

/**
 * Only the font differs: size 15 and spacing 0.08 come from CenteredSubtitleText, line height 26,
 * colour and alignment from Paragraph.
 */
export const MediumParagraph = textOn(
  Paragraph,
  { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
  'MediumParagraph',
);

/**
 * Derives from the subtitle rather than from Paragraph and so stays grey. The alignment must be
 * set, or the text would inherit "center".
 */
export const LeftParagraph = textOn(
  CenteredSubtitleText,
  { lineHeight: 26, textAlign: 'left' },
  'LeftParagraph',
);

export const BodyText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 17,
    lineHeight: 29,
    letterSpacing: 0.09,
    color: GREY_01_COLOR,
  },
  'BodyText',
);

export const CenteredBodyText = textOn(BodyText, { textAlign: 'center' }, 'CenteredBodyText');

export const WhiteBodyText = textOn(
  BodyText,
  { lineHeight: 26, letterSpacing: 0.08, color: PAPER_WHITE_COLOR },
  'WhiteBodyText',
);

export const Headline = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 22,
    lineHeight: 31,
    letterSpacing: 0.11,
    color: WHITE_COLOR,
  },
  'Headline',
);

/**
 * Font and white colour come from Headline; the three numbers replace its 22, 31 and 0.11.
 */
export const TitleText = textOn(Headline, { fontSize: 20, lineHeight: 25, letterSpacing: 0.4 }, 'TitleText');

const lightBodyStyle = StyleSheet.create({
  own: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.08,
    color: WHITE_COLOR,
  },
}).own;

/** Passes on only its children and style; other properties are dropped. */
export function LightBodyText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[lightBodyStyle, style]}>{children}</Text>;
}

/**
 * Letter spacing is an absolute value, not a share of the font size: 1.56 is 0.12 of 13, so
 * changing the size alone changes the proportion. The fade is part of the colour, so a caller's
 * colour replaces it too.
 */
export const MutedText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 13,
    lineHeight: 22,
    letterSpacing: 1.56,
    color: colorWithAlpha(WHITE_COLOR, 0.6),
  },
  'MutedText',
);

export const CardSubtitleText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 15,
    letterSpacing: 1.95,
    color: WHITE_COLOR,
  },
  'CardSubtitleText',
);

export const MediumLabelText = textOf(
  { fontFamily: FONT_FAMILY_POPPINS_MEDIUM, fontSize: 15, letterSpacing: 0.75, color: WHITE_COLOR },
  'MediumLabelText',
);

export const SmallGreyText = textOf(
  { fontFamily: FONT_FAMILY_POPPINS_LIGHT, fontSize: 13, letterSpacing: 0.07, color: GREY_01_COLOR },
  'SmallGreyText',
);

export const CenteredSmallGreyText = textOn(SmallGreyText, { textAlign: 'center' }, 'CenteredSmallGreyText');

export const CaptionText = textOf(
  {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 11,
    lineHeight: 14.69,
    letterSpacing: 0.99,
    color: GREY_01_COLOR,
  },
  'CaptionText',
);

export const WhiteCaptionText = textOn(CaptionText, { color: WHITE_COLOR }, 'WhiteCaptionText');

/**
 * Carries the look alone; the capitals are added by LabelText, so drawing this directly would
 * leave the text as written.
 */
const LabelBase = textOf(
  { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 11, letterSpacing: 1.32, color: PRIMARY_COLOR },
  'LabelBase',
);

/** Shows its text in capitals. */
export function LabelText({ children, ...rest }: TextProps) {
  // Only strings that are direct children are capitalised. A number or a nested element passes
  // through as it is, so text inside a nested component keeps its case.
  return (
    <LabelBase {...rest}>
      {Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child))}
    </LabelBase>
  );
}
