/*
 * Drives the workout screen's base class through a minimal concrete screen, with a test backend
 * and fake player, network, alert and health platforms around it. A test starts playback on the
 * drawn instance, fires load, progress, seek or error reports at the fake player, closes it, and
 * then reads the top screen, the recorded requests or the health writes. The navigation, the drawn
 * instance and the workout are module variables renewed before each test. The flow crosses frames,
 * promises and modals, so settle has to run between an action and what is expected of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getAppStore } from '../../../components/AppStoreProvider';
import { DOWNLOAD_TYPE_WORKOUTS } from '../../../constants';
import { makeWorkout, type Workout } from '../../../models';
import { installDeviceInfo } from '../../../platform/device-info';
import { HEALTH_AUTHORIZATION_STATUS } from '../../../platform/health';
import { getNavigation, installNavigation } from '../../../platform/navigation';
import { createBrowserNavigation } from '../../../platform/navigation/browserNavigation';
import { registerScreens } from '../../../registry/screenRegistry';
import { DOWNLOAD_WORKOUT, USER_RECEIVED } from '../../../store';
import { setUpBackendForTests } from '../../../testing/backendForTests';
import { loggedErrors } from '../../../testing/creatorTestBench';
import { createFakeDeviceInfo } from '../../../testing/fakeDeviceInfo';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';

import { AbstractWorkoutView, DOWNLOADED_VIDEO_ERROR_MESSAGE } from './AbstractWorkoutView';
import { VideoView } from './VideoView';

const test = setUpBackendForTests();
const START = '/production/me/workout/start';
const COMPLETE = '/production/me/workout/complete';
const ME = '/production/me';
const STAND_IN = 'WorkoutPlayerStandIn';

let navigation: ReturnType<typeof createBrowserNavigation>;
let standIn: StandInWorkoutView | undefined;

class StandInWorkoutView extends AbstractWorkoutView {
  constructor(props: ConstructorParameters<typeof AbstractWorkoutView>[0]) {
    super(props);
    this.viewName = 'WorkoutView';
    // The test plays through the instance, as the workout screen's own buttons would.
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test drives the drawn instance
    standIn = this;
  }

  override render() {
    return <Text>{this.props.workout.name}</Text>;
  }
}

/**
 * Stands for both the feedback and the leave confirmation screens, since the tests look only at
 * which screen name was opened.
 */
function NextScreen({ componentId }: { componentId: string }) {
  return <Text testID={`next-${componentId}`}>next</Text>;
}

/**
 * Waits on real timers, at least 8 × 20 = 160 ms by default, inside act so that React applies the
 * state updates made meanwhile. Several short rounds let chained frames and promises follow one
 * another.
 */
async function settle(rounds = 8) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Gives the screen names stack by stack, the root first and the modals after it. The last name of
 * the last stack is therefore the screen on top, which is what topName takes.
 */
const shownNames = () => {
  const tree = navigation.inspect.tree();
  const stacks = tree.root?.kind === 'stack' ? [tree.root, ...tree.modals] : tree.modals;
  return stacks.map((stack) => stack.screens.map((node) => node.name));
};
const topName = () => shownNames().at(-1)?.at(-1);
const requestsTo = (path: string, method?: string) =>
  test.backend.requests.filter((request) => request.path === path && (!method || request.method === method));

let workout: Workout;

beforeEach(async () => {
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
  standIn = undefined;
  test.backend.answer('POST', START, { body: {} });
  test.backend.answer('PUT', COMPLETE, { body: { totalFinishedWorkouts: 1 } });
  test.backend.answer('GET', ME, { body: { id: 42, email: 'ana@example.org', firstName: 'Ana' } });
  navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  registerScreens([
    [STAND_IN, StandInWorkoutView],
    ['VideoView', VideoView],
    ['WorkoutFeedbackStep1View', NextScreen],
    ['WorkoutCloseConfirmationView', NextScreen],
  ]);
  getAppStore().store.dispatch({ type: USER_RECEIVED, payload: { id: 42, email: 'ana@example.org' } });
  // The view writes startedAt, completedAt and sessionId onto the workout it is given, so each
  // test builds one from its own copy of the fixture.
  workout = makeWorkout(structuredClone(morningMobilityWorkout));
  render(<navigation.NavigationRoot />);
  await act(async () => {
    await getNavigation().setRoot({ kind: 'stack', screens: [{ name: STAND_IN, props: { workout } }] });
  });
  await settle();
});

function screenInstance(): StandInWorkoutView {
  if (!standIn) throw new Error('The stand-in screen was not drawn');
  return standIn;
}

