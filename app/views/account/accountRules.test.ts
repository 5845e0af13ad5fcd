/*
 * Checks the pure functions behind the account screen: the membership line, the date tag, the four
 * stat tiles and the scores of the last assessment. The date cases expect local days, so the whole
 * file runs in New York time, set before the first test and put back after the last. Bad input is
 * covered as closely as good input, since these functions answer it with an empty text, a zero or
 * null instead of throwing.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { logger } from '../../utils/logger';

import { accountStats } from './accountStats';
import { formatDateTag } from './formatDateTag';
import { formatMembershipLine } from './formatMembershipLine';
import { lastAssessmentScores } from './lastAssessmentScores';

let zoneBefore: string | undefined;
beforeAll(() => {
  zoneBefore = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

describe('formatMembershipLine', () => {
  // The bare date 2024-12-31 must stay the 31st. Read as midnight UTC it would be 19:00 on the
  // 30th in New York.
  it.each([
    ['2024-03-05T10:00:00.000Z', 'User since 5. Mar 2024'],
    ['2024-12-31', 'User since 31. Dec 2024'],
    // Late on the 1st in UTC is still the 30th of November in New York.
    ['2023-12-01T02:00:00Z', 'User since 30. Nov 2023'],
    ['2024-03-05T10:00:00+01:00', 'User since 5. Mar 2024'],
  ])('reads %s as "%s"', (created, line) => {
    expect(formatMembershipLine(created)).toBe(line);
  });

  it.each([
    ['empty text', ''],
    ['a month 13', '2024-13-01'],
    ['the 30th of February', '2024-02-30'],
    ['an hour 25', '2024-03-05T25:00:00Z'],
    ['a spelled-out date', 'March 5, 2024'],
    ['a European date', '05.03.2024'],
    ['a number', 1709632800000],
    ['nothing', null],
  ])('gives no line for %s', (_case, created) => {
    expect(formatMembershipLine(created)).toBe('');
  });
});

describe('formatDateTag', () => {
  // 03:00 UTC on 1 January is 22:00 on 31 December in New York. 23:30 at -05:00 is already the
  // 10th in UTC, yet the tag keeps the local 9th.
  it.each([
    ['2024-03-05T10:00:00.000Z', '05.03.2024'],
    ['2024-01-01T03:00:00Z', '31.12.2023'],
    ['2024-11-09T23:30:00-05:00', '09.11.2024'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('shows %s as "%s" in local time', (startedAt, tag) => {
    expect(formatDateTag(startedAt)).toBe(tag);
  });
});

describe('accountStats', () => {
  it('pads each count to two digits and gives the units and titles in tile order', () => {
    expect(
      accountStats({ workoutTime: 5, completedWorkouts: 0, bestStreak: 120, currentStreak: 12 }),
    ).toEqual([
      { title: 'TOTAL TIME', icon: 'timer', bigText: '05', smallText: 'min' },
      { title: 'TOTAL WORKOUTS', icon: 'star', bigText: '00', smallText: '' },
      { title: 'BEST STREAK', icon: 'bestStreak', bigText: '120', smallText: 'days' },
      { title: 'CURRENT STREAK', icon: 'currentStreak', bigText: '12', smallText: 'days' },
    ]);
  });

  it('shows a count that is not one (an old stored state) as "00"', () => {
    // NaN and -3 fall back to 0, while 2.7 is rounded down to 2 and padded to "02".
    const user = { workoutTime: Number.NaN, completedWorkouts: -3, bestStreak: 2.7, currentStreak: 0 };
    expect(accountStats(user).map((stat) => stat.bigText)).toEqual(['00', '00', '02', '00']);
  });
});

describe('lastAssessmentScores', () => {
  // The leading score of 1 is a decoy: code that read the first score instead of the last would
  // give other percentages.
  const test = (id: number, latest: number, maxScore: unknown) => ({
    id,
    maxScore,
    scores: [{ value: 1 }, { value: latest }],
  });
  // The expected figures are 35 of 70 = 50, 3 of 6 = 50 and 2 of 3 = 66.7, rounded to 67. The
  // athlete score is the last entry, 72, not the 40 of firstScore.
  const reply = {
    firstScore: { value: 40 },
    scores: [{ value: 40 }, { value: 72 }],
    tests: [test(1, 35, 70), test(2, 3, 6), test(3, 2, 3)],
  };

  it('gives the latest athlete score and each test as a per cent of its maximum', () => {
    expect(lastAssessmentScores(reply)).toEqual({
      score: 72,
      mentalWellBeing: 50,
      flexibility: 50,
      strength: 67,
    });
  });

  it('counts a test without a usable maximum, or missing, as 0', () => {
    // Test 1 has a text as its maximum, test 2 a maximum of 0 that cannot be divided by, and test
    // 3 is absent. The athlete score is unaffected.
    expect(lastAssessmentScores({ ...reply, tests: [test(1, 35, 'seventy'), test(2, 3, 0)] })).toEqual({
      score: 72,
      mentalWellBeing: 0,
      flexibility: 0,
      strength: 0,
    });
  });

  it.each([
    ['no firstScore', { scores: [{ value: 50 }] }],
    ['a null firstScore', { firstScore: null }],
    ['a reply that is not an object', 'not found'],
    ['no reply', undefined],
  ])('gives nothing for %s', (_case, answer) => {
    // Having no assessment is an ordinary case, so it must not leave an info entry in the log
    // either.
    const info = vi.spyOn(logger, 'info');
    expect(lastAssessmentScores(answer)).toBeNull();
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
