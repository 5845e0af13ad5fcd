/*
 * Checks the dots' colours, size and spacing, and the blank strip that replaces them when there
 * are fewer than two. Expected colours go through `cssColor` so that they compare with drawn ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GUTTER_SIZE, WHITE_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { CarouselPagination } from './CarouselPagination';
import { colorWithAlpha } from './colorWithAlpha';

/**
 * The prefix ends in a hyphen, so it matches active and inactive dots but not the strip itself.
 * Results come in document order, which lets the test check the active position.
 */
const dotColours = () =>
  Array.from(
    screen.getByTestId('carousel-pagination').querySelectorAll('[data-testid^="carousel-pagination-"]'),
    (dot) => drawnStyle(dot).backgroundColor,
  );

describe('CarouselPagination', () => {
  it('shows the active dot white and the others at half strength, all the same size', () => {
    render(<CarouselPagination activeDotIndex={1} dotsLength={3} containerStyle={{ marginTop: 32 }} />);
    const white = cssColor(WHITE_COLOR);
    const half = cssColor(colorWithAlpha(WHITE_COLOR, 0.5));
    expect(dotColours()).toEqual([half, white, half]);
    const dots = [
      ...screen.getAllByTestId('carousel-pagination-dot'),
      screen.getByTestId('carousel-pagination-active-dot'),
    ];
    expect(new Set(dots.map((dot) => `${drawnStyle(dot).width}×${drawnStyle(dot).height}`))).toEqual(
      new Set(['8px×8px']),
    );
    // The negative margin is on the container around each dot, not on the dot.
    expect(drawnStyle(dots[0]?.parentElement).marginLeft).toBe('-3px');
    expect(drawnStyle(screen.getByTestId('carousel-pagination')).marginTop).toBe('32px');
  });

  // The height of 80 must have no effect: the blank strip ignores `containerStyle`.
  it.each([1, 0])('with %s dots shows a blank strip one gutter high', (dotsLength) => {
    render(<CarouselPagination activeDotIndex={0} dotsLength={dotsLength} containerStyle={{ height: 80 }} />);
    const strip = screen.getByTestId('carousel-pagination');
    expect(strip.children).toHaveLength(0);
    expect(drawnStyle(strip).height).toBe(`${GUTTER_SIZE}px`);
  });
});
