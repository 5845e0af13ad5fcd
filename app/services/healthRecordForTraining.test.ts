/*
 * Runs the choice of health record through a table: each row changes a few fields of one shared
 * session and names the expected operation and seconds, or null. Rows sit on both sides of the
 * minimum time and of the split share.
 */
import { describe, expect, it } from 'vitest';

import { healthRecordForTraining, type TrainedTime } from './healthRecordForTraining';

/**
 * 1740 / 1800 is about 0.967, above the 0.95 share, so the unchanged session becomes an
 * automatically split workout.
 */
const thirtyMinuteFlow: TrainedTime = {
  canWrite: true,
  workoutName: 'Hip Flow',
  workoutDuration: 1800,
  secondsTrained: 1740,
};

describe('healthRecordForTraining', () => {
  // Both limits are exclusive: 1710 / 1800 is exactly 0.95 and stays a plain workout, and 59 s
  // gives null where 60 s is written. `NaN` also ends as null, since `NaN > 59` is false.
  it.each<[string, Partial<TrainedTime>, ReturnType<typeof healthRecordForTraining>]>([
    ['29 of 30 minutes (above 95 %)', {}, { operation: 'saveWorkoutDataAutoSplit', seconds: 1740 }],
    ['all of it', { secondsTrained: 1800 }, { operation: 'saveWorkoutDataAutoSplit', seconds: 1800 }],
    ['exactly 95 %', { secondsTrained: 1710 }, { operation: 'saveWorkoutData', seconds: 1710 }],
    ['one minute step', { secondsTrained: 60 }, { operation: 'saveWorkoutData', seconds: 60 }],
    [
      'a meditation',
      { workoutName: 'Evening Meditation' },
      { operation: 'saveMindfulTimeData', seconds: 1740 },
    ],
    [
      'a meditation in capitals, briefly',
      { workoutName: 'BREATH MEDITATION', secondsTrained: 120 },
      { operation: 'saveMindfulTimeData', seconds: 120 },
    ],
    ['a workout of unknown length', { workoutDuration: 0 }, { operation: 'saveWorkoutData', seconds: 1740 }],
    ['59 s', { secondsTrained: 59 }, null],
    ['no trained time', { secondsTrained: 0 }, null],
    ['a meditation of 59 s', { workoutName: 'Meditation', secondsTrained: 59 }, null],
    ['no write access', { canWrite: false }, null],
    ['trained time that is not a number', { secondsTrained: Number.NaN }, null],
  ])('%s', (_label, change, expected) => {
    expect(healthRecordForTraining({ ...thirtyMinuteFlow, ...change })).toEqual(expected);
  });
});
