/*
 * Checks how a workout's intro becomes the three texts on the screen, and how the thumbnail video
 * and play button are named. Most intro cases pass raw data through `makeWorkout` first, so they
 * cover the model and `introContent` together.
 */
import { describe, expect, it } from 'vitest';

import { makeWorkout } from '../../../models';

import { introContent, introPlayButton, introThumbnailVideoName } from './workoutIntroRules';

describe('workout intro rules', () => {
  // The raw intro is typed `unknown` so that malformed shapes compile. Each part is judged alone:
  // with the text "u" as the video, both video fields turn empty but the description "A" stays.
  it.each<[string, unknown, { description: string; videoUrl: string; image: string }]>([
    [
      'a full intro',
      { description: 'Breathe in.', video: { url: 'https://v.test/i.m3u8', imageM: 'https://i.test/m.jpg' } },
      { description: 'Breathe in.', videoUrl: 'https://v.test/i.m3u8', image: 'https://i.test/m.jpg' },
    ],
    ['no description or picture', { video: { url: 'u' } }, { description: '', videoUrl: 'u', image: '' }],
    ['an empty intro', {}, { description: '', videoUrl: '', image: '' }],
    [
      'parts of the wrong type',
      { description: 5, video: { url: ['u'], imageM: null } },
      { description: '', videoUrl: '', image: '' },
    ],
    [
      'a video that is not an object',
      { description: 'A', video: 'u' },
      { description: 'A', videoUrl: '', image: '' },
    ],
  ])('%s', (_, intro, expected) => {
    const workout = makeWorkout({ id: 108, intro });
    expect(introContent(workout.intro)).toEqual(expected);
  });

  it('shows nothing for a workout without an intro', () => {
    expect(introContent(null)).toEqual({ description: '', videoUrl: '', image: '' });
    // Covers a workout built with no intro at all, next to the plain null above; both must end in
    // empty texts rather than throw.
    expect(introContent(makeWorkout({ id: 1 }).intro)).toEqual({ description: '', videoUrl: '', image: '' });
  });

  it('names the thumbnail’s video after the workout', () => {
    expect(introThumbnailVideoName('Hip Opener')).toBe('Hip Opener Intro');
  });

  // The title and the tracking name switch together, so analytics can tell which button the user
  // saw.
  it.each([
    [false, { title: 'Skip to workout', trackingName: 'Skip intro button' }],
    [true, { title: 'Continue to workout', trackingName: 'Continue intro button' }],
  ])('the play button with the intro watched %s', (watched, expected) => {
    expect(introPlayButton(watched)).toEqual(expected);
  });
});
