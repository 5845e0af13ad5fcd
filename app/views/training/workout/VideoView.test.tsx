/*
 * Drives the full-screen player against fake platform pieces and checks what its caller hears,
 * what the player is told and which buttons are drawn. Each test opens the player through
 * openPlayer, then fires player or navigator events and reads the result from the fakes, from mock
 * callbacks or from the screen. A load has to be fired before the buttons show or playback starts,
 * so most tests begin with one. The system defaults to Android, and tests of iOS behaviour ask for
 * it by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../../config';
import { showVideoModal, type VideoViewProps } from '../../../navigation';
import { installDeviceInfo, type OperatingSystemName } from '../../../platform/device-info';
import type { ViewDidAppearPayload } from '../../../store';
import { createFakeDeviceInfo } from '../../../testing/fakeDeviceInfo';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { VideoError } from './VideoError';
import { CLOSE_BUTTON_NAME, KEEP_AWAKE_TAG, VideoView } from './VideoView';

const VIDEO_URL = 'http://127.0.0.1:9/hls/workouts/65/index.m3u8';

/**
 * Collects the payloads the screen dispatches when it appears; it is shared by the tests and
 * emptied before each one.
 */
let appeared: ViewDidAppearPayload[];

beforeEach(() => {
  appeared = [];
  // Stubbed so that a read of the launch link gets a fixed answer in place of a real platform
  // call.
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
});

/** Opens the player as a modal over a workout screen and draws it, as the navigator would. */
async function openPlayer(props: VideoViewProps = {}, system: OperatingSystemName = 'android') {
  // The system is set before the first draw, because the poster, the seek handler and the close
  // button are chosen by it while rendering.
  installDeviceInfo(createFakeDeviceInfo({ systemName: system }));
  const { navigation, videoPlayer, keepAwake } = fakePlatform();
  navigation.placeScreen('WorkoutView');
  const componentId = await showVideoModal();
  // The order of the props matters: a test may replace the video's name and address, since its own
  // props are spread after them, but not the dispatch functions that follow.
  const drawn = await renderWithStore(
    <VideoView
      componentId={componentId}
      videoName="Morning Flow"
      videoUrl={VIDEO_URL}
      {...props}
      dispatchViewDidAppear={(payload) => appeared.push(payload)}
      dispatchButtonPressed={() => undefined}
      navigationConstantReceived={() => undefined}
      addWorkoutToState={() => undefined}
    />,
  );
  // The navigator tells a screen it is in view once it is drawn.
  act(() => navigation.appear(componentId));
  // Both helpers wrap the event in act, so the state change is drawn before the next line of the
  // test looks. The default duration of 150 is what a report must equal to count as the end.
  const player = {
    load: (duration = 150) => act(() => videoPlayer.fireLoad({ duration })),
    at: (currentTime: number) => act(() => videoPlayer.fireProgress({ currentTime })),
  };
  return { ...drawn, navigation, videoPlayer, keepAwake, componentId, player };
}

/**
 * A function, so that every call looks at the screen afresh; it gives null where a get query would
 * throw, which lets tests assert that the button is absent.
 */
const closeButton = () => screen.queryByTestId('video-close');

