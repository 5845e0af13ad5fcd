import { createElement, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  VideoLoadInfo,
  VideoPlaybackError,
  VideoPlayerApi,
  VideoProgress,
  VideoSeek,
  VideoViewProps,
} from '../platform/video';

export interface FakeVideoPlayer extends VideoPlayerApi {
  /** The properties of every video view drawn, in drawing order (a redraw adds an entry). */
  readonly drawn: VideoViewProps[];
  /** The properties of the last drawing, if any. */
  last(): VideoViewProps | undefined;
  /** Every position asked of a handle's `seek`, in seconds. */
  readonly seeks: number[];
  /** Whether a video view is mounted now. */
  isShown(): boolean;
  // The events below go to the video view mounted last, as the browser player would send them: load, end and
  // error at most once per source; a seek asked through the handle is reported at once (after the load).
  fireLoad(info?: Partial<VideoLoadInfo>): void;
  /** Buffered and seekable ends default to the position and the loaded duration. Only after the load. */
  fireProgress(report: Pick<VideoProgress, 'currentTime'> & Partial<VideoProgress>): void;
  /** A seek made with the player's own controls. */
  fireSeek(seek: VideoSeek): void;
  fireEnd(): void;
  fireError(error?: Partial<VideoPlaybackError>): void;
}

interface MountedView {
  props: VideoViewProps;
  uri: string;
  loaded: boolean;
  ended: boolean;
  failed: boolean;
  duration: number;
  position: number;
  pendingSeek: number | null;
}

const freshSource = (props: VideoViewProps): MountedView => ({
  props,
  uri: props.source.uri,
  loaded: false,
  ended: false,
  failed: false,
  duration: 0,
  position: 0,
  pendingSeek: null,
});

/**
 * A video player that draws an empty view with its test id ("video-view" by default), records its properties
 * and seeks, and lets the test play the media's part.
 */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  const drawn: VideoViewProps[] = [];
  const seeks: number[] = [];
  const mounted: MountedView[] = [];
  const current = () => mounted.at(-1);

  const seekOn = (view: MountedView, seconds: number) => {
    if (!view.loaded) {
      view.pendingSeek = seconds;
      return;
    }
    const from = view.position;
    view.position = seconds;
    view.props.onSeek?.({ currentTime: from, seekTime: seconds });
  };

  function FakeVideoView(props: VideoViewProps) {
    drawn.push(props);
    const [view] = useState(() => freshSource(props));
    useLayoutEffect(() => {
      mounted.push(view);
      return () => void mounted.splice(mounted.indexOf(view), 1);
    }, [view]);
    useLayoutEffect(() => {
      if (view.uri !== props.source.uri) Object.assign(view, freshSource(props));
      view.props = props;
    });
    useImperativeHandle(
      props.ref,
      () => ({
        seek(seconds: number) {
          seeks.push(seconds);
          seekOn(view, seconds);
        },
      }),
      [view],
    );
    return createElement(View, { style: props.style, testID: props.testID ?? 'video-view' });
  }

  const withView = (action: (view: MountedView) => void) => {
    const view = current();
    if (!view) throw new Error('No video view is shown');
    action(view);
  };

  return {
    VideoView: FakeVideoView,
    drawn,
    seeks,
    last: () => drawn.at(-1),
    isShown: () => mounted.length > 0,
    fireLoad: (info = {}) =>
      withView((view) => {
        if (view.loaded) return;
        view.loaded = true;
        view.duration = info.duration ?? 0;
        view.props.onLoad?.({
          duration: view.duration,
          currentTime: info.currentTime ?? 0,
          naturalSize: info.naturalSize ?? { width: 1280, height: 720 },
        });
        if (view.pendingSeek !== null) seekOn(view, view.pendingSeek);
        view.pendingSeek = null;
      }),
    fireProgress: (report) =>
      withView((view) => {
        if (!view.loaded)
          throw new Error('The player reports no progress before the load: fire the load first');
        view.position = report.currentTime;
        view.props.onProgress?.({
          currentTime: report.currentTime,
          playableDuration: report.playableDuration ?? report.currentTime,
          seekableDuration: report.seekableDuration ?? view.duration,
        });
      }),
    fireSeek: (seek) =>
      withView((view) => {
        view.position = seek.seekTime;
        view.props.onSeek?.(seek);
      }),
    fireEnd: () =>
      withView((view) => {
        if (view.ended) return;
        view.ended = true;
        view.props.onEnd?.();
      }),
    fireError: (error = {}) =>
      withView((view) => {
        if (view.failed) return;
        view.failed = true;
        view.props.onError?.({ origin: 'media', code: 4, message: 'The source is missing', ...error });
      }),
  };
}
