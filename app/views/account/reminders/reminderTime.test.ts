/*
 * Checks the clock conversions in both directions against one table of pairs, then the start value
 * of the dialog and the two text forms of a time. Midnight and noon have rows of their own,
 * because hour 12 is where the two clocks differ most.
 */
import { describe, expect, it } from 'vitest';

import type { NotificationTime } from '../../../store';

import {
  dialogStartValue,
  formatPickerValue,
  formatTimeTitle,
  fromTwentyFourHour,
  toTwentyFourHour,
} from './reminderTime';

const time = (hour: number, minute: number, amPm: 'AM' | 'PM'): NotificationTime => ({ hour, minute, amPm });

describe('12-hour and 24-hour clocks', () => {
  it.each([
    [0, 15, time(12, 15, 'AM')],
    [12, 15, time(12, 15, 'PM')],
    [13, 0, time(1, 0, 'PM')],
    [8, 5, time(8, 5, 'AM')],
    [23, 59, time(11, 59, 'PM')],
  ])('%i:%i is %o', (hour, minute, twelveHour) => {
    expect(fromTwentyFourHour(hour, minute)).toEqual(twelveHour);
    expect(toTwentyFourHour(twelveHour)).toEqual({ hour, minute });
  });

  it('opens the dialog on today at the stored time', () => {
    // The leftover 11 seconds and 5 milliseconds show that both are cleared: the comparison covers
    // the full timestamp, so 15:42:11.005 has to become exactly 00:30 on the same day.
    const today = new Date(2030, 0, 7, 15, 42, 11, 5);
    expect(dialogStartValue(time(12, 30, 'AM'), today)).toEqual(new Date(2030, 0, 7, 0, 30));
    expect(dialogStartValue(time(8, 5, 'PM'), today)).toEqual(new Date(2030, 0, 7, 20, 5));
  });
});

describe('time texts', () => {
  it.each([
    [time(8, 0, 'AM'), '8:00 AM', '08:00 AM'],
    [time(8, 5, 'PM'), '8:05 PM', '08:05 PM'],
    [time(12, 30, 'PM'), '12:30 PM', '12:30 PM'],
  ])('%o shows %s and reports %s', (value, title, tracked) => {
    expect(formatTimeTitle(value)).toBe(title);
    expect(formatPickerValue(value)).toBe(tracked);
  });
});
