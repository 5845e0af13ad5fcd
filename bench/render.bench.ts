/*
 * Times drawing and updating two kit components, a long choice list and a looping carousel. The
 * drawing benches mount and unmount in every run. The update benches mount once in their setup,
 * keep the drawing in module variables that the timed body reads, and unmount in teardown, so the
 * cost of mounting stays out of their figures.
 */
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { createElement as h, useState } from 'react';
import { Provider } from 'react-redux';
import { afterAll, bench, describe } from 'vitest';

import { PagedCarousel, QuestionList, WorkoutCard, type Question } from '../app/components';
import { makeWorkout, type Workout } from '../app/models';
import { configureStore } from '../app/store';
import { resetFakePlatform } from '../app/testing/fakePlatform';
import { workoutFixtures } from '../app/testing/fixtures';

// Benchmarks run without the test set-up file: install the in-memory platform here.
resetFakePlatform();
const { store } = configureStore();

const questions: Question[] = Array.from({ length: 500 }, (_, index) => ({ label: `Answer ${index + 1}` }));
/**
 * The element is made once and drawn again by each run, so building the 500 questions is not
 * timed.
 */
const choiceList = h(Provider, {
  store,
  children: h(QuestionList, { questions, trackingName: 'Benchmark question', trackingTitle: 'Which one?' }),
});

const workouts: Workout[] = Array.from({ length: 50 }, (_, index) => {
  const fixture = workoutFixtures[index % workoutFixtures.length];
  return makeWorkout({ ...fixture, id: 10_000 + index, name: `Workout ${index + 1}` });
});
/**
 * Kept outside CarouselScreen so that the carousel gets the same function on every redraw; an
 * inline one would be a new prop each time.
 */
const renderCard = ({ item }: { item: Workout }) => h(WorkoutCard, { workout: item });

// As a screen holds it: the active dot follows the card the carousel settles on.
function CarouselScreen() {
  // The carousel reports the settled card through onSnapToItem and gets it back as activeDotIndex,
  // so a turn that settles on another card also redraws this screen.
  const [activeSlide, setActiveSlide] = useState(0);
  return h(PagedCarousel<Workout>, {
    data: workouts,
    renderItem: renderCard,
    sliderWidth: 375,
    itemWidth: 351,
    activeSlideAlignment: 'start',
    inactiveSlideScale: 1,
    loop: true,
    onSnapToItem: setActiveSlide,
    activeDotIndex: activeSlide,
    dotsLength: workouts.length,
    testID: 'carousel',
  });
}

let wheelTime = 0;
/** One sideways wheel gesture, a second after the last, so that each turns one card. */
function wheelOnce(target: Element) {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaX: 120 });
  // An event's timeStamp is read-only, so an own property is defined over it. The clock starts at
  // 1000 and only grows, which keeps the gestures a second apart however fast the runs follow each
  // other.
  Object.defineProperty(event, 'timeStamp', { value: (wheelTime += 1000) });
  // act applies the updates the event causes before it returns, so they fall inside the timed run.
  act(() => void target.dispatchEvent(event));
}

// Each update bench keeps one drawing and changes it on every run.
let pressedList: RenderResult | undefined;
let answers: HTMLElement[] = [];
let pressed = 0;
let turnedCarousel: RenderResult | undefined;
let carouselElement: HTMLElement | undefined;

afterAll(() => {
  cleanup();
});

describe('UI kit rendering in jsdom', () => {
  bench('render a choice list of 500 rows', () => {
    render(choiceList).unmount();
  });

  bench(
    'press an answer in a choice list of 500 rows',
    () => {
      // Steps before pressing, so the order is 1, 2, ... 499, 0 and each press lands on another
      // row than the last. It needs a filled answers array: a remainder by zero would give NaN.
      pressed = (pressed + 1) % answers.length;
      act(() => void fireEvent.click(answers[pressed] as HTMLElement));
    },
    {
      setup: () => {
        pressedList = render(choiceList);
        // getByText matches the whole text by default and throws on several matches, so the labels
        // must stay unique; 'Answer 1' does not also find 'Answer 10'.
        answers = questions.map(({ label }) => (pressedList as RenderResult).getByText(label));
      },
      teardown: () => pressedList?.unmount(),
    },
  );

  bench('render a carousel of 50 workout cards', () => {
    render(h(CarouselScreen)).unmount();
  });

  bench(
    'turn a carousel of 50 workout cards by one card',
    () => {
      // The carousel is set to loop because runs can far outnumber its 50 cards.
      wheelOnce(carouselElement as HTMLElement);
    },
    {
      setup: () => {
        turnedCarousel = render(h(CarouselScreen));
        carouselElement = turnedCarousel.getByTestId('carousel');
      },
      teardown: () => turnedCarousel?.unmount(),
    },
  );
});
