/** A whole per cent, halves up; a zero maximum, or anything that is not a finite number, gives 0. */
export function toPercentage(value: number, maximum: number): number {
  if (maximum === 0) return 0;
  const percentage = Math.round((value * 100) / maximum);
  // -0 (a small negative value) is shown as 0 as well.
  return Number.isFinite(percentage) && percentage !== 0 ? percentage : 0;
}
