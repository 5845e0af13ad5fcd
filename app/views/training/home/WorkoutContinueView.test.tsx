/*
 * Runs the continue screen, connected to a real store, against a scripted backend and a fake
 * platform. Each case goes through showContinue, which scripts the answers, fixes the random
 * source, places the screens, fills the store and only then mounts the screen. The cases then read
 * the cards, alerts, tracked presses and opened screens. The order inside showContinue matters,
 * because the screen starts its loads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  DASHBOARD_VIEW_NAME,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  WORKOUT_CONTINUE_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../../../constants';
import { makeWorkout, type BackendProgram, type BackendWorkout } from '../../../models';
import { pushSingleView } from '../../../navigation';
import { connectModules } from '../../../registry/connectModules';
import { activePlanActions, userActions, type AppStore } from '../../../store';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import {
  activePlanFixture,
  coreStrengthWorkout,
  meditationFixtures,
  morningMobilityWorkout,
} from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { WorkoutContinueView } from './WorkoutContinueView';

const testBackend = setUpBackendForTests();
const api = (path: string) => `${TEST_STAGE_PATH}${path}`;
const ConnectedContinue = connectModules()(WorkoutContinueView);

/**
 * Id 65 is a member of the first suggestion list, so finishing this workout cuts that list to 48
 * and 46.
 */
const finished = makeWorkout({ ...coreStrengthWorkout, id: 65, name: 'Core Strength Builder' });
/**
 * The id is part of the name, so a card's label tells which request its workout came from.
 */
const workoutNamed = (id: number): BackendWorkout => ({
  ...morningMobilityWorkout,
  id,
  name: `Workout ${id}`,
});

// Undoes the fixed Math.random, which would otherwise stay in force for later cases.
afterEach(() => vi.restoreAllMocks());

interface Arrange {
  plan?: BackendProgram;
  userMeditationId?: number;
  failWorkouts?: boolean;
  failMeditations?: boolean;
}

async function showContinue({ plan, userMeditationId, failWorkouts, failMeditations }: Arrange = {}) {
  const { backend } = testBackend;
  // Answers every id of both suggestion lists, so whichever ones are drawn get the scripted reply.
  for (const id of [48, 46, 65, 47, 45, 49])
    backend.answer(
      'GET',
      api(`/workout/${id}`),
      failWorkouts ? { status: 500, body: { message: 'No workouts today' } } : { body: workoutNamed(id) },
    );
  backend.answer(
    'GET',
    api('/meditation'),
    failMeditations
      ? { status: 503, body: { message: 'No meditations today' } }
      : { body: meditationFixtures },
  );
  // Always the first of what is left in each list.
  vi.spyOn(Math, 'random').mockReturnValue(0);

  const { navigation } = fakePlatform();
  // The dashboard is placed first as the root, so that going back to the root has a screen to end
  // on.
  const root = navigation.placeScreen(DASHBOARD_VIEW_NAME);
  const componentId = await pushSingleView(root, WORKOUT_CONTINUE_VIEW_NAME, { workout: finished });
  // An empty view is rendered first just to obtain the store; the screen itself must wait until
  // the store is filled.
  const drawn = await renderWithStore(<View />);
  // The plan has to be in the store before the mount, since the screen reads it from its props
  // when the workout load begins.
  act(() => arrange(drawn.store, plan, userMeditationId));
  drawn.rerenderWithStore(<ConnectedContinue componentId={componentId} workout={finished} />);
  return { ...drawn, navigation, componentId };
}

function arrange(store: AppStore, plan: BackendProgram | undefined, userMeditationId: number | undefined) {
  store.dispatch(userActions.onUserReceived({ id: 7, email: 'ana@velmora.example' }));
  // Passes a shallow copy, so the top-level object given to the store is not the shared fixture
  // itself.
  if (plan) store.dispatch(activePlanActions.received({ ...plan }));
  // Without an id, or with one the fixtures lack, nothing is found and the user keeps no current
  // meditation.
  const meditation = meditationFixtures.find((entry) => entry.id === userMeditationId);
  if (meditation) store.dispatch({ type: 'user/SET_MEDITATION', payload: meditation });
}

/**
 * Reads the labels in document order. The query gives an empty list when there are no cards, where
 * the getAll form would throw.
 */
