/*
 * Checks how the selectors read download records out of a state that may hold damaged entries. The
 * states are cast from loose objects so that values the types forbid can be put in the workouts
 * map. One group covers the filtering, order and caching of the listed workouts, the other the
 * lookup of a single record by id.
 */
import { describe, expect, it } from 'vitest';

import type { DownloadRecord } from '../../models';
import { workoutRecord } from '../../testing/downloadsTestBench';

import { makeSelectWorkoutDownload, selectListedWorkoutDownloads } from './downloadsSelectors';
import type { DownloadsState } from './downloadsSlice';

const stateOf = (workouts: Record<string, unknown>) => ({
  downloads: { programs: {}, workouts } as unknown as DownloadsState,
});

/**
 * Months count from 0 in `Date.UTC`, so 4 is May; only the hour matters to the order.
 */
const at = (hour: number) => Date.UTC(2024, 4, 1, hour);

describe('selectListedWorkoutDownloads', () => {
  it('lists active workout downloads oldest first, running and queued ones included', () => {
    // Hours 9, 10 and 11 put workouts 2, 1 and 3 in that order. Workouts 4 to 7 are stopped,
    // deleted, not an object and without workout data, so each drops out for a different reason.
    const state = stateOf({
      workout_1: workoutRecord(1, { createdAt: at(10), completed: true }),
      workout_2: workoutRecord(2, { createdAt: at(9), progress: 40 }),
      workout_3: workoutRecord(3, { createdAt: at(11), paused: true }),
      workout_4: workoutRecord(4, { createdAt: at(8), stopped: true }),
      workout_5: workoutRecord(5, { createdAt: at(7), deleted: true }),
      workout_6: 'not a record',
      workout_7: { ...workoutRecord(7), workout: null },
    });

    const listed = selectListedWorkoutDownloads(state);

    expect(listed.map((entry) => entry.downloadId)).toEqual(['workout_2', 'workout_1', 'workout_3']);
    // The same array must come back for an unchanged map, or subscribers comparing by reference
    // would see a change each time.
    expect(selectListedWorkoutDownloads(state)).toBe(listed);
  });

  it('is empty with only stopped or deleted records', () => {
    const state = stateOf({
      workout_4: workoutRecord(4, { stopped: true }),
      workout_5: workoutRecord(5, { deleted: true }),
    });
    expect(selectListedWorkoutDownloads(state)).toEqual([]);
  });
});

describe('makeSelectWorkoutDownload', () => {
  it('finds a record by id and nothing for an inherited name', () => {
    const record: DownloadRecord = workoutRecord(1);
    const state = stateOf({ workout_1: record });
    expect(makeSelectWorkoutDownload('workout_1')(state)).toBe(record);
    expect(makeSelectWorkoutDownload('constructor')(state)).toBeUndefined();
  });
});
