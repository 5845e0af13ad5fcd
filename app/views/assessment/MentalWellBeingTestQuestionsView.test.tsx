/*
 * Checks the well-being questionnaire at two levels: first the pure rules for a press and for the
 * next scroll position, then the connected screen with a real store. On the screen, a press
 * changes the stored answers at once, while the press report and the scroll follow on timers that
 * the tests advance by hand. One setup function renders the screen, replaces the list's scrolling
 * with a spy and only then fakes the clock. The last test goes back to real time to follow the
 * navigation from submit to the results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  LOADING_ARROW_VIEW,
} from '../../constants';
import { connectModules } from '../../registry/connectModules';
import { assessmentActionCreators } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { MentalWellBeingTestQuestionsView } from './MentalWellBeingTestQuestionsView';
import { answerPress, nextScrollIndex, WELL_BEING_STATEMENTS } from './wellBeingQuestions';

/**
 * The connected form takes its data and actions from the store, so a press in a test changes the
 * state that `answers` reads.
 */
const Screen = connectModules()(MentalWellBeingTestQuestionsView);

// The scroll spy sits on the FlatList prototype, which the tests share, so it has to be restored
// along with the clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Places the screen on the fake platform first, because rendering needs the component id that this
 * returns.
 */
async function showQuestions() {
  const componentId = fakePlatform().navigation.placeScreen(
    ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  );
  const drawn = await renderWithStore(<Screen componentId={componentId} />);
  // Spying on the prototype catches the call from whichever list instance the screen creates. The
  // empty implementation records the call without running the real scroll.
  const scrolls = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // Only the screen's own waits are faked, once the store is ready.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const answer = (questionId: number, answerId: number) =>
    fireEvent.click(screen.getByTestId(`question-${questionId}-answer-${answerId}`));
  const answers = () => drawn.store.getState().assessment.mentalWellBeingTest;
  // Filtered by name, so presses of other buttons don't disturb the counts.
  const wellBeingPresses = () =>
    drawn.buttonPresses().filter((press) => press.name === 'Assessment wellbeing button');
  const after = (milliseconds: number) => {
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  };
  return { ...drawn, componentId, scrolls, answer, answers, wellBeingPresses, after };
}

// A role query walks the whole accessibility tree of fourteen pages, which is slow in jsdom.
function submit(): HTMLElement {
  // The text lies inside the button, so this climbs to the element with the role, which is where
  // the tests read `aria-disabled`.
  const button = screen.getByText('SUBMIT').closest<HTMLElement>('[role="button"]');
  if (!button) throw new Error('SUBMIT is not a button');
  return button;
}

describe('well-being answer rules', () => {
  // The outcome depends on what is stored for the same question: nothing or a different answer
  // gives a store, and the same answer gives a clear. With 5 stored for question 3, pressing 5
  // clears it.
  it.each([
    ['a new answer is stored', {}, 3, 5, { kind: 'store', questionId: 3, answerId: 5 }],
    ['another answer replaces the stored one', { 3: 2 }, 3, 5, { kind: 'store', questionId: 3, answerId: 5 }],
    ['the stored answer again clears it', { 3: 5 }, 3, 5, { kind: 'clear', questionId: 3 }],
  ])('%s', (_case, stored, questionId, answerId, press) => {
    expect(answerPress(stored, questionId, answerId)).toEqual(press);
  });

  // Statement ids begin at 1 and list positions at 0, so the statement after number 13 is at
  // position 13. Number 14 has no successor and gives null.
  it.each([
    [1, 1],
    [13, 13],
    [14, null],
  ])('statement %s scrolls to list position %s', (questionId, index) => {
    expect(nextScrollIndex(questionId)).toBe(index);
  });

  it('holds the fourteen statements in order, each beginning with I’ve and without a full stop', () => {
    // The keys run from 0 to 13, so adding 1 gives the expected ids 1 to 14 in order.
    expect(WELL_BEING_STATEMENTS.map((statement) => statement.id)).toEqual(
      [...Array(14).keys()].map((i) => i + 1),
    );
    for (const { text } of WELL_BEING_STATEMENTS) {
      // The escape is the curly apostrophe; a statement typed with a straight one would fail here.
      expect(text.startsWith('I\u2019ve')).toBe(true);
      expect(text.endsWith('.')).toBe(false);
    }
    // Position 10 holds statement 11, as positions count from 0.
    expect(WELL_BEING_STATEMENTS[10]?.text).toBe('I’ve been able to make my mind up about things');
  });
});

