/*
 * Tests the audio player built on an `<audio>` element, with the browser's side played by fakes.
 * `setUp` renders a player and returns the element, a `media` helper that changes its state and
 * fires its events, and the ordered list of what the player reported. A case usually sets the
 * state, fires the event and then compares the reports. Clips and stream engines arrive through
 * promises, so those cases must call `settle` before they look at the outcome.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import {
  createAudioElementPlayer,
  type BrowserAudioOptions,
  type HlsAudioEngine,
} from './audioElementPlayer';
import type { ClipCatalogue } from './packagedClips';
import type { AudioPlayerHandle, AudioPlayerProps, AudioSource } from './types';

const TAKE = 'http://127.0.0.1:1/take.mp3';
/**
 * The query after `.m3u8` means a stream cannot be recognised by the end of its address alone.
 */
const STREAM = 'http://127.0.0.1:1/take.m3u8?quality=low';
const CLIPS: Record<string, string> = {
  '00-1-second-of-silence': '/assets/00-1-second-of-silence-a1.mp3',
  'pose/01-pose-information-down-dog': '/assets/01-pose-information-down-dog-b2.mp3',
};
/**
 * An unlisted name gives undefined, which is how the player learns that a clip does not exist.
 */
const catalogue: ClipCatalogue = { urlOf: (name) => CLIPS[name] };

/**
 * Lets promises that are already resolved or rejected run their handlers, and the state changes
 * they cause be drawn, before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Works only after `vi.useFakeTimers()`; `act` applies the updates that the timers trigger.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Builds the browser's index-based range list from pairs: `timeRanges([0, 1], [2, 6])` has length
 * 2 and `end(1)` is 6.
 */
const timeRanges = (...ranges: [number, number][]): TimeRanges => ({
  length: ranges.length,
  start: (index) => ranges[index]![0],
  end: (index) => ranges[index]![1],
});

/** What jsdom lacks of a playing element: a readiness, a position, a length, paused and ended, ranges. */
function fakeMedia(element: HTMLAudioElement, { duration = 12 } = {}) {
  // The element's properties read from and write to this object. Tests change it directly to play
  // the browser's part, while the player's own writes go through the setters below.
  const state = {
    readyState: 0,
    currentTime: 0,
    paused: true,
    ended: false,
    buffered: timeRanges(),
    seekable: timeRanges([0, duration]),
    error: null as MediaError | null,
  };
  // Defined on the one element, so the getters of the prototype are shadowed without touching
  // other elements.
  for (const name of Object.keys(state) as (keyof typeof state)[]) {
    Object.defineProperty(element, name, {
      configurable: true,
      get: () => state[name],
      set: (value: never) => {
        state[name] = value;
        // Moving the position takes an element out of its ended state, as in a browser.
        // `playedToEnd` writes to `state` directly and so does not pass through here.
        if (name === 'currentTime') state.ended = false;
      },
    });
  }
  // Has a getter only, since a media element's length is read-only.
  Object.defineProperty(element, 'duration', { configurable: true, get: () => duration });
  const event = (name: string) => act(() => void fireEvent(element, new Event(name)));
  return {
    state,
    event,
    // The readiness is raised before the event, because a handler may read it as soon as the event
    // fires.
    loaded() {
      state.readyState = 4;
      event('loadedmetadata');
    },
    started() {
      state.paused = false;
      state.ended = false;
      event('play');
    },
    // Follows the browser's order at the end of playback: the element is already paused and ended
    // when `pause` fires, and `ended` comes last. The player must therefore not take this `pause`
    // for the end of its work.
    playedToEnd() {
      state.currentTime = duration;
      state.paused = true;
      state.ended = true;
      event('pause');
      event('ended');
    },
  };
}

/**
 * All callbacks write to one list, so a test can check the order between different kinds of
 * report; the mocks themselves serve for counting calls.
 */
function recorder() {
  const events: unknown[][] = [];
  const handlers = {
    onLoadStart: vi.fn(() => void events.push(['loadStart'])),
    onLoad: vi.fn((info: unknown) => void events.push(['load', info])),
    onProgress: vi.fn((report: unknown) => void events.push(['progress', report])),
    onEnd: vi.fn(() => void events.push(['end'])),
    onError: vi.fn((error: unknown) => void events.push(['error', error])),
  } satisfies Partial<AudioPlayerProps>;
  return { events, handlers };
}

