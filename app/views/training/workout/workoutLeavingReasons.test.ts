/*
 * Checks the list of leaving reasons, the recommendation table and the workout ids offered after
 * one workout is left. List and table are linked by nothing but the reason id, so a reason added
 * without a recommendation fails here.
 */
import { describe, expect, it } from 'vitest';

import {
  closeFeedbackRecommendations,
  leavingFeedbackTrackingName,
  recommendationFor,
  recommendedWorkoutIds,
  workoutLeavingReasons,
} from './workoutLeavingReasons';

/**
 * Lets the cases name a reason by its label, which must match to the character, typographic
 * apostrophe included. It throws on an unknown label so that a typing slip is reported as such,
 * not as a wrong recommendation.
 */
const reasonId = (label: string) => {
  const reason = workoutLeavingReasons.find((entry) => entry.label === label);
  if (!reason) throw new Error(`No reason "${label}"`);
  return reason.id;
};

describe('leaving reasons', () => {
  it('lists the five reasons in order, each with a recommendation', () => {
    expect(workoutLeavingReasons.map(({ id, label }) => `${id} ${label}`)).toEqual([
      '1 It’s too hard',
      '2 It’s too easy',
      '3 It’s too long',
      '4 I expected something else',
      '5 Other',
    ]);
    for (const { id } of workoutLeavingReasons) expect(recommendationFor(id)).toBeDefined();
  });

  it('writes every text with the typographic apostrophe', () => {
    const texts = [
      ...workoutLeavingReasons.map((reason) => reason.label),
      ...Object.values(closeFeedbackRecommendations).flatMap((entry) => [
        entry?.title ?? '',
        entry?.subTitle ?? '',
        ...(entry?.checkList ?? []),
      ]),
    ];
    // Comparing the offending texts with an empty list, instead of testing a boolean, makes a
    // failure print them.
    expect(texts.filter((text) => text.includes("'"))).toEqual([]);
    expect(recommendationFor(4)?.subTitle).toMatch(/^Didn’t like/);
  });

  it('gives the check list only to "It’s too hard" and a subtitle to every other reason', () => {
    // Each row is the reason id, the length of the check list (0 when there is none) and whether a
    // subtitle exists.
    const shapes = workoutLeavingReasons.map(({ id }) => {
      const entry = recommendationFor(id);
      return [id, entry?.checkList?.length ?? 0, entry?.subTitle !== undefined];
    });
    expect(shapes).toEqual([
      [1, 3, false],
      [2, 0, true],
      [3, 0, true],
      [4, 0, true],
      [5, 0, true],
    ]);
  });

  // For "It’s too long" the table holds 65, 39, 50; leaving 65 drops it and keeps the order,
  // giving 39, 50. Leaving 44 for "Other" drops nothing, since 44 is not among that reason's
  // workouts.
  it.each([
    [65, 'It’s too long', [39, 50]],
    [44, 'I expected something else', [39, 65]],
    [44, 'Other', [39, 65, 50]],
    [39, 'It’s too hard', [65, 40]],
    [40, 'It’s too hard', [39, 65]],
    [12, 'It’s too easy', [45, 55, 50]],
  ])('leaving workout %i for "%s" recommends %j', (workoutId, label, expected) => {
    expect(recommendedWorkoutIds(reasonId(label), workoutId)).toEqual(expected);
  });

  // 0, 6 and -1 lie outside the ids 1 to 5, and NaN is looked up as the key "NaN"; each must end
  // in an empty list, not an error.
  it.each([0, 6, -1, Number.NaN])('finds no recommendation for reason %s', (id) => {
    expect(recommendationFor(id)).toBeUndefined();
    expect(recommendedWorkoutIds(id, 39)).toEqual([]);
  });

  it('finds nothing under a key every object has', () => {
    // The cast allows text keys, which the table's type does not. On an ordinary object literal
    // these keys would find inherited members instead of undefined.
    const lookup = closeFeedbackRecommendations as Record<string, unknown>;
    expect(['constructor', 'toString', '__proto__'].map((key) => lookup[key])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('names the reason screen’s buttons after the workout', () => {
    expect(leavingFeedbackTrackingName('Morning Flow')).toBe('Workout leaving feedback for Morning Flow');
  });
});
