import type { NotificationTime } from '../../../store';
import { padTwoDigits } from '../../../utils/helpers';

/** The stored 12-hour time on a 24-hour clock: 12 AM is hour 0, 12 PM hour 12. */
export function toTwentyFourHour({ hour, minute, amPm }: NotificationTime): { hour: number; minute: number } {
  const base = hour % 12;
  return { hour: amPm === 'PM' ? base + 12 : base, minute };
}

/** A 24-hour clock reading as the pickers store it: 0 is 12 AM, 12 is 12 PM, 13 is 1 PM. */
export function fromTwentyFourHour(hour: number, minute: number): NotificationTime {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, minute, amPm: hour >= 12 ? 'PM' : 'AM' };
}

/** The time button's title: "8:00 AM", the hour as stored. */
export function formatTimeTitle({ hour, minute, amPm }: NotificationTime): string {
  return `${hour}:${padTwoDigits(minute)} ${amPm}`;
}

/** What analytics gets for a picked time: "08:05 PM". */
export function formatPickerValue({ hour, minute, amPm }: NotificationTime): string {
  return `${padTwoDigits(hour)}:${padTwoDigits(minute)} ${amPm}`;
}

/** The dialog opens on today's date at the stored time. */
export function dialogStartValue(time: NotificationTime, today: Date = new Date()): Date {
  const { hour, minute } = toTwentyFourHour(time);
  const value = new Date(today);
  value.setHours(hour, minute, 0, 0);
  return value;
}
