/*
 * Checks the workout page's decisions as plain functions, without drawing the page: tag texts,
 * preview height, skeleton layout, sharing, playing, health access and notices. Most tests are
 * tables of inputs and results. The exceptions spy on the shared logger or replace a deployment
 * setting, because the functions under test reach for those themselves.
 */
import { describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../../config';
import { HEALTH_AUTHORIZATION_STATUS } from '../../../services/healthPlatformService';
import { logger } from '../../../utils';

import {
  downloadNoticeAfterPress,
  favoriteNoticeAfterPress,
  needsHealthAuthorization,
  playStep,
  previewHeight,
  previewHeightRange,
  similarSkeletonBlockCount,
  similarSkeletonBlocks,
  startCase,
  startsDownload,
  tagTexts,
  workoutShareContent,
} from './workoutPageRules';

describe('start case of a tag', () => {
  // In "lowerBody" the capital B is followed by a small letter, so it opens the word "Body"; in
  // "HIIT_core" the capitals end at the underscore and stay together as an acronym. Digits form
  // their own word, and the letter classes are Unicode ones, so "ü" is capitalised too. Text
  // without a word gives an empty result.
  it.each([
    ['mobility', 'Mobility'],
    ['lowerBody', 'Lower Body'],
    ['rest & recover', 'Rest Recover'],
    ['upper-body_strength', 'Upper Body Strength'],
    ['HIIT_core', 'HIIT Core'],
    ['  hip   openers ', 'Hip Openers'],
    ['level2Flow', 'Level 2 Flow'],
    ['übungEins', 'Übung Eins'],
    ['', ''],
    ['&/-', ''],
  ])('"%s" → "%s"', (tag, expected) => {
    expect(startCase(tag)).toBe(expected);
  });
});

describe('tag texts', () => {
  it('writes text tags in start case and drops those without a word, logging nothing', () => {
    const logged = vi.spyOn(logger, 'error');
    // "--" is text, so it is not reported; its start case is empty and is filtered out afterwards.
    expect(tagTexts(['mobility', '--', 'lowerBody'], 7)).toEqual(['Mobility', 'Lower Body']);
    expect(logged).not.toHaveBeenCalled();
  });

  it('leaves out tags that are not text with one log line naming them', () => {
    const logged = vi.spyOn(logger, 'error');
    expect(tagTexts(['core', 12, null, { name: 'x' }, 'backBends'], 7)).toEqual(['Core', 'Back Bends']);
    expect(logged).toHaveBeenCalledOnce();
    const [message, context] = logged.mock.calls[0]!;
    // The pattern stops before the object's description, so the test does not depend on how
    // `describeValue` words an object.
    expect(message).toMatch(/^Workout 7: tags that are not text left out: 12, null, /);
    expect(context).toEqual([expect.objectContaining({ functionName: 'tagTexts' })]);
  });
});

describe('preview height', () => {
  const WIDTH = 400;

  // At width 400 an offset of 100 is a share of 0.25, which takes off 0.25 × 0.25 × 400 = 25 and
  // leaves 375. Shares are held between 0 and 1, so -80 gives the full 400 and 1000 gives 300. NaN
  // counts as not scrolled.
  it.each([
    ['at the top', 0, 400],
    ['a quarter down', 100, 375],
    ['half a width down', 200, 350],
    ['one width down', 400, 300],
    ['beyond one width', 1000, 300],
    ['pulled above the top', -80, 400],
    ['an offset that is not a number', Number.NaN, 400],
  ])('%s (offset %s) is %s', (_, offset, expected) => {
    expect(previewHeight(offset, WIDTH)).toBe(expected);
  });

  it('is nothing without a width', () => {
    // A zero width returns early, before the offset would be divided by it.
    expect(previewHeight(10, 0)).toBe(0);
  });

  it('hands the same line to an animated value, clamped', () => {
    // The end points match the table above: 400 at offset 0 and 300 at offset 400. A change to one
    // of the two functions must be made in the other, or the animated and the computed height
    // drift apart.
    expect(previewHeightRange(WIDTH)).toEqual({
      inputRange: [0, 400],
      outputRange: [400, 300],
      extrapolate: 'clamp',
    });
  });
});

describe('similar-workouts skeleton', () => {
  // 356 is exactly two cards of 178, and one point more needs a third. The spacing of 8 is not
  // part of the count.
  it.each([
    [375, 3],
    [356, 2],
    [357, 3],
    [178, 1],
    [1, 1],
    [0, 0],
  ])('a %s-point screen holds %s blocks', (width, count) => {
    expect(similarSkeletonBlockCount(width)).toBe(count);
  });

  it('lays the blocks 186 points apart, as high as the 3 : 1 strip', () => {
    // The two widths have separate roles: 343 sets the height, 343 / 3, while 375 sets the number
    // of blocks. Each step is a card plus its spacing, 178 + 8 = 186.
    expect(similarSkeletonBlocks(343, 375)).toEqual([
      { x: 0, y: 0, width: 178, height: 343 / 3 },
      { x: 186, y: 0, width: 178, height: 343 / 3 },
      { x: 372, y: 0, width: 178, height: 343 / 3 },
    ]);
  });
});

describe('share content', () => {
  it('names the workout and links its page with the campaign', () => {
    expect(workoutShareContent({ id: 65, name: 'Quick Flow' })).toEqual({
      shareTitle: 'Workout Quick Flow',
      shareMessage: 'Check out the Quick Flow workout with Velmora. Wanna give it a try yourself?',
      shareUrl: 'https://velmora.example/workout/65?utm_source=vm_app&utm_campaign=workout_results_share',
    });
  });

  it('takes the site from the deployment, without doubling a trailing slash', () => {
    // The override takes effect because the setting is read at each call, not when the module
    // loads. The path brings its own leading slash, so slashes ending the setting are cut first.
    setSettingsForTests({ WEBSITE_BASE_URL: 'https://site.test/' });
    expect(workoutShareContent({ id: 3, name: 'A' }).shareUrl).toBe(
      'https://site.test/workout/3?utm_source=vm_app&utm_campaign=workout_results_share',
    );
  });
});

describe('play step', () => {
  // An intro that can be shown wins even over an earlier position of 300. Otherwise the position
  // is passed on, with NaN turned into 0 so that the player gets a usable start.
  it.each([
    ['an intro online', true, true, 0, { kind: 'intro' }],
    ['an intro online after an earlier play', true, true, 300, { kind: 'intro' }],
    ['an intro offline', true, false, 0, { kind: 'play', startPosition: 0 }],
    ['no intro, first play', false, true, 0, { kind: 'play', startPosition: 0 }],
    ['no intro, closed at 5 min', false, true, 300, { kind: 'play', startPosition: 300 }],
    ['an intro offline, closed at 5 min', true, false, 300, { kind: 'play', startPosition: 300 }],
    ['a position that is not a number', false, true, Number.NaN, { kind: 'play', startPosition: 0 }],
  ] as const)('%s', (_, hasIntro, isNetworkConnected, lastReportedPosition, expected) => {
    expect(playStep({ hasIntro, isNetworkConnected, lastReportedPosition })).toEqual(expected);
  });
});

describe('health access before playing', () => {
  // A denial gives false just as a permission does, so a user who refused is not asked again
  // before each play.
  it.each([
    ['never asked', HEALTH_AUTHORIZATION_STATUS.notAsked, true],
    ['denied', HEALTH_AUTHORIZATION_STATUS.denied, false],
    ['allowed', HEALTH_AUTHORIZATION_STATUS.writeAllowed, false],
  ])('is asked for when %s: %s', (_, status, expected) => {
    expect(needsHealthAuthorization(status)).toBe(expected);
  });
});

describe('download and favourite notices', () => {
  // The mere presence of a record blocks a new download, even one at progress 0 or marked as
  // deleted.
  it.each([
    [undefined, true],
    [null, true],
    [{ completed: false, progress: 0 }, false],
    [{ completed: true, progress: 100, deleted: true }, false],
  ])('with the record %j a download starts: %s', (record, expected) => {
    expect(startsDownload(record)).toBe(expected);
  });

  // The record of workout 3 is empty but its key counts, so this is no longer the first download.
  // In the last case the flag is already true and stays true whatever the records say.
  it.each([
    ['the first download on the device', false, {}, true],
    ['a later download', false, { workout_3: {} }, false],
    ['a later download after the notice was shown', true, { workout_3: {} }, true],
  ])('%s', (_, shown, before, expected) => {
    expect(downloadNoticeAfterPress(shown, before)).toBe(expected);
  });

  // The setting turns true once a favourite was saved, so false is what brings up the notice. A
  // flag already true outlasts that change.
  it.each([
    ['before the first favourite', false, false, true],
    ['once the first favourite was saved', false, true, false],
    ['once shown on this screen', true, true, true],
  ])('%s', (_, shown, setting, expected) => {
    expect(favoriteNoticeAfterPress(shown, setting)).toBe(expected);
  });
});
