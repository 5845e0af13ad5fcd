/*
 * Checks that the browser player loads its code lazily and then draws either the real element
 * player or a substitute that only reports errors. Each test injects its own loader, renders, and
 * awaits `settle` so the lazy component resolves before the assertions. The media methods are
 * stubbed on the prototype, so the tests observe DOM state and callbacks, not playback.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createAudioElementPlayer } from './audioElementPlayer';
import { createBrowserAudioPlayer } from './browserAudioPlayer';
import type { AudioPlayerHandle } from './types';

const TAKE = 'http://127.0.0.1:1/take.mp3';
/**
 * An empty async act lets pending promises, and the renders and effects they cause, finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting runs the element player's effect cleanup, which calls pause and load, so it has to
  // happen while the stubs are still in place.
  cleanup();
  vi.restoreAllMocks();
});

describe('browser audio player, loaded with the first player drawn', () => {
  it('draws the element player with every property and the handle once its code is in', async () => {
    const loadPlayer = vi.fn(() => Promise.resolve({ createAudioElementPlayer }));
    const { AudioPlayer } = createBrowserAudioPlayer({}, loadPlayer);
    const ref = createRef<AudioPlayerHandle>();
    const onLoadStart = vi.fn();
    const { container } = render(
      <>
        <AudioPlayer source={{ uri: TAKE }} ref={ref} onLoadStart={onLoadStart} testID="first" />
        <AudioPlayer source={{ uri: '' }} testID="second" />
      </>,
    );
    await settle();
    const audio = container.querySelector('[data-testid="first"]');
    expect(audio?.getAttribute('src')).toBe(TAKE);
    expect(container.querySelector('[data-testid="second"]')).not.toBeNull();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.seek).toBe('function');
    // Both players share one lazy component, so drawing two costs one load.
    expect(loadPlayer).toHaveBeenCalledTimes(1);
  });

  it('reports each source as an error, logged once, when the code cannot be loaded', async () => {
    const { AudioPlayer } = createBrowserAudioPlayer({}, () => Promise.reject(new Error('chunk gone')));
    const onError = vi.fn();
    const onEnd = vi.fn();
    const { rerender } = render(<AudioPlayer source={{ clip: 'a' }} onError={onError} onEnd={onEnd} />);
    await settle();
    // A new source object with the same clip name reports nothing; the change from 'a' to 'b'
    // does, which makes two errors.
    rerender(<AudioPlayer source={{ clip: 'a' }} onError={onError} onEnd={onEnd} />);
    rerender(<AudioPlayer source={{ clip: 'b' }} onError={onError} onEnd={onEnd} />);
    expect(onError.mock.calls).toEqual([
      [{ code: 'unavailable', message: 'Audio cannot be played: chunk gone' }],
      [{ code: 'unavailable', message: 'Audio cannot be played: chunk gone' }],
    ]);
    expect(onEnd).not.toHaveBeenCalled();
    // The failure is logged while the substitute is built, not per source, hence one entry against
    // two onError calls.
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: Audio cannot be played: chunk gone',
    ]);
  });
});
