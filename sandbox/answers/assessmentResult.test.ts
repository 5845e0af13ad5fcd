// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { newUserState } from '../state/sandboxData';

import { assessmentResult, strengthStep } from './assessmentResult';

describe('assessment scores', () => {
  // The seconds sit on both sides of the thresholds: 30 and 31, 59 and 60, 119 and 120, 359 and
  // 360. The values 1 and 3600 show that the steps start at 1 and stop at 6, however long the
  // plank.
  it.each([
    [1, 1],
    [30, 1],
    [31, 2],
    [59, 2],
    [60, 3],
    [119, 3],
    [120, 4],
    [240, 5],
    [359, 5],
    [360, 6],
    [3600, 6],
  ])('a plank of %i s is strength step %i', (seconds, step) => {
    expect(strengthStep(seconds)).toBe(step);
  });

  it('lists completed assessments oldest first, leaves out unfinished ones and keeps the first score', () => {
    const user = newUserState(1, 'u', '2024-01-01T00:00:00.000Z');
    // A null `completedAt` also makes `tests` null, so the results given for the open assessment
    // are never stored.
    const assessment = (
      sessionId: string,
      completedAt: string | null,
      results: [number, number, number],
    ) => ({
      sessionId,
      assessmentId: 1,
      startedAt: '2024-01-01T00:00:00.000Z',
      completedAt,
      tests: completedAt ? results.map((result) => ({ sessionId: null, completedAt, result })) : null,
    });
    // Sent in another order than they happened; the second was never completed. 14/70, 1/6, 1/6 average 18 %.
    user.assessments.push(
      assessment('later', '2024-03-01T00:00:00.000Z', [70, 6, 360]),
      assessment('open', null, [0, 1, 0]),
      assessment('earlier', '2024-02-01T00:00:00.000Z', [14, 1, 10]),
    );
    // The third result is in seconds: 10 s becomes step 1 and 360 s step 6, so the later entry
    // reaches every maximum and scores 100.
    const result = assessmentResult(user, 1);
    expect(result.scores).toEqual([
      { date: '2024-02-01T00:00:00.000Z', value: 18 },
      { date: '2024-03-01T00:00:00.000Z', value: 100 },
    ]);
    expect(result.firstScore).toEqual({ value: 18, date: '2024-02-01T00:00:00.000Z' });
    // The rows for test 3 hold steps, not the 10 and 360 seconds sent.
    expect(
      result.tests.map((test) => [test.id, test.firstScore.value, test.scores.map((score) => score.value)]),
    ).toEqual([
      [1, 14, [14, 70]],
      [2, 1, [1, 6]],
      [3, 1, [1, 6]],
    ]);
  });

  // `tests` must be empty too, not three rows with a first score of 0.
  it('has no first score before any assessment was completed', () => {
    expect(assessmentResult(newUserState(1, 'u', '2024-01-01T00:00:00.000Z'), 1)).toEqual({
      id: 1,
      maxScore: 100,
      scores: [],
      tests: [],
    });
  });
});
