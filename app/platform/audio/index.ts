import { createFacility } from '../facility';

import type { AudioPlayerApi } from './types';

export type {
  AudioLoadInfo,
  AudioPlaybackError,
  AudioPlayerApi,
  AudioPlayerHandle,
  AudioProgress,
  AudioViewProps,
} from './types';

const facility = createFacility<AudioPlayerApi>('audio player');

export const installAudioPlayer = facility.install;
export const getAudioPlayer = facility.get;
