/*
 * Checks the results screen on two levels: first the plain rules that pick the FINISH target and
 * prepare the shown values, then the connected screen itself against a fake backend and a fake
 * platform. The screen tests go through showResults, which prepares the backend answer, places the
 * screens, renders and fills in the user, so each test starts from the same user with id 7.
 * Navigation is judged by the fake platform's top screen, not by what is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  CREATE_ROUTINE_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  WORKOUT_CONTINUE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME,
  WORKOUT_FEEDBACK_RESULTS_VIEW_NAME,
} from '../../../constants';
import { makeProgram, makeWorkout, type BackendProgram, type Workout } from '../../../models';
import { pushSingleView } from '../../../navigation';
import { connectModules } from '../../../registry/connectModules';
import type { WorkoutsState } from '../../../store';
import { USER_RECEIVED } from '../../../store/user/userActionTypes';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { activePlanFixture, armBalancesWorkout, morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { WorkoutFeedbackResultsView } from './WorkoutFeedbackResultsView';
import { completeLine, finishRoute, resultsHighlights, shownAchievements } from './workoutResultsRules';

const testBackend = setUpBackendForTests();
const api = (path: string) => `${TEST_STAGE_PATH}${path}`;
const ConnectedResults = connectModules()(WorkoutFeedbackResultsView);

/**
 * Keyed by id, so of two workouts with the same id the later one wins.
 */
const workoutsWith = (...workouts: Workout[]): WorkoutsState =>
  Object.fromEntries(workouts.map((workout) => [workout.id, workout]));

describe('finishRoute', () => {
  // The fixture is cloned so that building the program cannot change the object other tests share.
  const plan = makeProgram(structuredClone<BackendProgram>(activePlanFixture));
  const ids = plan.workoutIds ?? [];
  const done = workoutsWith(...ids.map((id) => makeWorkout({ ...morningMobilityWorkout, id, done: true })));
  // Only the first workout is left undone: three ids would give false, true, true. One open
  // workout must be enough to keep the plan from counting as finished.
  const open = workoutsWith(
    ...ids.map((id, index) => makeWorkout({ ...morningMobilityWorkout, id, done: index > 0 })),
  );
  // User 7 is already in the shown list, so the routine set-up stays out of play unless a case
  // changes the user or the list.
  const base = { userId: 7, shownRoutineUserIds: [7], isConnected: true, plan, workouts: open };

  // The first case is offline and still expects createRoutine, which pins that the check for a
  // first FINISH comes before the connection check. A null user id must not lead there even with
  // an empty list, as there would be nobody to record.
  it.each([
    [
      'the first FINISH of a user, offline',
      { shownRoutineUserIds: [3], isConnected: false },
      'createRoutine',
    ],
    ['the first FINISH of a user, online', { shownRoutineUserIds: [] }, 'createRoutine'],
    ['a user without id', { userId: null, shownRoutineUserIds: [] }, 'continue'],
    ['online with open workouts left', {}, 'continue'],
    ['online with no plan', { plan: null, workouts: done }, 'continue'],
    ['online with every workout of the plan done', { workouts: done }, 'popToRoot'],
    ['offline', { isConnected: false }, 'popToRoot'],
    ['offline with no plan', { isConnected: false, plan: null }, 'popToRoot'],
  ] as const)('%s → %s', (_case, change, kind) => {
    expect(finishRoute({ ...base, ...change }).kind).toBe(kind);
  });

  // The id is a string here and a number elsewhere; the rule has to pass it on as it came.
  it('names the user to record for the routine set-up', () => {
    expect(finishRoute({ ...base, userId: 'u-9', shownRoutineUserIds: [7] })).toEqual({
      kind: 'createRoutine',
      userId: 'u-9',
    });
  });
});

describe('results rules', () => {
  it('reads the three totals in order, broken values as 0', () => {
    expect(resultsHighlights({ workoutTime: 95, completedWorkouts: 12, currentStreak: null })).toEqual([
      { label: 'OVERALL MINUTES', value: 95 },
      { label: 'OVERALL TRAININGS', value: 12 },
      { label: 'CURRENT STREAK', value: 0 },
    ]);
  });

  // toBe checks that the very same array comes back, not a copy. The last case has no array to
  // hand back, so it compares by content.
  it('prefers the passed achievements and falls back to the loaded ones', () => {
    const a = [{ id: 1, description: 'A' }];
    const b = [{ id: 2, description: 'B' }];
    expect(shownAchievements(a, b)).toBe(a);
    expect(shownAchievements([], b)).toBe(b);
    expect(shownAchievements([], null)).toEqual([]);
  });

  it('upper-cases the complete line', () => {
    expect(completeLine('Morning Mobility')).toBe('MORNING MOBILITY COMPLETE!');
  });
});

