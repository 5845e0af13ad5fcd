import { formatDayMonthYear, isValidDate, readDate } from './readDate';

/** A workout's start as "DD.MM.YYYY" in local time; '' when there is no readable time. */
export function formatDateTag(startedAt: unknown): string {
  if (typeof startedAt !== 'string' || startedAt === '') return '';
  const date = readDate(startedAt);
  return isValidDate(date) ? formatDayMonthYear(date) : '';
}
