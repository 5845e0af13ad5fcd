/**
 * A reported value as the app takes it: a number (a text such as the range input's is read as one), held to
 * the range and put on the nearest step from the minimum. Anything unreadable gives the minimum.
 */
export function snapToStep(raw: unknown, minimumValue = 0, maximumValue = 1, step = 0): number {
  const low = Math.min(minimumValue, maximumValue);
  const high = Math.max(minimumValue, maximumValue);
  const value =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(value)) return low;
  const held = Math.min(high, Math.max(low, value));
  if (!(step > 0)) return held;
  const snapped = low + Math.round((held - low) / step) * step;
  // Rounding may step past the top when the range is not a whole number of steps; float noise is trimmed.
  return Math.min(high, Number(snapped.toFixed(10)));
}
