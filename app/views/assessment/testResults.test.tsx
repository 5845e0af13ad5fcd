/*
 * Checks the results at two levels: as plain values from testResult, and as drawn by the three
 * result screens. The screens share one table, whose rows fill the store, state the expected
 * display and name the next screen; describe.each runs the same two tests on each row. The sharing
 * tests at the end draw their screens themselves: well-being reuses the first row and opens a
 * share sheet, while flexibility moves on to a screen of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
} from '../../constants';
import { connectModules } from '../../registry/connectModules';
import { assessmentActionCreators, userActions, type AppStore } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { FlexibilityTestResultsView } from './FlexibilityTestResultsView';
import { MentalWellBeingTestResultsView } from './MentalWellBeingTestResultsView';
import { StrengthTestResultsView } from './StrengthTestResultsView';
import { testResult, wellBeingShareMessage, type ResultTest } from './testResultTexts';

describe('testResult', () => {
  // Each row gives the test, raw value and first name, then the expected score, maximum,
  // percentage, label and start of the text. The values sit on edges: 42 is still LOW and 43
  // already MEDIUM; 30 s scores 1 and 31 s scores 2; 14 and 70 are the lowest and highest sums of
  // a full questionnaire. The null name leaves a blank before the exclamation mark.
  it.each<[ResultTest, number, string | null, number, number, number, string, string]>([
    ['wellBeing', 42, 'Sam', 42, 70, 60, 'LOW', 'Careful Sam! Your mental well-being score seems low.'],
    [
      'wellBeing',
      43,
      'Sam',
      43,
      70,
      (43 / 70) * 100,
      'MEDIUM',
      'Pretty good Sam! Your mental well-being score is at a medium level. That‘s a great baseline!',
    ],
    ['wellBeing', 14, null, 14, 70, 20, 'VERY LOW', 'Careful ! Your mental well-being score seems very low.'],
    [
      'wellBeing',
      70,
      'Sam',
      70,
      70,
      100,
      'VERY HIGH',
      'Wow Sam! Your mental well-being is at a very high level. That‘s great!',
    ],
    [
      'flexibility',
      1,
      'Sam',
      1,
      6,
      100 / 6,
      'VERY LOW',
      'Don‘t worry Sam! Yes, your flexibility score is still very low but you really don‘t need',
    ],
    [
      'flexibility',
      6,
      'Sam',
      6,
      6,
      100,
      'EXCELLENT',
      'Very impressive Sam! Your flexibility level is excellent.',
    ],
    [
      'strength',
      30,
      'Sam',
      1,
      6,
      100 / 6,
      'VERY LOW',
      'Don‘t worry Sam! Your core strength score might be very low but you‘ve come',
    ],
    [
      'strength',
      31,
      'Sam',
      2,
      6,
      (2 / 6) * 100,
      'LOW',
      'Don‘t worry Sam! Your core strength score might be at a lower level',
    ],
    [
      'strength',
      360,
      'Sam',
      6,
      6,
      100,
      'EXCELLENT',
      'Just amazing Sam! Your core strength score is exceptional.',
    ],
  ])('%s %s', (test, raw, firstName, score, maxScore, percentage, label, textStart) => {
    const result = testResult(test, raw, firstName);
    expect(result).toMatchObject({ score, maxScore, label });
    // Shares such as 100 / 6 have no exact binary value, so they are compared to ten decimals
    // instead of for equality.
    expect(result.percentage).toBeCloseTo(percentage, 10);
    expect(result.bodyText.startsWith(textStart)).toBe(true);
    // Only the start of the text is compared above, so this catches a name tag left unfilled
    // further on.
    expect(result.bodyText).not.toContain('<%=');
  });

  // The expected sentence is written out in full, so a changed apostrophe or an added full stop
  // makes the test fail.
  it('writes the label in lower case in the share text, with its own apostrophes and no closing stop', () => {
    expect(wellBeingShareMessage('VERY HIGH')).toBe(
      'I’ve just tested my mental well-being and got a very high score in the Velmora Athlete Assessment. Do you want to find out how you’re doing? Try it out yourself',
    );
  });
});

type Arrange = (store: AppStore) => void;

/**
 * Score and maximum are given as drawn, at least two digits wide: 5 of 6 appears as "05" and
 * "/06". The title is the button's visible text, whereas continueName is the name its press is
 * reported under. The first row has to remain well-being, because the sharing test takes it by
 * position.
 */
