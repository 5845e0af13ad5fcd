import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createBrowserAudioPlayer, type HlsAudioEngine } from './browserAudioPlayer';
import type { AudioPlayerHandle } from './types';

function setUp(src: string, engine?: HlsAudioEngine) {
  const { AudioView } = createBrowserAudioPlayer({ loadHlsEngine: () => Promise.resolve(engine!) });
  const handlers = {
    onLoad: vi.fn(),
    onProgress: vi.fn(),
    onEnd: vi.fn(),
    onError: vi.fn(),
    onLoadStart: vi.fn(),
  };
  const ref = createRef<AudioPlayerHandle>();
  const drawn = render(<AudioView src={src} ref={ref} paused {...handlers} />);
  const audio = drawn.container.querySelector('audio')!;
  return { ...drawn, audio, handlers, ref, AudioView };
}

describe('browser audio player', () => {
  it('plays the address on a hidden element and reports its events in seconds', () => {
    const { audio, handlers, ref } = setUp('http://127.0.0.1:1/take.mp3');
    expect(audio.src).toBe('http://127.0.0.1:1/take.mp3');
    expect(audio.style.display).toBe('none');
    Object.defineProperty(audio, 'duration', { value: 120 });
    act(() => void audio.dispatchEvent(new Event('loadedmetadata')));
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 120 });
    act(() => ref.current!.seek(96));
    act(() => void audio.dispatchEvent(new Event('timeupdate')));
    expect(handlers.onProgress).toHaveBeenCalledWith({ currentTime: 96 });
    act(() => void audio.dispatchEvent(new Event('ended')));
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a load error once and never as the end', () => {
    const { audio, handlers } = setUp('http://127.0.0.1:1/missing.mp3');
    act(() => {
      audio.dispatchEvent(new Event('error'));
      audio.dispatchEvent(new Event('error'));
      audio.dispatchEvent(new Event('ended'));
    });
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    const [reported] = handlers.onError.mock.calls[0] as [{ message: string }];
    expect(reported.message).toContain('Audio');
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  it('sets no source for an empty address and drops the source on unmount', () => {
    const empty = setUp('');
    expect(empty.audio.getAttribute('src')).toBeNull();
    const shown = setUp('http://127.0.0.1:1/take.mp3');
    const { audio } = shown;
    shown.unmount();
    expect(audio.getAttribute('src')).toBeNull();
  });

  it('hands a stream to hls.js where the element cannot play it, and reports its fatal error', async () => {
    let fatal: ((error: { code: string; message: string }) => void) | undefined;
    const destroy = vi.fn();
    const attach = vi.fn<HlsAudioEngine['attach']>((_element, _url, onFatalError) => {
      fatal = onFatalError;
      return { destroy };
    });
    const engine: HlsAudioEngine = { isSupported: () => true, attach };
    const { handlers, unmount } = setUp('http://127.0.0.1:1/take.m3u8', engine);
    await vi.waitFor(() => expect(attach).toHaveBeenCalled());
    act(() => fatal?.({ code: 'manifestLoadError', message: 'gone' }));
    expect(handlers.onError).toHaveBeenCalledWith({ code: 'manifestLoadError', message: 'gone' });
    unmount();
    expect(destroy).toHaveBeenCalled();
  });
});