/**
 * The answer has to be in place before rendering, because the screen requests the workout as soon
 * as it mounts. Its body is based on the arm balances workout whichever one is passed, so
 * "Stronger wrists" on screen can only come from the loaded data.
 */
async function showResults(passed = makeWorkout(structuredClone(armBalancesWorkout))) {
  testBackend.backend.answer('GET', api(`/workout/${passed.id}`), {
    body: { ...armBalancesWorkout, achievements: [{ id: 5, description: 'Stronger wrists' }] },
  });
  const root = fakePlatform().navigation.placeScreen(DASHBOARD_VIEW_NAME);
  const componentId = await pushSingleView(root, WORKOUT_FEEDBACK_RESULTS_VIEW_NAME, { workout: passed });
  const view = await renderWithStore(<ConnectedResults componentId={componentId} workout={passed} />);
  // The user arrives after the first render, so the totals and the id used by FINISH reach the
  // screen through the store.
  act(() => {
    view.store.dispatch({
      type: USER_RECEIVED,
      payload: { id: 7, workoutTime: 7, completedWorkouts: 21, currentStreak: 3 },
    });
  });
  return { ...view, componentId, root, passed };
}

const topName = () => fakePlatform().navigation.topScreen()?.name;

describe('WorkoutFeedbackResultsView', () => {
  it('shows the summary and fills in the achievements once loaded', async () => {
    await showResults();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('ADVANCED ARM BALANCES COMPLETE!')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Stronger wrists')).toBeTruthy());
  });

  it('keeps the passed achievements when it has some', async () => {
    await showResults(makeWorkout(structuredClone(morningMobilityWorkout)));
    // Waits until the load has been requested before looking for its text. queryByText returns
    // null for a missing text where getByText would throw.
    await waitFor(() => expect(testBackend.backend.requests.length).toBeGreaterThan(0));
    expect(screen.getByText('Improved hip mobility')).toBeTruthy();
    expect(screen.queryByText('Stronger wrists')).toBeNull();
  });

  it('shares with the workout', async () => {
    const { passed, buttonPresses } = await showResults();
    fireEvent.click(screen.getByText('SHARE YOUR IMAGE'));
    await waitFor(() => expect(topName()).toBe(WORKOUT_FEEDBACK_RESULTS_SHARE_VIEW_NAME));
    expect(fakePlatform().navigation.topScreen()?.props).toEqual({ workout: passed });
    expect(buttonPresses()).toContainEqual({
      name: 'Share your image with workout results button',
      text: 'SHARE YOUR IMAGE',
      value: null,
    });
  });

  // One test walks through all three targets because each press depends on what the one before
  // left in the store.
  it('FINISH opens the routine set-up once per user, then the continue screen, offline the root', async () => {
    const { store, componentId, root, passed } = await showResults();
    fireEvent.click(screen.getByText('FINISH'));
    await waitFor(() => expect(topName()).toBe(CREATE_ROUTINE_VIEW_NAME));
    // The first press recorded user 7, which is why the second press below moves on to the
    // continue screen.
    expect(store.getState().settings.didShowIntroduceRoutineIntroViewUserIds).toEqual([7]);

    fakePlatform().navigation.pressBack();
    fireEvent.click(screen.getByText('FINISH'));
    await waitFor(() => expect(topName()).toBe(WORKOUT_CONTINUE_VIEW_NAME));
    expect(fakePlatform().navigation.topScreen()?.props).toEqual({ workout: passed });
    expect(fakePlatform().navigation.screensNamed(CREATE_ROUTINE_VIEW_NAME)).toHaveLength(0);

    fakePlatform().navigation.pressBack();
    act(() => fakePlatform().network.setConnected(false));
    // The handler reads the connection from its props, so the store must have taken in the change
    // before FINISH is pressed again.
    await waitFor(() => expect(store.getState().network.isConnected).toBe(false));
    fireEvent.click(screen.getByText('FINISH'));
    await waitFor(() => expect(topName()).toBe(DASHBOARD_VIEW_NAME));
    expect(fakePlatform().navigation.topScreen()?.componentId).toBe(root);
    // Shows that the results screen was not the root itself, so ending on the root means screens
    // were really popped.
    expect(componentId).not.toBe(root);
  });
});
