import type { ComponentType, Ref } from 'react';

/**
 * What to play: an address, or one of the clips packaged with the app by its path under `app/assets/audios`
 * without extension ("00-1-second-of-silence", "pose/01-pose-information-down-dog").
 */
export type AudioSource = { uri: string } | { clip: string };

/** Seconds. */
export interface AudioLoadInfo {
  duration: number;
}

/** Seconds. */
export interface AudioProgress {
  currentTime: number;
  /** The end of the buffered range that holds the position; 0 when none does. */
  playableDuration: number;
  /** The end of the seekable range; 0 before anything is seekable. */
  seekableDuration: number;
}

export interface AudioPlaybackError {
  code: number | string;
  message: string;
}

export interface AudioPlayerHandle {
  /** Jumps to the position in seconds; on a player that has ended and is not paused, it plays on from there. */
  seek(seconds: number): void;
}

/**
 * A player without a visible area. `onLoad` and `onError` fire at most once per source, `onEnd` once per play
 * to the end (a seek after the end plays again and ends again); a failed source reports `onError` and never
 * `onEnd`. A new source object naming the same address or clip is the same source: nothing reloads.
 */
export interface AudioPlayerProps {
  source: AudioSource;
  ref?: Ref<AudioPlayerHandle>;
  /** True unless given. */
  paused?: boolean;
  /** 0 to 1. */
  volume?: number;
  rate?: number;
  /** Plays the source again and again, without `onEnd`. */
  repeat?: boolean;
  /** Milliseconds between two `onProgress` reports while playing; 250 unless given. */
  progressUpdateInterval?: number;
  onLoadStart?: () => void;
  onLoad?: (info: AudioLoadInfo) => void;
  onProgress?: (progress: AudioProgress) => void;
  onEnd?: () => void;
  onError?: (error: AudioPlaybackError) => void;
  // Phone-player settings that a browser cannot honour: accepted, without effect.
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  ignoreSilentSwitch?: 'inherit' | 'ignore' | 'obey';
  automaticallyWaitsToMinimizeStalling?: boolean;
  testID?: string;
}

export interface AudioPlayerApi {
  AudioPlayer: ComponentType<AudioPlayerProps>;
}
