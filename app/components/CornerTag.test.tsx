/*
 * Checks the tag's label, its colours and its pinned position in a single render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MAIN_ORANGE_DARK_COLOR, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { CornerTag } from './CornerTag';

describe('CornerTag', () => {
  it('pins its label in capitals to the top-left corner above the card, moved by the caller style', () => {
    render(<CornerTag label="Recommended" style={{ top: 15 }} />);
    // The label is passed in mixed case, so finding it in capitals proves the conversion.
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    const tag = drawnStyle(screen.getByTestId('corner-tag'));
    // The caller's top of 15 replaces the default 0, while left keeps its 0.
    expect([tag.position, tag.top, tag.left, tag.zIndex, tag.backgroundColor]).toEqual([
      'absolute',
      '15px',
      '0px',
      '5',
      cssColor(PRIMARY_COLOR),
    ]);
    expect(drawnStyle(screen.getByText('RECOMMENDED')).color).toBe(cssColor(MAIN_ORANGE_DARK_COLOR));
  });
});