/**
 * Kept outside the cases so that each can count the calls or, as the refusal cases do, replace
 * what `play` answers.
 */
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let load: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // jsdom has no media playback.
  play = vi.fn(() => Promise.resolve());
  load = vi.fn();
  // Stubbed on the prototype because the player may call these during the first render, before a
  // test can get hold of the element.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});
afterEach(() => {
  // Unmounting comes first, while the media stubs are still there, since the player may pause or
  // reload its element as it goes.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders a player with a resolved clip list and recording callbacks. `props` hold for every
 * redraw and are overridden by what `redraw` is given, so a player set up with `paused: false`
 * keeps playing unless told otherwise. A `loadClips` in `options` replaces the default one, and
 * the returned `loadClips` mock then sees no calls.
 */
function setUp(
  source: AudioSource,
  props: Partial<AudioPlayerProps> = {},
  options: BrowserAudioOptions = {},
) {
  const loadClips = vi.fn(() => Promise.resolve(catalogue));
  const { AudioPlayer } = createAudioElementPlayer({ loadClips, ...options });
  const { events, handlers } = recorder();
  const ref = createRef<AudioPlayerHandle>();
  const draw = (next: AudioSource, more: Partial<AudioPlayerProps> = {}) => (
    <AudioPlayer source={next} ref={ref} {...handlers} {...props} {...more} />
  );
  const drawn = render(draw(source));
  const audio = drawn.container.querySelector('audio')!;
  // Installed after the first render, so effects of the mount have run against jsdom's own
  // properties; later reads and writes reach the fake state.
  const media = fakeMedia(audio);
  return {
    ...drawn,
    audio,
    media,
    events,
    handlers,
    ref,
    loadClips,
    redraw: (next: AudioSource, more?: Partial<AudioPlayerProps>) => drawn.rerender(draw(next, more)),
  };
}

describe('browser audio player: an address', () => {
  it('plays it on a hidden element and reports load and end once, in seconds', () => {
    const { audio, media, events } = setUp({ uri: TAKE }, { paused: false });
    expect(audio.getAttribute('src')).toBe(TAKE);
    expect(audio.style.display).toBe('none');
    expect(play).toHaveBeenCalled();
    media.loaded();
    // The repeated metadata event, and the extra `ended` below, must not lead to a second report.
    media.loaded();
    media.started();
    media.playedToEnd();
    media.event('ended');
    // Progress is left out because its reports come in addition to the load and end being checked
    // here.
    expect(events.filter(([kind]) => kind !== 'progress')).toEqual([
      ['loadStart'],
      ['load', { duration: 12 }],
      ['end'],
    ]);
  });

  it('stays paused unless asked to play, and plays when asked', () => {
    const { redraw, media } = setUp({ uri: TAKE });
    media.loaded();
    expect(play).not.toHaveBeenCalled();
    redraw({ uri: TAKE }, { paused: false });
    // Exactly one request to play, although the source was already loaded when the player was
    // unpaused.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports a load error once, logged, and never as the end', () => {
    const { media, events } = setUp({ uri: TAKE }, { paused: false });
    // The element's error carries no text, so the expected message has to come from the player.
    media.state.error = { code: 4, message: '' } as MediaError;
    media.event('error');
    media.event('error');
    // A source that failed stays failed: a later `ended` must not let the caller believe that the
    // audio was heard.
    media.playedToEnd();
    expect(events).toEqual([
      ['loadStart'],
      ['error', { code: 4, message: 'Audio cannot be played: source missing or not supported' }],
    ]);
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: Audio cannot be played: source missing or not supported',
    ]);
  });

  // The last column says whether the refusal reaches `onError`. Blocked autoplay and an
  // interrupted play are ordinary events and are neither reported nor logged; other refusals are
  // both.
  it.each([
    ['a blocked autoplay', 'NotAllowedError', false],
    ['a play cut short by a pause', 'AbortError', false],
    ['a source the element cannot play', 'NotSupportedError', true],
    ['any other refusal', 'InvalidStateError', true],
  ])('treats %s as %s', async (_case, name, reported) => {
    // Set before the render, because an unpaused player calls `play` while mounting.
    play.mockImplementation(() => Promise.reject(new DOMException('refused', name)));
    const { events } = setUp({ uri: TAKE }, { paused: false });
    await settle();
    const errors = events.filter(([type]) => type === 'error');
    // The exception's name becomes the code, and its message is put after the player's own prefix.
    expect(errors).toEqual(
      reported ? [['error', { code: name, message: 'Audio cannot be played: refused' }]] : [],
    );
    expect(loggedErrors()).toHaveLength(reported ? 1 : 0);
  });

  it('sets no source for an empty address and drops the source on unmount', () => {
    const empty = setUp({ uri: '' }, { paused: false });
    expect(empty.audio.getAttribute('src')).toBeNull();
    expect(empty.handlers.onLoadStart).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    empty.unmount();
    const shown = setUp({ uri: TAKE });
    shown.unmount();
    // The attribute itself is gone, not merely empty.
    expect(shown.audio.getAttribute('src')).toBeNull();
  });

  it('loops with repeat, keeps the volume in range and ignores a rate it cannot play', () => {
    // A volume of 3 has to be brought down to 1, as a media element throws when given one outside
    // 0 to 1.
    const { audio, redraw } = setUp({ uri: TAKE }, { repeat: true, volume: 3, rate: 1.5 });
    // The default rate is checked as well, because loading a source resets `playbackRate` to it
    // and would otherwise lose the 1.5.
    expect([audio.loop, audio.volume, audio.playbackRate, audio.defaultPlaybackRate]).toEqual([
      true,
      1,
      1.5,
      1.5,
    ]);
    // Neither value is usable, so both fall back to 1 rather than reaching the element.
    redraw({ uri: TAKE }, { repeat: false, volume: Number.NaN, rate: -2 });
    expect([audio.loop, audio.volume, audio.playbackRate]).toEqual([false, 1, 1]);
  });
});