const screens = [
  {
    name: ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_RESULTS_VIEW,
    Screen: connectModules()(MentalWellBeingTestResultsView),
    arrange: ((store) => {
      // Fourteen answers worth 3 each add up to 42, the highest sum that is still LOW. The score
      // comes from the answers; no sum is dispatched.
      for (let questionId = 1; questionId <= 14; questionId += 1) {
        store.dispatch(
          assessmentActionCreators.setAssessmentTestWellbeingAnswer({ questionId, answerId: 3 }),
        );
      }
    }) as Arrange,
    score: '42',
    max: '/70',
    label: 'LOW',
    title: 'CONTINUE TO FLEXIBILITY TEST',
    next: ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_OVERVIEW_VIEW,
    continueName: 'Start Flexibility Test',
  },
  {
    name: ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
    Screen: connectModules()(FlexibilityTestResultsView),
    arrange: ((store) =>
      store.dispatch(assessmentActionCreators.setAssessmentTestFlexibilityScore(5))) as Arrange,
    score: '05',
    max: '/06',
    label: 'VERY HIGH',
    title: 'CONTINUE TO STRENGTH TEST',
    next: ATHLETE_ASSESSMENT_STRENGTH_TEST_OVERVIEW_VIEW,
    continueName: 'Continue to strength test button',
  },
  {
    name: ATHLETE_ASSESSMENT_STRENGTH_TEST_RESULTS_VIEW,
    Screen: connectModules()(StrengthTestResultsView),
    arrange: ((store) =>
      store.dispatch(assessmentActionCreators.setAssessmentTestStrengthScore(130))) as Arrange,
    score: '04',
    max: '/06',
    label: 'HIGH',
    title: 'CONTINUE TO RESULTS OVERVIEW',
    next: ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
    continueName: 'Continue to results overview button',
  },
];

describe.each(screens)('$name', ({ name, Screen, arrange, score, max, label, title, next, continueName }) => {
  // Draws an empty tree first just to obtain the store, fills it, and then draws the screen with
  // that same store. The user's name has to be there too, since the body text contains it.
  async function show() {
    const componentId = fakePlatform().navigation.placeScreen(name);
    // jsdom's window is 0 wide; the top inset gives the picture header a height, so its ring is drawn.
    const drawn = await renderWithStore(<></>, { insets: { top: 44 } });
    // The run's result is in the slice before the screen opens, as the test screens leave it.
    drawn.store.dispatch(userActions.onUserReceived({ id: 3, firstName: 'Sample' }));
    arrange(drawn.store);
    drawn.rerenderWithStore(<Screen componentId={componentId} />);
    return drawn;
  }

  it('shows the score padded to two digits, its maximum, the label and the text with the name', async () => {
    await show();
    // The score counts up over 1.5 s.
    await waitFor(() => expect(screen.getByTestId('score-display-score').textContent).toBe(score), {
      timeout: 3000,
    });
    // The maximum is read without waiting, as only the score is animated.
    expect(screen.getByTestId('score-display-max').textContent).toBe(max);
    expect(screen.getByText(label)).toBeTruthy();
    // A pattern is needed because getByText compares a plain string with the element's whole text,
    // and the name is only a part of it.
    expect(screen.getByText(/Sample!/)).toBeTruthy();
    expect(screen.getByText('YOUR RESULT')).toBeTruthy();
    // A result screen offers no way back into the test just taken.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('goes on with its continue button, reported under its own name', async () => {
    const { buttonPresses } = await show();
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(top().name).toBe(next));
    // toContainEqual accepts other presses in the record, but this one has to match in all three
    // fields.
    expect(buttonPresses()).toContainEqual({ name: continueName, text: title, value: null });
  });
});

describe('sharing a result', () => {
  it('shares the well-being label and the assessment link, and ignores a cancelled sheet', async () => {
    const [wellBeing] = screens;
    // Indexing an array may give undefined as far as the types can tell; the check narrows it and
    // makes an emptied table fail with a clear message.
    if (!wellBeing) throw new Error('no screen');
    const componentId = fakePlatform().navigation.placeScreen(wellBeing.name);
    const { store } = await renderWithStore(<wellBeing.Screen componentId={componentId} />);
    // Unlike in show, the screen is already drawn when the answers arrive, so act is needed to
    // have it redrawn with the sum of 42 before the button is pressed. The message expected below
    // therefore has the LOW label.
    act(() => wellBeing.arrange(store));
    fireEvent.click(screen.getByText('SHARE RESULTS'));
    const share = fakePlatform().share;
    // An error as the fake's answer stands for a person who closes the sheet without sharing.
    share.answer = new Error('User did not share');
    await waitFor(() => expect(share.calls).toHaveLength(1));
    // Link and message are separate fields, and toEqual allows no further ones with a value.
    expect(share.calls[0]).toEqual({
      url: ATHLETE_ASSESSMENT_SHAREABLE_URL,
      message: wellBeingShareMessage('LOW'),
    });
    // A cancelled sheet is neither shown nor logged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakePlatform().errorReporting.items).toEqual([]);
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  // No score is dispatched here, because the test is only about where the button leads:
  // flexibility opens a further screen where well-being calls the share sheet directly.
  it('opens the flexibility share screen', async () => {
    const componentId = fakePlatform().navigation.placeScreen(
      ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
    );
    const Screen = connectModules()(FlexibilityTestResultsView);
    await renderWithStore(<Screen componentId={componentId} />);
    fireEvent.click(screen.getByText('SHARE RESULTS'));
    await waitFor(() => expect(top().name).toBe(ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_SHARE_VIEW));
  });
});
