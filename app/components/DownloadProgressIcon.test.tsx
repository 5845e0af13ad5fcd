/*
 * Checks how much of the progress ring is filled for ordinary and out-of-range values, and the
 * colours and sizes of its track, fill and stop mark.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { DownloadProgressIcon } from './DownloadProgressIcon';

/**
 * The ring's radius is 8.25: a size of 18 less a stroke of 1.5, halved.
 */
const CIRCUMFERENCE = 2 * Math.PI * 8.25;

/**
 * Turns the dash offset back into a filled share: at 40 the offset is 0.6 of the circumference,
 * which gives 0.4.
 */
function fillShown() {
  const fill = screen.getByTestId('download-progress-fill');
  return 1 - Number(fill.getAttribute('stroke-dashoffset')) / CIRCUMFERENCE;
}

describe('DownloadProgressIcon', () => {
  // 140 is held at a full ring and NaN draws an empty one.
  it.each([
    [0, 0],
    [40, 0.4],
    [100, 1],
    [140, 1],
    [Number.NaN, 0],
  ])('a progress of %s fills %s of the ring', (progress, share) => {
    render(
      <DownloadProgressIcon progress={progress} progressColor={PRIMARY_COLOR} buttonColor={WHITE_COLOR} />,
    );
    expect(fillShown()).toBeCloseTo(share, 5);
  });

  it('draws the fill in the progress colour over a faint track, around the stop mark', () => {
    const { container } = render(
      <DownloadProgressIcon progress={10} progressColor={PRIMARY_COLOR} buttonColor={WHITE_COLOR} />,
    );
    // Document order is drawing order, so the track must come first to lie under the fill.
    const [track, fill] = Array.from(container.querySelectorAll('circle'));
    expect(track?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 0.2)');
    expect(fill?.getAttribute('stroke')).toBe(PRIMARY_COLOR);
    expect(fill?.getAttribute('stroke-width')).toBe('1.5');
    const mark = drawnStyle(screen.getByTestId('download-stop-mark'));
    expect([mark.width, mark.height, mark.backgroundColor]).toEqual(['5px', '5px', cssColor(WHITE_COLOR)]);
  });
});
