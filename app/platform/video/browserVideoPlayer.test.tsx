import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';

import { createBrowserVideoPlayer } from './browserVideoPlayer';

const { VideoView } = createBrowserVideoPlayer();
const CLIP = { uri: 'https://media.velmora.example/previews/p/11.mp4' };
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

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // jsdom has no media playback.
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser video view', () => {
  it('plays the source muted, looping and inline, covering the view, with the poster until it plays', () => {
    render(<VideoView source={CLIP} poster={POSTER} muted repeat resizeMode="cover" testID="clip" />);
    const element = videoElement();
    expect(element.getAttribute('src')).toBe(CLIP.uri);
    expect([element.muted, element.loop, element.autoplay, element.playsInline]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(element.style.objectFit).toBe('cover');
    expect(play).toHaveBeenCalledOnce();
    expect(posterShown()).toBe(true);
    act(() => void fireEvent(element, new Event('playing')));
    expect(posterShown()).toBe(false);
  });

  it('shows the poster again for a new source until that one plays', () => {
    const { rerender } = render(<VideoView source={CLIP} poster={POSTER} muted />);
    act(() => void fireEvent(videoElement(), new Event('playing')));
    rerender(<VideoView source={{ uri: 'https://media.velmora.example/b.mp4' }} poster={POSTER} muted />);
    expect(posterShown()).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('pauses when asked and fits the video whole by default', () => {
    render(<VideoView source={CLIP} paused />);
    expect(play).not.toHaveBeenCalled();
    expect(pause).toHaveBeenCalled();
    expect(videoElement().autoplay).toBe(false);
    expect(videoElement().style.objectFit).toBe('contain');
    expect(posterShown()).toBe(false);
  });

  it('logs a refused play, keeping the poster, but not a play cut short by a new source', async () => {
    play.mockImplementationOnce(() => Promise.reject(new DOMException('cut short', 'AbortError')));
    const { rerender } = render(<VideoView source={CLIP} poster={POSTER} muted />);
    play.mockImplementationOnce(() =>
      Promise.reject(new DOMException('autoplay refused', 'NotAllowedError')),
    );
    rerender(<VideoView source={{ uri: 'https://media.velmora.example/b.mp4' }} poster={POSTER} muted />);
    await act(async () => {});
    expect(reported()).toEqual([expect.stringContaining('autoplay refused')]);
    expect(posterShown()).toBe(true);
  });
});
