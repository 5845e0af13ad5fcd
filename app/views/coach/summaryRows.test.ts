/*
 * Checks how a results answer of unknown shape becomes card rows, chart points and the texts drawn
 * from them. Every call to summaryRows passes the fixed NOW, so the "Today" label does not depend
 * on the day the tests run. The entry helper builds complete records, while records that lack a
 * part are written out in place. Together the cases separate what falls back to 0 inside an entry,
 * what blanks a single card and what refuses the whole answer.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '../../utils/logger';

import {
  deltaText,
  firstScoreText,
  posesQuery,
  showsScoreBadge,
  summaryGreeting,
  summaryRows,
  summarySubtitle,
} from './summaryRows';

/**
 * Months count from zero here, so this is 20 June, 18:00 local time; TODAY is the same local day
 * and EARLIER is 3 May.
 */
const NOW = new Date(2024, 5, 20, 18, 0);
const TODAY = new Date(2024, 5, 20, 9, 30).toISOString();
const EARLIER = new Date(2024, 4, 3, 9, 30).toISOString();

/**
 * Only the last value is dated TODAY: entry(40, 40, 83) puts the second 40 in May and 83 on the
 * day of NOW. Without values the list of scores is empty.
 */
const entry = (first: unknown, ...values: unknown[]) => ({
  id: 1,
  firstScore: { value: first },
  scores: values.map((value, index) => ({ date: index === values.length - 1 ? TODAY : EARLIER, value })),
});

describe('posesQuery', () => {
  it.each([
    [[1, 10], 'id=1&id=10'],
    [[7], 'id=7'],
    [[], ''],
  ])('%j gives "%s"', (ids, query) => {
    expect(posesQuery(ids.map((id) => ({ id })))).toBe(query);
  });
});

describe('summaryRows, entry by entry', () => {
  // The change is null only when the first score is not 0 and the list has exactly one entry. So
  // entry(72, 72) gives null, entry(0, 0) gives 0 - 0 = 0, and entry(55, null) gives null because
  // entries are counted, not their values.
  it.each([
    ['a pose’s first session: today’s score is the first, no change', entry(72, 72), [72, 72, null]],
    ['only score and first score 0 give the change 0', entry(0, 0), [0, 0, 0]],
    ['later sessions give the change from the first', entry(40, 40, 83), [40, 83, 43]],
    ['a drop reads negative', entry(60, 60, 55), [60, 55, -5]],
    ['a single null entry still counts as one score', entry(55, null), [55, 0, null]],
    ['no scores and a null first score', entry(null), [0, 0, 0]],
    ['a first score of another kind counts as none', { firstScore: { value: '50' }, scores: [] }, [0, 0, 0]],
    ['a missing first score record', { scores: [{ date: TODAY, value: 30 }] }, [0, 30, 30]],
    ['scores that are no list', { firstScore: { value: 20 }, scores: 'many' }, [20, 0, -20]],
  ])('%s', (_case, answerEntry, [firstScore, lastScore, difference]) => {
    expect(summaryRows([answerEntry], NOW)?.rows).toEqual([{ firstScore, lastScore, difference }]);
  });

  it('charts every numeric score as "Today" or day/month, leaving out nulls and other values', () => {
    // A null result falls back to no charts, so it would fail the comparison below instead of
    // throwing here.
    const { charts } = summaryRows([entry(40, 40, null, '70', Number.NaN, 83)], NOW) ?? { charts: [] };
    expect(charts).toEqual([
      [
        { x: '3/5', y: 40 },
        { x: 'Today', y: 83 },
      ],
    ]);
  });
});

describe('summaryRows, the answer as a whole', () => {
  it.each([null, undefined, {}, 'results', 42])('an answer %j that is no list gives null', (answer) => {
    expect(summaryRows(answer, NOW)).toBeNull();
  });

  it('leaves a broken entry’s card blank and keeps the others in place, with one log line', () => {
    // The spy records the calls; the real logger.info still runs.
    const info = vi.spyOn(logger, 'info');
    const result = summaryRows([null, entry(30, 30, 50), 'x', entry(10, 10)], NOW);
    expect(result?.rows).toEqual([
      null,
      { firstScore: 30, lastScore: 50, difference: 20 },
      null,
      { firstScore: 10, lastScore: 10, difference: null },
    ]);
    // A refused entry gets an empty chart as well as a null row, so rows and charts share the
    // answer's indexes.
    expect(result?.charts.map((chart) => chart.length)).toEqual([0, 2, 0, 1]);
    expect(info).toHaveBeenCalledWith(
      'Pose results entries 0, 2 are no records: their cards stay blank',
      expect.any(Array),
    );
  });

  it('gives a shorter answer fewer rows, so the cards past its end have none', () => {
    const rows = summaryRows([entry(30, 30)], NOW)?.rows ?? [];
    expect(rows).toHaveLength(1);
    // Index 1 is past the end and reads undefined, which both text functions treat like a null
    // row.
    expect([firstScoreText(rows[1]), deltaText(rows[1])]).toEqual(['', '']);
  });
});

describe('summary texts', () => {
  // A change of 0 must show as "0": deltaText compares with null, so a plain truthiness test on
  // the change would blank it.
  it.each([
    [{ firstScore: 40, lastScore: 52, difference: 12 }, '40', '12'],
    [{ firstScore: 60, lastScore: 55, difference: -5 }, '60', '-5'],
    [{ firstScore: 0, lastScore: 0, difference: 0 }, '0', '0'],
    [{ firstScore: 72, lastScore: 72, difference: null }, '72', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('row %j shows first score "%s" and change "%s"', (row, first, delta) => {
    expect([firstScoreText(row), deltaText(row)]).toEqual([first, delta]);
  });

  // The limit is exclusive: 90 earns no badge, although scoreColor in trackerDisplay already gives
  // the high colour at 90.
  it.each([
    [90, false],
    [91, true],
    [100, true],
    [0, false],
  ])('a score of %i shows the badge: %s', (score, shown) => {
    expect(showsScoreBadge(score)).toBe(shown);
  });

  it.each([
    ['Ana', 'Great job, Ana!'],
    [undefined, 'Great job, !'],
    [null, 'Great job, !'],
  ])('greets %s', (name, text) => {
    expect(summaryGreeting(name)).toBe(text);
  });

  it.each([
    [1, 'See the detailed results of your pose assessment'],
    [2, 'Swap between views to see the detailed result for each pose.'],
    [3, 'Swap between views to see the detailed result for each pose.'],
  ])('%i finished poses: "%s"', (count, text) => {
    expect(summarySubtitle(count)).toBe(text);
  });
});
