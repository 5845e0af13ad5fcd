/*
 * Pins the geometry of the progress share picture: canvas side, font size, number positions,
 * drawing order and picture widths. Expected values are written out or recomputed from the formula
 * for both scales, so a changed constant fails here. Widths are checked against the PNG files on
 * disk, because the place of a number depends on them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  PROGRESS_SHARE_PICTURES,
  PROGRESS_SHARE_STEPS,
  progressShareCorner,
  progressShareFontSize,
  progressShareNumber,
  progressShareNumberPosition,
  progressSharePicture,
  progressShareSide,
} from './progressShareLayout';

const WATERMARKS = join(__dirname, '../../assets/watermark');

// The width field of a PNG's header.
const pngWidth = (name: string) => readFileSync(join(WATERMARKS, `${name}.png`)).readUInt32BE(16);

describe('progress share layout', () => {
  // The Android values are 1125 × 1.31 = 1473.75 and 126 × 1.31 = 165.06.
  it.each([
    ['iOS', false, 1125, 126],
    ['Android', true, 1473.75, 165.06],
  ])('on %s the side is %d and the numbers are drawn at %d', (_os, android, side, font) => {
    expect(progressShareSide(android)).toBe(side);
    expect(progressShareFontSize(android)).toBeCloseTo(font, 9);
  });

  // Index 2 is the first step with a number; the logo and the shadow come before it.
  const minutes = PROGRESS_SHARE_STEPS[2]!;
  it.each([
    [false, 1, 1125],
    [false, 2, 1125],
    [false, 3, 1125],
    [true, 1, 1473.75],
    [true, 2, 1473.75],
    [true, 3, 1473.75],
  ])('android %s, %d digits: x = X + S(0.16w − 8.875d)/375, y = Y − 0.112S', (android, digits, side) => {
    const S = progressShareSide(android);
    expect(S).toBe(side);
    const corner = progressShareCorner(minutes, S);
    expect(corner.X).toBeCloseTo((17 / 750) * S, 9);
    expect(corner.Y).toBeCloseTo((107 / 750) * S, 9);
    // With side 1125 and 2 digits the corner is (25.5, 160.5), so X = 25.5 + 3 × (125.76 − 17.75)
    // = 349.53 and Y = 160.5 − 126 = 34.5.
    const { X, Y } = progressShareNumberPosition(corner, S, 786, digits);
    expect(X).toBeCloseTo(corner.X + (S * (0.16 * 786 - 8.875 * digits)) / 375, 9);
    expect(Y).toBeCloseTo(corner.Y - 0.112 * S, 9);
    // Not rounded here: the marker's canvas takes whole pixels itself.
    if (android) expect(Number.isInteger(X)).toBe(false);
  });

  it('moves each further digit left by 8.875 / 375 of the side', () => {
    const S = progressShareSide(true);
    // The corner cancels out in the difference, so its values are arbitrary. On this side one
    // digit is worth about 34.88 px.
    const at = (digits: number) => progressShareNumberPosition({ X: 100, Y: 500 }, S, 786, digits).X;
    expect(at(2) - at(3)).toBeCloseTo((8.875 / 375) * S, 9);
  });

  it('lays the logo, the shadow and the four statistics in order', () => {
    expect(PROGRESS_SHARE_STEPS.map((step) => [step.white, step.x, step.y, step.stat])).toEqual([
      ['logo-white', 562, 4, undefined],
      ['shadow-vertical-dark', 0, 0, undefined],
      ['total-min-white', 17, 107, 'workoutTime'],
      ['workout-white', 13, 265, 'completedWorkouts'],
      ['day-current-streak-white', -1, 435, 'currentStreak'],
      ['day-best-streak-white', 27, 621, 'bestStreak'],
    ]);
  });

  it('takes the dark pictures on the dark overlay, except the shadow, which is the other way round', () => {
    const uris = PROGRESS_SHARE_STEPS.map((step) => progressSharePicture(step, true).uri);
    expect(uris).toEqual(PROGRESS_SHARE_STEPS.map((step) => PROGRESS_SHARE_PICTURES[step.dark].uri));
    expect(PROGRESS_SHARE_STEPS.map((step) => step.dark)).toEqual([
      'logo-dark',
      'shadow-vertical-white',
      'total-min-dark',
      'workout-dark',
      'day-current-streak-dark',
      'day-best-streak-dark',
    ]);
  });

  // Runs over the map itself, so a new picture is covered without a new row; its key must equal
  // the file name.
  it.each(Object.entries(PROGRESS_SHARE_PICTURES))('%s is as wide as its file', (name, picture) => {
    expect(pngWidth(name)).toBe(picture.width);
  });

  // The string '7' gives '0' because text is not converted to a number.
  it.each([
    [0, '0'],
    [1234, '1234'],
    [Number.NaN, '0'],
    ['7', '0'],
    [undefined, '0'],
  ])('writes %s as "%s"', (value, text) => {
    expect(progressShareNumber(value)).toBe(text);
  });
});