/**
 * Starts playback and returns the controls of the fake player. The default duration is 150 s,
 * against which the tests' positions are chosen: 125 s counts as watched, 30 s does not.
 */
async function play(startPosition?: number) {
  await act(async () => screenInstance().playWorkoutVideo({ startPosition }));
  await settle();
  expect(topName()).toBe('VideoView');
  const { videoPlayer } = fakePlatform();
  return {
    // All the times given in one call are reported within a single act, so state set by the first
    // report may not be visible to the next ones.
    load: (duration = 150) => act(() => videoPlayer.fireLoad({ duration })),
    at: (...times: number[]) =>
      act(() => times.forEach((currentTime) => videoPlayer.fireProgress({ currentTime }))),
    seek: (from: number, to: number) => act(() => videoPlayer.fireSeek({ currentTime: from, seekTime: to })),
  };
}

/**
 * Takes more rounds than the default because closing stores the trained time, waits for frames and
 * only then opens the next screen.
 */
async function closePlayer() {
  fireEvent.click(screen.getByTestId('video-close'));
  await settle(12);
}

describe('AbstractWorkoutView: completion', () => {
  it('marks a workout watched twice done once, with the first session, then reloads the user', async () => {
    let player = await play();
    player.load();
    // Several reports past the mark arrive before the state flag is sure to be applied, so the
    // single completion also depends on the markedAsDone guard on the instance.
    player.at(60, 119.75, 120, 125, 130);
    await settle();
    await closePlayer();
    expect(topName()).toBe('WorkoutFeedbackStep1View');

    // Coming back to the screen clears markedAsDone. From here on, only the state flag, kept while
    // the screen stays mounted, stops the replay from completing the workout again.
    await act(async () => getNavigation().popTo(screenInstance().props.componentId));
    await settle();
    player = await play();
    player.load();
    player.at(140, 150);
    await settle();

    const starts = requestsTo(START);
    const completions = requestsTo(COMPLETE);
    expect(starts).toHaveLength(2);
    expect(completions).toHaveLength(1);
    const firstSession = (starts[0]!.body as { sessionId: string }).sessionId;
    // The replay opens a session of its own, yet the one completion still carries the session that
    // was running when the mark was passed.
    expect((starts[1]!.body as { sessionId: string }).sessionId).not.toBe(firstSession);
    expect(completions[0]!.body).toMatchObject({ sessionId: firstSession });
    expect(getAppStore().store.getState().workoutHistory.workouts).toHaveLength(1);
    const order = test.backend.requests.map((request) => `${request.method} ${request.path}`);
    // The reload has to follow the completion so that it can bring the new totals; a missing
    // reload would give −1 and fail here too.
    expect(order.indexOf(`GET ${ME}`)).toBeGreaterThan(order.indexOf(`PUT ${COMPLETE}`));
  });

  // The reload sits in a finally block, so the rejected completion is logged and the user is still
  // fetched once.
  it('still reloads the user when the completion call fails', async () => {
    test.backend.answer('PUT', COMPLETE, { status: 500, body: { message: 'down' } });
    const player = await play();
    player.load();
    player.at(125);
    await settle();
    expect(requestsTo(ME, 'GET')).toHaveLength(1);
  });
});

