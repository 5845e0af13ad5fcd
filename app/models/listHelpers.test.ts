/*
 * Checks that both helpers change the list they are given and return it, and how they treat empty
 * lists, ties and unusable orderings.
 */
import { describe, expect, it } from 'vitest';

import { rotateArray, sortByOrderingDesc } from './listHelpers';

describe('rotateArray', () => {
  it('moves the first element to the end of the same list', () => {
    const list = [1, 2, 3];
    expect(rotateArray(list)).toBe(list);
    expect(list).toEqual([2, 3, 1]);
  });

  it.each([[[]], [[7]]])('leaves %j as it is', (list: number[]) => {
    // The copy is taken first because rotateArray works in place; comparing the list with itself
    // would pass whatever it did.
    const before = [...list];
    expect(rotateArray(list)).toEqual(before);
  });
});

describe('sortByOrderingDesc', () => {
  it('sorts in place, highest first, keeping the order of equal orderings', () => {
    const list = [
      { name: 'a', ordering: 2 },
      { name: 'b', ordering: 5 },
      { name: 'c', ordering: 2 },
      { name: 'd', ordering: 5 },
      { name: 'e', ordering: -1 },
    ];
    expect(sortByOrderingDesc(list)).toBe(list);
    expect(list.map((item) => item.name)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it('puts elements without a number ordering last, in their order', () => {
    // The text '9' is not a number, so y ranks with x at negative infinity, below even -3.
    const list = [
      { name: 'x' },
      { name: 'a', ordering: 0 },
      { name: 'y', ordering: '9' },
      { name: 'b', ordering: -3 },
    ];
    expect(sortByOrderingDesc(list).map((item) => item.name)).toEqual(['a', 'b', 'x', 'y']);
  });
});
