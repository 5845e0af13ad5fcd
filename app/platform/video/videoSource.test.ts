/*
 * Checks how an address is sorted into stream, local file or direct source by its text alone, and
 * how a file address becomes a path.
 */
import { describe, expect, it } from 'vitest';

import { localPathOf, sourceKind, type SourceKind } from './videoSource';

describe('video source kinds', () => {
  // Only the end of the path counts, in either letter case, with query and fragment left out. A
  // local file stays a file even when it ends in ".m3u8".
  it.each<[string, SourceKind]>([
    ['https://media.velmora.example/videos/65/index.m3u8', 'hls'],
    ['https://media.velmora.example/videos/65/INDEX.M3U8?token=a.mp4', 'hls'],
    ['https://media.velmora.example/videos/65/index.m3u8#t=10', 'hls'],
    ['https://media.velmora.example/m3u8/clip.mp4', 'direct'],
    ['https://media.velmora.example/clip.mp4?format=.m3u8', 'direct'],
    ['//media.velmora.example/clip.mp4', 'direct'],
    ['blob:http://127.0.0.1/1f0c', 'direct'],
    ['/documents/videos/workout_65/workout.mp4', 'file'],
    ['file:///documents/videos/workout_65/workout.mp4', 'file'],
    ['file:///documents/videos/workout_65/index.m3u8', 'file'],
  ])('%s is %s', (uri, kind) => {
    expect(sourceKind(uri)).toBe(kind);
  });

  it('takes the scheme off a file address only', () => {
    expect(localPathOf('file:///documents/a.mp4')).toBe('/documents/a.mp4');
    expect(localPathOf('/documents/a.mp4')).toBe('/documents/a.mp4');
  });
});
