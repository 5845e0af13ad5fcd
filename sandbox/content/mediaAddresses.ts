import type { PictureKind, PictureVariant } from '../media/pictureSizes';

/** Addresses of the sandbox's pictures, clips and audio under its media host. */
export interface MediaAddresses {
  picture(kind: PictureKind, id: number, variant: PictureVariant): string;
  /** The HLS stream of a workout, an intro or a pose. */
  stream(kind: string, id: number): string;
  preview(workoutId: number): string;
  intro(kind: string, id: number): string;
  take(meditationSessionId: number, length: 'short' | 'long'): string;
}

/** `mediaBase` is the media host's address, such as "http://127.0.0.1:4010/media". */
export function mediaAddresses(mediaBase: string): MediaAddresses {
  const base = mediaBase.replace(/\/+$/, '');
  return {
    picture: (kind, id, variant) => `${base}/images/${kind}/${id}/${variant}.png`,
    stream: (kind, id) => `${base}/video/hls/${kind}/${id}/playlist.m3u8`,
    preview: (workoutId) => `${base}/video/previews/workouts/${workoutId}/preview.mp4`,
    intro: (kind, id) => `${base}/video/intros/${kind}/${id}/intro.mp4`,
    take: (meditationSessionId, length) => `${base}/audio/meditations/${meditationSessionId}/${length}.mp3`,
  };
}
