/*
 * Tests the workout page: loading its program and similar workouts, starting playback, downloads
 * and favourites. showWorkoutPage prepares the backend answers and the connection, mounts the
 * store-connected view and puts a user into the store. Each test then acts on the page and checks
 * the fake navigation, the recorded requests, the logged errors or the store. Device type and
 * health status are set on the fake platform before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../../config';
import {
  DOWNLOAD_TYPE_WORKOUTS,
  VIDEO_VIEW_NAME,
  WORKOUT_INTRO_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../../../constants';
import { makeWorkout, type BackendWorkout } from '../../../models';
import { installDeviceInfo } from '../../../platform/device-info';
import { HEALTH_AUTHORIZATION_STATUS } from '../../../platform/health';
import type { VideoProgress } from '../../../platform/video';
import { connectModules } from '../../../registry/connectModules';
import { DOWNLOAD_WORKOUT, userActions, userResultActions, type AppStore } from '../../../store';
import { setUpBackendForTests, TEST_API_KEY, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { loggedErrors } from '../../../testing/creatorTestBench';
import { createFakeDeviceInfo } from '../../../testing/fakeDeviceInfo';
import { fakePlatform } from '../../../testing/fakePlatform';
import {
  coreStrengthWorkout,
  morningMobilityWorkout,
  mobilityFoundationsProgram,
} from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { WorkoutView } from './WorkoutView';

const test = setUpBackendForTests();
const ConnectedWorkoutView = connectModules()(WorkoutView);

/**
 * Both notices are matched by a part of their text, so the words around it do not matter to the
 * tests.
 */
const DOWNLOAD_NOTICE = /Keep the app in the foreground/;
const FAVORITE_NOTICE = /find your favorites in the library/;

/**
 * Every option may be left out. The defaults give an online page with the mobility workout, on
 * which both the program and the similar workouts load.
 */
interface PageOptions {
  workout?: BackendWorkout;
  online?: boolean;
  /**
   * Runs after the view is mounted and the user is in the store, so its changes reach a page that
   * is already drawn.
   */
  arrange?: (store: AppStore) => void;
  planAnswer?: { status?: number; body: unknown };
  similarAnswer?: { status?: number; body: unknown };
}

async function showWorkoutPage({
  workout: data = morningMobilityWorkout,
  online = true,
  arrange,
  planAnswer = { body: { ...mobilityFoundationsProgram, id: 11, name: 'Mobility Foundations' } },
  similarAnswer = { body: [{ ...coreStrengthWorkout, name: 'Core Strength' }] },
}: PageOptions = {}) {
  const { backend } = test;
  // Downloads fetch their file from the content host, here the same recording server.
  setSettingsForTests({
    API_GATEWAY_ENDPOINT: `${backend.url}${TEST_STAGE_PATH}`,
    VELMORA_API_KEY: TEST_API_KEY,
    VIDEO_CONTENT_HOST: backend.url,
  });
  // Only plan 11 gets an answer here; a workout contained in another plan would need one of its
  // own. The similar workouts below follow the id of whichever workout is passed in.
  backend.answer('GET', '/production/plan/11', planAnswer);
  backend.answer('GET', `/production/workout/${data.id}/similar`, similarAnswer);
  backend.answer('POST', '/production/me/workout/start', { body: {} });
  backend.answer('POST', '/production/me/favorite/workout', { body: {} });
  // The connection is cut before mounting, so the page is offline from its first render.
  if (!online) fakePlatform().network.setConnected(false);
  const workout = makeWorkout(structuredClone(data));
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(WORKOUT_VIEW_NAME, { workout });
  const drawn = await renderWithStore(<ConnectedWorkoutView componentId={componentId} workout={workout} />);
  // Wrapped in act so that the updates caused by these dispatches are rendered before the helper
  // returns.
  act(() => {
    drawn.store.dispatch(userActions.onUserReceived({ id: 7, email: 'ana@velmora.example' }));
    arrange?.(drawn.store);
  });
  return { ...drawn, workout, componentId };
}

/**
 * Some tests read the player or the health calls straight after this helper. Starting playback is
 * asynchronous, so the helper waits 60 ms inside act instead of returning right after the click.
 */
