/*
 * Tests the two feedback steps after a workout, from the choice on screen to the pushed view, the
 * request and the analytics events. A show helper places a screen in the fake navigation, draws
 * the connected view with the same props and leaves the test to click. The outcome is then read
 * from what the fake platform and backend recorded. Several tests guard against doubles: two quick
 * choices, or a choice after coming back, must not send or open more than they should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  SUPPORT_EMAIL,
  WORKOUT_FEEDBACK_RESULTS_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP1_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP2_VIEW_NAME,
} from '../../../constants';
import { makeWorkout } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { makeBackendUnreachable } from '../../../testing/creatorTestBench';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { WorkoutFeedbackStep1View } from './WorkoutFeedbackStep1View';
import { WorkoutFeedbackStep2View } from './WorkoutFeedbackStep2View';

/**
 * Gives the tests a backend whose answers they set and whose received requests they read back.
 */
const test = setUpBackendForTests();
const FEEDBACK = '/production/me/workout/feedback';

const ConnectedStep1 = connectModules()(WorkoutFeedbackStep1View);
const ConnectedStep2 = connectModules()(WorkoutFeedbackStep2View);

/**
 * Filtered by path, so other requests made while drawing do not disturb the counts.
 */
const feedbackRequests = () => test.backend.requests.filter((request) => request.path === FEEDBACK);
const screensNamed = (name: string) => fakePlatform().navigation.screensNamed(name);
/**
 * getAllByRole throws when there is no button at all, so an empty result means that buttons are
 * drawn and none is selected.
 */
const selected = () =>
  screen.getAllByRole('button').filter((button) => button.getAttribute('aria-selected') === 'true');
/**
 * Keeps the two event names that matter here, in the order they were sent; other calls to the
 * analytics service are left out.
 */
const feedbackEvents = () =>
  fakePlatform()
    .analytics.callsOf('firebase')
    .filter(
      ([operation, name]) =>
        operation === 'logEvent' && ['WorkoutFeedback', 'RatingPerfect'].includes(String(name)),
    )
    .map(([, name]) => name);

/**
 * The fixture is cloned so that a test cannot change it for the next one. The same props go to the
 * navigation and to the view, as they would for a screen that was really pushed.
 */
async function showStep1() {
  const workout = makeWorkout(structuredClone(morningMobilityWorkout));
  const props = { workout, programId: null };
  const componentId = fakePlatform().navigation.placeScreen(WORKOUT_FEEDBACK_STEP1_VIEW_NAME, props);
  await renderWithStore(<ConnectedStep1 componentId={componentId} {...props} />);
  return { workout };
}

/**
 * The answer is registered before drawing, so that a choice can be sent straight away. The rating
 * stands for the choice made in step one, such as 10 for "Hard".
 */
async function showStep2(intensityRating: number) {
  test.backend.answer('POST', FEEDBACK, { body: {} });
  const workout = makeWorkout(structuredClone(morningMobilityWorkout));
  const props = { workout, programId: null, intensityRating };
  const componentId = fakePlatform().navigation.placeScreen(WORKOUT_FEEDBACK_STEP2_VIEW_NAME, props);
  await renderWithStore(<ConnectedStep2 componentId={componentId} {...props} />);
  return { workout, componentId };
}

