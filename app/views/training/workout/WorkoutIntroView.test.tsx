/*
 * Tests the workout introduction screen against a fake platform and a recording backend. showIntro
 * mounts the store-connected view with a workout built from fixture data; the other helpers press
 * its buttons and read the opened players from the calls recorded by the fake navigation. No video
 * runs: the tests call the onProgress and onEnd callbacks found in the recorded player props. The
 * thumbnail is wrapped so that its props can be checked while it still renders as usual.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../../config';
import { VIDEO_VIEW_NAME, WORKOUT_INTRO_VIEW_NAME } from '../../../constants';
import { makeWorkout, type BackendWorkout } from '../../../models';
import type { VideoProgress } from '../../../platform/video';
import { connectModules } from '../../../registry/connectModules';
import { setUpBackendForTests, TEST_API_KEY, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import type * as VideoThumbnailModule from '../components/VideoThumbnail';
import type { VideoThumbnailProps } from '../components/VideoThumbnail';

import { WorkoutIntroView } from './WorkoutIntroView';

// The thumbnail's own video name only matters when it opens the player itself, so it is read from its props.
const thumbnailProps = vi.hoisted(() => [] as VideoThumbnailProps[]);
// The wrapper notes the props of each render and then draws the real component, so clicks on the
// thumbnail keep working. Vitest moves vi.mock above the imports, which is why the array comes
// from vi.hoisted and exists by then.
vi.mock('../components/VideoThumbnail', async (importOriginal) => {
  const actual = await importOriginal<typeof VideoThumbnailModule>();
  return {
    VideoThumbnail: (props: VideoThumbnailProps) => {
      thumbnailProps.push(props);
      return <actual.VideoThumbnail {...props} />;
    },
  };
});

const test = setUpBackendForTests();
const ConnectedIntroView = connectModules()(WorkoutIntroView);
const WORKOUT_START = '/production/me/workout/start';

interface ShownPlayer {
  componentId: string;
  props: Record<string, unknown>;
}

/**
 * Lists the video players in the order they were opened. Each showModal call contributes the first
 * of its screens, and modals with another name are dropped. The id is kept because a player passes
 * its own id to onEnd.
 */
const players = (): ShownPlayer[] =>
  fakePlatform()
    .navigation.calls.filter((call) => call.operation === 'showModal')
    .map(
      (call) =>
        (call.args[0] as { screens: { id: string; name: string; props: Record<string, unknown> }[] })
          .screens[0]!,
    )
    .filter((shown) => shown.name === VIDEO_VIEW_NAME)
    .map((shown) => ({ componentId: shown.id, props: shown.props }));

const startRequests = () => test.backend.requests.filter((request) => request.path === WORKOUT_START);

async function showIntro(data: BackendWorkout = morningMobilityWorkout) {
  // The mock writes to this same array in every test, so it is emptied in place to drop the props
  // of earlier tests.
  thumbnailProps.length = 0;
  setSettingsForTests({
    API_GATEWAY_ENDPOINT: `${test.backend.url}${TEST_STAGE_PATH}`,
    VELMORA_API_KEY: TEST_API_KEY,
  });
  test.backend.answer('POST', WORKOUT_START, { body: {} });
  // The deep copy keeps the shared fixture out of reach of anything done to the workout here.
  const workout = makeWorkout(structuredClone(data));
  // Placing the screen comes first because it yields the id that the view needs as its
  // componentId.
  const componentId = fakePlatform().navigation.placeScreen(WORKOUT_INTRO_VIEW_NAME, { workout });
  const drawn = await renderWithStore(<ConnectedIntroView componentId={componentId} workout={workout} />);
  return { ...drawn, workout };
}

/** The picture of the intro clip: the one button that carries neither a text nor a label. */
const thumbnail = () =>
  screen.getAllByRole('button').find((button) => !button.textContent && !button.getAttribute('aria-label'))!;

async function openIntroPlayer(): Promise<ShownPlayer> {
  fireEvent.click(thumbnail());
  // Expects exactly one player in total, so this helper has to run before any other player is
  // opened in a test.
  await waitFor(() => expect(players()).toHaveLength(1));
  return players()[0]!;
}

