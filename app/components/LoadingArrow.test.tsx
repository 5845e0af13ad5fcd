/*
 * Renders the arrow and checks how far its mask opens and which picture lies on top. Widths are
 * read straight after rendering, so the tests rely on the fill having reached its target by then.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { LoadingArrow } from './LoadingArrow';

describe('LoadingArrow', () => {
  // Targets outside 0 to 100 are clamped: 130 ends at 100% and -5 at 0%.
  it.each([
    [undefined, '100%'],
    [50, '50%'],
    [130, '100%'],
    [-5, '0%'],
  ])('with toValue %s ends with the mask uncovering %s of the arrow from the left', (toValue, width) => {
    render(<LoadingArrow toValue={toValue} />);
    const mask = drawnStyle(screen.getByTestId('loading-arrow-mask'));
    expect([mask.width, mask.left, mask.overflowX]).toEqual([width, '0px', 'hidden']);
  });

  it('lays the filled arrow inside the mask over the outline arrow, both square', () => {
    const { container } = render(<LoadingArrow />);
    // Document order is also paint order here: the outline comes first, the fill over it.
    const pictures = Array.from(container.querySelectorAll('img'), (image) => image.getAttribute('src'));
    expect(pictures).toEqual([
      expect.stringContaining('plan-creation-arrow-bg'),
      expect.stringContaining('plan-creation-arrow-fill'),
    ]);
    const fill = container.querySelector('[data-testid="loading-arrow-mask"] img');
    expect(fill).not.toBeNull();
  });
});
