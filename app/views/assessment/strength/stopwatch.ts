/** The stopwatch wraps to 0 on the tick after this many seconds. */
export const STOPWATCH_WRAP_SECONDS = 6000;
export const STOPWATCH_TICK_MS = 1000;

/** The next second shown while running: one more, except that the tick after the wrap point starts at 0. */
export function nextStopwatchSecond(seconds: number): number {
  return seconds >= STOPWATCH_WRAP_SECONDS ? 0 : seconds + 1;
}

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** "MM:SS", minutes cut to their last two digits, so 6000 s shows as 00:00. */
export function formatStopwatch(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
