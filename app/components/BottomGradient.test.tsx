/*
 * Renders the footer gradient with a chosen bottom inset and checks its paddings, its position and
 * its colour stops. The inset is handed to the store helper, because the component reads it from
 * the store and not from a prop.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithStore } from '../testing/renderWithStore';
import { drawnStyle } from '../testing/styleQueries';

import { BottomGradient, type BottomGradientProps } from './BottomGradient';

describe('BottomGradient', () => {
  // The bottom padding is the gutter of 16 plus the inset plus the added padding: 16 + 34 + 4 =
  // 54. The top one ignores the inset: 25 + 10 = 35.
  it.each<[string, number, BottomGradientProps, string, string]>([
    ['a phone without insets', 0, {}, '25px', '16px'],
    ['a bottom inset of 34', 34, {}, '25px', '50px'],
    ['added paddings', 34, { addTopPadding: 10, addBottomPadding: 4 }, '35px', '54px'],
    ['a negative bottom padding', 0, { addBottomPadding: -8 }, '25px', '8px'],
  ])('pads its children on %s', async (_case, bottom, props, top, bottomPadding) => {
    await renderWithStore(<BottomGradient {...props} />, { insets: { bottom } });
    const style = drawnStyle(screen.getByTestId('bottom-gradient'));
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft]).toEqual([top, bottomPadding, '16px']);
  });

  it('pins itself to the bottom over a black gradient that is solid from a fifth of its height', async () => {
    const { container } = await renderWithStore(<BottomGradient />);
    const style = drawnStyle(screen.getByTestId('bottom-gradient'));
    expect([style.position, style.bottom, style.left, style.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
    ]);
    // Two equal solid stops, at 0.2 and 1, keep the lower four fifths opaque; only the top fifth
    // fades.
    expect(
      Array.from(container.querySelectorAll('stop'), (stop) => [
        stop.getAttribute('offset'),
        stop.getAttribute('stop-color'),
      ]),
    ).toEqual([
      ['0', 'rgba(23, 23, 23, 0)'],
      ['0.2', 'rgba(23, 23, 23, 1)'],
      ['1', 'rgba(23, 23, 23, 1)'],
    ]);
  });
});
