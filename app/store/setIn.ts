import { isPlainRecord } from '../utils/records';

/**
 * A deep copy of plain records and lists. Class instances (the app's records, dates) are kept as they are,
 * so a copied slice still holds working records with their getters.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Copies the whole slice deeply and sets the value at a dotted path ("settings.trainingNotifications.enabled"). */
export function setIn<S extends object>(slice: S) {
  return (path: string, value: unknown): S => {
    const copy = deepCopy(slice) as Record<string, unknown>;
    const keys = path.split('.');
    if (keys.some((key) => UNSAFE_KEYS.has(key) || key === ''))
      throw new Error(`Invalid state path "${path}"`);
    let target = copy;
    for (const key of keys.slice(0, -1)) {
      const next = target[key];
      if (!isPlainRecord(next)) target[key] = {};
      target = target[key] as Record<string, unknown>;
    }
    target[keys[keys.length - 1] as string] = value;
    return copy as S;
  };
}

/** Copies only the top level and sets one top-level field; the value passes through `transform` first. */
export function setInShallow<S extends object>(
  slice: S,
  transform: (value: unknown) => unknown = (value) => value,
) {
  return (path: string, value: unknown): S => {
    if (UNSAFE_KEYS.has(path)) throw new Error(`Invalid state path "${path}"`);
    return { ...slice, [path]: transform(value) };
  };
}
