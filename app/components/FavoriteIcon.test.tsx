/*
 * Checks that the heart icon picks the filled or the empty image by its active flag, and that its
 * 16 by 16 size gives way to a caller's style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { FavoriteIcon } from './FavoriteIcon';

describe('FavoriteIcon', () => {
  it.each([
    [true, 'icon-favorites-fill.png'],
    [false, 'icon-favorites-unfill.png'],
  ])('active %s draws %s at 16 by 16', (active, file) => {
    const { container } = render(<FavoriteIcon active={active} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(file);
    // The outermost element is the one that carries the size.
    const box = drawnStyle(container.firstElementChild);
    expect([box.width, box.height]).toEqual(['16px', '16px']);
  });

  it('takes the size of the caller style', () => {
    const { container } = render(<FavoriteIcon active style={{ width: 14, height: 14 }} />);
    expect(drawnStyle(container.firstElementChild).width).toBe('14px');
  });
});
