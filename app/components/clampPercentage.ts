/** A percentage held to 0–100; a value that is not a finite number counts as 0. */
export function clampPercentage(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