describe('browser audio player: a packaged clip', () => {
  it('plays the clip from its bundled address', async () => {
    const { audio, loadClips, events } = setUp(
      { clip: 'pose/01-pose-information-down-dog' },
      { paused: false },
    );
    // The clip list is still on its way, so the element has no address yet.
    expect(audio.getAttribute('src')).toBeNull();
    await settle();
    expect(audio.getAttribute('src')).toBe(CLIPS['pose/01-pose-information-down-dog']);
    expect(play).toHaveBeenCalled();
    expect(loadClips).toHaveBeenCalledTimes(1);
    // `loadStart` is told once, and no `load` follows because the test never fires the metadata
    // event.
    expect(events).toEqual([['loadStart']]);
  });

  it('does not ask to play before the clip is in place', async () => {
    const { redraw } = setUp({ clip: '00-1-second-of-silence' });
    // Unpausing while the clip list is pending must be remembered, not acted on: `play` is called
    // once, after the address is set.
    redraw({ clip: '00-1-second-of-silence' }, { paused: false });
    expect(play).not.toHaveBeenCalled();
    await settle();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports an unknown clip name as an error, logged, and never as the end', async () => {
    const { audio, media, events } = setUp({ clip: 'pose/99-no-such-pose' }, { paused: false });
    await settle();
    // Even if the element claims to have ended, the unknown clip is reported only as an error.
    media.playedToEnd();
    expect(audio.getAttribute('src')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    expect(events).toEqual([
      ['loadStart'],
      ['error', { code: 'unknownClip', message: 'No audio clip is packaged as "pose/99-no-such-pose"' }],
    ]);
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: No audio clip is packaged as "pose/99-no-such-pose"',
    ]);
  });

  it('reports a clip list that cannot be loaded as an error', async () => {
    const { events } = setUp(
      { clip: '00-1-second-of-silence' },
      {},
      { loadClips: () => Promise.reject(new Error('chunk gone')) },
    );
    await settle();
    expect(events.at(-1)).toEqual([
      'error',
      { code: 'clips', message: 'The audio clips cannot be loaded: chunk gone' },
    ]);
  });

  it('does not reload for a new source object naming the same clip, and does for another clip', async () => {
    const { audio, redraw, handlers } = setUp({ clip: '00-1-second-of-silence' }, { paused: false });
    await settle();
    // Taken as a baseline, since the first source may already have caused loads; only the
    // difference matters.
    const loads = load.mock.calls.length;
    // A parent that writes the source inline makes a new object on each render. Comparing objects
    // instead of names would restart the audio each time.
    redraw({ clip: '00-1-second-of-silence' });
    await settle();
    expect(load.mock.calls.length).toBe(loads);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    redraw({ clip: 'pose/01-pose-information-down-dog' });
    await settle();
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    expect(audio.getAttribute('src')).toBe(CLIPS['pose/01-pose-information-down-dog']);
  });

  it('takes a clip and an address of the same text for different sources', async () => {
    const { audio, redraw, handlers } = setUp({ clip: '00-1-second-of-silence' });
    await settle();
    // The text equals the clip's name, so telling sources apart by text alone would miss this
    // change. An address needs no clip list, hence no `settle` before the checks.
    redraw({ uri: '00-1-second-of-silence' });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    expect(audio.getAttribute('src')).toBe('00-1-second-of-silence');
  });

  it('drops a clip that arrives after a new source was asked', async () => {
    const { audio, redraw } = setUp({ clip: '00-1-second-of-silence' });
    // The clip list requested for the first source is still pending here. When it resolves during
    // `settle`, its result is out of date and must not overwrite the new address.
    redraw({ uri: TAKE });
    await settle();
    expect(audio.getAttribute('src')).toBe(TAKE);
  });
});

