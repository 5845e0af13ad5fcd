/*
 * Checks the look of the quiet text button, enabled and disabled, and that a caller's title and
 * button styles win over its own.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WHITE_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import { FlatTextButton } from './FlatTextButton';

describe('FlatTextButton', () => {
  // Both runs expect the same title colour, so a disabled button that faded would fail.
  it.each([false, true])('looks the same when disabled (%s), with square corners', async (disabled) => {
    await renderWithStore(<FlatTextButton title="Not now" trackingName="Not now" disabled={disabled} />);
    expect(drawnStyle(screen.getByText('Not now')).color).toBe(cssColor(colorWithAlpha(WHITE_COLOR, 0.6)));
    // The button's face, with its corners, height and padding, is the first element inside the
    // pressable one.
    const face = drawnStyle(screen.getByRole('button').firstElementChild);
    expect([face.borderTopLeftRadius, face.height, face.paddingLeft]).toEqual(['0px', '50px', '16px']);
  });

  it("lets the caller's styles follow its own", async () => {
    await renderWithStore(
      <FlatTextButton title="SKIP VIDEO" buttonStyle={{ height: 40 }} titleStyle={{ color: 'red' }} />,
    );
    // The expected colour goes through the same conversion as the drawn one, so both have one
    // notation.
    expect(drawnStyle(screen.getByText('SKIP VIDEO')).color).toBe(cssColor('red'));
    expect(drawnStyle(screen.getByRole('button').firstElementChild).height).toBe('40px');
  });
});
