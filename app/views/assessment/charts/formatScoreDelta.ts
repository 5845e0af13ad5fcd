/** The change from the first to the last score: "+7", "-7", or nothing when they are equal. */
export function formatScoreDelta(firstScore: number, lastScore: number): string {
  const difference = lastScore - firstScore;
  if (difference === 0 || !Number.isFinite(difference)) return '';
  return difference > 0 ? `+${difference}` : `-${Math.abs(difference)}`;
}
