/*
 * Checks the look and behaviour of the text components by rendering them and reading back the
 * element's styles. A table holds the expected typography of each style, and one parameterised
 * test walks it, rendering through the drawn helper except where a component would drop the test
 * id. The tests after it cover what a table of values cannot show: the order in which styles are
 * laid, the passing on of properties, capitals, and the properties LightBodyText leaves out.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { describe, expect, it } from 'vitest';

import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  FONT_FAMILY_POPPINS_REGULAR,
  GREY_01_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import * as texts from './texts';

/**
 * The first entry is a key of the texts module, so renaming or removing an export makes its row
 * fail to type-check. A new text style needs a row added by hand.
 */
type Row = [keyof typeof texts, string, number, number | null, number, string, string | null];

const LIGHT = FONT_FAMILY_POPPINS_LIGHT;
const MEDIUM = FONT_FAMILY_POPPINS_MEDIUM;
const REGULAR = FONT_FAMILY_POPPINS_REGULAR;

// component, font, size, line height (null: natural), letter spacing, colour, alignment (null: not set)
const TYPOGRAPHY: Row[] = [
  ['MediumTitleText', MEDIUM, 17, 19.89, 0.09, PAPER_WHITE_COLOR, null],
  ['CenteredSubtitleText', LIGHT, 15, null, 0.08, GREY_01_COLOR, 'center'],
  ['Paragraph', LIGHT, 15, 26, 0.08, PAPER_WHITE_COLOR, 'start'],
  ['MediumParagraph', MEDIUM, 15, 26, 0.08, PAPER_WHITE_COLOR, 'start'],
  ['LeftParagraph', LIGHT, 15, 26, 0.08, GREY_01_COLOR, 'left'],
  ['BodyText', LIGHT, 17, 29, 0.09, GREY_01_COLOR, null],
  ['CenteredBodyText', LIGHT, 17, 29, 0.09, GREY_01_COLOR, 'center'],
  ['WhiteBodyText', LIGHT, 17, 26, 0.08, PAPER_WHITE_COLOR, null],
  ['Headline', MEDIUM, 22, 31, 0.11, WHITE_COLOR, null],
  ['TitleText', MEDIUM, 20, 25, 0.4, WHITE_COLOR, null],
  ['LightBodyText', LIGHT, 15, 24, 0.08, WHITE_COLOR, null],
  ['MutedText', LIGHT, 13, 22, 1.56, colorWithAlpha(WHITE_COLOR, 0.6), null],
  ['CardSubtitleText', REGULAR, 13, 15, 1.95, WHITE_COLOR, null],
  ['MediumLabelText', MEDIUM, 15, null, 0.75, WHITE_COLOR, null],
  ['SmallGreyText', LIGHT, 13, null, 0.07, GREY_01_COLOR, null],
  ['CenteredSmallGreyText', LIGHT, 13, null, 0.07, GREY_01_COLOR, 'center'],
  ['CaptionText', REGULAR, 11, 14.69, 0.99, GREY_01_COLOR, null],
  ['WhiteCaptionText', REGULAR, 11, 14.69, 0.99, WHITE_COLOR, null],
  ['LabelText', REGULAR, 11, null, 1.32, PRIMARY_COLOR, null],
];

function drawn(name: keyof typeof texts, props: TextProps = {}) {
  // The cast gives the exports one common props type, since LightBodyText accepts fewer properties
  // than the others.
  const Component = texts[name] as ComponentType<TextProps>;
  // The children written between the tags win over any children in the spread props, so "Text"
  // shows only when the caller gave none.
  render(
    <Component testID="text" {...props}>
      {props.children ?? 'Text'}
    </Component>,
  );
  return screen.getByTestId('text', { exact: true });
}

describe('text styles', () => {
  it.each(TYPOGRAPHY)(
    '%s: %s %s/%s, spacing %s, %s, %s',
    (name, font, size, lineHeight, spacing, colour, align) => {
      // LightBodyText drops every property but children and style, the test id included.
      const element =
        name === 'LightBodyText'
          ? (render(<texts.LightBodyText>Text</texts.LightBodyText>), screen.getByText('Text'))
          : drawn(name);
      const style = drawnStyle(element);
      expect(style.fontFamily).toBe(font);
      expect(style.fontSize).toBe(`${size}px`);
      // A null height expects the keyword "normal", as for CenteredSubtitleText, while Headline's
      // 31 must read "31px".
      expect(style.lineHeight).toBe(lineHeight === null ? 'normal' : `${lineHeight}px`);
      expect(style.letterSpacing).toBe(`${spacing}px`);
      expect(style.color).toBe(cssColor(colour));
      // Null skips the check, so those rows say nothing about alignment.
      if (align !== null) expect(style.textAlign).toBe(align);
    },
  );

  it("lays the caller's style last", () => {
    // Paragraph sets both properties itself, so "center" and red can only come out if the caller's
    // style is laid after its own.
    const style = drawnStyle(drawn('Paragraph', { style: { textAlign: 'center', color: 'red' } }));
    expect(style.textAlign).toBe('center');
    expect(style.color).toBe(cssColor('red'));
  });

  it('passes the text properties on', () => {
    // Both properties have to travel through the derived component down to Text, where the header
    // role is drawn as an H1 and the line limit becomes a line clamp.
    const element = drawn('BodyText', { numberOfLines: 2, accessibilityRole: 'header' });
    expect(element.tagName).toBe('H1');
    expect(element.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('shows a label in capitals', () => {
    // JSX makes two children of this, "Next up: " and "Flow", so both pieces have to be
    // capitalised.
    render(<texts.LabelText>Next up: {'Flow'}</texts.LabelText>);
    expect(screen.getByText('NEXT UP: FLOW')).toBeTruthy();
  });

  it('draws LightBodyText whole even when asked to cut it', () => {
    // The component's own props type does not admit numberOfLines, so the cast is what lets the
    // test pass it.
    const Light = texts.LightBodyText as ComponentType<TextProps>;
    render(<Light numberOfLines={1}>A long text</Light>);
    expect(screen.getByText('A long text').style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });
});
