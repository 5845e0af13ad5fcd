/*
 * Tests the drawn texts and circle of the empty-list picture, and the fade that brings the circle
 * in.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BLACK_COLOR } from '../../../constants';
import { cssColor, drawnStyle } from '../../../testing/styleQueries';

import { NoResults } from './NoResults';

describe('NoResults', () => {
  // Puts the spied `Animated.timing` back, so the spy does not stay for a later test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the title and the subtitle under the face in a black circle', () => {
    render(<NoResults title="No workouts found" subtitle="Please adjust your search" />);
    const column = screen.getByTestId('no-results');
    // `textContent` joins the texts without a space, so this also shows their order and that the
    // face adds no text.
    expect(column.textContent).toBe('No workouts foundPlease adjust your search');
    const circle = drawnStyle(screen.getByTestId('no-results-circle'));
    expect([circle.width, circle.height, circle.backgroundColor]).toEqual([
      '314px',
      '314px',
      cssColor(BLACK_COLOR),
    ]);
    expect(drawnStyle(screen.getByRole('heading')).marginTop).toBe('-40px');
  });

  it('leaves the subtitle out when none is given', () => {
    render(<NoResults title="Nothing here" />);
    expect(screen.getByTestId('no-results').textContent).toBe('Nothing here');
  });

  it('fades the circle in over 250 ms', () => {
    // The spy still calls the real function, so the fade runs and the final opacity can be read
    // below.
    const timing = vi.spyOn(Animated, 'timing');
    render(<NoResults title="Nothing here" />);
    expect(timing).toHaveBeenCalledOnce();
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 250 });
    // The test renderer ends every animation at once.
    expect(drawnStyle(screen.getByTestId('no-results-circle')).opacity).toBe('1');
  });
});
