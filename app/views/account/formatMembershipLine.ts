import { formatDayShortMonthYear, isValidDate, readDate } from './readDate';

// A calendar date, optionally with a time and a zone: the forms the backend writes. Anything else (a
// spelled-out date, a European date) is refused even where `Date` would guess at it.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** "User since 5. Mar 2024" for an ISO 8601 time stamp, in local time; '' for anything else. */
export function formatMembershipLine(created: unknown): string {
  if (typeof created !== 'string') return '';
  const parts = ISO_8601.exec(created);
  if (!parts) return '';
  const [year, month, day, hour = '0', minute = '0', second = '0'] = parts.slice(1);
  if (!isRealDate(Number(year), Number(month), Number(day))) return '';
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return '';
  const date = readDate(created);
  return isValidDate(date) ? `User since ${formatDayShortMonthYear(date)}` : '';
}
