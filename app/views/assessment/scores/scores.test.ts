/*
 * Pins down the score helpers with tables of inputs and expected results, mostly at the edges
 * where a label or level changes. The pure label and number functions are checked by return value
 * alone. The readers of fetched records are also checked for logging: absent data must stay
 * silent, while malformed data must give exactly one info line however many faults it holds.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../../testing/fakePlatform';

import {
  getAthleteScoreLabel,
  getFlexibilityLabel,
  getLatestScoreValue,
  getStrengthLabel,
  getStrengthScoreId,
  getWellBeingLabel,
  summarizeAssessmentTests,
  toPercentage,
} from '.';

/**
 * Info entries recorded by the fake error reporting; the counts below hold only if the list starts
 * empty in each test.
 */
const infoLines = () => fakePlatform().errorReporting.items.filter((item) => item.level === 'info');

describe('getAthleteScoreLabel', () => {
  // Fractions show that there are no gaps between the bands: 25.5 is already LOW, while 45.9 has
  // not reached MEDIUM at 46.
  it.each([
    [0, 'VERY LOW'],
    [-5, 'VERY LOW'],
    [25, 'VERY LOW'],
    [25.5, 'LOW'],
    [26, 'LOW'],
    [45, 'LOW'],
    [45.9, 'LOW'],
    [46, 'MEDIUM'],
    [65, 'MEDIUM'],
    [66, 'HIGH'],
    [75, 'HIGH'],
    [76, 'VERY HIGH'],
    [90, 'VERY HIGH'],
    [90.5, 'VERY HIGH'],
    [91, 'EXCELLENT'],
    [100, 'EXCELLENT'],
    [140, 'EXCELLENT'],
    [NaN, 'VERY LOW'],
  ])('%s is %s', (score, label) => expect(getAthleteScoreLabel(score)).toBe(label));
});

describe('getWellBeingLabel', () => {
  // Each limit belongs to the upper band, and nothing is rounded: 59.9 stays HIGH and 60 is VERY
  // HIGH. Even the full sum of 70 does not give EXCELLENT.
  it.each([
    [0, 'VERY LOW'],
    [-1, 'VERY LOW'],
    [14, 'VERY LOW'],
    [30, 'VERY LOW'],
    [30.5, 'VERY LOW'],
    [31, 'LOW'],
    [42, 'LOW'],
    [43, 'MEDIUM'],
    [50, 'MEDIUM'],
    [51, 'HIGH'],
    [59, 'HIGH'],
    [59.9, 'HIGH'],
    [60, 'VERY HIGH'],
    [70, 'VERY HIGH'],
    [NaN, 'VERY LOW'],
  ])('%s is %s', (score, label) => expect(getWellBeingLabel(score)).toBe(label));
});

// Both functions are exact lookups over the same steps, so one table serves them.
describe.each([
  ['getFlexibilityLabel', getFlexibilityLabel],
  ['getStrengthLabel', getStrengthLabel],
])('%s', (_name, labelOf) => {
  it.each([
    [6, 'EXCELLENT'],
    [5, 'VERY HIGH'],
    [4, 'HIGH'],
    [3, 'MEDIUM'],
    [2, 'LOW'],
    [1, 'VERY LOW'],
    [0, 'VERY LOW'],
    [7, 'VERY LOW'],
    [-2, 'VERY LOW'],
    [2.5, 'VERY LOW'],
    [NaN, 'VERY LOW'],
  ])('%s is %s', (score, label) => expect(labelOf(score)).toBe(label));

  it('gives "VERY LOW" for a missing value', () => {
    // The cast gets undefined past the type checker, as a value absent at run time would arrive.
    expect(labelOf(undefined as unknown as number)).toBe('VERY LOW');
  });
});

describe('getStrengthScoreId', () => {
  // Each level starts exactly at its limit, so 359.5 seconds still score 5 and 360 score 6; the
  // score stops at 6 however long the hold.
  it.each([
    [0, 1],
    [-10, 1],
    [1, 1],
    [30, 1],
    [30.9, 1],
    [31, 2],
    [59, 2],
    [60, 3],
    [119, 3],
    [120, 4],
    [239, 4],
    [240, 5],
    [359, 5],
    [359.5, 5],
    [360, 6],
    [3600, 6],
    [NaN, 1],
  ])('%s seconds give %s', (seconds, score) => expect(getStrengthScoreId(seconds)).toBe(score));
});

describe('toPercentage', () => {
  it.each([
    [42, 70, 60],
    [5, 6, 83],
    [1, 6, 17],
    [3, 6, 50],
    [70, 70, 100],
    [0, 6, 0],
    [3, 0, 0],
    [1, 8, 13], // 12.5 rounds up
    [-1, 6, -17],
    [-0.01, 6, 0],
    [2.5, 6, 42],
    [NaN, 6, 0],
    [3, NaN, 0],
    [3, Infinity, 0],
  ])('%s of %s is %s', (value, maximum, percentage) => {
    // `Object.is` tells 0 from -0. The row with -0.01 of 6 comes to about -0.17 percent, which
    // plain rounding would turn into -0, and the result must be an ordinary 0.
    expect(Object.is(toPercentage(value, maximum), percentage)).toBe(true);
  });
});

