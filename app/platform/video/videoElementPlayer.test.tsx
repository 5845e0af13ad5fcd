/*
 * Renders the browser video view in jsdom, drives its video element with hand-made media events,
 * and checks the element, the poster, the log and the order of the callbacks. Since jsdom plays
 * nothing, the media methods are replaced before each test, while position, length and ranges are
 * put on a rendered element afterwards. A typical test therefore renders, fakes the element, fires
 * events, then compares the recorded list. Streams run through a fake engine whose sessions the
 * test can inspect, and local files through the fake platform's file system.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FAKE_DOCUMENTS_DIRECTORY } from '../../testing/fakeFileSystem';
import { fakePlatform } from '../../testing/fakePlatform';

import type { VideoPlaybackError, VideoPlayerHandle, VideoViewProps } from './types';
import { createVideoElementPlayer } from './videoElementPlayer';
import type { HlsEngine } from './videoSource';

/**
 * Shared by the tests that need no engine of their own. Each call of the factory defines a new
 * component type, so calling it between two renders would remount the element instead of changing
 * its source.
 */
const { VideoView } = createVideoElementPlayer();
const CLIP = { uri: 'https://media.velmora.example/previews/p/11.mp4' };
const STREAM = { uri: 'https://media.velmora.example/videos/65/index.m3u8?quality=hd' };
const POSTER = 'https://media.velmora.example/previews/p/11.jpg';

const videoElement = () => {
  const element = document.querySelector('video');
  if (!element) throw new Error('No video drawn');
  return element;
};
const posterShown = () => screen.queryByTestId('video-poster') !== null;
const reported = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => item.args[0]);
/**
 * Lets pending promise callbacks run, such as a rejected play or an engine that has just loaded,
 * and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The act wrapper matters: play and pause events change state, and the effect that starts or stops
 * the progress timer must have run before the test moves the clock.
 */
const media = (name: string) => act(() => void fireEvent(videoElement(), new Event(name)));

const timeRanges = (...ranges: [number, number][]): TimeRanges => ({
  length: ranges.length,
  start: (index) => ranges[index]![0],
  end: (index) => ranges[index]![1],
});

/** What jsdom lacks of a playing element: a position that seeks, a length, buffered and seekable ranges. */
function fakeMedia(element: HTMLVideoElement, { duration = 150 } = {}) {
  // The getters below read this object on every access, so a test can change a value after
  // rendering and the view sees it at its next read.
  const state = {
    currentTime: 0,
    seeking: false,
    buffered: timeRanges(),
    seekable: timeRanges([0, duration]),
    error: null as MediaError | null,
  };
  // An own property hides the prototype's accessor for this one element only, so there is nothing
  // to restore when the element goes.
  const define = (name: string, get: () => unknown, set?: (value: never) => void) =>
    Object.defineProperty(element, name, { configurable: true, get, set });
  define(
    'currentTime',
    () => state.currentTime,
    (value: number) => {
      state.currentTime = value;
      // Assigning a position starts a seek but fires no event, which leaves a test free to let
      // progress timers run before the element tells of the seek.
      state.seeking = true;
    },
  );
  define('duration', () => duration);
  define('seeking', () => state.seeking);
  define('buffered', () => state.buffered);
  define('seekable', () => state.seekable);
  define('error', () => state.error);
  define('videoWidth', () => 1280);
  define('videoHeight', () => 720);
  return {
    state,
    /** The position moves as playback goes on, not as a seek. */
    playTo(seconds: number) {
      // Writes the state directly; going through the element's setter would mark the move as a
      // seek.
      state.currentTime = seconds;
    },
    /** The seek finishes, as the element tells with its events. */
    finishSeek() {
      // The seeking event goes out before the flag is cleared and the seeked event after it, so
      // handlers reading the flag find it matching the event.
      media('seeking');
      state.seeking = false;
      media('seeked');
    },
  };
}

function recorder() {
  // All callbacks write to one list, so a test can check their order across kinds; the separate
  // mocks still give counts for each.
  const events: unknown[][] = [];
  const props = {
    onLoad: vi.fn((info: unknown) => void events.push(['load', info])),
    onProgress: vi.fn((report: unknown) => void events.push(['progress', report])),
    onSeek: vi.fn((seek: unknown) => void events.push(['seek', seek])),
    onEnd: vi.fn(() => void events.push(['end'])),
    onError: vi.fn((error: VideoPlaybackError) => void events.push(['error', error])),
  } satisfies Partial<VideoViewProps>;
  return { events, props };
}