const workoutCards = () =>
  screen.queryAllByTestId(/^continue-workout-\d+$/).map((card) => card.getAttribute('aria-label'));

describe('WorkoutContinueView', () => {
  it('suggests the plan’s next workout, then one of each list less the finished one, and the meditations', async () => {
    const { buttonPresses } = await showContinue({ plan: activePlanFixture, userMeditationId: 2 });
    expect(screen.getByTestId('continue-skeleton')).toBeTruthy();

    expect(await screen.findByText('Continue training?')).toBeTruthy();
    expect(screen.getByText('Continue training with these workouts and meditations.')).toBeTruthy();
    // The plan's workout leads. With a draw of 0 the first list, now 48 and 46, gives 48, and the
    // second, 47, 45 and 49, gives 47.
    expect(workoutCards()).toEqual(['Morning Mobility Flow', 'Workout 48', 'Workout 47']);
    const meditationNames = meditationFixtures.map((entry) => entry.name ?? '');
    // Sorts the names by where they first occur in the page text, which gives the order in which
    // they are drawn.
    const shown = meditationNames
      .map((name) => ({ name, at: document.body.textContent.indexOf(name) }))
      .sort((a, b) => a.at - b.at)
      .map((entry) => entry.name);
    expect(shown[0]).toBe(meditationFixtures.find((entry) => entry.id === 2)?.name);

    fireEvent.click(screen.getByText('See All'));
    // The double space belongs to the tracking name the screen builds, so the text here has to
    // match it exactly.
    expect(buttonPresses()).toEqual([
      {
        name: 'See All button press at  Continue training for Core Strength Builder',
        text: 'See All',
        value: null,
      },
    ]);
  });

  // With no plan there is no next workout, and the list shrinks to two cards instead of showing a
  // blank one first.
  it('without a plan draws only the two drawn workouts', async () => {
    await showContinue();
    await screen.findByText('Continue training?');
    expect(workoutCards()).toEqual(['Workout 48', 'Workout 47']);
  });

  // Each load catches its own error and alerts once, so the skeleton still gives way. The plan's
  // workout is missing too, because it is put into the list only after the drawn workouts have
  // arrived.
  it('both loads failing: two alerts, no cards, the meditation placeholder and the footer', async () => {
    const { alert } = fakePlatform();
    await showContinue({ plan: activePlanFixture, failWorkouts: true, failMeditations: true });
    await screen.findByText('Continue training?');
    await waitFor(() => expect(alert.calls).toHaveLength(2));
    expect(alert.calls.every((call) => call.title === 'Whoops!')).toBe(true);
    expect(workoutCards()).toEqual([]);
    expect(screen.getByTestId('content-placeholder')).toBeTruthy();
    expect(screen.getByText('NO, THANKS')).toBeTruthy();
  });

  // The targets are functions because the elements exist only once the screen is drawn. Card 1 is
  // the first drawn workout, as the plan's workout takes index 0.
  it.each([
    ['a workout card opens the workout', () => screen.getByTestId('continue-workout-1'), WORKOUT_VIEW_NAME],
    [
      '"See All" opens the single workouts',
      () => screen.getByText('See All'),
      LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
    ],
    [
      'a meditation card opens its program',
      () => screen.getAllByText(meditationFixtures[0]!.name!)[0]!,
      MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
    ],
  ])('%s', async (_case, target, opened) => {
    const { navigation } = await showContinue({ plan: activePlanFixture });
    await screen.findByText('Continue training?');
    fireEvent.click(target());
    // The screen waits a frame before it pushes, so the new screen cannot be expected right after
    // the click.
    await waitFor(() => expect(navigation.screensNamed(opened)).toHaveLength(1));
  });

  it('"NO, THANKS" goes back to the first screen of the tab', async () => {
    const { navigation, buttonPresses } = await showContinue();
    fireEvent.click(await screen.findByText('NO, THANKS'));
    await waitFor(() => expect(navigation.topScreen()?.name).toBe(DASHBOARD_VIEW_NAME));
    expect(buttonPresses()).toContainEqual({
      name: "Don't continue workout button",
      text: 'NO, THANKS',
      value: null,
    });
  });
});
