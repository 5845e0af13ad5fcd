/*
 * Tests the clip lookup by name, first on a small made-up map of paths to addresses, then on the
 * clips bundled with the app.
 */
import { describe, expect, it } from 'vitest';

import { clipCatalogue, packagedClips } from './packagedClips';

describe('packaged clip catalogue', () => {
  // A name is the path below assets/audios without its extension:
  // '../../assets/audios/position/03-pose-feedback.opus' is found as 'position/03-pose-feedback'.
  // The ogg is listed before the mp3, so the mp3 cannot win merely by coming first.
  const catalogue = clipCatalogue({
    '../../assets/audios/00-Great-time-to-get-in-the-fram.mp3': '/a/greeting.mp3',
    '../../assets/audios/pose/01-pose-information-down-dog.ogg': '/a/down-dog.ogg',
    '../../assets/audios/pose/01-pose-information-down-dog.mp3': '/a/down-dog.mp3',
    '../../assets/audios/position/03-pose-feedback.opus': '/a/feedback.opus',
    '../../assets/audios/position/notes.txt': '/a/notes.txt',
    '../../assets/other/00-Great-now-I-can-see-you.mp3': '/a/elsewhere.mp3',
  });

  it.each([
    ['a clip of the folder itself', '00-Great-time-to-get-in-the-fram', '/a/greeting.mp3'],
    [
      'a clip of a sub-folder, mp3 before another format',
      'pose/01-pose-information-down-dog',
      '/a/down-dog.mp3',
    ],
    ['a clip in another format only', 'position/03-pose-feedback', '/a/feedback.opus'],
    ['a name with its extension', '00-Great-time-to-get-in-the-fram.mp3', undefined],
    ['a file that is no clip', 'position/notes', undefined],
    ['a file outside the folder', '00-Great-now-I-can-see-you', undefined],
    ['a sub-folder clip without its folder', '01-pose-information-down-dog', undefined],
    ['the empty name', '', undefined],
  ])('%s', (_case, name, url) => {
    // An unknown name gives undefined rather than a throw; the element player turns that into an
    // 'unknownClip' error.
    expect(catalogue.urlOf(name)).toBe(url);
  });
});

describe('the clips packaged with the app', () => {
  it.each(['00-1-second-of-silence', 'pose/01-pose-information-down-dog', 'position/03-pose-feedback'])(
    'has a bundled address for %s',
    (name) => {
      expect(packagedClips.urlOf(name)).toMatch(/\.mp3$/);
    },
  );
});