describe('VideoView: seeks', () => {
  // The limit itself is not a seek: 100 to 110 is a jump of 10 and gives none, 100 to 110.5 is a
  // jump of 10.5 and gives one. The third row goes back by 100.
  it.each([
    ['exactly 10 s on', 100, 110, []],
    ['more than 10 s on', 100, 110.5, [{ currentTime: 100, seekTime: 110.5 }]],
    ['a jump back', 300, 200, [{ currentTime: 300, seekTime: 200 }]],
  ])('on iOS takes %s between two reports as a seek, told before the report', async (_, from, to, seeks) => {
    // Seeks land here as objects and reports as plain numbers, in one list, so that the comparison
    // also proves which came first.
    const heard: unknown[] = [];
    const { player } = await openPlayer(
      {
        onSeek: (seek) => heard.push(seek),
        onProgress: ({ currentTime }) => heard.push(currentTime),
      },
      'ios',
    );
    // A duration of 400 lies beyond every position used in the rows, so no report is taken for the
    // end.
    player.load(400);
    player.at(from);
    // The first report is itself a jump from 0 to 100 or 300 and so a seek; it is cleared away to
    // leave just the second one.
    heard.length = 0;
    player.at(to);
    expect(heard).toEqual([...seeks, to]);
  });

  it("on iOS ignores the player's own seek events", async () => {
    const { videoPlayer } = await openPlayer({}, 'ios');
    // With no handler given to the player, a seek on iOS cannot be told twice, once by the player
    // and once from the jump.
    expect(videoPlayer.last()?.onSeek).toBeUndefined();
  });

  it("on Android passes the player's seeks on and derives none from jumps", async () => {
    const onSeek = vi.fn();
    const { player, videoPlayer } = await openPlayer({ onSeek });
    player.load();
    player.at(10);
    // A jump of 90 s, which would count as a seek on iOS.
    player.at(100);
    expect(onSeek).not.toHaveBeenCalled();
    act(() => videoPlayer.fireSeek({ currentTime: 100, seekTime: 20 }));
    expect(onSeek.mock.calls).toEqual([[{ currentTime: 100, seekTime: 20 }]]);
  });

  // 0 behaves like a missing position because the screen tests it for truth: no seek is sent. 42
  // is sent once.
  it.each([
    ['missing', undefined, []],
    ['0', 0, []],
    ['42', 42, [42]],
  ])('with startPosition %s: the seeks once loaded', async (_, startPosition, seeks) => {
    const onSeek = vi.fn();
    const { player, videoPlayer } = await openPlayer({ startPosition, onSeek });
    // Nothing may be sought before the load, even when a start position was given.
    expect(videoPlayer.seeks).toEqual([]);
    player.load();
    expect(videoPlayer.seeks).toEqual(seeks);
    // On Android the screen derives no seeks, so those heard here come from the fake player, which
    // answers a seek call with its own seek event from 0.
    expect(onSeek.mock.calls).toEqual(seeks.map((seekTime) => [{ currentTime: 0, seekTime }]));
  });

  // Traced: 0 to 40 is a seek, 40 to 40.25 is not. Appearing again sets the remembered position
  // back to 0, so the report at 40.5 looks like a jump of 40.5 s and not one of 0.25 s.
  it('after coming back into view counts the next far report on iOS as a seek from 0', async () => {
    const onSeek = vi.fn();
    const { player, navigation, componentId } = await openPlayer({ onSeek }, 'ios');
    player.load();
    player.at(40);
    player.at(40.25);
    act(() => navigation.appear(componentId));
    player.at(40.5);
    expect(onSeek.mock.calls).toEqual([
      [{ currentTime: 0, seekTime: 40 }],
      [{ currentTime: 0, seekTime: 40.5 }],
    ]);
  });
});

