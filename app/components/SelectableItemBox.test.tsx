/*
 * Draws the box plain and then with a caller style, in both states, to pin the order of the style
 * layers: base, caller, active.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DARK_GREY_COLOR, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import { SelectableItemBox } from './SelectableItemBox';

describe('SelectableItemBox', () => {
  it.each([
    [false, colorWithAlpha(DARK_GREY_COLOR, 0.4), 'blue'],
    [true, PRIMARY_COLOR, PRIMARY_COLOR],
  ])(
    'active %s: grey by default, and orange whatever the caller says when active',
    (active, plain, styled) => {
      const { rerender } = render(<SelectableItemBox active={active} testID="box" />);
      expect(drawnStyle(screen.getByTestId('box')).backgroundColor).toBe(cssColor(plain));
      // The caller's blue replaces the default grey but loses to the active colour, while its
      // height of 60 applies in both states.
      rerender(
        <SelectableItemBox active={active} testID="box" style={{ backgroundColor: 'blue', height: 60 }} />,
      );
      const box = drawnStyle(screen.getByTestId('box'));
      expect([box.backgroundColor, box.height, box.flexDirection, box.justifyContent]).toEqual([
        cssColor(styled),
        '60px',
        'row',
        'space-between',
      ]);
    },
  );
});
