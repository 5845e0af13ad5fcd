import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import type { AudioPlaybackError, AudioPlayerApi, AudioViewProps } from './types';

const isHls = (url: string) => (url.split(/[?#]/, 1)[0] ?? '').toLowerCase().endsWith('.m3u8');

const MEDIA_ERROR_NAMES: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decoding error',
  4: 'source not supported',
};

function mediaError(element: HTMLAudioElement): AudioPlaybackError {
  const code = element.error?.code ?? 0;
  const message = element.error?.message || MEDIA_ERROR_NAMES[code] || 'unknown error';
  return { code, message: `Audio cannot be played: ${message}` };
}

export interface HlsAudioEngine {
  isSupported(): boolean;
  /** Plays the stream on the element; `onFatalError` reports what hls.js cannot recover from. */
  attach(
    element: HTMLMediaElement,
    url: string,
    onFatalError: (error: AudioPlaybackError) => void,
  ): { destroy(): void };
}

let hlsLoading: Promise<HlsAudioEngine> | undefined;

// hls.js is loaded with the first stream, so it stays out of the start-up bundle.
function loadHlsJs(): Promise<HlsAudioEngine> {
  hlsLoading ??= import('hls.js').then(({ default: Hls }) => ({
    isSupported: () => Hls.isSupported(),
    attach(element, url, onFatalError) {
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal)
          onFatalError({ code: data.details, message: `Audio cannot be played: ${data.details}` });
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return { destroy: () => hls.destroy() };
    },
  }));
  hlsLoading.catch(() => {
    hlsLoading = undefined;
  });
  return hlsLoading;
}

export interface BrowserAudioOptions {
  loadHlsEngine?: () => Promise<HlsAudioEngine>;
}

/** A hidden `<audio>` element; HLS goes through hls.js where the browser cannot play it itself. */
export function createBrowserAudioPlayer({
  loadHlsEngine = loadHlsJs,
}: BrowserAudioOptions = {}): AudioPlayerApi {
  function AudioView(props: AudioViewProps) {
    const { src, ref, paused = true, volume = 1, rate = 1, testID } = props;
    const element = useRef<HTMLAudioElement | null>(null);
    // The latest handlers, so that a new handler does not reload the source.
    const handlers = useRef(props);
    handlers.current = props;
    const pausedRef = useRef(paused);
    pausedRef.current = paused;

    useImperativeHandle(ref, () => ({
      seek(seconds: number) {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = Math.max(0, seconds);
      },
    }));

    useEffect(() => {
      const audio = element.current;
      if (!audio || src === '') return undefined;
      let failed = false;
      let released = false;
      let hlsSession: { destroy(): void } | undefined;
      const fail = (error: AudioPlaybackError) => {
        if (failed || released) return;
        failed = true;
        handlers.current.onError?.(error);
      };
      const onLoadStart = () => handlers.current.onLoadStart?.();
      const onLoaded = () => handlers.current.onLoad?.({ duration: audio.duration });
      const onTime = () => handlers.current.onProgress?.({ currentTime: audio.currentTime });
      const onEnded = () => {
        if (!failed) handlers.current.onEnd?.();
      };
      const onError = () => fail(mediaError(audio));
      audio.addEventListener('loadstart', onLoadStart);
      audio.addEventListener('loadedmetadata', onLoaded);
      audio.addEventListener('timeupdate', onTime);
      audio.addEventListener('ended', onEnded);
      audio.addEventListener('error', onError);

      const playIfAsked = () => {
        if (!pausedRef.current) audio.play().catch(() => undefined);
      };
      if (isHls(src) && !audio.canPlayType('application/vnd.apple.mpegurl')) {
        handlers.current.onLoadStart?.();
        loadHlsEngine().then(
          (engine) => {
            if (released) return;
            if (!engine.isSupported()) {
              fail({ code: 'hls', message: 'Audio cannot be played: streams are not supported here' });
              return;
            }
            hlsSession = engine.attach(audio, src, fail);
            playIfAsked();
          },
          (error: unknown) => fail({ code: 'hls', message: `Audio cannot be played: ${String(error)}` }),
        );
      } else {
        audio.src = src;
        playIfAsked();
      }
      return () => {
        released = true;
        audio.removeEventListener('loadstart', onLoadStart);
        audio.removeEventListener('loadedmetadata', onLoaded);
        audio.removeEventListener('timeupdate', onTime);
        audio.removeEventListener('ended', onEnded);
        audio.removeEventListener('error', onError);
        hlsSession?.destroy();
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      };
    }, [src]);

    useEffect(() => {
      const audio = element.current;
      if (!audio || src === '') return;
      if (paused) audio.pause();
      // A refused play (no source yet, no user gesture) is retried by the next change of `paused`.
      else audio.play().catch(() => undefined);
    }, [paused, src]);

    useEffect(() => {
      if (!element.current) return;
      element.current.volume = Math.min(1, Math.max(0, volume));
      element.current.playbackRate = rate;
    }, [volume, rate]);

    return createElement('audio', {
      ref: element,
      preload: 'auto',
      'data-testid': testID ?? 'audio-view',
      style: { display: 'none' },
    });
  }
  return { AudioView };
}
