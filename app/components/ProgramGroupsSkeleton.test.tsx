/*
 * Checks the geometry and colours of the loading placeholder on a screen lying on its side. A
 * mocked window size goes in, and the styles read back from the drawn blocks are compared with
 * offsets written out as plain numbers, so a changed constant in the component shows up here.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DARK_GREY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { ProgramGroupsSkeleton } from './ProgramGroupsSkeleton';

const px = (value: number) => `${value}px`;

describe('ProgramGroupsSkeleton', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws three groups of shapes on the short side less a gutter, as high as the long side', () => {
    // The width is the longer side here, so taking it as it comes would give a skeleton 844 - 16 =
    // 828 wide instead of 374.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    const { container } = render(<ProgramGroupsSkeleton style={{ opacity: 0.4 }} />);

    const skeleton = drawnStyle(screen.getByTestId('program-groups-skeleton'));
    expect([skeleton.width, skeleton.height, skeleton.opacity]).toEqual([px(374), px(844), '0.4']);

    const boxes = screen.getAllByTestId('content-placeholder-block').map((block) => {
      const style = drawnStyle(block);
      return [style.left, style.top, style.width, style.height];
    });
    // w = 390 - 16 = 374
    const group = (top: number) => [
      [px(0), px(top), px(75), px(16)],
      [px(0), px(top + 29), px(358), px(16)],
      [px(0), px(top + 53), px(358), px(16)],
      [px(0), px(top + 97), px(342), px(183)],
      [px(350), px(top + 97), px(342), px(183)],
      [px(0), px(top + 296), px(374), px(1)],
    ];
    // Groups start 332 apart: 24, then 24 + 332 = 356, then 356 + 332 = 688.
    expect(boxes).toEqual([...group(24), ...group(356), ...group(688)]);

    const blockColor = drawnStyle(screen.getAllByTestId('content-placeholder-block')[0]).backgroundColor;
    expect(blockColor).toBe(cssColor(DARK_GREY_COLOR));
    const stops = Array.from(container.querySelectorAll('stop'), (stop) => stop.getAttribute('stop-color'));
    expect(stops.slice(0, 3)).toEqual([DARK_GREY_COLOR, '#515458', DARK_GREY_COLOR]);
  });
});
