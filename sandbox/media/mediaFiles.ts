import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The committed clips made by `generate-media.mjs`. */
export const MEDIA_FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'files');

/** Exact lengths of the two meditation takes, in seconds; the content reports these durations. */
export const SHORT_TAKE_SECONDS = 60;
export const LONG_TAKE_SECONDS = 120;

/** The downloadable qualities by the resolution that names their files. */
export const DOWNLOAD_RESOLUTIONS = ['360', '540', '720'] as const;

/** Workouts whose stream and downloads play the long clip, one of them with an intro. */
export const LONG_CLIP_WORKOUT_IDS: ReadonlySet<number> = new Set([65, 108]);
/** The long clip's length in seconds, as generated. */
export const LONG_CLIP_SECONDS = 150;

/** The player's default posters, by their path under the video content host. */
export const POSTER_FILES: Readonly<Record<string, string>> = {
  'mobile-app/img/just-a-second.png': 'img/just-a-second.png',
  'mobile-app/img/arrow-loading.gif': 'img/arrow-loading.gif',
};

export const MEDIA_FILES = {
  playlist: 'hls/playlist.m3u8',
  preview: 'mp4/preview.mp4',
  intro: 'mp4/intro.mp4',
  shortTake: 'audio/meditation-short.mp3',
  longTake: 'audio/meditation-long.mp3',
  download: (resolution: (typeof DOWNLOAD_RESOLUTIONS)[number]) => `mp4/workout-${resolution}.mp4`,
  segment: (name: string) => `hls/${name}`,
  longPlaylist: 'hls-long/playlist.m3u8',
  longSegment: (name: string) => `hls-long/${name}`,
  longDownload: (resolution: (typeof DOWNLOAD_RESOLUTIONS)[number]) => `mp4/workout-long-${resolution}.mp4`,
} as const;

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
};
