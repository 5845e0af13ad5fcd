/*
 * Checks how two assessment screens start a test and how the flexibility test ends. The first
 * suite runs the same two cases against the mental well-being overview and the flexibility
 * instructions, since both post a test start and then push their next screen. The second suite
 * submits the slider's rating, passes through the loading arrow screen and reads the score from
 * the store. Both suites place a screen in the fake navigation before drawing it, then judge the
 * outcome by the recorded backend requests, the top of the navigation stack and the store state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW,
  ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  LOADING_ARROW_VIEW,
} from '../../constants';
import { connectModules } from '../../registry/connectModules';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { FlexibilityTestInstructionsView } from './FlexibilityTestInstructionsView';
import { FlexibilityTestView } from './FlexibilityTestView';
import { MentalWellBeingTestOverviewView } from './MentalWellBeingTestOverviewView';

const testBackend = setUpBackendForTests();
const TEST_START_PATH = '/production/me/assessment-test/start';

const Instructions = connectModules()(FlexibilityTestInstructionsView);
const Overview = connectModules()(MentalWellBeingTestOverviewView);
const Test = connectModules()(FlexibilityTestView);

/**
 * Reads the recorded requests anew at each call and keeps just those to the start path, so other
 * traffic from a screen does not disturb the counts.
 */
const testStarts = () => testBackend.backend.requests.filter((request) => request.path === TEST_START_PATH);

describe.each([
  {
    name: ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
    Screen: Overview,
    button: 'START MENTAL WELL-BEING TEST',
    testId: 1,
    next: ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
  },
  {
    name: ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_INSTRUCTIONS_VIEW,
    Screen: Instructions,
    button: 'Got it',
    testId: 2,
    next: ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW,
  },
])('the test start of $name', ({ name, Screen, button, testId, next }) => {
  // The run is opened after the first draw, because the store comes into being with
  // renderWithStore. Its session id 'run-1' is what the start request must carry later as
  // assessmentSessionId.
  async function show() {
    const componentId = fakePlatform().navigation.placeScreen(name);
    const drawn = await renderWithStore(<Screen componentId={componentId} />);
    act(() => {
      drawn.store.dispatch({
        type: 'assessment/START_ASSESSMENT',
        payload: { assessmentId: 1, sessionId: 'run-1' },
      });
    });
    await screen.findByText(button);
    return drawn;
  }

  it('starts the test once per run and opens the next screen each time', async () => {
    testBackend.backend.answer('POST', TEST_START_PATH, { body: {} });
    const { store } = await show();
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(top().name).toBe(next));
    expect(testStarts().map((request) => request.body)).toEqual([
      expect.objectContaining({ assessmentSessionId: 'run-1', assessmentTestId: testId }),
    ]);
    const key = testId === 1 ? 'mentalWellBeingTest' : 'flexibilityTest';
    // The reply body is empty, so the id in the store is compared with the one the request sent;
    // its value is not known beforehand.
    expect(store.getState().assessment[key].sessionId).toEqual(
      (testStarts()[0]?.body as { sessionId: string }).sessionId,
    );

    // The push lands before the screen has drawn its button enabled again; a person presses after that.
    await waitFor(() => expect(screen.getByText(button).closest('[aria-disabled="true"]')).toBeNull());
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(fakePlatform().navigation.screensNamed(next)).toHaveLength(2));
    // Counted after the second copy of the next screen has landed, so the second press has been
    // handled by then: two pushes, still one request.
    expect(testStarts()).toHaveLength(1);
  });

  it('opens the next screen all the same when the start fails', async () => {
    testBackend.backend.answer('POST', TEST_START_PATH, { status: 502, body: {} });
    const { store } = await show();
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(top().name).toBe(next));
    const { mentalWellBeingTest, flexibilityTest } = store.getState().assessment;
    // Both ids are checked, so the same assertion serves either row of the table: a 502 must leave
    // no session id behind for the test that was tried.
    expect([mentalWellBeingTest.sessionId, flexibilityTest.sessionId]).toEqual([null, null]);
  });
});

describe('FlexibilityTestView', () => {
  async function show() {
    const componentId = fakePlatform().navigation.placeScreen(ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_TEST_VIEW);
    const drawn = await renderWithStore(<Test componentId={componentId} />);
    await screen.findByText('SUBMIT');
    return { ...drawn, componentId };
  }

  // Expects the loading screen first, then calls its onAnimationEnd by hand, as no animation runs
  // here to do it.
  async function submitAndFinish(componentId: string) {
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(top().name).toBe(LOADING_ARROW_VIEW));
    const props = top().props as { loadingScreenTitle: string; onAnimationEnd: (id: string) => unknown };
    expect(props.loadingScreenTitle).toBe(
      'Processing your<Break/><Strong>Flexibility</Strong> test<Break/>results',
    );
    void props.onAnimationEnd(top().componentId);
    await waitFor(() => expect(top().name).toBe(ATHLETE_ASSESSMENT_FLEXIBILITY_TEST_RESULTS_VIEW));
    const pushes = fakePlatform().navigation.calls.filter((call) => call.operation === 'push');
    // Both pushes, loading screen and results, must be made from the test screen's id, not from
    // the id of the loading screen.
    expect(pushes.map((call) => call.args[0])).toEqual([componentId, componentId]);
  }

  it('stores 1 when the slider was never moved', async () => {
    const { store, componentId } = await show();
    expect(screen.getByText('Barely to the knees')).toBeTruthy();
    await submitAndFinish(componentId);
    expect(store.getState().assessment.flexibilityTest).toMatchObject({ score: 1 });
    expect(store.getState().assessment.flexibilityTest.completedAt).toBeTruthy();
  });

  it('shows and stores the rating the slider reports', async () => {
    const { store, componentId } = await show();
    // The slide changes state outside a React event, hence act. Waiting for the new text before
    // submitting makes sure that the 6 has been drawn.
    act(() => fakePlatform().slider.slideTo(6));
    await screen.findByText('More than one hand over toes');
    await submitAndFinish(componentId);
    expect(store.getState().assessment.flexibilityTest.score).toBe(6);
  });
});
