/*
 * Checks how a remote value is laid over a default record: which keys survive, which shapes are
 * refused, and what the result may share with its inputs. The cases run against one `defaults`
 * constant and expect either the merged record or a bare `{ ok: false }`.
 */
import { describe, expect, it } from 'vitest';

import { mergeRemoteValue } from './mergeRemoteValue';

const defaults = { title: 'Hello', workoutIds: { strength: 50, flexibility: 48 } };

describe('mergeRemoteValue', () => {
  it.each([
    [
      'keeps keys the remote value lacks',
      { title: 'Hi' },
      { title: 'Hi', workoutIds: { strength: 50, flexibility: 48 } },
    ],
    [
      'merges nested objects key by key',
      { workoutIds: { strength: 77 } },
      { title: 'Hello', workoutIds: { strength: 77, flexibility: 48 } },
    ],
    ['keeps keys the remote value adds', { extra: [1, 2] }, { ...defaults, extra: [1, 2] }],
    ['gives the defaults for an empty object', {}, defaults],
  ])('%s', (_label, remote, expected) => {
    expect(mergeRemoteValue(defaults, remote)).toEqual({ ok: true, value: expected });
  });

  // A mismatch at any depth refuses the whole value. In the last row the nested call compares the
  // number 50 with null, whose `typeof` is "object", and the outer call returns that refusal.
  it.each([
    ['a list', [1]],
    ['a text', 'Hi'],
    ['null', null],
    ['a text where an object belongs', { workoutIds: 'none' }],
    ['an object where a text belongs', { title: { text: 'Hi' } }],
    ['a number where a text belongs', { title: 5 }],
    ['null where a number belongs', { workoutIds: { strength: null } }],
  ])('refuses %s', (_label, remote) => {
    expect(mergeRemoteValue(defaults, remote)).toEqual({ ok: false });
  });

  it('skips keys that reach the prototype chain, at every depth', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key. Written in an object literal, it would
    // set the prototype instead and the merge would have no such key to skip.
    const remote: unknown = JSON.parse(
      '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"extra":{"__proto__":{"polluted":1}},"title":"Hi"}',
    );
    const result = mergeRemoteValue(defaults, remote);
    expect(result).toEqual({ ok: true, value: { ...defaults, title: 'Hi', extra: {} } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `toEqual` does not compare prototypes, so a replaced one needs this check of its own.
    expect(result.ok && Object.getPrototypeOf(result.value)).toBe(Object.prototype);
  });

  it('never hands out the default objects themselves', () => {
    const result = mergeRemoteValue(defaults, {});
    expect(result.ok && result.value.workoutIds).not.toBe(defaults.workoutIds);
  });
});
