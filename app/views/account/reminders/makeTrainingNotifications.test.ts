/*
 * Checks the reminder list built from a user and a moment: first the due times, then the titles
 * and bodies. The tests build a user with a helper, pass a fixed "now" and compare what comes
 * back, so the result doesn't depend on the day they run. The pool of texts lives at module level
 * and outlasts a test, so it is emptied before each one.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import type { NotificationTime } from '../../../store';
import { resetFakePlatform } from '../../../testing/fakePlatform';

import { makeTrainingNotifications, type ReminderUser } from './makeTrainingNotifications';
import { MOTIVATIONAL_MESSAGES, resetMotivationalMessagesForTests } from './motivationalMessages';

const ANDROID_WOMAN = '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}';
const ANDROID_MAN = '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}';
const IOS_WOMAN = '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}';
const IOS_MAN = '\u{1F9D8}\u{200D}\u{2642}\u{FE0F}';

// Berlin changes its clocks on the last Sundays of March and October, which the table crosses. Set before
// the table is built, as its dates are local times.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedZone;
});
beforeEach(() => resetMotivationalMessagesForTests());

/**
 * Takes the month counted from 1, while Date counts from 0: at(1, 7, 8) is 7 January at 08:00
 * local time.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2030, month - 1, day, hour, minute);
const time = (hour: number, minute: number, amPm: 'AM' | 'PM'): NotificationTime => ({ hour, minute, amPm });

/**
 * preferredTime is taken out first because it sits deep inside settings. The remaining overrides
 * are spread last and win over the defaults, so an explicit null, as for gender, stays null, while
 * a preferredTime left out becomes 8:00 AM.
 */
function user(overrides: Partial<ReminderUser> & { preferredTime?: NotificationTime } = {}): ReminderUser {
  const { preferredTime = time(8, 0, 'AM'), ...rest } = overrides;
  return {
    weekdays: [1],
    firstName: 'Ada',
    gender: 2,
    settings: { trainingNotifications: { preferredTime } },
    ...rest,
  };
}

describe('makeTrainingNotifications timestamps', () => {
  // 7 January 2030 is a Monday, 13 January a Sunday.
  it.each([
    ['Monday 07:59, Monday 8:00 AM: later today', at(1, 7, 7, 59), [1], time(8, 0, 'AM'), [at(1, 7, 8)]],
    ['Monday 08:01, Monday 8:00 AM: next week', at(1, 7, 8, 1), [1], time(8, 0, 'AM'), [at(1, 14, 8)]],
    ['Monday 08:00 exactly stays today', at(1, 7, 8), [1], time(8, 0, 'AM'), [at(1, 7, 8)]],
    ['Sunday 10:00, Sunday 8:00 PM: next Sunday', at(1, 13, 10), [7], time(8, 0, 'PM'), [at(1, 20, 20)]],
    ['Sunday 10:00, Saturday 8:00 AM: in six days', at(1, 13, 10), [6], time(8, 0, 'AM'), [at(1, 19, 8)]],
    ['12:00 AM is midnight', at(1, 7, 7, 59), [2], time(12, 0, 'AM'), [at(1, 8, 0)]],
    ['12:30 PM is half past noon', at(1, 7, 7, 59), [1], time(12, 30, 'PM'), [at(1, 7, 12, 30)]],
    ['11:59 PM', at(1, 7, 7, 59), [1], time(11, 59, 'PM'), [at(1, 7, 23, 59)]],
    [
      'Tuesday and Friday in that order',
      at(1, 7, 7, 59),
      [2, 5],
      time(8, 0, 'AM'),
      [at(1, 8, 8), at(1, 11, 8)],
    ],
    ['no weekdays, no reminders', at(1, 7, 7, 59), [], time(8, 0, 'AM'), []],
    ['Saturday before spring forward, Monday', at(3, 30, 10), [1], time(8, 0, 'AM'), [at(4, 1, 8)]],
    ['Saturday before fall back, Monday', at(10, 26, 10), [1], time(8, 0, 'AM'), [at(10, 28, 8)]],
    ['Sunday of spring forward, Sunday next week', at(3, 31, 10), [7], time(8, 0, 'AM'), [at(4, 7, 8)]],
  ])('%s', (_case, now, weekdays, preferredTime, expected) => {
    const list = makeTrainingNotifications(
      { user: user({ weekdays, preferredTime }), type: 'training' },
      now,
    );
    // Today's Sunday counts as 0, but a chosen Sunday as 7. On Sunday 13 January the offset for 7
    // is 7 - 0, which gives the 20th even though 8:00 PM is still ahead; for Saturday it is 6, the
    // 19th. On Monday at 08:01 the offset is 0, 8:00 has passed, and seven days are added to reach
    // the 14th.
    expect(list.map((item) => new Date(item.timestamp))).toEqual(expected);
  });

  it('keeps the wall-clock hour on the far side of a clock change', () => {
    const [item] = makeTrainingNotifications({ user: user(), type: 'training' }, at(3, 30, 10));
    const due = new Date(item!.timestamp);
    // Seen from Saturday 30 March, Monday is first the 25th, five days back, and then moves on by
    // seven calendar days to 1 April. That week has 167 hours, so adding 168 hours instead would
    // land on 9:00.
    expect([due.getDay(), due.getHours(), due.getMinutes()]).toEqual([1, 8, 0]);
  });
});

describe('makeTrainingNotifications texts', () => {
  // Gender 2 gets the woman; 1, 3 and null get the man, null because it is replaced by 1 before
  // the figure is picked.
  it.each([
    ['android', 2, ANDROID_WOMAN],
    ['android', 1, ANDROID_MAN],
    ['android', 3, ANDROID_MAN],
    ['android', null, ANDROID_MAN],
    ['ios', 2, IOS_WOMAN],
    ['ios', 1, IOS_MAN],
    ['ios', 3, IOS_MAN],
    ['ios', null, IOS_MAN],
  ] as const)('on %s gender %s gets its figure', (systemName, gender, emoji) => {
    resetFakePlatform({ systemName });
    const [item] = makeTrainingNotifications({ user: user({ gender }), type: 'training' }, at(1, 7, 7));
    expect(item!.title).toBe(`It's time for your training, Ada! ${emoji}`);
  });

  it('leaves nothing between the comma and the mark for an empty first name', () => {
    const [item] = makeTrainingNotifications(
      { user: user({ firstName: '' }), type: 'training' },
      at(1, 7, 7),
    );
    expect(item!.title).toBe(`It's time for your training, ! ${ANDROID_WOMAN}`);
  });

  it('draws a new motivational text for every reminder', () => {
    const list = makeTrainingNotifications(
      { user: user({ weekdays: [1, 2, 3, 4, 5, 6, 7] }), type: 'training' },
      at(1, 7, 7),
    );
    const bodies = list.map((item) => item.body);
    // Seven different texts are certain because the pool was emptied beforehand and fills with ten
    // on the first draw. A pool with three left would refill midway and could repeat one.
    expect(new Set(bodies).size).toBe(7);
    bodies.forEach((body) => expect(MOTIVATIONAL_MESSAGES).toContain(body));
  });
});