/**
 * The prototype spies call these mocks, so a test can change what play() answers, or clear its
 * count, without touching the spies. They are made anew for every test.
 */
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
let load: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // jsdom has no media playback.
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  load = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});
afterEach(() => {
  // Unmounting empties the element, which needs the faked media methods.
  cleanup();
  // Changes nothing for tests on the real clock; without it a faked clock would carry over to the
  // next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('browser video view: muted preview', () => {
  it('plays the source muted, looping and inline, covering the view, with the poster until it plays', () => {
    render(<VideoView source={CLIP} poster={POSTER} muted repeat resizeMode="cover" testID="clip" />);
    const element = videoElement();
    expect(element.getAttribute('src')).toBe(CLIP.uri);
    expect([element.muted, element.loop, element.autoplay, element.playsInline, element.controls]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(element.style.objectFit).toBe('cover');
    expect(play).toHaveBeenCalled();
    // Asking for play is not enough to hide the poster; only the playing event does that, so a
    // slow or refused start keeps the picture in view.
    expect(posterShown()).toBe(true);
    media('playing');
    expect(posterShown()).toBe(false);
  });

  it('shows the poster again for a new source until that one plays', () => {
    const { rerender } = render(<VideoView source={CLIP} poster={POSTER} muted />);
    media('playing');
    // Compared as a relative count because both the play effect and a newly attached source may
    // ask for play.
    const plays = play.mock.calls.length;
    rerender(<VideoView source={{ uri: 'https://media.velmora.example/b.mp4' }} poster={POSTER} muted />);
    // The view remembers which address last played rather than a plain flag, so a changed address
    // alone brings the poster back.
    expect(posterShown()).toBe(true);
    expect(play.mock.calls.length).toBeGreaterThan(plays);
    expect(videoElement().getAttribute('src')).toBe('https://media.velmora.example/b.mp4');
  });

  it('pauses when asked and fits the video whole by default', () => {
    render(<VideoView source={CLIP} paused />);
    expect(play).not.toHaveBeenCalled();
    expect(pause).toHaveBeenCalled();
    expect(videoElement().autoplay).toBe(false);
    expect(videoElement().style.objectFit).toBe('contain');
    // Nothing has played yet, but without a poster address there is no picture to draw.
    expect(posterShown()).toBe(false);
  });

  it('logs a refused play, keeping the poster, but not a play cut short by a new source', async () => {
    play.mockImplementation(() => Promise.reject(new DOMException('cut short', 'AbortError')));
    const { rerender } = render(<VideoView source={CLIP} poster={POSTER} muted />);
    await settle();
    play.mockImplementation(() => Promise.reject(new DOMException('autoplay refused', 'NotAllowedError')));
    rerender(<VideoView source={{ uri: 'https://media.velmora.example/b.mp4' }} poster={POSTER} muted />);
    await settle();
    // A set, because the same refusal may be logged once for each play asked. A logged AbortError
    // would add a second member and fail the comparison.
    expect(new Set(reported())).toEqual(new Set([expect.stringContaining('autoplay refused')]));
    expect(posterShown()).toBe(true);
  });
});

describe('browser video view: full player', () => {
  // The last column is the expected log. With a listener the rejection stays silent, because the
  // element's error event carries the news; without one, the log is the only place it shows.
  it.each([
    ['a caller listening for errors', true, []],
    ['a caller not listening for errors', false, [expect.stringContaining('NotSupportedError')]],
  ])('leaves a source the browser cannot play to the error event for %s', async (_, listening, logged) => {
    play.mockImplementation(() =>
      Promise.reject(new DOMException('no supported source', 'NotSupportedError')),
    );
    render(<VideoView source={CLIP} onError={listening ? () => undefined : undefined} />);
    await settle();
    expect(reported()).toEqual(logged);
  });

  it('shows the controls only when asked', () => {
    render(<VideoView source={CLIP} controls />);
    expect(videoElement().controls).toBe(true);
  });

  it('reports the load once per source, with its length', () => {
    const { events, props } = recorder();
    const { rerender } = render(<VideoView source={CLIP} {...props} />);
    fakeMedia(videoElement());
    media('loadedmetadata');
    media('loadedmetadata');
    // The reports are reset in the source effect, which runs within this rerender, so the next
    // metadata event counts as a new load without waiting for the stream to attach.
    rerender(<VideoView source={STREAM} {...props} />);
    media('loadedmetadata');
    expect(events).toEqual([
      ['load', { duration: 150, currentTime: 0, naturalSize: { width: 1280, height: 720 } }],
      ['load', expect.objectContaining({ duration: 150 })],
    ]);
  });

  it('reports progress on a timer while playing, with the buffered stretch holding the position', () => {
    vi.useFakeTimers();
    const { events, props } = recorder();
    render(<VideoView source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    media('loadedmetadata');
    // Two stretches with a gap: position 10 lies in the first, giving 12, while position 20 lies
    // in neither, giving 0 rather than the 64 of the later stretch.
    element.state.buffered = timeRanges([0, 12], [40, 64]);
    media('play');
    element.playTo(10);
    advance(250);
    element.playTo(20);
    advance(250);
    media('pause');
    // Four intervals' worth of time, in which a timer that survived the pause would add reports.
    advance(1000);
    expect(events.slice(1)).toEqual([
      ['progress', { currentTime: 10, playableDuration: 12, seekableDuration: 150 }],
      ['progress', { currentTime: 20, playableDuration: 0, seekableDuration: 150 }],
    ]);
  });

  it('reports at the interval asked for', () => {
    vi.useFakeTimers();
    const { props } = recorder();
    render(<VideoView source={CLIP} progressUpdateInterval={1000} {...props} />);
    fakeMedia(videoElement());
    media('loadedmetadata');
    media('play');
    // Ticks fall at 1000 and 2000; the third would come at 3000, one millisecond later.
    advance(2999);
    expect(props.onProgress).toHaveBeenCalledTimes(2);
  });

  it('reports a seek through the handle at once, and not again when the element tells of it', () => {
    vi.useFakeTimers();
    const { events, props } = recorder();
    const player = createRef<VideoPlayerHandle>();
    render(<VideoView ref={player} source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    media('loadedmetadata');
    media('play');
    element.playTo(30);
    advance(250);
    // The seek is reported from 30 to 100 straight away. The next tick then reports 100 while the
    // element is still seeking, and the element's own events must add nothing.
    act(() => player.current!.seek(100));
    advance(250);
    element.finishSeek();
    expect(events.slice(1)).toEqual([
      ['progress', expect.objectContaining({ currentTime: 30 })],
      ['seek', { currentTime: 30, seekTime: 100 }],
      ['progress', expect.objectContaining({ currentTime: 100 })],
    ]);
  });

  it('keeps a seek asked before the load until the source has loaded', () => {
    const { events, props } = recorder();
    const player = createRef<VideoPlayerHandle>();
    render(<VideoView ref={player} source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    // The target lies beyond the 150 second length and is passed on as asked, not cut to the end.
    // It must wait for the metadata, so the load is reported first.
    act(() => player.current!.seek(300));
    expect(element.state.currentTime).toBe(0);
    media('loadedmetadata');
    expect(events).toEqual([
      ['load', expect.anything()],
      ['seek', { currentTime: 0, seekTime: 300 }],
    ]);
    expect(element.state.currentTime).toBe(300);
  });

  it('reports a seek from the controls before the progress at its new position, once', () => {
    vi.useFakeTimers();
    const { events, props } = recorder();
    render(<VideoView source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    media('loadedmetadata');
    media('play');
    element.playTo(42);
    // No tick has run since the move to 42, so this event is what makes 42 known as the position
    // the coming seek starts from.
    media('timeupdate');
    // The viewer drags the bar; the element's seeking event comes after the next report.
    element.state.currentTime = 120;
    element.state.seeking = true;
    // This tick finds the position moved and the seeking flag set before any event, so it must
    // report the seek from 42 to 120 ahead of its own progress.
    advance(250);
    element.finishSeek();
    // No tick comes between this time, so the seeking event itself has to report the move from 120
    // to 10.
    act(() => {
      element.state.currentTime = 10;
      element.finishSeek();
    });
    expect(events.slice(1)).toEqual([
      ['seek', { currentTime: 42, seekTime: 120 }],
      ['progress', expect.objectContaining({ currentTime: 120 })],
      ['seek', { currentTime: 120, seekTime: 10 }],
    ]);
  });

  it('does not report the small position nudges of the stream engine as seeks', () => {
    const { props } = recorder();
    render(<VideoView source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    media('loadedmetadata');
    element.playTo(50);
    media('timeupdate');
    // A move of 0.4 seconds, which arrives with the same events as a viewer's seek and can be told
    // apart only by its size.
    element.state.currentTime = 50.4;
    element.finishSeek();
    expect(props.onSeek).not.toHaveBeenCalled();
  });

  it('reports no progress before the load or after an error', () => {
    vi.useFakeTimers();
    const { events, props } = recorder();
    render(<VideoView source={STREAM} {...props} />);
    const element = fakeMedia(videoElement());
    // The timer starts on play even without metadata, so both ticks in the next 500 ms have to be
    // held back by the reports.
    media('play');
    advance(500);
    expect(events).toEqual([]);
    media('loadedmetadata');
    advance(250);
    // Set before the event, because the handler reads the error from the element and not from the
    // event.
    element.state.error = { code: 2, message: '' } as MediaError;
    media('error');
    // An error does not stop the view's timer, so the ticks go on and the reports themselves must
    // stay silent.
    advance(500);
    expect(events.map(([name]) => name)).toEqual(['load', 'progress', 'error']);
  });

  it('reports one end per loaded source', () => {
    const { props } = recorder();
    const { rerender } = render(<VideoView source={CLIP} {...props} />);
    // No metadata came first: an end counts without a load, and the source change below allows the
    // next one.
    media('ended');
    media('ended');
    expect(props.onEnd).toHaveBeenCalledTimes(1);
    rerender(<VideoView source={STREAM} {...props} />);
    media('ended');
    expect(props.onEnd).toHaveBeenCalledTimes(2);
  });

  it('stops the progress reports at the end', () => {
    vi.useFakeTimers();
    const { props } = recorder();
    render(<VideoView source={CLIP} {...props} />);
    fakeMedia(videoElement());
    media('loadedmetadata');
    media('play');
    media('ended');
    advance(1000);
    expect(props.onProgress).not.toHaveBeenCalled();
  });

  it('reports a media error once, with its code, and ignores an error event without one', () => {
    const { events, props } = recorder();
    render(<VideoView source={CLIP} {...props} />);
    const element = fakeMedia(videoElement());
    // The element's error is still null here, so nothing is reported, and the single report
    // allowed for this source is not used up.
    media('error');
    // The empty message makes the report fall back on a text chosen for the code.
    element.state.error = { code: 4, message: '' } as MediaError;
    media('error');
    media('error');
    expect(events).toEqual([
      ['error', { origin: 'media', code: 4, message: 'The source is missing or not supported' }],
    ]);
  });
});

function fakeHlsEngine(supported = true) {
  // Sessions stay listed after being destroyed, in the order they were attached, so a test can
  // check which are still live.
  const sessions: {
    url: string;
    element: HTMLVideoElement;
    destroyed: boolean;
    fail: (e: VideoPlaybackError) => void;
  }[] = [];
  const engine: HlsEngine = {
    isSupported: () => supported,
    attach(element, url, onFatalError) {
      const session = { url, element, destroyed: false, fail: onFatalError };
      sessions.push(session);
      return { destroy: () => void (session.destroyed = true) };
    },
  };
  // Even a resolved promise delays the attach, so tests must settle before looking at the
  // sessions.
  const loadHlsEngine = vi.fn(() => Promise.resolve(engine));
  return { sessions, loadHlsEngine };
}

describe('browser video view: HLS streams', () => {
  it('streams a playlist through the engine, destroyed on a new source and on unmount', async () => {
    const hls = fakeHlsEngine();
    const Player = createVideoElementPlayer({ loadHlsEngine: hls.loadHlsEngine }).VideoView;
    const { rerender, unmount } = render(<Player source={STREAM} />);
    await settle();
    expect(hls.sessions).toEqual([expect.objectContaining({ url: STREAM.uri, element: videoElement() })]);
    expect(videoElement().hasAttribute('src')).toBe(false);
    rerender(<Player source={{ uri: 'https://media.velmora.example/videos/66/index.m3u8' }} />);
    await settle();
    // The first session ends with the cleanup of its source effect, while the second stays live
    // until the unmount.
    expect(hls.sessions.map((session) => session.destroyed)).toEqual([true, false]);
    unmount();
    expect(hls.sessions[1]!.destroyed).toBe(true);
  });

  it('plays once the stream is attached, unless paused', async () => {
    const hls = fakeHlsEngine();
    const Player = createVideoElementPlayer({ loadHlsEngine: hls.loadHlsEngine }).VideoView;
    const { rerender } = render(<Player source={STREAM} />);
    // Drops the play asked on mount, before the engine had loaded, so that only the one asked on
    // attaching counts.
    play.mockClear();
    await settle();
    expect(play).toHaveBeenCalled();
    rerender(<Player source={{ uri: 'https://media.velmora.example/videos/66/index.m3u8' }} paused />);
    play.mockClear();
    await settle();
    expect(play).not.toHaveBeenCalled();
  });

  it('reports a fatal stream error once', async () => {
    const hls = fakeHlsEngine();
    const { events, props } = recorder();
    const Player = createVideoElementPlayer({ loadHlsEngine: hls.loadHlsEngine }).VideoView;
    render(<Player source={STREAM} {...props} />);
    await settle();
    const failure = { origin: 'stream', code: 'manifestLoadError', message: 'networkError' } as const;
    act(() => hls.sessions[0]!.fail(failure));
    act(() => hls.sessions[0]!.fail(failure));
    expect(events).toEqual([['error', failure]]);
  });

  it('hands the playlist to a browser that plays HLS itself', async () => {
    const hls = fakeHlsEngine(false);
    const Player = createVideoElementPlayer({ loadHlsEngine: hls.loadHlsEngine }).VideoView;
    render(<Player source={STREAM} />);
    await settle();
    expect(hls.sessions).toEqual([]);
    expect(videoElement().getAttribute('src')).toBe(STREAM.uri);
  });

  it('leaves other addresses to the element, without loading the engine', () => {
    const hls = fakeHlsEngine();
    const Player = createVideoElementPlayer({ loadHlsEngine: hls.loadHlsEngine }).VideoView;
    render(<Player source={{ uri: 'https://media.velmora.example/m3u8/clip.mp4' }} />);
    // Checked without settling: the address alone decides, and here ".m3u8" does not end the path.
    expect(hls.loadHlsEngine).not.toHaveBeenCalled();
  });

  it('falls back to the element with the real engine where MediaSource is missing', async () => {
    render(<VideoView source={STREAM} />);
    // Polls, because the number of turns the real engine takes to load is not fixed.
    await vi.waitFor(() => expect(videoElement().getAttribute('src')).toBe(STREAM.uri));
  });
});

describe('browser video view: downloaded files', () => {
  const path = `${FAKE_DOCUMENTS_DIRECTORY}/videos/workout_65/workout.mp4`;

  it.each([
    ['a plain path', path],
    ['a file address', `file://${path}`],
  ])('plays %s from the file, releasing its address on a new source and on unmount', async (_, uri) => {
    const files = fakePlatform().fileSystem;
    files.writeFile(path, 'mp4 bytes');
    const { rerender, unmount } = render(<VideoView source={{ uri }} />);
    // The map holds addresses handed out and not yet released, so its size shows whether the view
    // gives back what it took.
    await vi.waitFor(() => expect(files.openUrls.size).toBe(1));
    const [url] = [...files.openUrls.keys()];
    expect(videoElement().getAttribute('src')).toBe(url);
    expect(play).toHaveBeenCalled();
    rerender(<VideoView source={CLIP} />);
    // The release happens in the effect's cleanup during the rerender, so no waiting is needed.
    expect(files.openUrls.size).toBe(0);
    rerender(<VideoView source={{ uri }} />);
    await vi.waitFor(() => expect(files.openUrls.size).toBe(1));
    unmount();
    expect(files.openUrls.size).toBe(0);
  });

  it('releases a file address that arrives after the player went away', async () => {
    const files = fakePlatform().fileSystem;
    files.writeFile(path, 'mp4 bytes');
    const { unmount } = render(<VideoView source={{ uri: path }} />);
    // Unmounts while the address is still being looked up, when the cleanup has none to release
    // yet; the late one must be given back on arrival.
    unmount();
    await settle();
    await settle();
    expect(files.openUrls.size).toBe(0);
  });

  it('reports a missing file as an error', async () => {
    const { events, props } = recorder();
    render(<VideoView source={{ uri: path }} {...props} />);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toEqual(['error', expect.objectContaining({ origin: 'file' })]);
  });
});
