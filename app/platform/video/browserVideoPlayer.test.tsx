/*
 * Checks the lazy wrapper around the video element player, both while its code is on the way and
 * when that code cannot be loaded. One test holds the load open to look at the placeholder and
 * then lets the real player in; the other rejects the load and counts the error reports. Media
 * methods are stubbed on the prototype, so no test depends on real playback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createBrowserVideoPlayer } from './browserVideoPlayer';
import type { VideoPlayerHandle } from './types';
import { createVideoElementPlayer } from './videoElementPlayer';

const CLIP = 'http://127.0.0.1:1/clip.mp4';
const POSTER = 'http://127.0.0.1:1/clip.jpg';
const settle = () => act(async () => {});

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so that whatever the player calls on its element while going away
  // still meets the stubs.
  cleanup();
  vi.restoreAllMocks();
});

describe('browser video player, loaded with the first player drawn', () => {
  it('shows the poster while its code comes in, then plays with the handle set', async () => {
    let arrive: (module: { createVideoElementPlayer: typeof createVideoElementPlayer }) => void = () => {};
    // The loader's promise hands its `resolve` to `arrive`, so the test decides when the code
    // comes in. The empty function only fills the variable until the loader has been called.
    const { VideoView } = createBrowserVideoPlayer({}, () => new Promise((resolve) => (arrive = resolve)));
    const ref = createRef<VideoPlayerHandle>();
    const { container } = render(
      <VideoView source={{ uri: CLIP }} poster={POSTER} ref={ref} testID="clip" />,
    );
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.getByTestId('clip')).toBeTruthy();
    expect(ref.current).toBeNull();

    arrive({ createVideoElementPlayer });
    await settle();
    expect(container.querySelector('video')?.getAttribute('src')).toBe(CLIP);
    // The poster is still there after the swap, now beside the video element, so the change of
    // component leaves no gap.
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(typeof ref.current?.seek).toBe('function');
  });

  it('reports each source once to onError when its code cannot be loaded', async () => {
    const { VideoView } = createBrowserVideoPlayer({}, () => Promise.reject(new Error('chunk gone')));
    const onError = vi.fn();
    const { rerender } = render(<VideoView source={{ uri: CLIP }} onError={onError} />);
    await settle();
    // A new handler with the same address must not report again, so 'new handler' is absent from
    // the calls below. The changed address that follows brings the second report.
    rerender(<VideoView source={{ uri: CLIP }} onError={() => void onError('new handler')} />);
    rerender(<VideoView source={{ uri: `${CLIP}?2` }} onError={onError} />);
    const failure = {
      origin: 'media',
      code: 'unavailable',
      message: 'The video player could not be loaded: chunk gone',
    };
    expect(onError.mock.calls).toEqual([[failure], [failure]]);
  });
});
