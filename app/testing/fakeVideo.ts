import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerApi, VideoViewProps } from '../platform/video';

export interface FakeVideoPlayer extends VideoPlayerApi {
  /** The properties of every video view drawn, in drawing order (a redraw adds an entry). */
  readonly drawn: VideoViewProps[];
  /** The properties of the last drawing, if any. */
  last(): VideoViewProps | undefined;
}

/** A video player that draws an empty view with its test id ("video-view" by default) and records its properties. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  const drawn: VideoViewProps[] = [];
  function FakeVideoView(props: VideoViewProps) {
    drawn.push(props);
    return createElement(View, { style: props.style, testID: props.testID ?? 'video-view' });
  }
  return { VideoView: FakeVideoView, drawn, last: () => drawn.at(-1) };
}
