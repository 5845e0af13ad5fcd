// Dates on the account screens, read and written in local time without a date library.

// A date with an optional time and no zone, in the loose forms stored records hold: 2024-03-05,
// 2024/3/5, 20240305, 2024-03-05 10:20, 2024-03-05T10:20:30.123.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A time stamp as a date. Without a zone it is local time (where `Date` would read a bare date as UTC
 * midnight), and out-of-range parts roll over as `Date` rolls them; with a zone, or in any other form, it is
 * read as `Date` reads it. An unreadable one gives an invalid date.
 */
export function readDate(text: string): Date {
  const parts = /z$/i.test(text) ? null : LOCAL_DATE_TIME.exec(text);
  if (!parts) return new Date(text);
  const [year, month, day, hour, minute, second, fraction] = parts.slice(1);
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    // An empty day is the 1st; "00" is the day before it.
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction || '0').substring(0, 3)),
  );
}

export const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

const padded = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** 05.03.2024 */
export const formatDayMonthYear = (date: Date) =>
  `${padded(date.getDate())}.${padded(date.getMonth() + 1)}.${padded(date.getFullYear(), 4)}`;

/** 5. Mar 2024 */
export const formatDayShortMonthYear = (date: Date) =>
  `${date.getDate()}. ${MONTHS[date.getMonth()]} ${padded(date.getFullYear(), 4)}`;
