/*
 * Pins the headline markup rules at two levels: first the plain list of elements that
 * strongTextElements returns, then the elements StrongText draws from such a list. Both halves
 * reduce their result to the same shorthand strings, so a parsing case and a drawing case read
 * alike. The later cases check styles, text that looks like HTML, and children that are not a
 * single string.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { StrongText } from './StrongText';
import { strongTextElements } from './strongTextElements';

// "*word*" is a bold element, "|" a line break, anything else a normal element.
const shorthand = (markup: string) =>
  strongTextElements(markup).map((element) =>
    element.kind === 'break' ? '|' : element.strong ? `*${element.text}*` : element.text,
  );

describe('strongTextElements', () => {
  // Words are cut at blanks, and the pieces of a word keep a blank after them unless the word is
  // the last. In "your<Break/><Strong>Strength</Strong> test<Break/>results" the first word gives
  // "your ", a break and a bold "Strength ", while "test" and "results" belong to the last word
  // and get no blank. Bold lasts only to the end of its word, which is why "We’ll" is normal
  // inside an open tag.
  it.each([
    [
      'bold words with punctuation across breaks',
      'Improve your <Strong>mobility</Strong>,<Break/><Strong>strength</Strong>, <Strong>skills</Strong>, and<Break/><Strong>mindfulness</Strong>.',
      ['Improve ', 'your ', '*mobility, *', '|', '*strength, *', '*skills, *', 'and', '|', '*mindfulness.*'],
    ],
    [
      'a bold run that ends at its first blank, not at the closing tag',
      '<Strong>Ok! We’ll be here.</Strong> Ready to stroll?',
      ['*Ok! *', 'We’ll ', 'be ', 'here. ', 'Ready ', 'to ', 'stroll?'],
    ],
    [
      'unclosed tags, one per bold word',
      'Receive a <Strong>Pose <Strong>score and <Strong>tips <Strong>for',
      ['Receive ', 'a ', '*Pose *', '*score *', 'and ', '*tips *', '*for*'],
    ],
    ['plain words', 'Ready to train', ['Ready ', 'to ', 'train']],
    [
      'three lines with a bold word inside; the pieces of the last word get no blank',
      'Processing your<Break/><Strong>Strength</Strong> test<Break/>results',
      ['Processing ', 'your ', '|', '*Strength *', 'test', '|', 'results'],
    ],
    [
      'a closing tag that opens the piece after a break ends the bold run',
      '<Strong>a<Break/></Strong>b c',
      ['*a *', '|', 'b ', 'c'],
    ],
    ['text before the tag in the same word stays normal', 'x<Strong>y z', ['x', '*y *', 'z']],
    ['two blanks give an empty word between them', 'a  b', ['a ', ' ', 'b']],
    ['leading and trailing blanks are empty words too', ' a ', [' ', 'a ']],
    ['an empty text draws nothing', '', []],
    ['a break alone', '<Break/>', ['|']],
    ['unknown tags stay literal', 'Hi <Bold>there</Bold>', ['Hi ', '<Bold>there</Bold>']],
    [
      'text that looks like HTML stays text',
      '<b>x</b> <script>alert(1)</script>',
      ['<b>x</b> ', '<script>alert(1)</script>'],
    ],
    ['a tag at the end of the last word bolds nothing visible', 'end<Strong>', ['end', '**']],
    ['a lone closing tag', '</Strong>', ['']],
  ])('%s', (_case, markup, expected) => {
    // The whole list is compared, so a lost blank, an extra empty element or a changed order fails
    // the row. "**" stands for a bold element with an empty text.
    expect(shorthand(markup)).toEqual(expected);
  });
});

describe('StrongText', () => {
  // Walks the direct children of the row in document order. The break is told by its test id
  // before any font is read, and a row without children gives an empty list, as the "nothing" case
  // expects.
  const drawnElements = (container: HTMLElement) =>
    Array.from(container.firstElementChild?.children ?? [], (child) =>
      child.getAttribute('data-testid') === 'strong-text-break'
        ? '|'
        : drawnStyle(child).fontFamily === FONT_FAMILY_POPPINS_MEDIUM
          ? `*${child.textContent}*`
          : child.textContent,
    );

  it('draws each element in order in a wrapping row, breaks as full-width empty elements', () => {
    const { container } = render(
      <StrongText>{'Processing your<Break/><Strong>Strength</Strong> test'}</StrongText>,
    );
    expect(drawnElements(container)).toEqual(['Processing ', 'your ', '|', '*Strength *', 'test']);
    const row = drawnStyle(container.firstElementChild);
    expect([row.flexDirection, row.flexWrap]).toEqual(['row', 'wrap']);
    const lineBreak = drawnStyle(container.querySelector('[data-testid="strong-text-break"]'));
    // A basis of the full width in a wrapping row pushes the next word to a new line, and the zero
    // height keeps the break from adding a blank line of its own. The styles are checked because
    // jsdom computes no layout.
    expect([lineBreak.height, lineBreak.flexBasis, lineBreak.flexGrow, lineBreak.flexShrink]).toEqual([
      '0px',
      '100%',
      '1',
      '0',
    ]);
  });

  it('styles normal and bold words, each with its own caller style last', () => {
    const { getByText } = render(
      <StrongText normalTextStyle={{ fontSize: 22 }} strongTextStyle={{ color: PRIMARY_COLOR }}>
        {'Time to <Strong>train'}
      </StrongText>,
    );
    const normal = drawnStyle(getByText('Time', { exact: false }));
    // The caller's 22 replaces the font size alone; the line height stays at the 32 of the base
    // style.
    expect([normal.fontFamily, normal.fontSize, normal.color, normal.lineHeight]).toEqual([
      FONT_FAMILY_POPPINS_LIGHT,
      '22px',
      cssColor(WHITE_COLOR),
      '32px',
    ]);
    const strong = drawnStyle(getByText('train'));
    // Bold words start from the base style and not from normalTextStyle, so the size is 28 here
    // although normal words were set to 22.
    expect([strong.fontFamily, strong.fontSize, strong.color]).toEqual([
      FONT_FAMILY_POPPINS_MEDIUM,
      '28px',
      cssColor(PRIMARY_COLOR),
    ]);
  });

  it('never turns its text into markup of the page', () => {
    const { container } = render(<StrongText>{'<img src=x onerror=alert(1)> <b>bold</b>'}</StrongText>);
    expect(container.querySelector('img, b')).toBeNull();
    // The four words are drawn as separate elements, and their kept blanks join them back into
    // exactly the input.
    expect(container.textContent).toBe('<img src=x onerror=alert(1)> <b>bold</b>');
  });

  // Children are joined before the words are cut: "Day ", 3 and " <Strong>done" become "Day 3
  // <Strong>done", so the 3 takes its blank from the next child. The drawn element drops out,
  // leaving "Hi you".
  it.each([
    ['a number', 42, ['42']],
    ['texts and numbers given as several children', ['Day ', 3, ' <Strong>done'], ['Day ', '3 ', '*done*']],
    ['a drawn element among texts', ['Hi ', <Text key="x">ignored</Text>, 'you'], ['Hi ', 'you']],
    ['nothing', null, []],
  ])('takes %s as its text without failing', (_case, children, expected) => {
    const { container } = render(<StrongText>{children}</StrongText>);
    expect(drawnElements(container)).toEqual(expected);
  });
});
