/*
 * Renders the ring and works back from its SVG attributes to the share that is filled, then checks
 * its geometry, colours and the disc behind the children. Expectations run straight after
 * rendering, so the animated cases rely on the animation having reached its end by then.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { BLACK_COLOR, DARK_GREY_COLOR, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { CircularProgress } from './CircularProgress';
import { colorWithAlpha } from './colorWithAlpha';

/**
 * Reverses the component's sum: the dash offset is circumference × (1 - filled / 100), so one
 * minus offset over circumference gives the share. At 75 the offset is a quarter of the
 * circumference and the result 0.75.
 */
function ring(container: HTMLElement) {
  // The track is drawn first and the fill second. At zero the component draws no fill circle, so
  // `fill` is undefined and the share counts as 0.
  const [track, fill] = Array.from(container.querySelectorAll('circle'));
  const circumference = 2 * Math.PI * Number(track?.getAttribute('r'));
  return {
    track,
    fill,
    filledShare: fill ? 1 - Number(fill.getAttribute('stroke-dashoffset')) / circumference : 0,
  };
}

describe('CircularProgress', () => {
  // 140 and -10 lie outside the range and must be held to 100 and 0.
  it.each([
    [75, true, 0.75],
    [75, false, 0.75],
    [100, true, 1],
    [140, true, 1],
    [-10, true, 0],
    [0, false, 0],
  ])('with percentage %s (animated: %s) ends filled to %s', (percentage, isAnimated, share) => {
    const { container } = render(<CircularProgress percentage={percentage} isAnimated={isAnimated} />);
    expect(ring(container).filledShare).toBeCloseTo(share, 6);
  });

  it('draws an orange arc from the top over a dark track, sized by width and stroke width', () => {
    const { container } = render(<CircularProgress percentage={40} width={90} strokeWidth={4} />);
    const { track, fill } = ring(container);
    expect(track?.getAttribute('stroke')).toBe(DARK_GREY_COLOR);
    expect(fill?.getAttribute('stroke')).toBe(PRIMARY_COLOR);
    // The stroke is centred on the radius, so it is (90 - 4) / 2 = 43, which keeps the outer edge
    // within the width of 90.
    expect([track?.getAttribute('r'), track?.getAttribute('stroke-width')]).toEqual(['43', '4']);
    // The turn is about the centre, 90 / 2 = 45; the pattern accepts spaces or commas between the
    // numbers.
    expect(fill?.getAttribute('transform')).toMatch(/rotate\(-90[ ,]+45[ ,]+45\)/);
    const frame = drawnStyle(screen.getByTestId('circular-progress'));
    expect([frame.width, frame.height, frame.overflowX]).toEqual(['90px', '90px', 'hidden']);
  });

  it('follows a new percentage', () => {
    const { container, rerender } = render(<CircularProgress percentage={20} />);
    rerender(<CircularProgress percentage={60} />);
    expect(ring(container).filledShare).toBeCloseTo(0.6, 6);
  });

  it('centres its children on a disc whose style the caller may change', () => {
    render(
      <CircularProgress percentage={100} innerStyle={{ backgroundColor: colorWithAlpha(BLACK_COLOR, 0.4) }}>
        <Text>07</Text>
      </CircularProgress>,
    );
    const disc = screen.getByTestId('circular-progress-disc');
    expect(disc.textContent).toBe('07');
    const drawn = drawnStyle(disc);
    expect([drawn.position, drawn.alignItems, drawn.justifyContent, drawn.backgroundColor]).toEqual([
      'absolute',
      'center',
      'center',
      cssColor(colorWithAlpha(BLACK_COLOR, 0.4)),
    ]);
  });

  it('draws no disc without children, and a dark grey one by default', () => {
    const { unmount } = render(<CircularProgress percentage={10} />);
    expect(screen.queryByTestId('circular-progress-disc')).toBeNull();
    // Queries on `screen` search the whole document, so the first ring is removed before the
    // second is drawn.
    unmount();
    render(
      <CircularProgress percentage={10}>
        <Text>1</Text>
      </CircularProgress>,
    );
    expect(drawnStyle(screen.getByTestId('circular-progress-disc')).backgroundColor).toBe(
      cssColor(colorWithAlpha(DARK_GREY_COLOR, 0.4)),
    );
  });
});
