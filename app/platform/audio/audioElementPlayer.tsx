import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { logger } from '../../utils/logger';

import { isEmptySource, isHlsAddress, sourceKey } from './audioSource';
import type { ClipCatalogue } from './packagedClips';
import type { AudioPlaybackError, AudioPlayerApi, AudioPlayerProps, AudioSource } from './types';

const DEFAULT_PROGRESS_INTERVAL_MS = 250;
const logContext = (functionName: string) => ({
  fileName: 'audioElementPlayer',
  className: 'AudioPlayer',
  functionName,
});

const MEDIA_ERROR_NAMES: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decoding error',
  4: 'source missing or not supported',
};

function mediaError(element: HTMLAudioElement): AudioPlaybackError {
  const code = element.error?.code ?? 0;
  const message = element.error?.message || MEDIA_ERROR_NAMES[code] || 'unknown error';
  return { code, message: `Audio cannot be played: ${message}` };
}

// A DOMException is no Error in every engine.
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

function rangeEndHolding(ranges: TimeRanges, position: number): number {
  for (let index = 0; index < ranges.length; index += 1) {
    if (ranges.start(index) <= position && position <= ranges.end(index)) return finiteOr0(ranges.end(index));
  }
  return 0;
}

const lastRangeEnd = (ranges: TimeRanges) =>
  ranges.length > 0 ? finiteOr0(ranges.end(ranges.length - 1)) : 0;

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
        if (!data.fatal) return;
        const status = data.response?.code ? ` (HTTP ${data.response.code})` : '';
        onFatalError({ code: data.details, message: `Audio cannot be played: ${data.details}${status}` });
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return { destroy: () => hls.destroy() };
    },
  }));
  // A failed chunk load may succeed with the next stream.
  hlsLoading.catch(() => {
    hlsLoading = undefined;
  });
  return hlsLoading;
}

let clipsLoading: Promise<ClipCatalogue> | undefined;

// The clip list comes with the first clip asked for, so the start-up bundle does not carry it.
function loadPackagedClips(): Promise<ClipCatalogue> {
  clipsLoading ??= import('./packagedClips').then(({ packagedClips }) => packagedClips);
  clipsLoading.catch(() => {
    clipsLoading = undefined;
  });
  return clipsLoading;
}

export interface BrowserAudioOptions {
  loadHlsEngine?: () => Promise<HlsAudioEngine>;
  loadClips?: () => Promise<ClipCatalogue>;
}

/** What one source has reported so far. */
interface Session {
  /** The element has the source (or the stream engine has it) and may be played. */
  attached: boolean;
  loaded: boolean;
  ended: boolean;
  failed: boolean;
  released: boolean;
  /** A seek asked before the element knew the length; done once it does. */
  pendingSeek: number | null;
  fail: (error: AudioPlaybackError) => void;
}

function play(element: HTMLAudioElement, session: Session) {
  // Older engines answer play() without a promise.
  const started = element.play() as Promise<void> | undefined;
  started?.catch((error: unknown) => {
    const { name } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
    // Cut short by a pause or a new source: nothing is wrong.
    if (name === 'AbortError') return;
    // The browser wants a gesture first; the next change of `paused` asks again.
    if (name === 'NotAllowedError') {
      logger.info('Audio waits for a gesture before it plays');
      return;
    }
    session.fail({ code: name ?? 'play', message: `Audio cannot be played: ${messageOf(error)}` });
  });
}

/** A hidden `<audio>` element; HLS goes through hls.js where the browser supports it, packaged clips by name. */
/** One progress report of a loaded source; nothing before the load or after a failure. */
function reportPosition(audio: HTMLAudioElement, current: Session | null, props: AudioPlayerProps): void {
  if (!current?.loaded || current.failed) return;
  const { currentTime } = audio;
  props.onProgress?.({
    currentTime,
    playableDuration: rangeEndHolding(audio.buffered, currentTime),
    seekableDuration: lastRangeEnd(audio.seekable),
  });
}

