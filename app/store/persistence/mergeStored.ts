import { isPlainRecord } from '../../utils/records';

// Names that reach the prototype chain or a member every object inherits: a stored field of such a name is
// never laid over anything.
const isInheritedName = (key: string) =>
  key === '__proto__' || key === 'prototype' || key in Object.prototype;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Lays a stored value over its initial value field by field, at every depth: a stored field replaces the
 * initial one, a missing field keeps it, and a stored field of another kind than the initial one (text
 * where a number belongs, a list where a record belongs) is refused and noted in `problems`. Only the
 * initial value's own fields are merged; a field named like an inherited member (`toString`, `constructor`,
 * `__proto__`) is refused and noted too. Other fields (entries of a map slice) are kept as stored.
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
      const fieldPath = `${path}.${key}`;
      if (Object.hasOwn(initial, key)) merged[key] = mergeStored(initial[key], value, fieldPath, problems);
      else if (isInheritedName(key)) problems.push(fieldPath);
      else merged[key] = value;
    }
    return merged;
  }
  if (kindOf(initial) !== kindOf(stored)) {
    problems.push(path);
    return initial;
  }
  return stored;
}
