/*
 * Holds readDate and the two formatters against dayjs for a list of stamps in four time zones,
 * then against fixed dates. Tests that depend on the zone set process.env.TZ before they make a
 * date, and the hooks restore it afterwards.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { formatDayMonthYear, formatDayShortMonthYear, isValidDate, readDate } from './readDate';

let zoneBefore: string | undefined;
beforeEach(() => {
  zoneBefore = process.env.TZ;
});
afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", so a zone that was not
  // set has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

// Stored time stamps written by older app versions and by the backend were read with dayjs: every form must
// still give the same day.
const STAMPS = [
  '2024-03-05',
  '2024-12-31',
  '2024-3-5',
  '2024/03/05',
  '20240305',
  '2024-03',
  '2024',
  '2024-03-05T10:20',
  '2024-03-05 23:59:59',
  '2024-03-05t00:00:00',
  '2024-03-05T10:20:30.1234',
  '2024-03-05T10:20:30:5',
  '2024-03-00',
  '2024-02-30',
  '2024-13-01',
  '0099-06-15',
  '2024-03-05T10:00:00Z',
  '2024-03-05T10:00:00.000z',
  '2024-01-01T03:00:00Z',
  '2024-11-09T23:30:00-05:00',
  '2024-03-05T10:00:00+0100',
  '2024-03-05T25:00:00',
  'March 5, 2024',
  '05.03.2024',
  'soon',
];

describe('readDate', () => {
  // The zones lie on both sides of UTC: 2024-01-01T03:00:00Z is still 31 December 2023 in New York
  // but 1 January in Berlin. Kolkata adds a half-hour offset.
  it.each(['America/New_York', 'Europe/Berlin', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'reads every stored form as dayjs read it, in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      for (const stamp of STAMPS) {
        const before = dayjs(stamp);
        const date = readDate(stamp);
        expect(isValidDate(date), stamp).toBe(before.isValid());
        // For an unreadable stamp, agreeing that it is invalid is the whole check.
        if (!before.isValid()) continue;
        expect(date.getTime(), stamp).toBe(before.valueOf());
        expect(formatDayMonthYear(date), stamp).toBe(before.format('DD.MM.YYYY'));
        expect(formatDayShortMonthYear(date), stamp).toBe(before.format('D. MMM YYYY'));
      }
    },
  );

  // The expected dates are made once the zone is set.
  it.each([
    ['a bare date, at local midnight', '2024-03-05', () => new Date(2024, 2, 5)],
    [
      'a date and time without a zone, in local time',
      '2024-03-05T10:20:30.500',
      () => new Date(2024, 2, 5, 10, 20, 30, 500),
    ],
    ['day "00", as the last day of the month before', '2024-03-00', () => new Date(2024, 1, 29)],
    ['a time in UTC', '2024-03-05T10:00:00Z', () => new Date(Date.UTC(2024, 2, 5, 10))],
  ])('reads %s', (_case, stamp, date) => {
    process.env.TZ = 'America/New_York';
    expect(readDate(stamp)).toEqual(date());
  });
});

describe('the written dates', () => {
  // Month arguments count from 0, so 2 is March. The fifth is padded to "05" in the numeric form
  // but stays "5" in the spelled one.
  it.each([
    [new Date(2024, 2, 5), '05.03.2024', '5. Mar 2024'],
    [new Date(2023, 11, 31), '31.12.2023', '31. Dec 2023'],
    [new Date(2024, 0, 10), '10.01.2024', '10. Jan 2024'],
  ])('write %s as "%s" and "%s"', (date, numeric, spelled) => {
    expect(formatDayMonthYear(date)).toBe(numeric);
    expect(formatDayShortMonthYear(date)).toBe(spelled);
  });
});
