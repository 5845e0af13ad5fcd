import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a video or its poster fills the view: cropped to cover it, or fitted whole inside it. */
export type VideoResizeMode = 'cover' | 'contain';

export interface VideoSource {
  uri: string;
}

/** What the app asks of a video view: a looping, muted background clip for now. */
export interface VideoViewProps {
  source: VideoSource;
  /** Address of a still picture shown until the video plays. */
  poster?: string;
  resizeMode?: VideoResizeMode;
  posterResizeMode?: VideoResizeMode;
  muted?: boolean;
  /** Starts over at the end. */
  repeat?: boolean;
  paused?: boolean;
  /** Leaves the device's audio focus to other apps (a muted background clip does not take it). */
  disableFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player, drawn as a view. */
export interface VideoPlayerApi {
  VideoView: ComponentType<VideoViewProps>;
}