describe('AbstractWorkoutView: closing', () => {
  // The closing step goes by where playback ended, 30 s, and not by the watched flag: the leave
  // confirmation opens although the completion was already sent.
  it('past the mark, then back below it and closed: the leaving flow, the workout stays done', async () => {
    const player = await play();
    player.load();
    player.at(125);
    player.seek(125, 30);
    player.at(30);
    await closePlayer();
    expect(topName()).toBe('WorkoutCloseConfirmationView');
    expect(requestsTo(COMPLETE)).toHaveLength(1);
  });

  // The confirmation needs both enough playback and a connection: 30 s online opens it, while 9 s
  // online or 30 s offline leaves the user on the workout screen.
  it.each([
    ['at 30 s online', 30, true, 'WorkoutCloseConfirmationView'],
    ['at 9 s online', 9, true, STAND_IN],
    ['at 30 s offline', 30, false, STAND_IN],
  ])('closing %s leads to the screen due', async (_, position, online, shown) => {
    const player = await play();
    player.load();
    player.at(position);
    // The connection drops only after playback has begun, so it is its value at closing that
    // decides.
    if (!online) act(() => fakePlatform().network.setConnected(false));
    await settle();
    expect(getAppStore().store.getState().network.isConnected).toBe(online);
    await closePlayer();
    expect(topName()).toBe(shown);
    expect(requestsTo(COMPLETE)).toHaveLength(0);
  });

  it('RETURN of the leave confirmation plays again from the position reached, in a new session', async () => {
    const showModal = vi.spyOn(navigation.api, 'showModal');
    const player = await play();
    player.load();
    player.at(30);
    await closePlayer();
    // The player was itself opened through showModal, so the confirmation is the latest call. Its
    // onReturn is taken from the props because the screen drawn here has no button for it.
    const confirmation = showModal.mock.calls.at(-1)![0].screens[0]!;
    await act(async () => (confirmation.props as { onReturn: () => Promise<void> }).onReturn());
    await settle();
    expect(fakePlatform().videoPlayer.last()?.source.uri).toBe(workout.videoUrl);
    // The start position is applied once the video has loaded, so the seek to 30 shows only after
    // this event.
    act(() => fakePlatform().videoPlayer.fireLoad({ duration: 150 }));
    expect(fakePlatform().videoPlayer.seeks).toEqual([30]);
    expect(requestsTo(START)).toHaveLength(2);
  });

  it('with a download record, a failing video tells so, closes the player and runs the closing flow', async () => {
    // The downloadId has to match the `workout_<id>` key the view looks up. The record alone makes
    // the view treat the video as a download, here at a progress of 0.4.
    getAppStore().store.dispatch({
      type: DOWNLOAD_WORKOUT,
      payload: { progress: 0.4 },
      meta: { downloadType: DOWNLOAD_TYPE_WORKOUTS, downloadId: `workout_${workout.id}` },
    });
    const player = await play();
    player.load();
    player.at(30);
    act(() => fakePlatform().videoPlayer.fireError());
    await settle(12);
    expect(fakePlatform().alert.calls.map((call) => call.message)).toEqual([DOWNLOADED_VIDEO_ERROR_MESSAGE]);
    expect(topName()).toBe('WorkoutCloseConfirmationView');
  });

  // Without a download record onVideoError returns early: no alert, and the player remains the top
  // screen.
  it('leaves a failing stream open for the user to close', async () => {
    const player = await play();
    player.load();
    act(() => fakePlatform().videoPlayer.fireError());
    await settle();
    expect(fakePlatform().alert.calls).toEqual([]);
    expect(topName()).toBe('VideoView');
  });
});

describe('AbstractWorkoutView: trained time on the health platform', () => {
  // This runs after the outer setup, so the screen is already drawn. Writing is allowed, which
  // leaves the counted time to decide whether a record is written.
  beforeEach(() => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    fakePlatform().health.status = HEALTH_AUTHORIZATION_STATUS.writeAllowed;
  });

  // iOS takes a jump of more than 10 s between reports as a seek, so the reports come close together.
  async function playTo(end: number) {
    const player = await play();
    player.load();
    // For an end of 130 the reports are 5, 10, … 130 and then 130 once more. The final value is
    // added so that an end that is no multiple of 5 is still reached.
    player.at(...Array.from({ length: Math.floor(end / 5) }, (_, index) => (index + 1) * 5), end);
    // The iOS player is left through its own controls: no close button is drawn for workouts.
    await act(async () => getNavigation().dismissAllModals());
    await settle(12);
  }

  it('writes the trained minutes as a plain workout', async () => {
    // Steps come at 65 s and 130 s: each more than a minute past the last.
    await playTo(130);
    // Two counted steps make 120 s, less than the 130 s played.
    expect(fakePlatform().health.writes).toEqual([
      expect.objectContaining({ kind: 'yoga', durationSeconds: 120 }),
    ]);
    expect(screenInstance().secondsTrained).toBe(0);
  });

  // A step needs more than a minute, so at exactly 60 s nothing has been counted and no record is
  // due.
  it('writes nothing for a playback that never got a step past its start', async () => {
    await playTo(60);
    expect(fakePlatform().health.writes).toEqual([]);
  });

  // At 125 s the step at 65 s has been counted, so a write is tried, and the position is past the
  // watched mark, so feedback is the screen due. The logged function name shows that the error was
  // caught in storeTrainedTime, before it could stop the closing flow.
  it('logs a failing write, resets the counters and still opens the next screen', async () => {
    fakePlatform().health.failures.saveYogaWorkout = new Error('Health store unavailable');
    await playTo(125);
    expect(topName()).toBe('WorkoutFeedbackStep1View');
    expect(screenInstance().secondsTrained).toBe(0);
    expect(loggedErrors()).toContainEqual({
      message: 'Error: Health store unavailable',
      functionName: 'storeTrainedTime',
    });
  });
});