describe('getLatestScoreValue', () => {
  const scores = (...values: unknown[]) => ({
    scores: values.map((value) => ({ date: '2024-05-01', value })),
  });

  // Absent data is normal, for example before a first result, so these cases yield 0 or the stored
  // value without a log line.
  it.each([
    ['the last of several entries', scores(40, 55), 55],
    ['a fractional value', scores(40.5), 40.5],
    ['a negative value as it is', scores(-3), -3],
    ['an empty list', scores(), 0],
    ['a record without scores', {}, 0],
    ['no record', undefined, 0],
    ['a null record', null, 0],
    ['a zero value', scores(12, 0), 0],
    ['a missing value', { scores: [{ date: '2024-05-01' }] }, 0],
  ])('reads %s', (_case, record, value) => {
    expect(getLatestScoreValue(record)).toBe(value);
    expect(infoLines()).toEqual([]);
  });

  // In the row with mixed entries the non-records are dropped first, so the last remaining entry
  // is the one with 40, not the trailing 7.
  it.each([
    ['scores that are not a list', { scores: { value: 55 } }, 0],
    ['a value sent as text', scores(40, '55'), 0],
    ['a value that is not finite', scores(40, NaN), 0],
    ['entries that are not records, skipped', { scores: [{ value: 40 }, 'x', null, 7] }, 40],
    ['a record that is not an object', 'scores', 0],
  ])('defaults %s with one log line', (_case, record, value) => {
    expect(getLatestScoreValue(record)).toBe(value);
    expect(infoLines()).toHaveLength(1);
  });
});

describe('summarizeAssessmentTests', () => {
  // The first score is fixed at 1 and differs from the latest values used below, so reading the
  // wrong field would show.
  const test = (id: unknown, latest: number) => ({
    id,
    maxScore: 6,
    firstScore: { value: 1 },
    scores: [{ date: '2024-05-01', value: latest }],
  });
  // Shared by the tests that use `latestOf`, so a test that compares the calls must empty it
  // first.
  const calls: [string, unknown][] = [];
  const latestOf = (testId: string, record: Record<string, unknown>) => {
    calls.push([testId, record]);
    return getLatestScoreValue(record);
  };

  it('names each test by its id and hands the id as text with the record', () => {
    calls.length = 0;
    const wellBeing = { ...test(1, 42), maxScore: 70 };
    const summary = summarizeAssessmentTests(
      { scores: [{ value: 61 }, { value: 70 }], tests: [wellBeing, test(2, 5), test(3, 4)] },
      latestOf,
    );
    // The athlete score is the last list entry, 70, not the earlier 61.
    expect(summary).toEqual({ score: 70, mentalWellBeing: 42, flexibility: 5, strength: 4 });
    expect(calls).toEqual([
      ['1', wellBeing],
      ['2', test(2, 5)],
      ['3', test(3, 4)],
    ]);
  });

  // An unknown numeric id such as 4 is skipped silently, unlike an id of the wrong type.
  it.each([
    ['a duplicate id, keeping the first', { tests: [test(2, 3), test(2, 6)] }, { score: 0, flexibility: 3 }],
    ['an unknown id, left out', { tests: [test(4, 3), test(3, 2)] }, { score: 0, strength: 2 }],
    ['no tests', { scores: [{ value: 50 }] }, { score: 50 }],
    ['no record', null, { score: 0 }],
  ])('handles %s', (_case, record, summary) => {
    expect(summarizeAssessmentTests(record, latestOf)).toEqual(summary);
    expect(infoLines()).toEqual([]);
  });

  // The id '2' does not match the number 2, so that test is left out and noted. The last row has
  // three faults (scores not a list, a non-record entry, a text id), yet they share one line.
  it.each([
    ['tests that are not a list', { scores: [{ value: 50 }], tests: { id: 1 } }, { score: 50 }],
    [
      'test entries that are not records',
      { tests: [7, null, test(1, 30)] },
      { score: 0, mentalWellBeing: 30 },
    ],
    ['an id sent as text', { tests: [test('2', 5)] }, { score: 0 }],
    [
      'several faults in one record',
      { scores: 'high', tests: ['x', test('1', 5), test(2, 4)] },
      { score: 0, flexibility: 4 },
    ],
  ])('reads %s with one log line and no throw', (_case, record, summary) => {
    // The callback makes its own reading for each entry; the entries that reach it are well
    // formed, so the single line comes from the outer record.
    expect(summarizeAssessmentTests(record, (_id, entry) => getLatestScoreValue(entry))).toEqual(summary);
    expect(infoLines()).toHaveLength(1);
  });
});
