/*
 * Tests the assessment card by playing real mouse gestures on it, since its dismiss action lies
 * behind a swipe. jsdom has no layout and its events carry unsuitable times, so the helpers supply
 * both: `layOutActions` reports a width for the action and `mouse` stamps each event. `renderCard`
 * has to lay out the action before a swipe, because the row's open position depends on that width.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { AthleteAssessmentCard } from './AthleteAssessmentCard';

/**
 * Also the distance by which an opened card rests to the left, as the swipe test expects.
 */
const ACTION_WIDTH = 160;

// jsdom lays nothing out, so the action's width is handed to the layout handler the row registered.
function layOutActions(width: number) {
  const node = screen.getByTestId<
    HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void }
  >('swipeable-row-actions');
  // The height plays no part in the checks; the width is what the opened offset is compared with.
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 135 } } }));
}

// The pan responder drops events without a later time stamp than the last one it took.
let clock = 0;
function mouse(target: Element, kind: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) {
  const event = createEvent[kind](target, {
    clientX: x,
    clientY: 100,
    pageX: x,
    pageY: 100,
    buttons: kind === 'mouseUp' ? 0 : 1,
  });
  // Moves the clock on by 16 ms per event, so that each stamp is later than the one before, across
  // tests too.
  clock += 16;
  // `timeStamp` is a read-only getter on events, so a plain assignment would not work; the
  // property is defined on this one event instead.
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(target, event);
}

/** Drags the card left by `distance` from where the row takes the gesture, then lets go. */
function swipeLeft(distance: number) {
  const card = screen.getByText('TRACK YOUR PROGRESS');
  mouse(card, 'mouseDown', 300);
  // The first 12 pixels, from 300 to 288, only make the row take over the gesture. The distance
  // counts from there: a swipe of 41 ends at 247.
  mouse(card, 'mouseMove', 288);
  mouse(card, 'mouseMove', 288 - distance);
  mouse(card, 'mouseUp', 288 - distance);
}

/**
 * The moving element is two levels above the pressable one, so a change to the nesting inside the
 * row breaks this lookup.
 */
const cardOffset = () =>
  drawnStyle(screen.getByTestId('athlete-assessment-card-press').parentElement?.parentElement).transform;

async function renderCard() {
  const onPress = vi.fn();
  const onClose = vi.fn();
  const rendered = await renderWithStore(<AthleteAssessmentCard onPress={onPress} onClose={onClose} />);
  layOutActions(ACTION_WIDTH);
  return { ...rendered, onPress, onClose };
}

describe('AthleteAssessmentCard', () => {
  it('shows the invitation with the test duration', async () => {
    await renderCard();
    expect(screen.getByTestId('athlete-assessment-card-press').textContent).toBe(
      'TRACK YOUR PROGRESSAthlete\nAssessment5 MIN',
    );
  });

  it('opens the assessment when pressed', async () => {
    const { onPress, onClose } = await renderCard();
    fireEvent.click(screen.getByText('TRACK YOUR PROGRESS'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // One pixel apart on either side of the threshold: 40 springs back to 0, while 41 already counts
  // as far enough and stays open by the full action width.
  it.each([
    [40, 'translateX(0px)'],
    [41, `translateX(-${ACTION_WIDTH}px)`],
  ])('released after a swipe of %i it ends at %s', async (distance, offset) => {
    await renderCard();
    swipeLeft(distance);
    expect(cardOffset()).toBe(offset);
  });

  it('reports the trash press at once and calls onClose only after sliding away', async () => {
    let end: Animated.EndCallback | undefined;
    // The replaced `timing` keeps the end callback without running it, which lets the test look at
    // the card in the middle of the slide and then end it by hand.
    const timing = vi.spyOn(Animated, 'timing').mockImplementation((): Animated.CompositeAnimation => ({
      start: (callback) => void (end = callback),
      stop: vi.fn(),
      reset: vi.fn(),
    }));
    const { onClose, buttonPresses } = await renderCard();
    swipeLeft(60);
    fireEvent.click(screen.getByTestId('athlete-assessment-card-dismiss'));
    expect(buttonPresses()).toEqual([{ name: 'Not now button', text: '', value: null }]);
    // The latest call is the one that matters, since the swipe before it may have started
    // animations of its own.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 400 });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('TRACK YOUR PROGRESS')).toBeTruthy();

    // Ends the slide by hand; only now may `onClose` be called and the card disappear.
    act(() => end?.({ finished: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('TRACK YOUR PROGRESS')).toBeNull();
  });
});
