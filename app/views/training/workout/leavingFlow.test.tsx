/*
 * Tests the way out of a workout: the question whether to leave, the question why, and the
 * workouts recommended for the given reason. The first two views close the modals and then call
 * back, and the tests check that order by recording which navigation operations had run at the
 * moment of the call. The recommendation tests build a small navigation stack, since both ways on
 * from that view depend on what lies beneath it. Backend answers are set before a view is drawn,
 * because it requests its workouts on its own.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../../../constants';
import { makeWorkout } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { loggedErrors } from '../../../testing/creatorTestBench';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { WorkoutCloseConfirmationView } from './WorkoutCloseConfirmationView';
import { WorkoutCloseFeedbackRecommendationView } from './WorkoutCloseFeedbackRecommendationView';
import { WorkoutCloseFeedbackView } from './WorkoutCloseFeedbackView';

const test = setUpBackendForTests();

const ConnectedConfirmation = connectModules()(WorkoutCloseConfirmationView);
const ConnectedReasons = connectModules()(WorkoutCloseFeedbackView);
const ConnectedRecommendation = connectModules()(WorkoutCloseFeedbackRecommendationView);

/**
 * Takes all other fields from a clone of the fixture, so workouts differ by id and name alone; 65
 * without a name becomes "Workout 65".
 */
const workoutNumbered = (id: number, name = `Workout ${id}`) =>
  makeWorkout({ ...structuredClone(morningMobilityWorkout), id, name });

/**
 * map builds a new array, so a recorded result is a snapshot and does not grow with later
 * operations.
 */
const operations = () => fakePlatform().navigation.calls.map((call) => call.operation);

/** The callback records which navigation operations had run when it was called. */
function recordingCallback() {
  // One entry per call: seen[0] holds the operations that had run when the callback was first
  // called.
  const seen: string[][] = [];
  const callback = vi.fn(() => void seen.push(operations()));
  return { callback, seen };
}

describe('WorkoutCloseConfirmationView', () => {
  // Gives both callbacks a recorder of their own, so a test can check the order for one and the
  // silence of the other.
  async function showConfirmation() {
    const onReturn = recordingCallback();
    const onDismiss = recordingCallback();
    const props = { onReturn: onReturn.callback, onDismiss: onDismiss.callback };
    const componentId = fakePlatform().navigation.placeScreen(WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME, props);
    const { buttonPresses } = await renderWithStore(
      <ConnectedConfirmation componentId={componentId} {...props} />,
    );
    expect(screen.getByText('Leave the workout?')).toBeTruthy();
    expect(screen.getByText('Do you really want to leave the workout?')).toBeTruthy();
    return { callbacks: { onReturn, onDismiss }, buttonPresses };
  }

  // The three ways to answer the dialog. The area outside has no text to click, so it is found by
  // its test id.
  const pressOf = {
    RETURN: () => fireEvent.click(screen.getByText('RETURN')),
    outside: () => fireEvent.click(screen.getByTestId('confirmation-modal-outside')),
    LEAVE: () => fireEvent.click(screen.getByText('LEAVE')),
  };

  // Pressing outside counts as returning but reports no button press, hence the undefined. The
  // const assertion keeps the strings literal, so they can be used as keys of pressOf and
  // callbacks.
  it.each([
    ['RETURN', 'onReturn', 'Return to the workout button'],
    ['outside', 'onReturn', undefined],
    ['LEAVE', 'onDismiss', 'Leave workout button'],
  ] as const)('%s closes the modals first, then calls %s', async (press, expected, reported) => {
    const { callbacks, buttonPresses } = await showConfirmation();
    pressOf[press]();
    const called = callbacks[expected];
    const other = callbacks[expected === 'onReturn' ? 'onDismiss' : 'onReturn'];
    await waitFor(() => expect(called.callback).toHaveBeenCalledTimes(1));
    // The operation is already in the snapshot, which proves that closing the modals was asked for
    // before the callback ran.
    expect(called.seen[0]).toContain('dismissAllModals');
    expect(other.callback).not.toHaveBeenCalled();
    // Compares the full list, so an extra or missing report fails as well; for a press outside the
    // list must be empty.
    expect(buttonPresses().map((entry) => entry.name)).toEqual(reported ? [reported] : []);
  });
});

