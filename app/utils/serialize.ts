/** Field names whose values are secrets wherever they appear in logged data. */
const SECRET_FIELD_PATTERN = /password|passwd|secret|token|api[-_]?key|authorization|cookie|credential/i;

export const REDACTED = '[redacted]';

export interface SafeCopyOptions {
  /** Texts that must never leave the app (configured keys and tokens); replaced wherever they occur. */
  secrets?: readonly string[];
}

function scrubText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length >= 4 && result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/**
 * A copy of any value that JSON can carry and that holds no secret: errors become {name, message, stack},
 * cycles "[Circular]", functions "[Function]", secret-named fields "[redacted]". Never throws.
 */
export function safeCopy(value: unknown, options: SafeCopyOptions = {}): unknown {
  const secrets = options.secrets ?? [];
  const ancestors: object[] = [];

  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return scrubText(current, secrets);
    if (typeof current === 'bigint') return current.toString();
    if (typeof current === 'symbol') return current.toString();
    if (typeof current === 'function') return '[Function]';
    if (typeof current !== 'object' || current === null) return current;
    if (ancestors.includes(current)) return '[Circular]';
    if (depth > 20) return '[Too deep]';
    ancestors.push(current);
    try {
      if (current instanceof Error) {
        return {
          name: walk(current.name, depth + 1),
          message: walk(current.message, depth + 1),
          stack: walk(current.stack, depth + 1),
        };
      }
      if (current instanceof Date)
        return Number.isNaN(current.getTime()) ? 'Invalid Date' : current.toISOString();
      if (Array.isArray(current)) return current.map((item) => walk(item, depth + 1));
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(current)) {
        let field: unknown;
        try {
          field = (current as Record<string, unknown>)[key];
        } catch {
          field = '[Unreadable]';
        }
        copy[key] =
          SECRET_FIELD_PATTERN.test(key) && field != null && field !== '' ? REDACTED : walk(field, depth + 1);
      }
      return copy;
    } finally {
      ancestors.pop();
    }
  };

  return walk(value, 0);
}

/** The text form of an error: its name, ": " and its message (the name alone when there is no message). */
export function errorText(error: Error): string {
  const name = typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
  return typeof error.message === 'string' && error.message !== '' ? `${name}: ${error.message}` : name;
}

/** Any caught value as one line of text, for logs. Never throws. */
export function describeValue(value: unknown, options: SafeCopyOptions = {}): string {
  if (value instanceof Error) return scrubText(errorText(value), options.secrets ?? []);
  if (typeof value === 'string') return scrubText(value, options.secrets ?? []);
  if (value === undefined) return 'undefined';
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return '[Function]';
  try {
    return JSON.stringify(safeCopy(value, options)) ?? 'undefined';
  } catch {
    return Object.prototype.toString.call(value);
  }
}