describe('MentalWellBeingTestQuestionsView', () => {
  it('stores an answer at once, then after 250 ms scrolls to the next statement and reports the press', async () => {
    const { answer, answers, scrolls, wellBeingPresses, after } = await showQuestions();
    answer(3, 5);
    expect(answers()).toMatchObject({ answers: { 3: 5 }, score: 5 });
    expect(screen.getByText('Questions 1/14')).toBeTruthy();
    // One millisecond short of the delay: the answer is already stored, but no press has been
    // reported.
    after(249);
    expect(wellBeingPresses()).toEqual([]);
    after(1);
    expect(wellBeingPresses()).toEqual([
      {
        name: 'Assessment wellbeing button',
        value: 'Question-3',
        text: 'Assessment Wellbeing Question 3 Answer 5',
      },
    ]);
    // At 250 ms the report is there but the scroll isn't; it needs one more animation frame, which
    // the next 16 ms cover. Index 3 is the fourth statement, the one after question 3.
    expect(scrolls).not.toHaveBeenCalled();
    after(16);
    expect(scrolls).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  // The score goes from 1 to 4, not to 5, because the new answer takes the place of the old one.
  it('replaces an answer: the count stays and the score moves by the difference', async () => {
    const { answer, answers, after } = await showQuestions();
    answer(2, 1);
    answer(2, 4);
    after(300);
    expect(answers()).toMatchObject({ answers: { 2: 4 }, score: 4 });
    expect(screen.getByText('Questions 1/14')).toBeTruthy();
  });

  it('clears the selected answer on a second press, with no event and no scroll', async () => {
    const { answer, answers, scrolls, wellBeingPresses, after } = await showQuestions();
    answer(5, 2);
    after(300);
    // Forgets the scroll caused by the first press, so the check below sees only what the second
    // press does. The press reports aren't reset, hence the expected count of one.
    scrolls.mockClear();
    answer(5, 2);
    after(300);
    expect(answers()).toMatchObject({ answers: {}, score: 0 });
    expect(wellBeingPresses()).toHaveLength(1);
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByText('Questions 0/14')).toBeTruthy();
  });

  it('reports but does not scroll after the last statement', async () => {
    const { answer, scrolls, wellBeingPresses, after } = await showQuestions();
    answer(14, 3);
    // 300 ms covers the 250 ms delay and the frame after it, so a scroll would have shown by now.
    after(300);
    expect(wellBeingPresses()).toHaveLength(1);
    expect(scrolls).not.toHaveBeenCalled();
  });

  // The store outlives the screen, so the answer can still be read after the unmount. The unmount
  // comes before the 250 ms have passed, while report and scroll are still pending.
  it('keeps the answer but neither scrolls nor reports once the screen is gone', async () => {
    const { answer, answers, scrolls, wellBeingPresses, after, unmount } = await showQuestions();
    answer(1, 4);
    unmount();
    after(500);
    expect(answers().answers).toEqual({ 1: 4 });
    expect(wellBeingPresses()).toEqual([]);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('enables SUBMIT only at fourteen answers, in any order, and opens the loading screen', async () => {
    const { answer, answers, after, componentId, store } = await showQuestions();
    // Thirteen answers out of order, stored as presses store them; the last one is pressed.
    act(() => {
      // Question 7 is the one left out, so the press further down brings the count from 13 to 14.
      for (const questionId of [14, 2, 9, 1, 13, 3, 8, 4, 12, 5, 11, 6, 10]) {
        store.dispatch(
          assessmentActionCreators.setAssessmentTestWellbeingAnswer({ questionId, answerId: 3 }),
        );
      }
    });
    expect(screen.getByText('Questions 13/14')).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    answer(7, 3);
    after(300);
    // Fourteen answers of 3 each add up to 42, so the dispatched answers and the pressed one all
    // count.
    expect(answers().score).toBe(42);
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');

    // The steps from here on wait for navigation with `waitFor`, which needs a clock that moves by
    // itself.
    vi.useRealTimers();
    fireEvent.click(submit());
    await waitFor(() => expect(top().name).toBe(LOADING_ARROW_VIEW));
    const props = top().props as {
      loadingScreenTitle: string;
      onAnimationEnd: (id: string) => Promise<unknown>;
    };
    expect(props.loadingScreenTitle).toBe(
      'Processing your<Break/><Strong>Mental</Strong> <Strong>Well-being</Strong> <Break/>test results',
    );
    // Called by hand in place of the loading screen's timer, with that screen's own id as its
    // argument.
    void props.onAnimationEnd(top().componentId);
    await waitFor(() => expect(top().name).toBe(ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW));
    // The result is pushed from the questions screen itself, so it lands above the loading screen.
    const pushes = fakePlatform().navigation.calls.filter((call) => call.operation === 'push');
    // The first argument of a push is the id it starts from. Both are the questions screen's id,
    // although the callback was given that of the loading screen.
    expect(pushes.map((call) => call.args[0])).toEqual([componentId, componentId]);
  });
});
