/*
 * Draws the card for made-up workouts and checks its texts, pictures and colours. A small builder
 * supplies a complete workout, and each case overrides just the fields it is about. Pictures are
 * checked by the addresses of the img elements in the container, which include the badge's icon as
 * well as the workout's picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MAIN_ORANGE_DARK_COLOR, PRIMARY_COLOR } from '../constants';
import { makeWorkout } from '../models';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { WorkoutCard } from './WorkoutCard';

/**
 * The duration is in seconds: 1500 / 60 gives the "25 MIN" expected below. Fields passed in
 * replace the defaults because they are spread last.
 */
const workout = (fields: object = {}) =>
  makeWorkout({
    id: 7,
    name: 'Hip Opener',
    duration: 1500,
    skillId: 2,
    intensity: 1,
    imageM: 'https://media.velmora.example/w/7/m.jpg',
    ...fields,
  });

const pictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img'), (image) => image.src);

describe('WorkoutCard', () => {
  it('shows the duration, the name, and goal and level in capitals over the picture', () => {
    const { container } = render(<WorkoutCard workout={workout()} />);
    expect(screen.getByText('25 MIN')).toBeTruthy();
    expect(screen.getByText('Hip Opener')).toBeTruthy();
    expect(screen.getByText('ATHLETIC MOBILITY | BEGINNER')).toBeTruthy();
    expect(drawnStyle(screen.getByText('25 MIN')).color).toBe(cssColor(PRIMARY_COLOR));
    expect(pictures(container)).toEqual(['https://media.velmora.example/w/7/m.jpg']);
    expect(screen.queryByText('MOVEMENT COACH')).toBeNull();
  });

  // Minutes are rounded to the nearest whole: 89 s is about 1.48 and shows 1, while 90 s is
  // exactly 1.5 and shows 2.
  it.each([
    [89, '1 MIN'],
    [90, '2 MIN'],
    [0, '0 MIN'],
  ])('a workout of %s seconds shows %s', (duration, text) => {
    render(<WorkoutCard workout={workout({ duration })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no picture without one but keeps the 16:9 box, whose style the caller may change', () => {
    const { container } = render(
      <WorkoutCard workout={workout({ imageM: '' })} imageContainerStyle={{ aspectRatio: 1.5 }} />,
    );
    expect(pictures(container)).toEqual([]);
    // The box stays without a picture, and the caller's 1.5 replaces its 16:9 ratio.
    expect(drawnStyle(screen.getByTestId('workout-card-picture')).aspectRatio).toBe('1.5 / 1');
  });

  it('adds the tag and the movement-coach badge when asked', () => {
    const { container } = render(<WorkoutCard workout={workout()} tag="RECOMMENDED" movementCoach />);
    const tag = screen.getByText('RECOMMENDED');
    expect(drawnStyle(tag).color).toBe(cssColor(MAIN_ORANGE_DARK_COLOR));
    // The text's parent is the coloured box, which carries the background and the position.
    expect(drawnStyle(tag.parentElement).backgroundColor).toBe(cssColor(PRIMARY_COLOR));
    expect(drawnStyle(tag.parentElement).top).toBe('8px');
    expect(screen.getByTestId('workout-card-movement-coach').textContent).toBe('MOVEMENT COACH');
    // The workout's own picture is in the list too, so the icon is searched for by part of its
    // address.
    expect(pictures(container).some((src) => src.includes('icon-movement-coach'))).toBe(true);
  });
});