async function playWorkout(title: string): Promise<ShownPlayer> {
  // Counting first allows several calls in one test: with one player already recorded, the helper
  // waits for two and returns the last.
  const before = players().length;
  fireEvent.click(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(players()).toHaveLength(before + 1));
  return players().at(-1)!;
}

/**
 * With a length of 100 seconds the current time reads as a percentage: progress(80) means 80
 * percent watched.
 */
const progress = (currentTime: number): VideoProgress => ({
  currentTime,
  seekableDuration: 100,
  playableDuration: 100,
});

describe('WorkoutIntroView', () => {
  it('shows the introduction, its clip under the "<name> Intro" video name and the skip button', async () => {
    const { workout } = await showIntro();
    const intro = morningMobilityWorkout.intro!;
    expect(screen.getByText('Workout introduction')).toBeTruthy();
    expect(screen.getByText(intro.description!)).toBeTruthy();
    expect(thumbnailProps.at(-1)).toMatchObject({
      videoName: `${workout.name} Intro`,
      videoUrl: intro.video!.url,
      image: intro.video!.imageM,
    });
    expect(screen.getByRole('button', { name: 'Skip to workout' })).toBeTruthy();
  });

  it('an intro without text or clip draws empty ones and keeps the rest', async () => {
    await showIntro({ ...morningMobilityWorkout, intro: { description: null, video: null } as never });
    // A missing clip reaches the thumbnail as empty strings, not as null or undefined.
    expect(thumbnailProps.at(-1)).toMatchObject({ videoUrl: '', image: '' });
    expect(screen.getByText('Workout introduction')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip to workout' })).toBeTruthy();
  });

  it('the thumbnail plays the intro with only progress and end, outside any workout session', async () => {
    const { workout, buttonPresses } = await showIntro();
    const player = await openIntroPlayer();
    expect(buttonPresses()).toContainEqual({
      name: 'Workout intro play button',
      text: 'THUMBNAIL',
      value: String(workout.id),
    });
    // The full list of keys is compared because toMatchObject would let extra props pass, such as
    // a start position.
    expect(Object.keys(player.props).sort()).toEqual(['onEnd', 'onProgress', 'videoName', 'videoUrl']);
    expect(player.props).toMatchObject({ videoName: workout.name, videoUrl: workout.intro!.video!.url });
    // The view dismisses whichever id it is handed, so the test passes the one this player was
    // shown under.
    (player.props.onEnd as (id: string) => void)(player.componentId);
    await waitFor(() =>
      expect(fakePlatform().navigation.calls).toContainEqual({
        operation: 'dismissModal',
        args: [player.componentId],
      }),
    );
    // The start request belongs to the workout video; a later test sees it arrive after the skip
    // button is pressed.
    expect(startRequests()).toEqual([]);
  });

  // The rows sit on both sides of the mark: 80 of 100 seconds counts as watched and changes the
  // button, 79 does not.
  it.each([
    ['watched to its mark', 'Continue to workout', 'Continue intro button', 80],
    ['closed before its mark', 'Skip to workout', 'Skip intro button', 79],
  ])('an intro %s: the button reads %s', async (_, title, trackingName, reachedSeconds) => {
    const { buttonPresses } = await showIntro();
    const player = await openIntroPlayer();
    // act flushes the state change, so the button already carries its new title when playWorkout
    // looks it up by name.
    act(() => (player.props.onProgress as (report: VideoProgress) => void)(progress(reachedSeconds)));
    const workoutPlayer = await playWorkout(title);
    expect(buttonPresses()).toContainEqual({ name: trackingName, text: title, value: null });
    expect(workoutPlayer.props.videoName).toBe(morningMobilityWorkout.name);
  });

  it('the workout starts at 0 each time, even after it played partly from here', async () => {
    await showIntro();
    const first = await playWorkout('Skip to workout');
    // A player opened without a startPosition counts as starting at the beginning, hence the
    // fallback to 0.
    expect(first.props.startPosition ?? 0).toBe(0);
    await waitFor(() => expect(startRequests()).toHaveLength(1));
    // Reports the workout as half played, 50 of 100 seconds. The workout page would resume there;
    // from this screen the next player must still start at 0.
    act(() => (first.props.onProgress as (report: VideoProgress) => void)(progress(50)));
    const second = await playWorkout('Skip to workout');
    expect(second.props.startPosition ?? 0).toBe(0);
  });
});
