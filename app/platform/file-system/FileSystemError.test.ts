/*
 * Checks how foreign errors become file-system errors: the name picks the code, and the operation
 * goes before the message.
 */
import { describe, expect, it } from 'vitest';

import { asFileSystemError } from './FileSystemError';

describe('asFileSystemError', () => {
  it.each([
    ['NotFoundError', 'not-found'],
    ['TypeMismatchError', 'not-a-folder'],
    ['QuotaExceededError', 'disk-full'],
    ['AbortError', 'stopped'],
    ['SecurityError', 'failed'],
    ...Object.getOwnPropertyNames(Object.prototype).map((name) => [name, 'failed']),
  ])('gives an error named %j the code %j', (name, code) => {
    // A plain object will do, since only its text fields are read.
    const error = asFileSystemError({ name, message: 'no luck' }, 'Reading a file');
    expect(error.code).toBe(code);
    expect(error.message).toBe('Reading a file: no luck');
  });
});
