/*
 * Checks how workouts are drawn, joined and ordered for the continue screen, without rendering
 * anything. The draws take their random numbers from the test, either from a fixed list or from a
 * small repeatable generator, so each expected id can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import { makeWorkout } from '../../../models';

import {
  continueWorkoutList,
  drawContinueWorkoutIds,
  orderMeditationsForContinue,
} from './continueWorkoutPicks';

/** Answers the given numbers in turn. */
const seeded =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('drawContinueWorkoutIds', () => {
  // With 65 finished, the first list is 48 and 46: a draw of 0.99 gives floor(1.98) = 1, so 46.
  // The second list keeps three ids, and floor(2.97) = 2 gives 49. The text '46' must remove the
  // number 46, which leaves 48 and 65.
  it.each<[string, number | string | null, number[], number[]]>([
    ['finished 65, low draws', 65, [0, 0], [48, 47]],
    ['finished 65, high draws', 65, [0.99, 0.99], [46, 49]],
    ['finished 47, low draws', 47, [0, 0], [48, 45]],
    ['finished 47, high draws', 47, [0.99, 0.99], [65, 49]],
    ['finished outside both lists, middle draws', 12, [0.5, 0.5], [46, 45]],
    ['finished outside both lists, high draws', 12, [0.99, 0.99], [65, 49]],
    ['finished 46 given as text', '46', [0.6, 0], [65, 47]],
    ['no finished workout', null, [0, 0.4], [48, 45]],
  ])('%s', (_case, finished, draws, ids) => {
    expect(drawContinueWorkoutIds(finished, seeded(...draws))).toEqual(ids);
  });

  it('draws every remaining id about equally often', () => {
    let state = 7;
    // A small linear congruential source keeps the count the same on every run.
    const random = () => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      // The state stays below 2 ** 31, so the result stays below 1.
      return state / 2 ** 31;
    };
    const counts = new Map<number, number>();
    for (let run = 0; run < 3000; run += 1) {
      for (const id of drawContinueWorkoutIds(65, random)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // The default sort compares as text, which agrees with number order for two-digit ids. The
    // finished 65 must be absent.
    expect([...counts.keys()].sort()).toEqual([45, 46, 47, 48, 49]);
    // Two ids share 3000 draws, about 1500 each; in the second list three share them, about 1000
    // each.
    for (const id of [48, 46]) expect(counts.get(id)).toBeGreaterThan(1350);
    for (const id of [47, 45, 49]) expect(counts.get(id)).toBeGreaterThan(850);
  });

  it('never reads past a list for a source that answers 1', () => {
    // floor(1 * 3) is 3, one past the end, and is held at index 2.
    expect(drawContinueWorkoutIds(12, () => 1)).toEqual([65, 49]);
  });
});

describe('continueWorkoutList', () => {
  const w48 = makeWorkout({ id: 48 });
  const w47 = makeWorkout({ id: 47 });

  it('keeps the next program workout first and a duplicate drawn workout', () => {
    expect(continueWorkoutList(w48, [w48, w47]).map((workout) => workout.id)).toEqual([48, 48, 47]);
  });

  it('leaves out a missing next workout instead of drawing an empty card', () => {
    expect(continueWorkoutList(undefined, [w48, w47]).map((workout) => workout.id)).toEqual([48, 47]);
  });
});

describe('orderMeditationsForContinue', () => {
  const programs = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it.each([
    ['the user’s program first', 3, [3, 1, 2]],
    ['the answer’s order without one', null, [1, 2, 3]],
    ['the answer’s order for a program not in the list', 9, [1, 2, 3]],
  ])('puts %s', (_case, own, ids) => {
    expect(orderMeditationsForContinue(programs, own).map((program) => program.id)).toEqual(ids);
  });
});
