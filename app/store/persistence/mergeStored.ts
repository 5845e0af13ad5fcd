const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

import { isPlainRecord } from '../../utils/records';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Lays a stored value over its initial value field by field, at every depth: a stored field replaces the
 * initial one, a missing field keeps it, and a stored field of another kind than the initial one (text
 * where a number belongs, a list where a record belongs) is refused and noted in `problems`.
 */
export function mergeStored(initial: unknown, stored: unknown, path: string, problems: string[]): unknown {
  if (initial === null || initial === undefined) return stored;
  if (isPlainRecord(initial)) {
    if (!isPlainRecord(stored)) {
      problems.push(path);
      return initial;
    }
    const merged: Record<string, unknown> = { ...initial };
    for (const [key, value] of Object.entries(stored)) {
      if (UNSAFE_KEYS.has(key)) continue;
      merged[key] = key in initial ? mergeStored(initial[key], value, `${path}.${key}`, problems) : value;
    }
    return merged;
  }
  if (kindOf(initial) !== kindOf(stored)) {
    problems.push(path);
    return initial;
  }
  return stored;
}
