/*
 * Checks the selectors as plain functions over a small hand-made map, without a store. The cases
 * cover the order of the results, ids the map does not hold, and programs whose id list is missing
 * or malformed.
 */
import { describe, expect, it } from 'vitest';

import { makeProgram, makeWorkout } from '../../models';

import { getProgramWorkouts, isProgramCompleted, selectByIds } from './workoutsSelectors';
import type { WorkoutsState } from './workoutsSlice';

// A three-workout plan of which the slice knows two, one of them done, and a workout of another program.
const plan = makeProgram({ id: 11, workouts: [{ id: 1 }, { id: 2 }, { id: 3 }] });
/**
 * JavaScript lists integer-like keys in ascending order, here 1, 3, 9, so a result of [9, 1] can
 * come only from following the ids.
 */
const map: WorkoutsState = {
  '3': makeWorkout({ id: 3, done: 0 }),
  '1': makeWorkout({ id: 1, done: 1 }),
  '9': makeWorkout({ id: 9, done: 0 }),
};

describe('program selectors', () => {
  it('selectByIds keeps the order of the ids and skips unknown ones', () => {
    expect(selectByIds(map, [9, 4, 1]).map((workout) => workout.id)).toEqual([9, 1]);
    // A plain lookup would find both names on the prototype of the map; the selector has to look
    // at own keys.
    expect(selectByIds(map, ['constructor', '__proto__'])).toEqual([]);
  });

  it.each([
    ['a program record, in program order', plan, [1, 3]],
    ['a raw program with an id list', { workoutIds: [3, 9] }, [3, 9]],
    ['a program without workoutIds', {}, []],
    ['a program whose workoutIds is null', { workoutIds: null }, []],
    ['a program whose workoutIds is not a list', { workoutIds: 3 as unknown as number[] }, []],
    ['no program', undefined, []],
  ])('getProgramWorkouts reads the known workouts of %s', (_case, program, ids) => {
    expect(getProgramWorkouts(program, map).map((workout) => workout.id)).toEqual(ids);
  });

  it('getProgramWorkouts gives the records with their done marks', () => {
    expect(getProgramWorkouts(plan, map).map((workout) => [workout.id, workout.done])).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  // Unknown workouts do not count against a program: with only workout 9 in the map, the plan's
  // list of known workouts is empty, and `every` on an empty list is true.
  it.each([
    ['one of its known workouts is not done', plan, map, false],
    ['every known workout is done', plan, { ...map, '3': makeWorkout({ id: 3, done: 1 }) }, true],
    ['none of its workouts is known', plan, { '9': map['9']! }, true],
    ['it has no workouts', makeProgram({ id: 12 }), map, true],
    ['it has no id list', {}, map, true],
    ['there is no program', null, map, true],
  ])('a program is completed or not when %s', (_case, program, workouts, completed) => {
    expect(isProgramCompleted(program, workouts)).toBe(completed);
  });
});
