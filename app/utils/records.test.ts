/*
 * Runs both record checks over one table, to show where they part: a class instance and a date are
 * object records but not plain ones, while lists, null and functions are neither.
 */
import { describe, expect, it } from 'vitest';

import { isObjectRecord, isPlainRecord } from './records';

class Point {
  x = 1;
}

describe('record checks', () => {
  // JSON.parse stores "__proto__" as an ordinary own field and leaves the prototype alone, so that
  // record still counts as plain.
  it.each([
    ['a literal', {}, true, true],
    ['a decoded JSON record', JSON.parse('{"__proto__":{"a":1}}') as unknown, true, true],
    ['a null-prototype object', Object.create(null) as unknown, true, true],
    ['a class instance', new Point(), true, false],
    ['a date', new Date(0), true, false],
    ['a list', [], false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', 'record', false, false],
    ['a number', 3, false, false],
    ['a function', () => ({}), false, false],
  ])('%s: object record %s, plain record %s', (_case, value, objectRecord, plainRecord) => {
    expect(isObjectRecord(value)).toBe(objectRecord);
    expect(isPlainRecord(value)).toBe(plainRecord);
  });
});
