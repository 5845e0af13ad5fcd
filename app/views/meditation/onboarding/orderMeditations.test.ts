/*
 * Checks the order in which meditation programs are offered: a table of experience values with the
 * expected ids, then two cases about ties. The helpers turn plain ids into program objects and
 * back, so a row reads as numbers in and numbers out. Rows whose experience has no list expect the
 * given order back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { orderMeditations } from './orderMeditations';

const programs = (...ids: number[]) => ids.map((id) => ({ id }));
const ids = (list: { id: number }[]) => list.map((program) => program.id);

describe('orderMeditations', () => {
  it.each([
    ['"None"', 1, [1, 2, 3, 4], [1, 3, 2, 4]],
    ['"A little"', 2, [1, 2, 3, 4], [3, 1, 2, 4]],
    ['"A lot"', 3, [4, 3, 2, 1], [3, 2, 1, 4]],
    ['no experience', null, [4, 3, 2, 1], [4, 3, 2, 1]],
    ['no experience (undefined)', undefined, [2, 1, 3], [2, 1, 3]],
    ['an unknown id', 9, [4, 3, 2, 1], [4, 3, 2, 1]],
    ['an inherited key', 'constructor', [4, 3, 2, 1], [4, 3, 2, 1]],
    ['a prototype key', '__proto__', [2, 3, 1], [2, 3, 1]],
    ['a numeric text', '1', [1, 2, 3], [1, 2, 3]],
    ['a fraction', 1.5, [1, 2, 3], [1, 2, 3]],
  ])('orders for %s', (_label, experience, given, expected) => {
    expect(ids(orderMeditations(programs(...given), experience))).toEqual(expected);
  });

  it('keeps the backend order among programs outside the list', () => {
    // Ids 9, 4, 7 and 5 are not in the list for experience 1, so indexOf gives each of them -1 and
    // the stable sort leaves them in input order behind 1 and 3.
    const ordered = orderMeditations(programs(9, 4, 1, 7, 3, 5), 1);
    expect(ids(ordered)).toEqual([1, 3, 9, 4, 7, 5]);
  });

  it('keeps the backend order of programs that share an id, and leaves the input alone', () => {
    const given = [
      { id: 4, name: 'first' },
      { id: 2, name: 'a' },
      { id: 4, name: 'second' },
      { id: 2, name: 'b' },
    ];
    const ordered = orderMeditations(given, 1);
    expect(ordered.map((program) => `${program.id}${program.name}`)).toEqual([
      '2a',
      '2b',
      '4first',
      '4second',
    ]);
    expect(given[0]?.name).toBe('first');
    expect(given[1]?.name).toBe('a');
  });
});
