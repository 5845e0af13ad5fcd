/*
 * Checks the share picture's sizes, mark positions, number placement, colours and share text
 * against numbers worked out by hand. The functions under test are pure: the picture side or the
 * overlay flag goes in as an argument, so no setup or order between the tests is needed. Positions
 * start as points of a 375-wide design and are scaled to a side of 1125 or 1473.75 pixels, and the
 * number's place is then derived from its mark's scaled corner.
 */
import { describe, expect, it } from 'vitest';

import {
  markerFor,
  markerPosition,
  scoreColors,
  scorePosition,
  scoreText,
  sharePictureSide,
  sharePixelSide,
  shareScale,
  WATERMARK_PICTURES,
  WATERMARK_ROWS,
  watermarkRow,
  workoutShareImageUrl,
  workoutSharingInfo,
  type WatermarkStep,
} from './workoutShareMarks';

describe('share picture size', () => {
  // 1125 × 1.31 = 1473.75, which rounds to 1474. Both values are pinned because they serve
  // different callers: the fraction goes into addresses, the whole number to canvases.
  it.each([
    [true, 1.31, 1473.75, 1474],
    [false, 1, 1125, 1125],
  ])('android %s: scale %s, side %s, %s whole pixels', (android, scale, side, pixels) => {
    expect(shareScale(android)).toBe(scale);
    expect(sharePictureSide(android)).toBe(side);
    expect(sharePixelSide(android)).toBe(pixels);
  });

  it('asks the proxy for the design side as written, fraction included', () => {
    expect(workoutShareImageUrl('http://127.0.0.1:9/proxy', 'http://127.0.0.1:8/xl.png', 1473.75)).toBe(
      'http://127.0.0.1:9/proxy?url=http://127.0.0.1:8/xl.png&w=1473.75&h=1473.75&fit=cover',
    );
    expect(workoutShareImageUrl('https://p.example', 'https://m.example/a.jpg', 1125)).toBe(
      'https://p.example?url=https://m.example/a.jpg&w=1125&h=1125&fit=cover',
    );
  });
});

describe('marker table', () => {
  // The band runs opposite to the other marks: the black overlay takes the white band, while the
  // logo and the totals take their dark pictures there.
  it.each<[WatermarkStep, string, string]>([
    ['logo', 'logo-dark', 'logo-white'],
    ['band', 'shadow-horizontal-white', 'shadow-horizontal-dark'],
    ['minutes', 'total-min-dark', 'total-min-white'],
    ['streak', 'day-streak-dark', 'day-streak-white'],
    ['workouts', 'workout-dark', 'workout-white'],
  ])('%s lays %s on the black overlay and %s on the white one', (step, dark, light) => {
    const row = watermarkRow(step);
    expect(markerFor(row, true).name).toBe(dark);
    expect(markerFor(row, false).name).toBe(light);
    // A bundler may hand an image over as a file address or inline it as a data address, so either
    // form passes.
    expect(markerFor(row, true).uri).toMatch(new RegExp(`${dark}.*\\.png|^data:image/png`));
  });

  it('lays the logo, the band, then the three totals', () => {
    expect(WATERMARK_ROWS.map((row) => row.step)).toEqual(['logo', 'band', 'minutes', 'streak', 'workouts']);
  });

  // One design point is 3 pixels at a side of 1125 and 3.93 at 1473.75. The logo's x of 281 thus
  // becomes 843 and 1104.33, and the minutes mark's y of 334.4 becomes 1003.2 and 1314.192.
  it.each<[WatermarkStep, number, [number, number], [number, number]]>([
    ['logo', 0, [843, 6], [1104.33, 7.86]],
    ['band', 1, [0, 753], [0, 986.43]],
    ['minutes', 2, [24, 1003.2], [31.44, 1314.192]],
    ['streak', 3, [369, 982.2], [483.39, 1286.682]],
    ['workouts', 4, [766.5, 1006.2], [1004.115, 1318.122]],
  ])('%s sits at the design fractions of either side', (step, _index, ios, android) => {
    const row = watermarkRow(step);
    const onIos = markerPosition(row, 1125);
    const onAndroid = markerPosition(row, 1473.75);
    // Rounding to three decimals removes floating-point noise, so that toEqual can compare
    // exactly.
    expect([onIos.X, onIos.Y].map((value) => Number(value.toFixed(3)))).toEqual(ios);
    expect([onAndroid.X, onAndroid.Y].map((value) => Number(value.toFixed(3)))).toEqual(android);
  });

  it('gives every mark a declared width that fits the design from where it is laid', () => {
    // The tightest row is the band, 0 + 375 = 375, which is why the limit is inclusive; the logo
    // reaches 281 + 90 = 371.
    for (const row of WATERMARK_ROWS) {
      for (const name of [row.dark, row.light]) {
        expect(row.x + WATERMARK_PICTURES[name].width, name).toBeLessThanOrEqual(375);
      }
    }
  });
});