export function createAudioElementPlayer({
  loadHlsEngine = loadHlsJs,
  loadClips = loadPackagedClips,
}: BrowserAudioOptions = {}): AudioPlayerApi {
  function AudioPlayer(props: AudioPlayerProps) {
    const {
      source,
      ref,
      paused = true,
      volume = 1,
      rate = 1,
      repeat = false,
      progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
      testID,
    } = props;
    const element = useRef<HTMLAudioElement | null>(null);
    // The latest properties, so that a new handler or source object does not reload the source.
    const latest = useRef<AudioPlayerProps & { source: AudioSource }>(props);
    const session = useRef<Session | null>(null);
    const [playing, setPlaying] = useState(false);
    const key = sourceKey(source);

    useEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(ref, () => ({
      seek(seconds: number) {
        const audio = element.current;
        const current = session.current;
        if (!audio || !current || current.failed || !Number.isFinite(seconds)) return;
        const position = Math.max(0, seconds);
        if (audio.readyState === HTMLMediaElement.HAVE_NOTHING) {
          current.pendingSeek = position;
          return;
        }
        audio.currentTime = position;
        // An element that has played to its end stays paused there; a player that is not paused plays on.
        if (audio.paused && current.attached && latest.current.paused === false) play(audio, current);
      },
    }));

    useEffect(() => {
      const audio = element.current;
      const asked = latest.current.source;
      if (!audio || isEmptySource(asked)) return undefined;
      let hlsSession: { destroy(): void } | undefined;
      const current: Session = {
        attached: false,
        loaded: false,
        ended: false,
        failed: false,
        released: false,
        pendingSeek: null,
        fail: (error) => {
          if (current.failed || current.released) return;
          current.failed = true;
          logger.error(new Error(error.message), [logContext('load')]);
          latest.current.onError?.(error);
        },
      };
      session.current = current;

      // Besides the cadence's reports: the position right after a seek and at the end, so that a jump to the end
      // is reported before the end itself.
      const reportProgress = () => reportPosition(audio, current, latest.current);
      const listeners: Record<string, () => void> = {
        loadedmetadata: () => {
          if (current.loaded || current.failed) return;
          current.loaded = true;
          latest.current.onLoad?.({ duration: finiteOr0(audio.duration) });
          if (current.pendingSeek !== null) audio.currentTime = current.pendingSeek;
          current.pendingSeek = null;
        },
        play: () => {
          // Played again after its end: the end is told again.
          current.ended = false;
          setPlaying(true);
        },
        pause: () => setPlaying(false),
        seeked: reportProgress,
        ended: () => {
          setPlaying(false);
          if (current.ended || current.failed) return;
          current.ended = true;
          reportProgress();
          latest.current.onEnd?.();
        },
        error: () => current.fail(mediaError(audio)),
      };
      for (const [name, listener] of Object.entries(listeners)) audio.addEventListener(name, listener);

      const attached = () => {
        current.attached = true;
        if (latest.current.paused === false) play(audio, current);
      };
      const attach = (url: string) => {
        audio.src = url;
        attached();
      };

      latest.current.onLoadStart?.();
      if ('clip' in asked) {
        loadClips().then(
          (catalogue) => {
            if (current.released) return;
            const url = catalogue.urlOf(asked.clip);
            if (url) attach(url);
            else
              current.fail({ code: 'unknownClip', message: `No audio clip is packaged as "${asked.clip}"` });
          },
          (error: unknown) =>
            current.fail({ code: 'clips', message: `The audio clips cannot be loaded: ${messageOf(error)}` }),
        );
      } else if (isHlsAddress(asked.uri)) {
        loadHlsEngine().then(
          (engine) => {
            if (current.released) return;
            // A browser with HLS of its own takes the playlist directly; `canPlayType` is no guide, as
            // Chromium answers "maybe" and then cannot play it.
            if (!engine.isSupported()) {
              attach(asked.uri);
              return;
            }
            hlsSession = engine.attach(audio, asked.uri, current.fail);
            attached();
          },
          (error: unknown) =>
            current.fail({ code: 'hls', message: `Audio cannot be played: ${messageOf(error)}` }),
        );
      } else {
        attach(asked.uri);
      }

      return () => {
        current.released = true;
        if (session.current === current) session.current = null;
        for (const [name, listener] of Object.entries(listeners)) audio.removeEventListener(name, listener);
        hlsSession?.destroy();
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        setPlaying(false);
      };
    }, [key]);

    useEffect(() => {
      const audio = element.current;
      const current = session.current;
      if (!audio || !current) return;
      if (paused) audio.pause();
      else if (current.attached) play(audio, current);
    }, [paused]);

    useEffect(() => {
      const audio = element.current;
      if (!audio) return;
      audio.volume = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
      // A new source starts at the default rate.
      const safeRate = Number.isFinite(rate) && rate > 0 ? rate : 1;
      audio.defaultPlaybackRate = safeRate;
      audio.playbackRate = safeRate;
      audio.loop = repeat;
    }, [volume, rate, repeat]);

    useEffect(() => {
      const audio = element.current;
      if (!audio || !playing) return undefined;
      const interval =
        Number.isFinite(progressUpdateInterval) && progressUpdateInterval > 0
          ? progressUpdateInterval
          : DEFAULT_PROGRESS_INTERVAL_MS;
      const timer = setInterval(() => reportPosition(audio, session.current, latest.current), interval);
      return () => clearInterval(timer);
    }, [playing, progressUpdateInterval]);

    return createElement('audio', {
      ref: element,
      preload: 'auto',
      'data-testid': testID ?? 'audio-player',
      style: { display: 'none' },
    });
  }
  return { AudioPlayer } satisfies AudioPlayerApi;
}
