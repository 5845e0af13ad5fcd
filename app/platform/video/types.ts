import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a video or its poster fills the view: cropped to cover it, or fitted whole inside it. */
export type VideoResizeMode = 'cover' | 'contain';

export interface VideoSource {
  /** A stream or file address ("http…", ".m3u8" for HLS), or a local path with or without "file://". */
  uri: string;
}

/** Sent once per loaded source, when its length is known. Seconds. */
export interface VideoLoadInfo {
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number };
}

/** A progress report. Seconds. */
export interface VideoProgress {
  currentTime: number;
  /** The end of the buffered stretch that holds the position; 0 when the position is not buffered. */
  playableDuration: number;
  /** The end of the seekable range; 0 before anything is seekable. */
  seekableDuration: number;
}

/** A seek, reported before any progress at the new position. Seconds. */
export interface VideoSeek {
  /** The position before the seek. */
  currentTime: number;
  /** The position sought. */
  seekTime: number;
}

/** Why a source cannot be played; plain data, so it can be written out as JSON. */
export interface VideoPlaybackError {
  /** The media element, the stream engine, or the local file lookup. */
  origin: 'media' | 'stream' | 'file';
  code: number | string;
  message: string;
}

/** What a caller can do with a drawn player. */
export interface VideoPlayerHandle {
  /** Jumps to the position in seconds; `onSeek` reports it. Before the source has loaded it waits for it. */
  seek(seconds: number): void;
}

/**
 * What the app asks of a video view: the muted looping background clip and the full-screen player alike.
 * Each callback fires at most as described; `onLoad`, `onEnd` and `onError` at most once per loaded source.
 */
export interface VideoViewProps {
  source: VideoSource;
  ref?: Ref<VideoPlayerHandle>;
  /** Address of a still picture shown until the video plays. */
  poster?: string;
  resizeMode?: VideoResizeMode;
  posterResizeMode?: VideoResizeMode;
  muted?: boolean;
  /** Starts over at the end; a looping source never ends. */
  repeat?: boolean;
  paused?: boolean;
  /** The player's own playback controls; off unless asked for. */
  controls?: boolean;
  /** Milliseconds between progress reports while playing; 250 unless given. */
  progressUpdateInterval?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (report: VideoProgress) => void;
  onSeek?: (seek: VideoSeek) => void;
  onEnd?: () => void;
  onError?: (error: VideoPlaybackError) => void;
  /** Leaves the device's audio focus to other apps (a muted background clip does not take it). */
  disableFocus?: boolean;
  // Phone-player options that a browser cannot honour: accepted, without effect.
  pictureInPicture?: boolean;
  playInBackground?: boolean;
  allowsExternalPlayback?: boolean;
  fullscreenAutorotate?: boolean;
  fullscreenOrientation?: 'all' | 'landscape' | 'portrait';
  ignoreSilentSwitch?: 'inherit' | 'ignore' | 'obey';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player, drawn as a view. */
export interface VideoPlayerApi {
  VideoView: ComponentType<VideoViewProps>;
}
