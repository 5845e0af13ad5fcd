/*
 * Pins the label's colour order, base then active then caller, the reverse of the last two layers
 * in `SelectableItemBox`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MAIN_ORANGE_DARK_COLOR, PAPER_WHITE_COLOR, WHITE_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { SelectableItemLabel } from './SelectableItemLabel';

describe('SelectableItemLabel', () => {
  it.each([
    [false, undefined, PAPER_WHITE_COLOR],
    [true, undefined, MAIN_ORANGE_DARK_COLOR],
    [true, WHITE_COLOR, WHITE_COLOR],
  ])('active %s with a caller colour of %s is drawn in %s', (active, color, expected) => {
    // Without a caller colour the style is undefined, so the active colour shows; the font metrics
    // stay the same in every case.
    render(
      <SelectableItemLabel active={active} style={color ? { color } : undefined}>
        Morning
      </SelectableItemLabel>,
    );
    const label = drawnStyle(screen.getByText('Morning'));
    expect([label.color, label.fontSize, label.lineHeight, label.letterSpacing]).toEqual([
      cssColor(expected),
      '13px',
      '20px',
      '1.56px',
    ]);
  });
});
