import { describeValue, logger, type LogContext } from '../utils';
import { isObjectRecord } from '../utils/records';

/** A plain object as the backend sends it, read field by field. */
export type BackendObject = Record<string, unknown>;

export const isObject: (value: unknown) => value is BackendObject = isObjectRecord;

// The readers below never throw: a false-like value or one of the wrong type gives the fallback.

export function textOr<Fallback>(value: unknown, fallback: Fallback): string | Fallback {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function numberOr<Fallback>(value: unknown, fallback: Fallback): number | Fallback {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

export function listOr<Item>(value: unknown): Item[] {
  return Array.isArray(value) ? (value as Item[]) : [];
}

/** 1 for true or 1, else 0: how the records keep yes-no values the backend sends either way. */
export function flag(value: unknown): 0 | 1 {
  return value === true || value === 1 ? 1 : 0;
}

/** A valid date from a Date, an ISO text or milliseconds since the epoch; null for anything else. */
export function dateOrNull(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Reads one backend object into a record's raw object. Each reader gives the field's default for an absent or
 * false-like value; a present value of the wrong type gets the default too and is noted, so that one log line
 * per object names every field the backend sent wrongly.
 */
export class BackendFields {
  readonly source: BackendObject;
  private readonly refused: string[] = [];

  constructor(raw: unknown) {
    this.source = isObject(raw) ? raw : {};
    if (raw !== null && raw !== undefined && !isObject(raw)) this.refused.push('(not an object)');
  }

  private note(name: string, accepted: boolean): void {
    if (!accepted && this.source[name]) this.refused.push(name);
  }

  text(name: string, fallback = ''): string {
    const value = this.source[name];
    this.note(name, typeof value === 'string');
    return textOr(value, fallback);
  }

  /** A text kept only when the backend sent one; absent otherwise. */
  optionalText(name: string): string | undefined {
    return this.text(name) || undefined;
  }

  number<Fallback extends number | null>(name: string, fallback: Fallback): number | Fallback {
    const value = this.source[name];
    this.note(name, typeof value === 'number' && Number.isFinite(value));
    return numberOr(value, fallback);
  }

  flag(name: string): 0 | 1 {
    const value = this.source[name];
    this.note(name, typeof value === 'boolean' || value === 0 || value === 1);
    return flag(value);
  }

  date(name: string): Date | null {
    const date = dateOrNull(this.source[name]);
    this.note(name, date !== null);
    return date;
  }

  object<Shape extends object>(name: string): Shape | null {
    const value = this.source[name];
    this.note(name, isObject(value));
    return isObject(value) ? (value as Shape) : null;
  }

  /** A copy of the list, or a new empty list. */
  list<Item = unknown>(name: string): Item[] {
    const value = this.source[name];
    this.note(name, Array.isArray(value));
    return listOr<Item>(value).slice();
  }

  /** The entries that are objects; dropping any other entry counts as a wrong type. */
  objectList<Item extends object>(name: string): Item[] {
    return this.filteredList(name, isObject) as Item[];
  }

  textList(name: string): string[] {
    return this.filteredList(name, (entry): entry is string => typeof entry === 'string');
  }

  numberList(name: string): number[] {
    return this.filteredList(
      name,
      (entry): entry is number => typeof entry === 'number' && Number.isFinite(entry),
    );
  }

  private filteredList<Item>(name: string, keep: (entry: unknown) => entry is Item): Item[] {
    const entries = this.list(name);
    const kept = entries.filter(keep);
    if (kept.length < entries.length) this.refused.push(`${name} (entries)`);
    return kept;
  }

  /** Notes a field that a record checked itself. */
  refuse(name: string): void {
    this.refused.push(name);
  }

  /** Takes over the refusals of a nested object's reader, named under `prefix`. */
  absorb(prefix: string, nested: BackendFields): void {
    for (const name of nested.refused) this.refused.push(`${prefix}.${name}`);
  }

  /** Logs one line naming the fields that were replaced by defaults, when there were any. */
  reportRefused(recordName: string, context: LogContext): void {
    if (this.refused.length === 0) return;
    const id = this.source.id === undefined ? '(no id)' : describeValue(this.source.id);
    logger.error(
      `${recordName} ${id}: fields of the wrong type replaced by defaults: ${[...new Set(this.refused)].join(', ')}`,
      [context],
    );
  }
}
