/*
 * Checks the computed styles of DarkOverlay: zero offsets on all four sides, the black fill at its
 * default opacity, and a caller's opacity replacing that default.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BLACK_COLOR } from '../../../constants';
import { cssColor, drawnStyle } from '../../../testing/styleQueries';

import { DarkOverlay } from './DarkOverlay';

describe('DarkOverlay', () => {
  it('covers its parent in black at 60 %, the caller style last', () => {
    const { getByTestId, rerender } = render(<DarkOverlay testID="overlay" />);
    const drawn = drawnStyle(getByTestId('overlay'));
    expect([drawn.position, drawn.top, drawn.bottom, drawn.left, drawn.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect([drawn.backgroundColor, drawn.opacity]).toEqual([cssColor(BLACK_COLOR), '0.6']);
    // The component puts the caller's style after its own, so 0.3 replaces 0.6 on the same
    // element.
    rerender(<DarkOverlay testID="overlay" style={{ opacity: 0.3 }} />);
    expect(drawnStyle(getByTestId('overlay')).opacity).toBe('0.3');
  });
});
