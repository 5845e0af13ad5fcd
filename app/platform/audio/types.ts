import type { ComponentType, Ref } from 'react';

/** Seconds. */
export interface AudioLoadInfo {
  duration: number;
}

/** Seconds. */
export interface AudioProgress {
  currentTime: number;
}

export interface AudioPlaybackError {
  code: number | string;
  message: string;
}

export interface AudioPlayerHandle {
  /** Jumps to the position in seconds. */
  seek(seconds: number): void;
}

/**
 * A player without a visible area for one audio address. `onLoad`, `onEnd` and `onError` fire at most once per
 * address; a failed load reports `onError` and never `onEnd`.
 */
export interface AudioViewProps {
  src: string;
  ref?: Ref<AudioPlayerHandle>;
  paused?: boolean;
  volume?: number;
  rate?: number;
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
  AudioView: ComponentType<AudioViewProps>;
}
