import { createElement, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { AudioLoadInfo, AudioPlaybackError, AudioPlayerApi, AudioViewProps } from '../platform/audio';

export interface FakeAudioPlayer extends AudioPlayerApi {
  /** The properties of every drawing, in order (a redraw adds an entry). */
  readonly drawn: AudioViewProps[];
  last(): AudioViewProps | undefined;
  /** Every address loaded, in order. */
  readonly sources: string[];
  /** Every change of `paused` on the mounted player, as "play" or "pause". */
  readonly playback: ('play' | 'pause')[];
  /** Every position asked of a handle's `seek`, in seconds. */
  readonly seeks: number[];
  isShown(): boolean;
  // The events below go to the player mounted last, as the browser would send them.
  fireLoadStart(): void;
  fireLoad(info?: Partial<AudioLoadInfo>): void;
  fireProgress(currentTime: number): void;
  fireEnd(): void;
  fireError(error?: Partial<AudioPlaybackError>): void;
}

/** An audio player drawn as an empty view ("audio-view"), recording what it is asked and played by the test. */
export function createFakeAudioPlayer(): FakeAudioPlayer {
  const drawn: AudioViewProps[] = [];
  const sources: string[] = [];
  const playback: ('play' | 'pause')[] = [];
  const seeks: number[] = [];
  const mounted: { props: AudioViewProps }[] = [];

  function FakeAudioView(props: AudioViewProps) {
    drawn.push(props);
    const entry = { props };
    useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }));
    useLayoutEffect(() => {
      mounted.push(entry);
      return () => void mounted.splice(mounted.indexOf(entry), 1);
    });
    useLayoutEffect(() => {
      if (props.src !== '') sources.push(props.src);
    }, [props.src]);
    const paused = props.paused ?? true;
    useLayoutEffect(() => {
      if (playback.length > 0 || !paused) playback.push(paused ? 'pause' : 'play');
    }, [paused]);
    return createElement(View, { testID: props.testID ?? 'audio-view' });
  }

  const current = () => {
    const props = mounted.at(-1)?.props;
    if (!props) throw new Error('No audio player is shown');
    return props;
  };

  return {
    AudioView: FakeAudioView,
    drawn,
    last: () => drawn.at(-1),
    sources,
    playback,
    seeks,
    isShown: () => mounted.length > 0,
    fireLoadStart: () => current().onLoadStart?.(),
    fireLoad: (info = {}) => current().onLoad?.({ duration: 120, ...info }),
    fireProgress: (currentTime) => current().onProgress?.({ currentTime }),
    fireEnd: () => current().onEnd?.(),
    fireError: (error = {}) => current().onError?.({ code: 4, message: 'Audio cannot be played', ...error }),
  };
}
