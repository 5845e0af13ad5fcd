// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { dayOf, streaks, todayFor } from './streaks';

describe('streaks', () => {
  // Today is passed in as text, so no case depends on the clock. When 10 June has no activity,
  // counting starts at 9 June: a run up to the 9th still counts as current, while one that ended
  // on the 8th gives 0 and survives only as the best.
  it.each([
    ['no activity', [], '2024-06-10', { current: 0, best: 0 }],
    ['today alone', ['2024-06-10'], '2024-06-10', { current: 1, best: 1 }],
    [
      'a run ending yesterday, today still open',
      ['2024-06-08', '2024-06-09'],
      '2024-06-10',
      { current: 2, best: 2 },
    ],
    [
      'a run that ended the day before yesterday',
      ['2024-06-07', '2024-06-08'],
      '2024-06-10',
      { current: 0, best: 2 },
    ],
    [
      'two workouts on one day count once',
      ['2024-06-10', '2024-06-10', '2024-06-09'],
      '2024-06-10',
      { current: 2, best: 2 },
    ],
    [
      'an older, longer run stays the best',
      ['2024-05-01', '2024-05-02', '2024-05-03', '2024-06-09', '2024-06-10'],
      '2024-06-10',
      { current: 2, best: 3 },
    ],
    ['a run across the end of a month', ['2024-05-31', '2024-06-01'], '2024-06-01', { current: 2, best: 2 }],
  ])('%s', (_case, days, today, expected) => {
    expect(streaks(days, today)).toEqual(expected);
  });
});

describe('the day of an activity', () => {
  it('is the user’s own calendar day when the local time came along, else the UTC day', () => {
    // 23:30 in New York is already the next day in UTC.
    expect(dayOf('2024-06-10T23:30:00-04:00', '2024-06-11T03:30:00.000Z')).toBe('2024-06-10');
    // A missing local time and one that cannot be read both fall back to the UTC day.
    expect(dayOf(null, '2024-06-11T03:30:00.000Z')).toBe('2024-06-11');
    expect(dayOf('not a time', '2024-06-11T03:30:00.000Z')).toBe('2024-06-11');
  });

  it('takes today in the time zone of the user’s last local time', () => {
    const now = new Date('2024-06-11T02:00:00.000Z');
    // Only the offset of the local time matters, not its date: 02:00 UTC less 7 hours is 19:00 on
    // 10 June, while 5:30 hours more is 07:30 on 11 June.
    expect(todayFor('2024-06-10T19:00:00-07:00', now)).toBe('2024-06-10');
    expect(todayFor('2024-06-10T19:00:00+05:30', now)).toBe('2024-06-11');
    expect(todayFor(null, now)).toBe('2024-06-11');
  });
});
