/*
 * Checks the pure rules that turn playback positions into trained time, a watched verdict, a
 * closing step and a derived seek. The trained-time cases are lists of steps that play folds into
 * one running state, so an expected list holds the total after every step, not just the last. The
 * other tables call one function per row, with many rows on or beside a limit, where > and >= give
 * different answers.
 */
import { describe, expect, it } from 'vitest';

import {
  closingStep,
  countTrainedTime,
  derivedSeek,
  isVideoWatched,
  NO_TRAINED_TIME,
  trainedTimeAfterSeek,
  type ClosingStep,
  type TrainedTime,
} from './workoutProgress';

type Step = { report: number } | { seekTo: number };

/**
 * Starts from NO_TRAINED_TIME and records the total after each step. A seek moves only the marker,
 * so it shows in the result as a repeat of the total before it.
 */
function play(steps: Step[]): number[] {
  let trained: TrainedTime = NO_TRAINED_TIME;
  return steps.map((step) => {
    trained =
      'report' in step
        ? countTrainedTime(trained, step.report)
        : trainedTimeAfterSeek(trained, { seekTime: step.seekTo });
    return trained.secondsTrained;
  });
}
const reports = (...positions: number[]): Step[] => positions.map((report) => ({ report }));

describe('trained time', () => {
  // The marker moves to the reported position, not to a multiple of 60: after the report at 61 the
  // next step needs more than 121, so 119 adds nothing and 122 gives 120. After the seek to 700,
  // 760 is exactly 60 s on and adds nothing; 761 does.
  it.each<[string, Step[], number[]]>([
    ['reports at 30, 61, 119 and 122 s', reports(30, 61, 119, 122), [0, 60, 60, 120]],
    ['exactly one step past the start', reports(60, 60.25), [0, 60]],
    ['exactly one step past the marker', reports(61, 121, 121.25), [60, 60, 120]],
    ['a report far past the marker adds one step only', reports(200, 230, 260), [60, 60, 60]],
    [
      'a seek from 100 to 700 s, then reports up to 760 and past it',
      [...reports(61, 100), { seekTo: 700 }, ...reports(700.25, 755, 760, 761)],
      [60, 60, 60, 60, 60, 60, 120],
    ],
    [
      'a seek back counts the replayed part again',
      [...reports(61), { seekTo: 0 }, ...reports(61)],
      [60, 60, 120],
    ],
    ['no report past a minute from the start', reports(10, 59.75, 60), [0, 0, 0]],
  ])('%s', (_, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('moves the marker to the report that added a step', () => {
    expect(countTrainedTime(NO_TRAINED_TIME, 61)).toEqual({ secondsTrained: 60, lastLoggedMarker: 61 });
  });
});

// The mark is rounded down: 0.8 of 99 s is 79.2, so 79 s is enough. A NaN duration passes the test
// for zero but fails the comparison, so it counts as unwatched.
describe('isVideoWatched', () => {
  it.each([
    [99, 79, true],
    [99, 78.9, false],
    [100, 80, true],
    [100, 79.75, false],
    [100, 85, true],
    [0, 50, false],
    [100, 0, false],
    [0, 0, false],
    [Number.NaN, 80, false],
  ])('a video of %s s at %s s: %s', (seekableDuration, currentTime, watched) => {
    expect(isVideoWatched({ seekableDuration, currentTime })).toBe(watched);
  });
});

describe('closingStep', () => {
  // For 600 s the mark lies at 480 s, so 30 s is unwatched and the connection and the 10 s minimum
  // decide.
  const unwatched = { currentTime: 30, seekableDuration: 600 };
  it.each<[string, { currentTime: number; seekableDuration: number }, number, boolean, ClosingStep]>([
    ['watched', { currentTime: 500, seekableDuration: 600 }, 500, true, 'feedback'],
    ['watched, offline', { currentTime: 500, seekableDuration: 600 }, 500, false, 'feedback'],
    ['past the mark, then back below it', unwatched, 30, true, 'leaveConfirmation'],
    ['30 s in, online', unwatched, 30, true, 'leaveConfirmation'],
    ['exactly 10 s in, online', { currentTime: 10, seekableDuration: 600 }, 10, true, 'leaveConfirmation'],
    ['9 s in, online', { currentTime: 9, seekableDuration: 600 }, 9, true, 'stay'],
    ['30 s in, offline', unwatched, 30, false, 'stay'],
  ])('%s → %s', (_, playerProgress, currentTime, isConnected, step) => {
    expect(closingStep({ playerProgress, currentTime, isConnected })).toBe(step);
  });
});

// The limit itself is no seek: 100 to 110 and 100 to 90 give null. In a seek, currentTime is the
// position left and seekTime the one reached.
describe('derivedSeek', () => {
  it.each([
    [100, 110, null],
    [100, 110.5, { currentTime: 100, seekTime: 110.5 }],
    [300, 200, { currentTime: 300, seekTime: 200 }],
    [100, 90, null],
    [0, 45, { currentTime: 0, seekTime: 45 }],
    [100, 100.25, null],
  ])('from %s to %s s: %j', (previous, current, seek) => {
    expect(derivedSeek(previous, current)).toEqual(seek);
  });
});