describe('browser audio player: progress and seeking', () => {
  it('reports progress at its cadence while playing, not on the element’s time updates', () => {
    vi.useFakeTimers();
    const { media, handlers, redraw } = setUp({ uri: TAKE }, { paused: false, progressUpdateInterval: 100 });
    media.loaded();
    // Browsers fire `timeupdate` at a rate of their own, so it must not produce reports.
    media.event('timeupdate');
    expect(handlers.onProgress).not.toHaveBeenCalled();
    media.started();
    media.state.currentTime = 3;
    // Position 3 lies in the second range, so the playable end is 6; reading the first range would
    // give 1.
    media.state.buffered = timeRanges([0, 1], [2, 6]);
    advance(1000);
    // 1000 ms at an interval of 100 ms makes ten reports.
    expect(handlers.onProgress).toHaveBeenCalledTimes(10);
    expect(handlers.onProgress).toHaveBeenLastCalledWith({
      currentTime: 3,
      playableDuration: 6,
      seekableDuration: 12,
    });
    redraw({ uri: TAKE }, { paused: true, progressUpdateInterval: 100 });
    // The stubbed `pause` changes nothing and fires nothing, so the test does the browser's part
    // by hand.
    media.state.paused = true;
    media.event('pause');
    advance(1000);
    expect(handlers.onProgress).toHaveBeenCalledTimes(10);
  });

  it('reports every 250 ms unless told, and nothing before the load', () => {
    vi.useFakeTimers();
    const { media, handlers } = setUp({ uri: TAKE }, { paused: false });
    // Playing before the metadata is there: the length is not yet known, so the timer must stay
    // silent until `loaded`.
    media.started();
    advance(1000);
    expect(handlers.onProgress).not.toHaveBeenCalled();
    media.loaded();
    advance(1000);
    // 1000 ms at the default 250 ms makes four reports.
    expect(handlers.onProgress).toHaveBeenCalledTimes(4);
  });

  it('reports the position after a seek and at the end, so a jump to the end is told before the end', () => {
    // The clock stands still, so these reports can only come from the `seeked` and `ended` events.
    vi.useFakeTimers();
    const { media, events } = setUp({ uri: TAKE }, { paused: false });
    media.loaded();
    media.started();
    media.state.currentTime = 12;
    media.event('seeked');
    media.event('ended');
    // Nothing is buffered in this case, hence a playable duration of 0. The progress report on
    // `ended` must come before `end`, so that a listener knows the final position first.
    expect(events.slice(-3)).toEqual([
      ['progress', { currentTime: 12, playableDuration: 0, seekableDuration: 12 }],
      ['progress', { currentTime: 12, playableDuration: 0, seekableDuration: 12 }],
      ['end'],
    ]);
  });

  it('plays an ended clip again on seek(0) and tells its end again', async () => {
    const { media, ref, events } = setUp({ clip: '00-1-second-of-silence' }, { paused: false });
    await settle();
    media.loaded();
    media.started();
    media.playedToEnd();
    const plays = play.mock.calls.length;
    // Moving the position clears the ended state but does not restart playback, so the player has
    // to call `play` again.
    act(() => ref.current!.seek(0));
    expect(media.state.currentTime).toBe(0);
    expect(play.mock.calls.length).toBe(plays + 1);
    media.started();
    media.playedToEnd();
    // The once-only guard on `end` covers one playthrough and must be released by the seek.
    expect(events.filter(([type]) => type === 'end')).toHaveLength(2);
  });

  it('only moves a paused player', async () => {
    // No `paused` prop is given, so the player is in its default paused state and a seek must not
    // start it.
    const { media, ref } = setUp({ clip: '00-1-second-of-silence' });
    await settle();
    media.loaded();
    media.playedToEnd();
    act(() => ref.current!.seek(0.5));
    expect(media.state.currentTime).toBe(0.5);
    expect(play).not.toHaveBeenCalled();
  });

  it('keeps a seek asked before the load for the load, and ignores a position that is no number', () => {
    const { media, ref } = setUp({ uri: TAKE });
    act(() => ref.current!.seek(7));
    // Comes after the valid seek on purpose: it must neither throw nor replace the 7 that is
    // waiting.
    act(() => ref.current!.seek(Number.NaN));
    // Before the metadata is there the position cannot be applied; it is held back and set on
    // load.
    expect(media.state.currentTime).toBe(0);
    media.loaded();
    expect(media.state.currentTime).toBe(7);
  });
});

