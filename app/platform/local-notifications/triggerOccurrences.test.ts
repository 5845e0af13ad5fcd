/*
 * Checks the occurrence arithmetic against a real daylight-saving change. The hooks switch the
 * process to Berlin time for each test and put the earlier zone back, and expected times are built
 * from local calendar fields, so a step counted as fixed 24-hour days would miss them by an hour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { catchUp, firstOccurrence } from './triggerOccurrences';

const MINUTE = 60_000;
let zoneBefore: string | undefined;

// Node reads a changed TZ at once, so the calendar steps can be checked across a clock change.
beforeEach(() => {
  zoneBefore = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

describe('trigger occurrences across the spring clock change (Berlin, 30 March 2025)', () => {
  // Read inside the tests: the zone is set before each.
  const local = (month: number, day: number, hour: number) => new Date(2025, month, day, hour, 0).getTime();

  it('a weekly reminder stays at 08:00 local time', () => {
    const monday8 = local(2, 24, 8);
    // An offset of -60 is Berlin's winter time, which proves that the zone took effect before the
    // change is crossed.
    expect(new Date(monday8).getTimezoneOffset()).toBe(-60);
    const { following } = catchUp(
      { type: 'timestamp', timestamp: monday8, repeatFrequency: 'weekly' },
      monday8,
      monday8,
    );
    expect(following && new Date(following).getHours()).toBe(8);
    // The week contains a 23-hour day: 10,080 minutes less 60 is 10,020.
    expect(following && following - monday8).toBe(7 * 24 * 60 * MINUTE - 60 * MINUTE);
  });

  it.each([
    ['14 days', { type: 'interval', interval: 14, timeUnit: 'days' } as const, () => local(3, 7, 8)],
    [
      '15 minutes',
      { type: 'interval', interval: 15, timeUnit: 'minutes' } as const,
      () => local(2, 24, 8) + 15 * MINUTE,
    ],
  ])(
    'an interval of %s counts days on the calendar and minutes on the clock',
    (_label, trigger, expected) => {
      expect(firstOccurrence(trigger, local(2, 24, 8))).toBe(expected());
    },
  );

  it('catching up over many weeks lands on the latest due and the next occurrence, both at 08:00', () => {
    const monday8 = local(2, 24, 8);
    const trigger = { type: 'timestamp', timestamp: monday8, repeatFrequency: 'weekly' } as const;
    const now = local(6, 2, 12);
    // Months count from zero, so now is 2 July at noon. The jump takes 13 weeks to 23 June, then
    // single steps reach 30 June and 7 July.
    const { latestDue, following } = catchUp(trigger, monday8, now);
    expect(latestDue).toBe(local(5, 30, 8));
    expect(following).toBe(local(6, 7, 8));
  });
});
