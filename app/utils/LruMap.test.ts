/*
 * Checks the eviction order of `LruMap` by replaying short scripts of writes and reads against a
 * new map, then comparing the keys left, the size and the values read. Separate tests cover what
 * the scripts can't express: many writes, null and undefined values, removal and refused bounds.
 */
import { describe, expect, it } from 'vitest';

import { LruMap } from './LruMap';

type Step = ['set', string, number] | ['get', string];

/**
 * Collects a result for each `get` step, misses included, so `reads` lines up with the `get` steps
 * in order.
 */
function run(maxEntries: number, steps: Step[]) {
  const map = new LruMap<string, number>(maxEntries);
  const reads: (number | undefined)[] = [];
  for (const step of steps) {
    if (step[0] === 'set') map.set(step[1], step[2]);
    else reads.push(map.get(step[1]));
  }
  return { map, reads };
}

describe('LruMap', () => {
  // A row holds the test name, the bound, the steps, the keys expected from least to most recently
  // used, and the expected reads. In the overwrite row, writing `a` again gives b, a; `c` then
  // pushes out `b`, and the final read moves `a` behind `c`, leaving c, a.
  it.each<[string, number, Step[], string[], (number | undefined)[]]>([
    [
      'keeps everything below the bound',
      3,
      [
        ['set', 'a', 1],
        ['set', 'b', 2],
      ],
      ['a', 'b'],
      [],
    ],
    [
      'gives up the oldest write when full',
      2,
      [
        ['set', 'a', 1],
        ['set', 'b', 2],
        ['set', 'c', 3],
        ['get', 'a'],
      ],
      ['b', 'c'],
      [undefined],
    ],
    [
      'counts a read as a use, so the unread entry goes',
      2,
      [
        ['set', 'a', 1],
        ['set', 'b', 2],
        ['get', 'a'],
        ['set', 'c', 3],
      ],
      ['a', 'c'],
      [1],
    ],
    [
      'counts an overwrite as a use and keeps the new value without growing',
      2,
      [
        ['set', 'a', 1],
        ['set', 'b', 2],
        ['set', 'a', 10],
        ['set', 'c', 3],
        ['get', 'a'],
      ],
      ['c', 'a'],
      [10],
    ],
    [
      'does not count a missed read as a use',
      2,
      [
        ['set', 'a', 1],
        ['get', 'x'],
        ['set', 'b', 2],
        ['set', 'c', 3],
      ],
      ['b', 'c'],
      [undefined],
    ],
    [
      'holds a single entry with a bound of one',
      1,
      [
        ['set', 'a', 1],
        ['set', 'b', 2],
        ['get', 'a'],
        ['get', 'b'],
      ],
      ['b'],
      [undefined, 2],
    ],
  ])('%s', (_case, maxEntries, steps, keys, reads) => {
    const result = run(maxEntries, steps);
    expect(result.map.keys()).toEqual(keys);
    expect(result.map.size).toBe(keys.length);
    expect(result.reads).toEqual(reads);
  });

  it('never holds more than its bound over many writes, keeping the latest ones', () => {
    const map = new LruMap<number, number>(100);
    for (let key = 0; key < 1000; key += 1) map.set(key, key * 2);
    expect(map.size).toBe(100);
    // Keys 0 to 999 go in and the last 100 stay, so the oldest one held is 900 and 899 is the
    // newest one lost.
    expect(map.keys()[0]).toBe(900);
    expect(map.get(999)).toBe(1998);
    expect(map.get(899)).toBeUndefined();
  });

  it('tells a held null or undefined value from a missing key through has', () => {
    const map = new LruMap<string, null | undefined>(2);
    map.set('null', null).set('undefined', undefined);
    // `get` gives undefined both for a held undefined and for a missing key, so `has` must decide.
    expect([map.get('null'), map.has('undefined'), map.has('missing')]).toEqual([null, true, false]);
  });

  it('forgets deleted and cleared entries', () => {
    const map = new LruMap<string, number>(3);
    map.set('a', 1).set('b', 2).set('c', 3);
    expect(map.delete('b')).toBe(true);
    expect(map.delete('b')).toBe(false);
    // The deletion left two of three places taken, so `d` fits without pushing out `a`.
    map.set('d', 4);
    expect(map.keys()).toEqual(['a', 'c', 'd']);
    map.clear();
    expect(map.size).toBe(0);
  });

  // 0 and -1 are integers below one; 1.5 and NaN fail the integer check.
  it.each([0, -1, 1.5, Number.NaN])('refuses a bound of %s', (bound) => {
    expect(() => new LruMap(bound)).toThrow(RangeError);
  });
});