describe('scorePosition', () => {
  const at = (side: number, text: string) => {
    const row = watermarkRow('minutes');
    return scorePosition({
      rowX: markerPosition(row, side).X,
      markerWidth: 100,
      text,
      width: side,
      height: side,
    });
  };

  // For '7' the offset is 16 − 8.875 = 7.125 points, or 21.375 pixels at 1125, added to the mark's
  // 24. For '120' it is 16 − 26.625 = −10.625 points, so x falls to −7.875: the position is not
  // clamped at the picture's edge.
  it.each([
    // minutes mark (100 points wide): row x + W × (0.16 × 100 − 8.875 × d) / 375, y = 0.768 × H
    [1125, '7', 45.375, 864],
    [1125, '120', -7.875, 864],
    [1473.75, '7', 59.44125, 1131.84],
    [1473.75, '120', -10.31625, 1131.84],
  ])('on a %s-pixel picture puts %j at x %s, y %s', (side, text, x, y) => {
    const { X, Y } = at(side, text);
    expect(X).toBeCloseTo(x, 9);
    expect(Y).toBeCloseTo(y, 9);
  });

  // Only the text's length counts, not which digits it holds, so '123' and '120' would land at the
  // same x.
  it.each([1125, 1474])('moves a three-digit total 2 × 8.875 / 375 of the width further left', (side) => {
    expect(at(side, '7').X - at(side, '123').X).toBeCloseTo((2 * 8.875 * side) / 375, 9);
  });

  // With unequal sides, x must follow the width (7.125 × 750 / 375 = 14.25) and y the height
  // (0.768 × 600 = 460.8).
  it('reads the measured picture, not the design side', () => {
    expect(scorePosition({ rowX: 0, markerWidth: 100, text: '1', width: 750, height: 600 })).toEqual({
      X: (750 * 7.125) / 375,
      Y: 460.8,
    });
  });
});

describe('score texts and colours', () => {
  // The string '12' gives '0' because strings are not parsed; only finite numbers are written out.
  it.each([
    [0, '0'],
    [7, '7'],
    [120, '120'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    ['12', '0'],
  ])('writes %j as %j', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });

  it('writes black numbers with a white shadow on the black overlay and the reverse', () => {
    expect(scoreColors(true)).toEqual({ color: '#171717', shadowColor: '#FFFFFF' });
    expect(scoreColors(false)).toEqual({ color: '#FFFFFF', shadowColor: '#171717' });
  });
});

describe('workoutSharingInfo', () => {
  it('names the workout and links to its page', () => {
    expect(workoutSharingInfo({ id: 40, name: 'Morning Mobility' }, 'https://velmora.example')).toEqual({
      title: 'Velmora workout done!',
      message:
        'I just finished the Morning Mobility workout with Velmora. Velmora is a yoga-based functional training program that will help you to move more, move better, and learn incredible new skills. Wanna give it a try yourself?',
      url: 'https://velmora.example/workout/40?utm_source=vm_app&utm_campaign=workout_results_share',
    });
  });
});
