/*
 * Checks that the slice serialiser gives exactly the text of `JSON.stringify`, and that the two
 * stages of `serializeState` make one record with the slices nested as JSON. The second test
 * passes the same record object twice, so its later text may come from the cache and must still be
 * right.
 */
import { describe, expect, it } from 'vitest';

import { serializeState, sliceJson } from './serializeState';

describe('serializeState', () => {
  // `jobId` is undefined on purpose: the field has to be left out, as JSON does.
  const download = (id: number) => ({
    progress: 100,
    completed: true,
    workout: { id, name: `W${id}` },
    jobId: undefined,
  });

  it.each([
    [
      'a slice with maps of records',
      { programs: {}, workouts: { workout_1: download(1), workout_2: download(2) } },
    ],
    [
      'a slice with lists, nulls and missing values',
      { isConnected: true, actionQueue: [{ function: 'x', args: [1] }], gone: undefined, none: null },
    ],
    ['a map with a non-record entry', { workouts: { a: download(1), b: 3 } }],
    ['a text', 'plain'],
    ['a date', new Date(0)],
  ])('gives the same text as JSON for %s', (_label, slice) => {
    // Comparing texts, not parsed values, also pins the order of the fields.
    expect(sliceJson(slice)).toBe(JSON.stringify(slice));
  });

  it('writes the slices as JSON inside one record, and reuses the text of unchanged records', () => {
    const first = download(1);
    const staged = {
      downloads: serializeState({ workouts: { workout_1: first } }),
      _persist: serializeState({ version: 3 }),
    };
    // The first stage wrapped each slice; this second call sees only wrapped values and joins
    // their texts into the record.
    const written = serializeState(staged);
    expect(JSON.parse(written)).toEqual({
      downloads: {
        workouts: { workout_1: { progress: 100, completed: true, workout: { id: 1, name: 'W1' } } },
      },
      _persist: { version: 3 },
    });

    // A later slice holding the same record object, and a new record beside it.
    const later = serializeState(
      serializeStateRecord({ workouts: { workout_1: first, workout_2: download(2) } }),
    );
    expect(JSON.parse(later)).toEqual({
      downloads: {
        workouts: {
          workout_1: { progress: 100, completed: true, workout: { id: 1, name: 'W1' } },
          workout_2: { progress: 100, completed: true, workout: { id: 2, name: 'W2' } },
        },
      },
    });
  });
});

/**
 * Does only the first stage for a record of one slice; the caller passes the result through
 * `serializeState` again to get text.
 */
function serializeStateRecord(downloads: unknown) {
  return { downloads: serializeState(downloads) };
}
