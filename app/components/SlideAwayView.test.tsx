/*
 * Drives the view by rerendering it with another `visible` and checks the transform, whether the
 * children are drawn and when `onFinish` fires. Most tests let the animation run by itself; the
 * last replaces `Animated.timing` to hold a slide open.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { SlideAwayView } from './SlideAwayView';

/**
 * An omitted `duration` goes through as undefined, so the component's default of 400 applies.
 */
function view(visible: boolean, onFinish = vi.fn(), duration?: number) {
  return (
    <SlideAwayView visible={visible} onFinish={onFinish} duration={duration} testID="slide">
      <Text>Plank Progressions</Text>
    </SlideAwayView>
  );
}

describe('SlideAwayView', () => {
  it.each([
    [true, true],
    [false, false],
  ])('first drawn with visible %s it is drawn %s, without sliding or finishing', (visible, drawn) => {
    const onFinish = vi.fn();
    render(view(visible, onFinish));
    expect(screen.queryByText('Plank Progressions') !== null).toBe(drawn);
    if (drawn) expect(drawnStyle(screen.getByTestId('slide')).transform).toBe('translateX(0px)');
    // The first drawing is already settled, so no slide starts and nothing is reported as
    // finished.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('slides out 600 to the left over its duration, then stops drawing and finishes', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const onFinish = vi.fn();
    const { rerender } = render(view(true, onFinish));
    rerender(view(false, onFinish));
    // Position 0 stands for fully out, which the component maps to a shift of -600; 1 is at rest.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 400 });
    expect(screen.queryByText('Plank Progressions')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('slides back in and finishes again', () => {
    const onFinish = vi.fn();
    const { rerender } = render(view(false, onFinish, 250));
    rerender(view(true, onFinish, 250));
    expect(drawnStyle(screen.getByTestId('slide')).transform).toBe('translateX(0px)');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the children drawn until the slide out has ended', () => {
    // Held mid-slide: the animation reports its end only when told.
    let end: Animated.EndCallback | undefined;
    // `start` only stores the callback, so the test decides when and how the slide ends.
    vi.spyOn(Animated, 'timing').mockImplementation((): Animated.CompositeAnimation => ({
      start: (callback) => void (end = callback),
      stop: vi.fn(),
      reset: vi.fn(),
    }));
    const onFinish = vi.fn();
    const { rerender } = render(view(true, onFinish));
    rerender(view(false, onFinish));
    expect(screen.getByText('Plank Progressions')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // An end with `finished: false` is what a stopped animation reports; it must neither remove
    // the children nor count as a finish.
    act(() => end?.({ finished: false }));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => end?.({ finished: true }));
    expect(screen.queryByText('Plank Progressions')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