describe('WorkoutFeedbackStep1View', () => {
  it('opens with nothing selected and pushes the second step with the difficulty id', async () => {
    const { workout } = await showStep1();
    expect(screen.getByText('Feedback 1/2')).toBeTruthy();
    expect(screen.getByText('How difficult was it?')).toBeTruthy();
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByText('Hard'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)).toHaveLength(1));
    // "Hard" travels on as the rating 10, next to the unchanged workout and plan id.
    expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)[0]!.props).toEqual({
      workout,
      programId: null,
      intensityRating: 10,
    });
  });

  it('takes one choice while its push runs; a later choice pushes a fresh step', async () => {
    await showStep1();
    fireEvent.click(screen.getByText('Hard'));
    // Clicked without waiting, so this second choice comes while the first push is still running
    // and must be ignored.
    fireEvent.click(screen.getByText('Easy'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)).toHaveLength(1));
    // waitFor stops at the first success, so a late second push would go unnoticed; the pause
    // gives it time to show before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)).toHaveLength(1);
    // With the first push finished, choices are accepted again, and this one carries its own
    // rating of 4.
    fireEvent.click(screen.getByText('Perfect'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)).toHaveLength(2));
    expect(screensNamed(WORKOUT_FEEDBACK_STEP2_VIEW_NAME)[1]!.props).toMatchObject({ intensityRating: 4 });
  });

  it('"Message us" opens a mail to support', async () => {
    await showStep1();
    // The sentence is compared through textContent, which joins the text of nested elements,
    // because "Message us" is an element of its own.
    expect(screen.getByText(/^Questions or feedback\?/).textContent).toBe(
      'Questions or feedback? Message us.',
    );
    fireEvent.click(screen.getByText('Message us'));
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([`mailto:${SUPPORT_EMAIL}`]));
  });
});

describe('WorkoutFeedbackStep2View', () => {
  // "Loved it" adds the id 8 to the rating from step one, so the rows expect [10, 8] and [4, 8].
  // Only the "Perfect" row expects the extra RatingPerfect event.
  it.each([
    ['Hard', 10, ['WorkoutFeedback']],
    ['Perfect', 4, ['WorkoutFeedback', 'RatingPerfect']],
  ])('after "%s", "Loved it" sends both ids, reports %j and shows the results', async (_, id, events) => {
    const { workout } = await showStep2(id);
    expect(screen.getByText('Feedback 2/2')).toBeTruthy();
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByText('Loved it'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1));
    // The outer array has one entry, so this also proves that exactly one request was sent;
    // further fields in its body are allowed.
    expect(feedbackRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({ workoutId: workout.id, ids: [id, 8] }),
    ]);
    expect(feedbackEvents()).toEqual(events);
    expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)[0]!.props).toEqual({ workout });
  });

  // A lost answer must not hold the user up: the results open although sending failed, and the
  // failure appears once in the error log.
  it('offline: the failure is logged and the results still open', async () => {
    await showStep2(10);
    // Cut off after drawing, so it is the sending of the answer that fails and not the setup of
    // the screen.
    await makeBackendUnreachable();
    fireEvent.click(screen.getByText('It was OK'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1));
    const logged = fakePlatform().errorReporting.items.filter((item) => item.level === 'error');
    expect(logged).toHaveLength(1);
    // The error is logged by the sending method under WorkoutFeedbackView, not under the name of
    // the step on screen.
    expect(JSON.stringify(logged[0])).toContain('"functionName":"sendAnswer"');
    expect(JSON.stringify(logged[0])).toContain('"fileName":"WorkoutFeedbackView"');
  });

  it('sends once per screen: back from the results, another choice only opens the results again', async () => {
    const { componentId } = await showStep2(10);
    fireEvent.click(screen.getByText('Loved it'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1));
    // Going back removes the results screen but keeps step two as it was, including its memory of
    // having sent.
    await act(() => fakePlatform().navigation.popTo(componentId));
    fireEvent.click(screen.getByText('Not really'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1));
    // The number of open results screens is one before and after, so the recorded pushes prove
    // that the second choice opened them again.
    await waitFor(() =>
      expect(fakePlatform().navigation.calls.filter((c) => c.operation === 'push')).toHaveLength(2),
    );
    expect(feedbackRequests()).toHaveLength(1);
    expect(feedbackEvents()).toEqual(['WorkoutFeedback']);
  });

  it('two choices in one frame: one request and one results screen', async () => {
    await showStep2(10);
    fireEvent.click(screen.getByText('Loved it'));
    fireEvent.click(screen.getByText('It was good'));
    await waitFor(() => expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1));
    // Leaves time for a second push or request to turn up before both are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screensNamed(WORKOUT_FEEDBACK_RESULTS_VIEW_NAME)).toHaveLength(1);
    // The first choice wins: its id 8 is sent, and nothing is sent for the second click.
    expect(feedbackRequests().map((request) => (request.body as { ids: number[] }).ids)).toEqual([[10, 8]]);
  });
});