describe('browser audio player: streams', () => {
  // Stands in for the stream engine. It keeps the error callback given to `attach`, so a test can
  // raise a fatal error later; before an attach, `fatal` does nothing.
  function engine(supported = true) {
    let fatal: ((error: { code: string; message: string }) => void) | undefined;
    const destroy = vi.fn();
    const attach = vi.fn<HlsAudioEngine['attach']>((_element, _url, onFatalError) => {
      fatal = onFatalError;
      return { destroy };
    });
    const hls: HlsAudioEngine = { isSupported: () => supported, attach };
    return { hls, attach, destroy, fatal: (error: { code: string; message: string }) => fatal?.(error) };
  }

  it('hands a stream to hls.js, plays it, reports its fatal error once and destroys it with the source', async () => {
    const stream = engine();
    const { events, redraw, unmount } = setUp(
      { uri: STREAM },
      { paused: false },
      { loadHlsEngine: () => Promise.resolve(stream.hls) },
    );
    await settle();
    expect(stream.attach).toHaveBeenCalledWith(expect.any(HTMLAudioElement), STREAM, expect.any(Function));
    expect(play).toHaveBeenCalled();
    act(() => stream.fatal({ code: 'manifestLoadError', message: 'gone' }));
    // An engine may repeat a fatal error, but the caller must hear of it once.
    act(() => stream.fatal({ code: 'manifestLoadError', message: 'gone' }));
    expect(events.filter(([type]) => type === 'error')).toEqual([
      ['error', { code: 'manifestLoadError', message: 'gone' }],
    ]);
    // Changing the source must release the engine, which would otherwise go on feeding the
    // element.
    redraw({ uri: TAKE });
    expect(stream.destroy).toHaveBeenCalledTimes(1);
    unmount();
    // Still one call: the engine was released with its source, and unmounting must not destroy it
    // a second time.
    expect(stream.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys the stream engine on unmount', async () => {
    const stream = engine();
    const { unmount } = setUp({ uri: STREAM }, {}, { loadHlsEngine: () => Promise.resolve(stream.hls) });
    await settle();
    unmount();
    expect(stream.destroy).toHaveBeenCalledTimes(1);
  });

  it('gives the playlist to a browser that plays HLS itself', async () => {
    // The engine loads but says it cannot run here, so the player falls back to setting the
    // playlist's address on the element.
    const stream = engine(false);
    const { audio } = setUp({ uri: STREAM }, {}, { loadHlsEngine: () => Promise.resolve(stream.hls) });
    await settle();
    expect(stream.attach).not.toHaveBeenCalled();
    expect(audio.getAttribute('src')).toBe(STREAM);
  });

  it('reports a stream engine that cannot be loaded as an error', async () => {
    const { events } = setUp(
      { uri: STREAM },
      {},
      { loadHlsEngine: () => Promise.reject(new Error('chunk gone')) },
    );
    await settle();
    // The failed download gets the code `hls`, which tells it from the codes of a running engine
    // such as `manifestLoadError`.
    expect(events.at(-1)).toEqual(['error', { code: 'hls', message: 'Audio cannot be played: chunk gone' }]);
  });
});
