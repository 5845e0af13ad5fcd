/*
 * Checks when screenBoxGeometry turns a screen's box and where it then puts it. A table runs
 * through the pairs of lock and area shape, including an area not yet measured, and a second test
 * works out the centre of a turned box.
 */
import { describe, expect, it } from 'vitest';

import { screenBoxGeometry } from './screenBoxGeometry';

describe('screen box geometry', () => {
  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };

  it.each([
    [
      'a landscape screen in a portrait area is turned clockwise',
      'landscape',
      portrait,
      { rotation: 90, width: 844, height: 390, left: -227, top: 227 },
    ],
    [
      'a portrait screen in a landscape area is turned back',
      'portrait',
      landscape,
      { rotation: -90, width: 390, height: 844, left: 227, top: -227 },
    ],
    ['a portrait screen in a portrait area fills it', 'portrait', portrait, { rotation: 0 }],
    ['a landscape screen in a landscape area fills it', 'landscape', landscape, { rotation: 0 }],
    ['a screen that may turn either way fills any area', 'any', portrait, { rotation: 0 }],
    ['a screen without a lock fills any area', undefined, landscape, { rotation: 0 }],
    ['nothing is turned before the area is measured', 'landscape', { width: 0, height: 0 }, { rotation: 0 }],
  ] as const)('%s', (_, orientation, area, expected) => {
    // toEqual compares the whole object, so an unturned result must carry no sizes or offsets.
    expect(screenBoxGeometry(orientation, area)).toEqual(expected);
  });

  it('keeps a turned box centred on the area', () => {
    // Across, -227 + 844 / 2 = 195, half of 390; down, 227 + 390 / 2 = 422, half of 844.
    const box = screenBoxGeometry('landscape', portrait);
    if (box.rotation === 0) throw new Error('expected a turned box');
    expect(box.left + box.width / 2).toBe(portrait.width / 2);
    expect(box.top + box.height / 2).toBe(portrait.height / 2);
  });
});
