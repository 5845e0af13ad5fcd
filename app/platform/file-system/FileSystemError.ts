export type FileSystemErrorCode =
  'not-found' | 'not-a-folder' | 'is-a-folder' | 'unsafe-path' | 'disk-full' | 'stopped' | 'failed';

/** Every failure of the file system, with a code that callers can tell apart. */
export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly code: FileSystemErrorCode,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

// A map, so that an error named like an object member ("constructor") gets no code of its own.
const CODES_BY_NAME: ReadonlyMap<string, FileSystemErrorCode> = new Map([
  ['NotFoundError', 'not-found'],
  ['TypeMismatchError', 'not-a-folder'],
  ['QuotaExceededError', 'disk-full'],
  ['AbortError', 'stopped'],
]);

function textField(value: unknown, field: 'name' | 'message'): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : undefined;
}

/** Any failure of a storage layer as a `FileSystemError`, keeping the original as the cause. */
export function asFileSystemError(error: unknown, what: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const code = CODES_BY_NAME.get(textField(error, 'name') ?? '') ?? 'failed';
  const message = textField(error, 'message') ?? String(error);
  return new FileSystemError(`${what}: ${message}`, code, { cause: error });
}
