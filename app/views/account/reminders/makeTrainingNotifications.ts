import dayjs from 'dayjs';

import type { TrainingNotificationItem } from '../../../services/pushNotificationService';
import type { UserState } from '../../../store';

import { getMotivationalMessage } from './motivationalMessages';
import { toTwentyFourHour } from './reminderTime';
import { getTrainingEmoji } from './trainingEmoji';

const SUNDAY = 7;

export type ReminderUser = Pick<UserState, 'weekdays' | 'firstName' | 'gender'> & {
  settings: { trainingNotifications: Pick<UserState['settings']['trainingNotifications'], 'preferredTime'> };
};

/**
 * One weekly reminder per chosen weekday, in list order. Each first falls on that weekday of the week that
 * began last Sunday (Sunday itself closing it), a week later when that moment has passed. Dates move by
 * calendar days and the time is set on the local date, so the wall-clock time holds across a clock change.
 */
export function makeTrainingNotifications(
  { user, type }: { user: ReminderUser; type: string },
  now: Date = new Date(),
): TrainingNotificationItem[] {
  const { hour, minute } = toTwentyFourHour(user.settings.trainingNotifications.preferredTime);
  const emoji = getTrainingEmoji(user.gender ?? 1);
  const today = dayjs(now).startOf('day');
  const weekdayToday = today.day();
  const title = `It's time for your ${type}, ${user.firstName ?? ''}! ${emoji}`;
  return user.weekdays.map((weekday) => {
    const offset = (weekday === SUNDAY ? 7 : weekday) - weekdayToday;
    let due = today.add(offset, 'day').hour(hour).minute(minute);
    if (due.valueOf() < now.getTime()) due = due.add(7, 'day');
    return { timestamp: due.valueOf(), title, body: getMotivationalMessage() };
  });
}