describe('VideoView: buttons and player options', () => {
  it.each([
    ['Android', 'android', {}, true],
    ['iOS without showCloseButton', 'ios', {}, false],
    ['iOS with showCloseButton', 'ios', { showCloseButton: true }, true],
  ] as const)('on %s: whether the close button shows once loaded', async (_, system, props, shown) => {
    const { player } = await openPlayer(props, system);
    // Hidden before the load in every row, whatever the system or the prop says.
    expect(closeButton()).toBeNull();
    player.load();
    expect(closeButton() !== null).toBe(shown);
  });

  it('shows SKIP VIDEO only when asked, and only once loaded; it ends the video', async () => {
    const onEnd = vi.fn();
    const { player, componentId, buttonPresses } = await openPlayer({ showSkipButton: true, onEnd });
    expect(screen.queryByRole('button', { name: 'SKIP VIDEO' })).toBeNull();
    player.load();
    fireEvent.click(screen.getByRole('button', { name: 'SKIP VIDEO' }));
    // No end event was fired by the player, so this one call comes from the button alone.
    expect(onEnd.mock.calls).toEqual([[componentId]]);
    expect(buttonPresses()).toEqual([
      { name: 'Skip Video button for Morning Flow', text: 'SKIP VIDEO', value: null },
    ]);
  });

  it('draws no skip button unless asked', async () => {
    const { player } = await openPlayer();
    // The load comes first, so that the missing button is down to the missing prop and not to a
    // player that isn't ready.
    player.load();
    expect(screen.queryByRole('button', { name: 'SKIP VIDEO' })).toBeNull();
  });

  // The null row matters on its own: a destructuring default covers undefined but not null, so the
  // screen needs its own fallback to true.
  it.each([
    ['missing', {}, true],
    ['null', { controls: null }, true],
    ['false', { controls: false }, false],
    ['true', { controls: true }, true],
  ])('with controls %s: whether the player draws its own controls', async (_, props, controls) => {
    const { videoPlayer } = await openPlayer(props);
    expect(videoPlayer.last()?.controls).toBe(controls);
  });

  it('plays paused until the load, with the interval asked for', async () => {
    const { player, videoPlayer } = await openPlayer({ progressUpdateInterval: 250 });
    expect(videoPlayer.last()).toMatchObject({
      paused: true,
      progressUpdateInterval: 250,
      resizeMode: 'contain',
    });
    player.load();
    // The load is the sole trigger here; no prop or press is needed to start playback.
    expect(videoPlayer.last()?.paused).toBe(false);
  });

  it.each([
    ['android', 'http://content.test/mobile-app/img/just-a-second.png'],
    ['ios', 'http://content.test/mobile-app/img/arrow-loading.gif'],
  ] as const)('on %s shows the poster %s by default', async (system, poster) => {
    // Set before the player opens, as the host is read when the default poster is built during
    // rendering.
    setSettingsForTests({ VIDEO_CONTENT_HOST: 'http://content.test' });
    const { videoPlayer } = await openPlayer({}, system);
    expect(videoPlayer.last()?.poster).toBe(poster);
  });
});

