/*
 * Exercises both shapes of the progress bar, the single fill and the segmented row, by rendering
 * each and reading sizes and colours back from the drawn elements. The segmented cases also pass
 * properties that this shape leaves aside, to pin down that they change nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DARK_GREY_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // The ends 0 and 100 pass through unchanged, values beyond them stop at the nearer end, and NaN
  // has to give an empty bar rather than an invalid width.
  it.each([
    [50, '50%'],
    [0, '0%'],
    [100, '100%'],
    [150, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
  ])('with percentage %s fills %s of the bar', (percentage, width) => {
    render(<ProgressBar percentage={percentage} />);
    expect(drawnStyle(screen.getByTestId('progress-bar-fill')).width).toBe(width);
  });

  it('draws a bar of its height in the background colour, the fill in the fill colour, the caller style last', () => {
    render(
      <ProgressBar
        percentage={30}
        height={4}
        fillColor={DARK_GREY_COLOR}
        style={{ height: 6, marginTop: 3 }}
      />,
    );
    // The caller's height of 6 beats the property's 4 on the bar, while the fill takes its height
    // from the property alone.
    const bar = drawnStyle(screen.getByTestId('progress-bar'));
    expect([bar.height, bar.marginTop, bar.backgroundColor]).toEqual([
      '6px',
      '3px',
      cssColor(colorWithAlpha(WHITE_COLOR, 0.2)),
    ]);
    const fill = drawnStyle(screen.getByTestId('progress-bar-fill'));
    expect([fill.height, fill.backgroundColor]).toEqual(['4px', cssColor(DARK_GREY_COLOR)]);
  });

  // A segment is filled while its position is below the filled count, so 5 filled out of 2 colours
  // both and draws no extra ones.
  it.each([
    [6, 2, [true, true, false, false, false, false]],
    [3, 0, [false, false, false]],
    [2, 5, [true, true]],
  ])('with %s segments and %s filled colours the first ones only', (segments, segmentsFilled, filled) => {
    // Neither the height of 9 nor the margin of 7 may show up in the row checked below.
    render(
      <ProgressBar segments={segments} segmentsFilled={segmentsFilled} height={9} style={{ marginTop: 7 }} />,
    );
    const drawn = screen.getAllByTestId('progress-bar-segment').map(drawnStyle);
    expect(drawn.map((segment) => segment.backgroundColor === cssColor(PRIMARY_COLOR))).toEqual(filled);
    expect(drawn.every((segment) => segment.height === '2px')).toBe(true);
    // Equal cells with half the 10-point gap on each side, the row pulled out by as much.
    const cell = drawnStyle(screen.getAllByTestId('progress-bar-segment')[0]?.parentElement);
    expect([cell.width, cell.paddingLeft, cell.paddingRight]).toEqual([`${100 / segments}%`, '5px', '5px']);
    const row = drawnStyle(screen.getByTestId('progress-bar'));
    expect([row.marginLeft, row.marginRight, row.marginTop]).toEqual(['-5px', '-5px', '0px']);
  });
});
