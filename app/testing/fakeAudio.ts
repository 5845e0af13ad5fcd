import { createElement, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  sourceText,
  type AudioLoadInfo,
  type AudioPlaybackError,
  type AudioPlayerApi,
  type AudioPlayerProps,
  type AudioProgress,
} from '../platform/audio';

export interface FakeAudioPlayer extends AudioPlayerApi {
  /** The properties of every drawing, in order (a redraw adds an entry). */
  readonly drawn: AudioPlayerProps[];
  last(): AudioPlayerProps | undefined;
  /** Every source loaded, in order, as text: the address or the clip's name. */
  readonly sources: string[];
  /** Every change of `paused` on the mounted player, as "play" or "pause". */
  readonly playback: ('play' | 'pause')[];
  /** Every position asked of a handle's `seek`, in seconds. */
  readonly seeks: number[];
  isShown(): boolean;
  // The events below go to the player mounted last, as the browser would send them.
  fireLoadStart(): void;
  fireLoad(info?: Partial<AudioLoadInfo>): void;
  fireProgress(currentTime: number, report?: Partial<AudioProgress>): void;
  fireEnd(): void;
  fireError(error?: Partial<AudioPlaybackError>): void;
  /** The current source played to its end: `onEnd`. */
  finishClip(): void;
  /** The current source cannot be played: `onError`. */
  fail(error?: Partial<AudioPlaybackError>): void;
}

/** An audio player drawn as an empty view ("audio-player"), recording what it is asked and played by the test. */
export function createFakeAudioPlayer(): FakeAudioPlayer {
  const drawn: AudioPlayerProps[] = [];
  const sources: string[] = [];
  const playback: ('play' | 'pause')[] = [];
  const seeks: number[] = [];
  const mounted: { props: AudioPlayerProps }[] = [];

  function FakeAudioPlayer(props: AudioPlayerProps) {
    drawn.push(props);
    const entry = { props };
    const source = sourceText(props.source);
    const isClip = 'clip' in props.source;
    useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }));
    useLayoutEffect(() => {
      mounted.push(entry);
      return () => void mounted.splice(mounted.indexOf(entry), 1);
    });
    // By text, as the browser player does: a new object for the same clip is no new source.
    useLayoutEffect(() => {
      if (source !== '') sources.push(source);
    }, [isClip, source]);
    const paused = props.paused ?? true;
    useLayoutEffect(() => {
      if (playback.length > 0 || !paused) playback.push(paused ? 'pause' : 'play');
    }, [paused]);
    return createElement(View, { testID: props.testID ?? 'audio-player' });
  }

  const current = () => {
    const props = mounted.at(-1)?.props;
    if (!props) throw new Error('No audio player is shown');
    return props;
  };
  const end = () => current().onEnd?.();
  const fail = (error: Partial<AudioPlaybackError> = {}) =>
    current().onError?.({ code: 4, message: 'Audio cannot be played', ...error });

  return {
    AudioPlayer: FakeAudioPlayer,
    drawn,
    last: () => drawn.at(-1),
    sources,
    playback,
    seeks,
    isShown: () => mounted.length > 0,
    fireLoadStart: () => current().onLoadStart?.(),
    fireLoad: (info = {}) => current().onLoad?.({ duration: 120, ...info }),
    fireProgress: (currentTime, report = {}) =>
      current().onProgress?.({ currentTime, playableDuration: currentTime, seekableDuration: 0, ...report }),
    fireEnd: end,
    fireError: fail,
    finishClip: end,
    fail,
  };
}
