/*
 * Renders the player made by withInstantClips over a fake real player and checks which callbacks
 * fire, in what order and when. Time is faked, so the tests step to either side of the 50 ms mark,
 * while the clip catalogue arrives through a promise and needs settle() before any clock step
 * counts. setUp gathers the callbacks into one event list and offers redraw for changing the
 * source or properties of the same mounted player.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AudioPlayerHandle, AudioPlayerProps, AudioSource } from '../app/platform/audio';
import { loggedErrors } from '../app/testing/creatorTestBench';
import { createFakeAudioPlayer } from '../app/testing/fakeAudio';

import { withInstantClips } from './instantClips';

/**
 * Only these two names have an address. Any other gives undefined, which the player must report as
 * an unknown clip.
 */
const KNOWN = new Set(['00-1-second-of-silence', 'pose/01-pose-information-down-dog']);
const loadClips = () =>
  Promise.resolve({ urlOf: (name: string) => (KNOWN.has(name) ? `/a/${name}.mp3` : undefined) });

/**
 * An empty async act lets pending promise callbacks and effects finish without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp(source: AudioSource, props: Partial<AudioPlayerProps> = {}) {
  const real = createFakeAudioPlayer();
  const { AudioPlayer } = withInstantClips(real, loadClips);
  const events: unknown[][] = [];
  const handlers = {
    onLoadStart: () => void events.push(['loadStart']),
    onLoad: (info: unknown) => void events.push(['load', info]),
    onEnd: () => void events.push(['end']),
    onError: (error: unknown) => void events.push(['error', error]),
  };
  const ref = createRef<AudioPlayerHandle>();
  // Later spreads win: what redraw passes overrides what setUp was given, and a property left out
  // of redraw falls back to the setUp value.
  const draw = (next: AudioSource, more: Partial<AudioPlayerProps>) => (
    <AudioPlayer source={next} ref={ref} {...handlers} {...props} {...more} />
  );
  const drawn = render(draw(source, {}));
  return {
    ...drawn,
    real,
    events,
    ref,
    redraw: (next: AudioSource, more: Partial<AudioPlayerProps> = {}) => drawn.rerender(draw(next, more)),
  };
}

describe('instant clips', () => {
  it('loads a clip at once and ends it 50 ms after it starts playing, once', async () => {
    const { events, real } = setUp({ clip: 'pose/01-pose-information-down-dog' }, { paused: false });
    await settle();
    expect(events).toEqual([['loadStart'], ['load', { duration: 0.05 }]]);
    // The timer is 0.05 s × 1000 = 50 ms: nothing new at 49, the end at 50. The further 1000 ms
    // show that the end does not come twice.
    advance(49);
    expect(events).toHaveLength(2);
    advance(1);
    advance(1000);
    expect(events.at(-1)).toEqual(['end']);
    expect(events).toHaveLength(3);
    expect(real.isShown()).toBe(false);
  });

  it('does not end a paused clip, and ends it 50 ms after it is let play', async () => {
    const { events, redraw } = setUp({ clip: '00-1-second-of-silence' }, { paused: false });
    await settle();
    // The 30 ms already played are not credited. Pausing clears the timer and playing starts a
    // full 50 ms again, so the clip is still running 49 ms after it resumes.
    advance(30);
    redraw({ clip: '00-1-second-of-silence' }, { paused: true });
    advance(1000);
    expect(events.filter(([type]) => type === 'end')).toEqual([]);
    redraw({ clip: '00-1-second-of-silence' }, { paused: false });
    advance(49);
    expect(events.filter(([type]) => type === 'end')).toEqual([]);
    advance(1);
    expect(events.filter(([type]) => type === 'end')).toHaveLength(1);
    // A new object for the same clip is no new clip.
    expect(events.filter(([type]) => type === 'loadStart')).toHaveLength(1);
  });

  it('plays again on a seek after the end, and loops without an end with repeat', async () => {
    const { events, ref, redraw } = setUp({ clip: '00-1-second-of-silence' }, { paused: false });
    await settle();
    advance(50);
    // The seek clears the ended state and starts a new 50 ms run, which gives the second end.
    act(() => ref.current!.seek(0));
    advance(50);
    expect(events.filter(([type]) => type === 'end')).toHaveLength(2);
    redraw({ clip: 'pose/01-pose-information-down-dog' }, { paused: false, repeat: true });
    await settle();
    // With repeat the timer restarts itself about every 50 ms, some 20 rounds here, and none of
    // them calls onEnd, so the count stays at 2.
    advance(1000);
    expect(events.filter(([type]) => type === 'end')).toHaveLength(2);
  });

  it('starts the next clip afresh and drops the timer of the one before', async () => {
    const { events, redraw } = setUp({ clip: '00-1-second-of-silence' }, { paused: false });
    await settle();
    // The first clip has 10 ms left at the switch. If its timer survived, an end would show up
    // during the next 40 ms; the new clip's own end is due only after 50.
    advance(40);
    redraw({ clip: 'pose/01-pose-information-down-dog' }, { paused: false });
    await settle();
    advance(40);
    expect(events.filter(([type]) => type === 'end')).toEqual([]);
    advance(10);
    expect(events.filter(([type]) => type === 'end')).toHaveLength(1);
  });

  it('reports a clip that is not packaged as an error, logged, and never ends it', async () => {
    const { events } = setUp({ clip: 'pose/99-no-such-pose' }, { paused: false });
    await settle();
    // A failed clip never counts as loaded, so no timer is started however long the clock runs.
    advance(1000);
    expect(events).toEqual([
      ['loadStart'],
      ['error', { code: 'unknownClip', message: 'No audio clip is packaged as "pose/99-no-such-pose"' }],
    ]);
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: No audio clip is packaged as "pose/99-no-such-pose"',
    ]);
  });

  it('hands an address to the real player unchanged', async () => {
    const { real, events, ref } = setUp({ uri: 'http://127.0.0.1:1/take.mp3' }, { paused: false });
    await settle();
    advance(1000);
    expect(events).toEqual([]);
    expect(real.sources).toEqual(['http://127.0.0.1:1/take.mp3']);
    expect(real.last()?.paused).toBe(false);
    act(() => ref.current!.seek(3));
    expect(real.seeks).toEqual([3]);
    act(() => real.finishClip());
    expect(events).toEqual([['end']]);
  });
});
