/*
 * Checks how mergeStored lays a stored value over an initial one. Fields of the right kind win,
 * while refused ones keep the initial value and add their dotted path to the problems array that
 * the caller passes in. The last group feeds in field names that also exist on Object.prototype
 * and checks that neither the result nor other objects are affected.
 */
import { describe, expect, it } from 'vitest';

import { mergeStored } from './mergeStored';

/**
 * A function, so that each merge and each expectation gets its own object. The empty byId stands
 * for a map, whose keys are not known in advance.
 */
const initial = () => ({ count: 0, name: '', flags: { on: false }, items: [] as unknown[], byId: {} });

function merge(stored: unknown) {
  const problems: string[] = [];
  const merged = mergeStored(initial(), stored, 'slice', problems) as Record<string, unknown>;
  return { merged, problems };
}

describe('mergeStored', () => {
  it('lays stored fields over the initial ones at every depth and keeps the missing ones', () => {
    const { merged, problems } = merge({ count: 3, flags: { on: true }, byId: { '7': { id: 7 } } });
    expect(merged).toEqual({ count: 3, name: '', flags: { on: true }, items: [], byId: { '7': { id: 7 } } });
    expect(problems).toEqual([]);
  });

  // Each row expects exactly one path, and the text '3' is refused, not converted to 3. The last
  // row shows that the path names the nested field, not its parent.
  it.each([
    ['text where a number belongs', { count: '3' }, 'slice.count'],
    ['a list where a record belongs', { flags: [true] }, 'slice.flags'],
    ['a record where a list belongs', { items: {} }, 'slice.items'],
    ['a wrong kind deeper down', { flags: { on: 'yes' } }, 'slice.flags.on'],
  ])('refuses %s, keeping the initial value', (_case, stored, path) => {
    const { merged, problems } = merge(stored);
    expect(merged).toEqual(initial());
    expect(problems).toEqual([path]);
  });

  it('refuses a stored value that is no record at all', () => {
    const problems: string[] = [];
    expect(mergeStored(initial(), 'text', 'slice', problems)).toEqual(initial());
    expect(problems).toEqual(['slice']);
  });

  // JSON.parse makes every one of these an own field of the stored object.
  const hostile = JSON.parse(
    '{"toString":"x","hasOwnProperty":1,"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
      '"valueOf":[],"prototype":{},"count":2}',
  ) as unknown;

  // The same object is merged at three places. The last column serves twice: '.flags' extends the
  // expected paths, as in slice.flags.toString, and without its dot it is the key that finds the
  // merged record.
  it.each([
    ['the slice', (stored: unknown) => merge(stored), ''],
    ['a record inside it', (stored: unknown) => merge({ flags: stored }), '.flags'],
    ['a map slice', (stored: unknown) => merge({ byId: stored }), '.byId'],
  ])('refuses prototype-named fields in %s and keeps the rest', (_case, run, at) => {
    const { merged, problems } = run(hostile);
    const target = (at === '' ? merged : merged[at.slice(1)]) as Record<string, unknown>;
    for (const key of ['toString', 'hasOwnProperty', 'constructor', 'valueOf']) {
      // Looks at own fields only, because a plain read such as target.toString would find the
      // inherited method.
      expect(Object.hasOwn(target, key), key).toBe(false);
    }
    // Assigning a "__proto__" key in the ordinary way would swap the prototype without creating a
    // field, so this is checked separately.
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.hasOwn(target, 'prototype')).toBe(false);
    // The harmless neighbour survives, even in flags and byId, whose initial records have no
    // count.
    expect(target.count).toBe(2);
    // Both lists are sorted, so the order in which problems are reported does not matter.
    expect(problems.sort()).toEqual(
      ['toString', 'hasOwnProperty', '__proto__', 'constructor', 'valueOf', 'prototype']
        .map((key) => `slice${at}.${key}`)
        .sort(),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
