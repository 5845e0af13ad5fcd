/*
 * Checks the placeholder in two parts: the drawn blocks with their gradient colours, and the plain
 * arithmetic of shimmerSweep. The movement itself is not observed; the sweep's numbers are tested
 * without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DARK_GREY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { ContentPlaceholder, shimmerSweep } from './ContentPlaceholder';

/**
 * Reads every block as left, top, width and height, in drawing order.
 */
const blockBoxes = () =>
  screen.getAllByTestId('content-placeholder-block').map((block) => {
    const style = drawnStyle(block);
    return [style.left, style.top, style.width, style.height];
  });
/**
 * Collects the gradient stops of all blocks in one flat list, three for each block.
 */
const stopColors = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('stop'), (stop) => stop.getAttribute('stop-color'));

describe('ContentPlaceholder', () => {
  it('covers its size with one dark grey block and a grey shine by default', () => {
    const { container } = render(<ContentPlaceholder width={343} height={257.25} />);
    const placeholder = drawnStyle(screen.getByTestId('content-placeholder'));
    expect([placeholder.width, placeholder.height]).toEqual(['343px', '257.25px']);
    expect(blockBoxes()).toEqual([['0px', '0px', '343px', '257.25px']]);
    expect(drawnStyle(screen.getByTestId('content-placeholder-block')).backgroundColor).toBe(
      cssColor(DARK_GREY_COLOR),
    );
    expect(stopColors(container)).toEqual([DARK_GREY_COLOR, '#515458', DARK_GREY_COLOR]);
  });

  it('draws the blocks it is given in their colours, with the caller style last', () => {
    const { container } = render(
      <ContentPlaceholder
        width={300}
        height={100}
        backgroundColor="#222222"
        highlightColor="#444444"
        blocks={[
          { x: 0, y: 0, width: 85, height: 85 },
          { x: 93, y: 10, width: 150, height: 14 },
        ]}
        style={{ height: 120 }}
      />,
    );
    expect(blockBoxes()).toEqual([
      ['0px', '0px', '85px', '85px'],
      ['93px', '10px', '150px', '14px'],
    ]);
    // The caller's 120 replaces the height prop of 100 on the outer view, while the blocks keep
    // their own sizes.
    expect(drawnStyle(screen.getByTestId('content-placeholder')).height).toBe('120px');
    const band = ['#222222', '#444444', '#222222'];
    // Each block carries its own copy of the band.
    expect(stopColors(container)).toEqual([...band, ...band]);
  });
});

describe('shimmer sweep', () => {
  it.each([
    [1, 1000],
    [2, 500],
    [0.5, 2000],
    [0, 1000],
    [-1, 1000],
    [Number.NaN, 1000],
  ])('at speed %s takes %s ms', (speed, duration) => {
    // The duration is 1000 divided by the speed, so 2 gives 500. Zero, negative and NaN speeds
    // fall back to 1 sweep a second, which avoids an endless or negative duration.
    expect(shimmerSweep(300, speed).duration).toBe(duration);
  });

  it('starts with the band off the left edge and ends past the right one', () => {
    // The band is half of 300, so it starts at -150, fully hidden on the left, and ends at 300,
    // just past the right edge.
    expect(shimmerSweep(300, 1)).toEqual({ bandWidth: 150, from: -150, to: 300, duration: 1000 });
  });
});