describe('WorkoutCloseFeedbackView', () => {
  // Uses a name unlike the default, so the tests can see that the reported button name is built
  // from the workout.
  async function showReasons() {
    const onDismiss = recordingCallback();
    const workout = workoutNumbered(65, 'Quick Flow');
    const props = { workout, onDismiss: onDismiss.callback };
    const componentId = fakePlatform().navigation.placeScreen(WORKOUT_CLOSE_FEEDBACK_VIEW_NAME, props);
    const drawn = await renderWithStore(<ConnectedReasons componentId={componentId} {...props} />);
    return { ...drawn, onDismiss };
  }

  it('asks why with the five reasons and hands the chosen id on after closing the modals', async () => {
    const { onDismiss, buttonPresses } = await showReasons();
    // Two blanks, as the question has always read.
    expect(
      screen.getByText('Before you go, can you tell us why you  are leaving?', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    for (const label of [
      'It’s too hard',
      'It’s too easy',
      'It’s too long',
      'I expected something else',
      'Other',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    fireEvent.click(screen.getByText('It’s too long'));
    // The choice is passed on as an id, not as text: "It’s too long" is handed over as 3.
    await waitFor(() => expect(onDismiss.callback).toHaveBeenCalledWith(3));
    expect(onDismiss.seen[0]).toContain('dismissAllModals');
    expect(buttonPresses()).toContainEqual({
      name: 'Workout leaving feedback for Quick Flow',
      text: 'Can you tell us why are you leaving the session?',
      value: 'It’s too long',
    });
  });

  it('the close button only closes the modals', async () => {
    const { onDismiss, buttonPresses } = await showReasons();
    fireEvent.click(screen.getByRole('button', { name: '' }));
    // Waits for the closing first; checking the callback straight after the click could pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(operations()).toContain('dismissAllModals'));
    expect(onDismiss.callback).not.toHaveBeenCalled();
    expect(buttonPresses().map((press) => press.name)).toContain('Workout leaving feedback for Quick Flow');
  });
});

describe('WorkoutCloseFeedbackRecommendationView', () => {
  // Places the workout page and pushes the recommendations on top of it, so that there is a page
  // to go back to. The id of the pushed screen is then read from the navigation and given to the
  // drawn view.
  async function showRecommendations(reasonId: number, leftId: number) {
    const workout = workoutNumbered(leftId);
    const props = { feedbacksValue: reasonId, workout };
    const { navigation } = fakePlatform();
    const workoutScreen = navigation.placeScreen(WORKOUT_VIEW_NAME, { workout });
    await act(() =>
      navigation.push(workoutScreen, { name: WORKOUT_CLOSE_FEEDBACK_RECOMMENDATION_VIEW_NAME, props }),
    );
    const componentId = navigation.topScreen()!.componentId;
    await renderWithStore(<ConnectedRecommendation componentId={componentId} {...props} />);
    return { componentId, workoutScreen };
  }

  // Sets an answer for each id, named to match, so a drawn name tells which request it came from.
  const answerWorkouts = (...ids: number[]) => {
    for (const id of ids)
      test.backend.answer('GET', `/production/workout/${id}`, {
        body: { ...morningMobilityWorkout, id, name: `Workout ${id}` },
      });
  };
  // Keeps requests for a single workout by number and leaves out whatever else the view or store
  // asks for.
  const workoutRequests = () =>
    test.backend.requests
      .filter((request) => /^\/production\/workout\/\d+$/.test(request.path))
      .map((r) => r.path);

  // The result depends on both the reason and the workout just left: reason 3 after workout 65
  // gives 39 and 50, while reason 5 after workout 44 gives three.
  it.each([
    [3, 65, [39, 50]],
    [4, 44, [39, 65]],
    [5, 44, [39, 65, 50]],
  ])('reason %i after workout %i shows workouts %j, one dot each', async (reasonId, leftId, shown) => {
    // Answers more workouts than any row expects, so a wrong choice shows up as a wrong list
    // rather than as a failed request.
    answerWorkouts(39, 40, 44, 45, 50, 55, 65);
    await showRecommendations(reasonId, leftId);
    expect(await screen.findByText('NO, I’M DONE')).toBeTruthy();
    // Both sides are sorted because the order of requests does not matter here; the names below
    // are compared unsorted, since the order on screen does.
    expect(workoutRequests().sort()).toEqual(shown.map((id) => `/production/workout/${id}`).sort());
    const names = screen.getAllByText(/^Workout \d+$/).map((element) => element.textContent);
    expect(names).toEqual(shown.map((id) => `Workout ${id}`));
    // The pattern matches active and inactive dots alike, so the first row expects two in total.
    expect(screen.getAllByTestId(/^carousel-pagination(-active)?-dot$/)).toHaveLength(shown.length);
  });

  // A null subtitle means that none of the known ones may appear. Reason 1 comes with three check
  // list lines and reason 3 with none.
  it.each([
    [1, 'How about an easier workout?', null, 3],
    [3, 'How about a shorter workout?', 'Time is precious, yet consistency is key.', 0],
  ])('reason %i: title, subtitle and check list lines', async (reasonId, title, subtitle, lines) => {
    answerWorkouts(39, 40, 50, 65);
    await showRecommendations(reasonId, 44);
    expect(await screen.findByText(title)).toBeTruthy();
    // Anchored at the start only, so the subtitle may go on after the given sentence.
    if (subtitle) expect(screen.getByText(new RegExp(`^${subtitle}`))).toBeTruthy();
    else expect(screen.queryByText(/Seems like|Time is precious|Didn’t like/)).toBeNull();
    // The query form returns an empty list instead of throwing, which lets the same line check for
    // zero.
    expect(screen.queryAllByTestId('check-list-line')).toHaveLength(lines);
  });

  it('opens the chosen workout, and "NO, I’M DONE" goes back to the workout page', async () => {
    answerWorkouts(39, 50);
    const { componentId, workoutScreen } = await showRecommendations(3, 65);
    fireEvent.click(await screen.findByText('Workout 50'));
    // The recommendations are on top until the push is done, so waiting for the name is enough
    // here.
    await waitFor(() => expect(fakePlatform().navigation.topScreen()?.name).toBe(WORKOUT_VIEW_NAME));
    const pushed = fakePlatform().navigation.topScreen()!;
    // The page left behind has the same view name but workout 65; the id 50 shows that the chosen
    // workout was opened.
    expect((pushed.props as { workout: { id: number } }).workout.id).toBe(50);
    await act(() => fakePlatform().navigation.popTo(componentId));
    fireEvent.click(screen.getByText('NO, I’M DONE'));
    // Compared by component id, because the name would not tell the original workout page from the
    // one opened above.
    await waitFor(() => expect(fakePlatform().navigation.topScreen()?.componentId).toBe(workoutScreen));
  });

  // The three workouts are shown together or not at all: 39 and 65 are answered, 50 fails, and
  // none of them is drawn.
  it('one failing request of three: the alert, the skeleton stays and no footer', async () => {
    answerWorkouts(39, 65);
    test.backend.answer('GET', '/production/workout/50', {
      status: 500,
      body: { message: 'Down for a moment' },
    });
    await showRecommendations(5, 44);
    // The alert marks the end of loading, so the checks for the skeleton and the missing footer
    // come after it.
    await waitFor(() => expect(fakePlatform().alert.calls).toHaveLength(1));
    expect(fakePlatform().alert.calls[0]!.title).toBe('Whoops!');
    expect(screen.getByTestId('recommendation-skeleton')).toBeTruthy();
    expect(screen.queryByText('NO, I’M DONE')).toBeNull();
    expect(screen.queryByText(/^Workout \d+$/)).toBeNull();
    expect(loggedErrors().map((error) => error.functionName)).toContain('getRecommendedWorkouts');
  });
});
