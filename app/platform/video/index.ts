/*
 * Creates the single video player facility, exports its install and get functions, and passes on
 * the types its callers need.
 */
import { createFacility } from '../facility';

import type { VideoPlayerApi } from './types';

export type {
  VideoLoadInfo,
  VideoPlaybackError,
  VideoPlayerApi,
  VideoPlayerHandle,
  VideoProgress,
  VideoResizeMode,
  VideoSeek,
  VideoSource,
  VideoViewProps,
} from './types';

const facility = createFacility<VideoPlayerApi>('video player');

export const installVideoPlayer = facility.install;
export const getVideoPlayer = facility.get;
