/*
 * Checks the conversion of hexadecimal colours to rgba texts and the error for other input.
 */
import { describe, expect, it } from 'vitest';

import { BLACK_COLOR, PRIMARY_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

describe('colorWithAlpha', () => {
  // The short form doubles each digit: '#FFF' becomes FFFFFF, so each channel is 255.
  it.each([
    [PRIMARY_COLOR, 0.4, 'rgba(237, 155, 51, 0.4)'],
    [BLACK_COLOR, 0.8, 'rgba(23, 23, 23, 0.8)'],
    ['#FFF', 0.05, 'rgba(255, 255, 255, 0.05)'],
  ])('%s at %s is %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it('refuses a colour that is not hexadecimal', () => {
    expect(() => colorWithAlpha('transparent', 0.5)).toThrow(
      'Cannot add an alpha to the colour "transparent"',
    );
  });
});
