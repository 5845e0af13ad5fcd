/*
 * Creates the single audio player facility when the module loads and exports its install and get
 * functions beside the public types and `sourceText`.
 */
import { createFacility } from '../facility';

import type { AudioPlayerApi } from './types';

export type {
  AudioLoadInfo,
  AudioPlaybackError,
  AudioPlayerApi,
  AudioPlayerHandle,
  AudioPlayerProps,
  AudioProgress,
  AudioSource,
} from './types';
export { sourceText } from './audioSource';

const facility = createFacility<AudioPlayerApi>('audio player');

export const installAudioPlayer = facility.install;
export const getAudioPlayer = facility.get;
