const DAY_MS = 86_400_000;
const LOCAL_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The calendar day of an activity: the user's own day when the local time came with it, else the UTC day. */
export function dayOf(localTime: string | null, utcTime: string): string {
  const local = localTime ? LOCAL_TIME.exec(localTime) : null;
  return local?.[1] ?? new Date(utcTime).toISOString().slice(0, 10);
}

function offsetMinutes(localTime: string | null): number {
  const zone = localTime ? LOCAL_TIME.exec(localTime)?.[2] : undefined;
  if (!zone || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)));
}

/** Today for the user, in the time zone of the user's last local time (UTC without one). */
export function todayFor(lastLocalTime: string | null, now: Date): string {
  return new Date(now.getTime() + offsetMinutes(lastLocalTime) * 60_000).toISOString().slice(0, 10);
}

const dayNumber = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);

/**
 * Runs of consecutive days with activity. The current run ends today or yesterday (today may still come);
 * the best run is the longest ever.
 */
export function streaks(days: Iterable<string>, today: string): { current: number; best: number } {
  const numbers = [...new Set([...days].map(dayNumber))].sort((a, b) => a - b);
  let best = 0;
  let run = 0;
  numbers.forEach((day, index) => {
    run = index > 0 && day === numbers[index - 1]! + 1 ? run + 1 : 1;
    best = Math.max(best, run);
  });
  const present = new Set(numbers);
  let end = dayNumber(today);
  if (!present.has(end)) end -= 1;
  let current = 0;
  while (present.has(end - current)) current += 1;
  return { current, best };
}
