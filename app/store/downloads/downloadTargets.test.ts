/*
 * Checks the pure helpers behind a download: progress percentages, workout folder names and the
 * launch id.
 */
import { describe, expect, it } from 'vitest';

import { makeDownloadSessionHash } from './downloadSession';
import { percentWritten, workoutDownloadId } from './downloadTargets';

// A full or overfull count stays at 99, as 1000 of 1000 would be 100 and 5000 of 1000 would be
// 500. Lengths that cannot be divided by sensibly give undefined.
describe('percentWritten', () => {
  it.each<[number, number | null, number | undefined]>([
    [250, 1000, 25],
    [1, 8, 12.5],
    [0, 1000, 0],
    [1000, 1000, 99],
    [5000, 1000, 99],
    [10, null, undefined],
    [10, 0, undefined],
    [10, -1, undefined],
    [10, Number.NaN, undefined],
    [10, Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, 1000, undefined],
  ])('%d of %s bytes is %s', (written, length, expected) => {
    expect(percentWritten(written, length)).toBe(expected);
  });
});

// An empty id fails because the pattern needs at least one character after "workout_".
describe('workoutDownloadId', () => {
  it.each<[unknown, string | undefined]>([
    [42, 'workout_42'],
    ['a-7_b', 'workout_a-7_b'],
    ['..', undefined],
    ['../../x', undefined],
    ['a/b', undefined],
    ['', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('names workout %j %s', (id, expected) => {
    expect(workoutDownloadId(id)).toBe(expected);
  });
});

describe('makeDownloadSessionHash', () => {
  it('writes the time and the random fraction in base 36', () => {
    // 0.5 is "0.i" in base 36, since i stands for 18 of 36, and the part after the point is
    // appended.
    expect(makeDownloadSessionHash(1_700_000_000_000, 0.5)).toBe(`${(1_700_000_000_000).toString(36)}i`);
    // Zero has no fraction digits, so the time stands alone: 36 is "10".
    expect(makeDownloadSessionHash(36, 0)).toBe('10');
  });
});
