/*
 * Answers requests for pictures, video and audio by turning path segments into either a picture to
 * draw or the name of a stored file. answerMedia tries pictureFor first, then lets videoFile or
 * audioFile choose a file, which sendFile streams. answerImageProxy takes a picture's address from
 * the query, puts it through the same pictureFor and adds the asked size. The path helpers answer
 * null for a path they don't know, and the two exported handlers turn that into a 404 or 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { Catalogue } from '../content/catalogue';
import {
  DOWNLOAD_RESOLUTIONS,
  LONG_CLIP_WORKOUT_IDS,
  MEDIA_FILES,
  MEDIA_FOLDER,
  POSTER_FILES,
} from '../media/mediaFiles';
import { isPictureKind, isPictureVariant } from '../media/pictureSizes';
import { HttpError } from '../server/httpTools';

import { sendFile } from './fileAnswer';
import { renderPicture, type Fit, type PictureRequest } from './pictures';

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
/** The largest side the resize address draws: larger asks are refused, as drawing them costs seconds. */
export const MAX_SIDE = 2048;

const notFound = () => new HttpError(404, 'Not found');

/** `images/<kind>/<id>/<variant>.png` as a picture request, or null for any other path. */
export function pictureFor(segments: string[]): PictureRequest | null {
  const [images, kind = '', id = '', file = ''] = segments;
  const variant = file.replace(/\.png$/, '');
  if (images !== 'images' || segments.length !== 4 || !file.endsWith('.png')) return null;
  // Nine digits at most keep the id an exact integer. Number drops leading zeros, so 007 and 7
  // make the same request and share one drawing.
  if (!isPictureKind(kind) || !isPictureVariant(variant) || !/^\d{1,9}$/.test(id)) return null;
  return { kind, id: Number(id), variant };
}

// Every stream plays one generated clip (the long one for a few workouts); segment names are relative to the
// playlist's address.
function videoFile(segments: string[], catalogue: Catalogue): string | null {
  const file = segments.at(-1) ?? '';
  const poster = POSTER_FILES[segments.slice(1).join('/')];
  if (poster) return poster;
  const [, folder, kind, id = '', name = ''] = segments;
  // The digit test comes before Number because Number would also read spellings such as "1e3", as
  // 1000.
  const long = kind === 'workouts' && /^\d{1,9}$/.test(id) && LONG_CLIP_WORKOUT_IDS.has(Number(id));
  // The five segments are video, hls, workouts, the id and the file name. An unknown file name
  // ends in null here, so a long workout's stream never mixes with the short clip's files below.
  if (folder === 'hls' && long && segments.length === 5) {
    if (file.endsWith('.m3u8')) return MEDIA_FILES.longPlaylist;
    if (/^segment-\d{3}\.ts$/.test(file)) return MEDIA_FILES.longSegment(file);
    return null;
  }
  // From here to the intro only the last segment counts: the folder and id are not looked at, so a
  // stream for an unknown id plays the short clip as well.
  if (file.endsWith('.m3u8')) return MEDIA_FILES.playlist;
  if (/^segment-\d{3}\.ts$/.test(file)) return MEDIA_FILES.segment(file);
  if (file === 'preview.mp4') return MEDIA_FILES.preview;
  if (file === 'intro.mp4') return MEDIA_FILES.intro;
  // The value passed on comes from the list, not from the request, so a resolution outside the
  // list finds no file.
  const resolution = DOWNLOAD_RESOLUTIONS.find((candidate) => name === `${candidate}.mp4`);
  if (folder === 'mp4' && kind === 'workouts' && segments.length === 5 && resolution) {
    // Unlike the streams, a download needs a workout that is in the catalogue.
    if (!/^\d{1,9}$/.test(id) || !catalogue.workouts.has(Number(id))) return null;
    return long ? MEDIA_FILES.longDownload(resolution) : MEDIA_FILES.download(resolution);
  }
  return null;
}

/**
 * Only the last segment counts. On an empty list at(-1) gives undefined, which matches neither
 * name.
 */
function audioFile(segments: string[]): string | null {
  const file = segments.at(-1);
  if (file === 'short.mp3') return MEDIA_FILES.shortTake;
  if (file === 'long.mp3') return MEDIA_FILES.longTake;
  return null;
}

/**
 * Draws before writing the head, so when renderPicture fails or refuses with 503 the response is
 * still untouched and can carry the error. HEAD needs the finished PNG too, for its
 * Content-Length.
 */
async function sendPicture(
  response: ServerResponse,
  picture: PictureRequest,
  headers: Record<string, string>,
  head: boolean,
): Promise<void> {
  const png = await renderPicture(picture);
  response.writeHead(200, {
    ...headers,
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=3600',
  });
  response.end(head ? undefined : png);
}

/** The media host: pictures, workout streams and downloads, previews, intros and meditation takes. */
export async function answerMedia(
  request: IncomingMessage,
  response: ServerResponse,
  segments: string[],
  catalogue: Catalogue,
  headers: Record<string, string>,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
  if (segments.length === 0 || segments.some((segment) => !SAFE_SEGMENT.test(segment))) throw notFound();
  const picture = pictureFor(segments);
  if (picture) return sendPicture(response, picture, headers, request.method === 'HEAD');
  const [area, ...rest] = segments;
  // videoFile counts its positions from the area segment, so it gets the full list, while
  // audioFile gets what follows the area.
  const file = area === 'video' ? videoFile(segments, catalogue) : area === 'audio' ? audioFile(rest) : null;
  if (!file) throw notFound();
  await sendFile(request, response, join(MEDIA_FOLDER, file), headers);
}

function side(query: URLSearchParams, name: string): number {
  const text = query.get(name) ?? '';
  const value = Number(text);
  // The range is tested before rounding: 0.9 and 2048.3 are refused, 300.5 becomes 301, and the
  // result stays between 1 and MAX_SIDE.
  if (text === '' || !Number.isFinite(value) || value < 1 || value > MAX_SIDE)
    throw new HttpError(400, `"${name}" must be a size from 1 to ${MAX_SIDE}`);
  return Math.round(value);
}

/** The image-resize address: `url` must be one of the sandbox's own pictures, drawn at `w` x `h` by `fit`. */
export function answerImageProxy(
  request: IncomingMessage,
  response: ServerResponse,
  query: URLSearchParams,
  mediaBase: string,
  headers: Record<string, string>,
): Promise<void> {
  // This function is not async: its own refusals are thrown at the call, while a failed drawing
  // rejects the returned promise. An awaited call inside a try catches both.
  if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, 'Method not allowed');
  const url = query.get('url') ?? '';
  // The closing slash keeps out an address that merely begins with the same characters as the
  // base.
  const prefix = `${mediaBase}/`;
  const picture = url.startsWith(prefix)
    ? pictureFor(url.slice(prefix.length).split('?')[0]!.split('/'))
    : null;
  if (!picture) throw new HttpError(400, '"url" must be the address of one of the sandbox\'s pictures');
  // The cast only satisfies the compiler; the next line does the real check.
  const fit = (query.get('fit') ?? 'cover') as Fit;
  if (fit !== 'cover' && fit !== 'contain') throw new HttpError(400, '"fit" must be cover or contain');
  return sendPicture(
    response,
    { ...picture, size: { width: side(query, 'w'), height: side(query, 'h'), fit } },
    headers,
    request.method === 'HEAD',
  );
}
