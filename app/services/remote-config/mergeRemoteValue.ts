import { isObjectRecord } from '../../utils/records';

// Keys that would reach the prototype chain instead of the record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A deep copy without the unsafe keys. */
function cleanCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cleanCopy);
  if (!isObjectRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) copy[key] = cleanCopy(item);
  return copy;
}

export type MergeResult = { ok: true; value: Record<string, unknown> } | { ok: false };

/**
 * A fresh record: the default with the remote value merged over it key by key, the remote value winning. The
 * remote value must keep the default's shape: an object where the default has one, and a value of the same
 * kind where the default has a text, number or flag; otherwise the whole value is refused. Keys the remote
 * value adds are kept; "__proto__", "constructor" and "prototype" are skipped at every depth.
 */
export function mergeRemoteValue(defaults: Record<string, unknown>, remote: unknown): MergeResult {
  if (!isObjectRecord(remote)) return { ok: false };
  const merged = cleanCopy(defaults) as Record<string, unknown>;
  for (const [key, value] of Object.entries(remote)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const fallback = Object.hasOwn(defaults, key) ? defaults[key] : undefined;
    if (isObjectRecord(fallback)) {
      const nested = mergeRemoteValue(fallback, value);
      if (!nested.ok) return nested;
      merged[key] = nested.value;
    } else if (fallback !== undefined && typeof fallback !== typeof value) {
      return { ok: false };
    } else {
      merged[key] = cleanCopy(value);
    }
  }
  return { ok: true, value: merged };
}