describe('VideoView: closing', () => {
  it('pauses, then dismisses every modal without an own close action', async () => {
    const { player, navigation, videoPlayer, buttonPresses } = await openPlayer();
    player.load();
    fireEvent.click(closeButton()!);
    // Checked without waiting: the pause is set before the first await of the close, while the
    // dismissal below finishes later and needs waitFor.
    expect(videoPlayer.last()?.paused).toBe(true);
    expect(buttonPresses()).toEqual([{ name: CLOSE_BUTTON_NAME, text: '', value: null }]);
    await waitFor(() => expect(navigation.tree().modals).toEqual([]));
  });

  it("calls the caller's close action in place of dismissing", async () => {
    const onButtonClosePress = vi.fn();
    const { player, navigation, videoPlayer } = await openPlayer({ onButtonClosePress });
    player.load();
    fireEvent.click(closeButton()!);
    expect(onButtonClosePress).toHaveBeenCalledOnce();
    expect(videoPlayer.last()?.paused).toBe(true);
    // The close action takes over completely, so the caller has to take the player away itself.
    expect(navigation.calls.map((call) => call.operation)).not.toContain('dismissAllModals');
  });

  it('with closeConfirm asks "Leave the session?" first, and keeps playing on RETURN', async () => {
    const onButtonClosePress = vi.fn();
    const { player, videoPlayer } = await openPlayer({ closeConfirm: true, onButtonClosePress });
    player.load();
    fireEvent.click(closeButton()!);
    // The question box's code comes with the first question asked.
    expect(await screen.findByText('Leave the session?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'RETURN' }));
    expect(onButtonClosePress).not.toHaveBeenCalled();
    // RETURN never reaches the screen's close handler, and since that handler is what pauses,
    // playback was not interrupted by the question.
    expect(videoPlayer.last()?.paused).toBe(false);
    // The box's code is loaded by now, so the second question is there at once and its button can
    // be fetched without waiting.
    fireEvent.click(closeButton()!);
    fireEvent.click(screen.getByRole('button', { name: 'LEAVE' }));
    expect(onButtonClosePress).toHaveBeenCalledOnce();
  });
});

describe('VideoView: appearing, the end and errors', () => {
  it('keeps the screen on while shown and hands the last progress over as it goes', async () => {
    const onComponentDidAppear = vi.fn();
    const onComponentDidDisappear = vi.fn();
    const { player, navigation, componentId, keepAwake, videoPlayer } = await openPlayer({
      onComponentDidAppear,
      onComponentDidDisappear,
    });
    // Compares the whole set of tags, so a second tag left held would fail here too.
    expect(keepAwake.heldTags).toEqual(new Set([KEEP_AWAKE_TAG]));
    expect(onComponentDidAppear).toHaveBeenCalledOnce();
    expect(appeared.at(-1)).toEqual({ name: 'VideoView', params: { videoName: 'Morning Flow' } });
    player.load();
    // Gives all three fields, as the whole progress record is compared once the screen disappears.
    act(() => videoPlayer.fireProgress({ currentTime: 33, playableDuration: 40, seekableDuration: 150 }));
    act(() => navigation.disappear(componentId));
    expect(keepAwake.isActive()).toBe(false);
    expect(videoPlayer.last()?.paused).toBe(true);
    expect(onComponentDidDisappear.mock.calls).toEqual([
      [{ currentTime: 33, playableDuration: 40, seekableDuration: 150 }],
    ]);
  });

  it('lets the screen dim again when it is removed', async () => {
    const { keepAwake, unmount } = await openPlayer();
    // No disappear event is fired first, so this proves that unmounting alone releases the screen.
    unmount();
    expect(keepAwake.isActive()).toBe(false);
  });

  it('passes on one end per playback: a report at the very end, then the player’s own end', async () => {
    const onEnd = vi.fn();
    const { player, videoPlayer, componentId } = await openPlayer({ onEnd });
    player.load(150);
    // A quarter of a second short of the duration is not the end; the report has to equal 150.
    player.at(149.75);
    expect(onEnd).not.toHaveBeenCalled();
    player.at(150);
    // The report at 150 has already been passed on as the end, so this second signal for the same
    // playback must be swallowed.
    act(() => videoPlayer.fireEnd());
    expect(onEnd.mock.calls).toEqual([[componentId]]);
  });

  it('hands a playback error over with its source and position, logged, and stays open', async () => {
    const onError = vi.fn();
    const { player, videoPlayer, componentId, navigation } = await openPlayer({ onError });
    player.load();
    // Sets the position the error should carry: the player's error has none, so the screen takes
    // it from the last report.
    player.at(12);
    act(() => videoPlayer.fireError({ origin: 'stream', code: 'manifestLoadError', message: 'Not found' }));
    const [error, id] = onError.mock.calls[0] as [VideoError, string];
    expect(id).toBe(componentId);
    expect(error).toBeInstanceOf(VideoError);
    expect(error).toMatchObject({ name: 'VideoError', videoUrl: VIDEO_URL, currentTime: 12 });
    // The player's error travels as JSON text in the message, so parsing it has to give back the
    // same three fields.
    expect(JSON.parse(error.message)).toEqual({
      origin: 'stream',
      code: 'manifestLoadError',
      message: 'Not found',
    });
    // Asking for the fake platform again gives the same fakes that openPlayer used, so the items
    // logged by the screen are found here.
    const logged = fakePlatform().errorReporting.items.filter((item) => item.level === 'error');
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged[0]!.args)).toContain('"functionName":"onError"');
    expect(navigation.tree().modals).toHaveLength(1);
  });
});