const pressPlay = async () => {
  fireEvent.click(screen.getByTestId('workout-preview'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};
/**
 * Players in the order they were opened, so index 1 is the one from the second press. An
 * introduction screen or another modal is not counted.
 */
const playerModals = () =>
  fakePlatform()
    .navigation.calls.filter((call) => call.operation === 'showModal')
    .map(
      (call) => (call.args[0] as { screens: { name: string; props: Record<string, unknown> }[] }).screens[0]!,
    )
    .filter((shown) => shown.name === VIDEO_VIEW_NAME);
const requestsTo = (path: string) => test.backend.requests.filter((request) => request.path === path);
/**
 * Builds an action that puts a download record into the store without fetching a file. For id 999
 * the record is kept under workout_999, with a progress of 0.3.
 */
const recordFor = (id: number) => ({
  type: DOWNLOAD_WORKOUT,
  payload: { progress: 0.3 },
  meta: { downloadType: DOWNLOAD_TYPE_WORKOUTS, downloadId: `workout_${id}` },
});

describe('WorkoutView page', () => {
  it('shows the workout, its start-case tags, the program that holds it and similar workouts', async () => {
    // The tags cover a plain word, a camel case word and a value that is not a string. "lowerBody"
    // has to be drawn as "Lower Body".
    const { workout } = await showWorkoutPage({
      workout: { ...morningMobilityWorkout, tags: ['mobility', 'lowerBody', 7] },
    });
    expect(screen.getByText(workout.name)).toBeTruthy();
    expect(screen.getByText(workout.formattedDuration)).toBeTruthy();
    expect(screen.getByText('Mobility')).toBeTruthy();
    expect(screen.getByText('Lower Body')).toBeTruthy();
    expect(screen.getByText('CONTAINED IN')).toBeTruthy();
    expect(await screen.findByText('Mobility Foundations')).toBeTruthy();
    expect(await screen.findByText('Core Strength')).toBeTruthy();
    // Exactly one entry is expected: the tag 7 is logged, the two strings are not.
    expect(loggedErrors().filter((error) => error.functionName === 'tagTexts')).toHaveLength(1);
  });

  it('a workout in no program has no program block and asks for none', async () => {
    await showWorkoutPage({ workout: { ...morningMobilityWorkout, containedInPlanIds: [] } });
    // The similar workouts are awaited first, so the checks for absence below run on a page that
    // has had time to load.
    await screen.findByText('Core Strength');
    expect(screen.queryByText('CONTAINED IN')).toBeNull();
    expect(requestsTo('/production/plan/11')).toHaveLength(0);
  });

  it('failed loads keep their skeletons and are logged', async () => {
    await showWorkoutPage({
      planAnswer: { status: 500, body: { message: 'down' } },
      similarAnswer: { status: 500, body: { message: 'down' } },
    });
    // The two loads can fail in either order and other errors may be logged too, so only the
    // presence of both names is checked.
    await waitFor(() =>
      expect(loggedErrors().map((error) => error.functionName)).toEqual(
        expect.arrayContaining(['fetchPlan', 'fetchSimilarWorkouts']),
      ),
    );
    expect(screen.getByTestId('workout-plan-skeleton')).toBeTruthy();
    expect(screen.getByTestId('similar-workouts-skeleton')).toBeTruthy();
  });

  it('a similar card opens that workout on top', async () => {
    await showWorkoutPage();
    fireEvent.click(await screen.findByText('Core Strength'));
    // One of the two is the page placed by the helper, the other is the workout opened from the
    // card.
    await waitFor(() => expect(fakePlatform().navigation.screensNamed(WORKOUT_VIEW_NAME)).toHaveLength(2));
  });
});

describe('WorkoutView play', () => {
  // The default workout has an introduction. Online the press leads to it; offline the page goes
  // straight to the player.
  it.each([
    [true, WORKOUT_INTRO_VIEW_NAME],
    [false, VIDEO_VIEW_NAME],
  ])('a workout with an intro, online %s, opens %s', async (online, shown) => {
    const { buttonPresses, workout } = await showWorkoutPage({ online });
    await pressPlay();
    await waitFor(() => expect(fakePlatform().navigation.topScreen()?.name).toBe(shown));
    expect(buttonPresses()).toContainEqual({
      name: 'Workout play button',
      text: 'THUMBNAIL',
      value: String(workout.id),
    });
  });

  it('resumes at the position the last playback reached', async () => {
    // This workout opens the player directly while online, so no introduction screen comes in
    // between.
    await showWorkoutPage({ workout: coreStrengthWorkout });
    await pressPlay();
    expect(playerModals()[0]!.props.startPosition).toBe(0);
    // Reports 300 of 1800 seconds. The next press has to open a second player with a startPosition
    // of 300, where the first one had 0.
    const report: VideoProgress = { currentTime: 300, seekableDuration: 1800, playableDuration: 310 };
    act(() => (playerModals()[0]!.props.onProgress as (report: VideoProgress) => void)(report));
    await pressPlay();
    expect(playerModals()[1]!.props.startPosition).toBe(300);
  });

  it('on iOS asks for health access once when never asked, and goes on after a failure', async () => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    const { health, alert } = fakePlatform();
    // Makes the fake reject the authorisation. The error's message must appear in an alert, and
    // the player must open all the same.
    health.failures.authorize = new Error('Health is off');
    await showWorkoutPage({ workout: coreStrengthWorkout });
    await pressPlay();
    await waitFor(() => expect(playerModals()).toHaveLength(1));
    expect(health.calls).toEqual(expect.arrayContaining(['isAuthorized', 'authorize']));
    expect(alert.calls.map((call) => [call.title, call.message])).toEqual([
      ['Authorizing Apple Health failed!', 'Health is off'],
    ]);
  });

  // On iOS a denied status ends the matter after the isAuthorized check. The Android row uses
  // notAsked, the status that leads to a request on iOS, and still expects no health call at all.
  it.each([
    ['iOS, already denied', 'ios', HEALTH_AUTHORIZATION_STATUS.denied, ['isAuthorized']],
    ['Android', 'android', HEALTH_AUTHORIZATION_STATUS.notAsked, []],
  ] as const)('%s: no authorisation is asked', async (_, systemName, status, calls) => {
    installDeviceInfo(createFakeDeviceInfo({ systemName }));
    fakePlatform().health.status = status;
    await showWorkoutPage({ workout: coreStrengthWorkout });
    await pressPlay();
    // Comparing the whole list also rules out additional calls, which the pause in pressPlay gives
    // time to happen.
    expect(fakePlatform().health.calls).toEqual(calls);
  });
});

describe('WorkoutView downloads and favourites', () => {
  // Looks only for the presence of a record, not for a finished download: an entry at 0.3 counts
  // as well.
  const hasRecord = (store: AppStore, id: number) =>
    Boolean(store.getState().downloads.workouts[`workout_${id}`]);

  // Video files and API calls reach the same recording server, since VIDEO_CONTENT_HOST points to
  // it; the file ending tells them apart.
  const fileRequests = () => test.backend.requests.filter((request) => request.path.endsWith('.mp4'));

  it.each([
    ['the first download on the device shows the notice', undefined, true],
    ['a later download shows none', 999, false],
  ])('%s', async (_, otherRecord, noticeShown) => {
    const { store, workout } = await showWorkoutPage({
      arrange: (given) => {
        // The record belongs to workout 999, so the device has a download while the shown workout
        // has none and can still be fetched.
        if (otherRecord) given.dispatch(recordFor(otherRecord));
      },
    });
    fireEvent.click(screen.getByRole('button', { name: /download/i }));
    await waitFor(() => expect(hasRecord(store, workout.id)).toBe(true));
    // queryByText gives an element or null; as a boolean it lets both rows share one assertion.
    expect(Boolean(screen.queryByText(DOWNLOAD_NOTICE))).toBe(noticeShown);
  });

  it('with a record present a press starts no second download', async () => {
    await showWorkoutPage({ arrange: (store) => store.dispatch(recordFor(morningMobilityWorkout.id)) });
    fireEvent.click(screen.getByRole('button', { name: /download/i }));
    // There is no event to wait for when nothing starts, so the 50 ms give an unwanted request
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fileRequests()).toEqual([]);
    expect(screen.queryByText(DOWNLOAD_NOTICE)).toBeNull();
  });

  it.each([
    ['the first saved favourite shows the notice and turns the setting on', false],
    ['a favourite after the setting is on shows no notice', true],
  ])('%s', async (_, settingOn) => {
    const { store, workout } = await showWorkoutPage({
      // An earlier favourite is what turns the setting on.
      arrange: (given) => {
        if (settingOn) given.dispatch(userResultActions.favoriteWorkoutAdded(999));
      },
    });
    // Checks the starting point, so the last assertion shows a real change from false to true in
    // the first row.
    expect(store.getState().user.settings.favorites.workoutNotification).toBe(settingOn);
    fireEvent.click(screen.getByRole('button', { name: /favorite/i }));
    await waitFor(() => expect(store.getState().user.favorites.workoutIds).toContain(workout.id));
    // The earlier favourite was only dispatched to the store, so the single request is the one
    // from this press.
    expect(requestsTo('/production/me/favorite/workout')).toHaveLength(1);
    // The press handler sets the notice after the change has been saved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // What counts is the setting before the press: off shows the notice, on hides it.
    expect(Boolean(screen.queryByText(FAVORITE_NOTICE))).toBe(!settingOn);
    // After the press the setting is on in both rows, which keeps the notice from showing for the
    // next favourite.
    expect(store.getState().user.settings.favorites.workoutNotification).toBe(true);
  });
});
