/** Milliseconds between two steps of a count-up: one frame at 60 frames a second. */
export const COUNT_UP_STEP_MS = 1000 / 60;

/** How many steps a count-up of this duration takes (90 for 1500 ms); 0 means no time to count at all. */
export function countUpStepCount(duration: number): number {
  const steps = Math.round(duration / COUNT_UP_STEP_MS);
  return Number.isFinite(steps) && steps > 0 ? steps : 0;
}

/** The number shown after `step` of `steps`: a quadratic ease-out that lands on `countTo` at the last step. */
export function countUpValue(countTo: number, step: number, steps: number): number {
  if (steps <= 0 || step >= steps) return Math.floor(countTo);
  const progress = step / steps;
  return Math.floor(countTo * progress * (2 - progress));
}

/** Decimal digits, left-padded with "0" to `padStart` characters; a longer number is shown whole. */
export function formatCount(value: number, padStart: number): string {
  const digits = String(value);
  return padStart > 0 ? digits.padStart(padStart, '0') : digits;
}
