import { isObjectRecord } from '../../utils/records';

import type { NotificationTrigger } from './types';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** True for a trigger the scheduler can keep: a finite timestamp, or a whole positive count of minutes or days. */
export function isValidTrigger(value: unknown): value is NotificationTrigger {
  if (!isObjectRecord(value)) return false;
  if (value.type === 'timestamp') {
    return (
      typeof value.timestamp === 'number' &&
      Number.isFinite(value.timestamp) &&
      (value.repeatFrequency === undefined || value.repeatFrequency === 'weekly')
    );
  }
  if (value.type === 'interval') {
    return (
      typeof value.interval === 'number' &&
      Number.isInteger(value.interval) &&
      value.interval > 0 &&
      (value.timeUnit === 'minutes' || value.timeUnit === 'days')
    );
  }
  return false;
}

// Days are counted on the local calendar, so a weekly 08:00 reminder stays at 08:00 across a clock change.
function addLocalDays(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function addSteps(trigger: NotificationTrigger, time: number, steps: number): number {
  if (trigger.type === 'timestamp') return addLocalDays(time, 7 * steps);
  if (trigger.timeUnit === 'days') return addLocalDays(time, trigger.interval * steps);
  return time + trigger.interval * MINUTE_MS * steps;
}

function nominalStepMs(trigger: NotificationTrigger): number {
  if (trigger.type === 'timestamp') return 7 * DAY_MS;
  return trigger.interval * (trigger.timeUnit === 'days' ? DAY_MS : MINUTE_MS);
}

function repeats(trigger: NotificationTrigger): boolean {
  return trigger.type === 'interval' || trigger.repeatFrequency === 'weekly';
}

/** The first occurrence after `from`, reached from `start` in whole steps; a long gap is jumped, not walked. */
function firstAfter(trigger: NotificationTrigger, start: number, from: number): number {
  const roughSteps = Math.max(0, Math.floor((from - start) / nominalStepMs(trigger)) - 1);
  let time = addSteps(trigger, start, roughSteps);
  while (time <= from) time = addSteps(trigger, time, 1);
  return time;
}

/**
 * When a newly scheduled notification is first due. A weekly timestamp already past moves on to its next week;
 * a one-off timestamp in the past is refused, as a phone's scheduler refuses it.
 */
export function firstOccurrence(trigger: NotificationTrigger, now: number): number {
  if (trigger.type === 'interval') return addSteps(trigger, now, 1);
  if (trigger.timestamp > now) return trigger.timestamp;
  if (!repeats(trigger)) throw new Error('The trigger time lies in the past');
  return firstAfter(trigger, trigger.timestamp, now);
}

/**
 * For an occurrence due at `dueAt` (not later than `now`): the latest occurrence that is due by now, and the
 * first one after now (undefined when the trigger does not repeat).
 */
export function catchUp(
  trigger: NotificationTrigger,
  dueAt: number,
  now: number,
): { latestDue: number; following: number | undefined } {
  if (!repeats(trigger)) return { latestDue: dueAt, following: undefined };
  const following = firstAfter(trigger, dueAt, now);
  return { latestDue: addSteps(trigger, following, -1), following };
}
