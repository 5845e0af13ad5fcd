/*
 * Checks the filter and sort tables of the single workouts list and the functions that work on
 * them. Most cases switch children on in a fresh copy of the filter table, hand the active groups
 * to `filterWorkouts` or `filterStatusLine`, and compare ids or text. The sort cases build small
 * lists with missing or unreadable values to see where those end up. Expected ids stand in result
 * order, so a change of order fails as surely as a wrong match.
 */
import { describe, expect, it } from 'vitest';

import { makeWorkout } from '../../../models';

import {
  copyFilterGroups,
  filterStatusLine,
  filterWorkouts,
  singleWorkoutFilterGroups,
  singleWorkoutSortOptions,
  sortWorkouts,
  workoutMinutes,
  type FilterGroup,
  type ListedWorkout,
} from './singleWorkoutFilters';

/**
 * `ListedWorkout` has no id; the generic functions return the element type they were given, so the
 * tests can read the id from the results.
 */
interface TestWorkout extends ListedWorkout {
  id: number;
}

/**
 * Defaults to 10 minutes, intensity 1 and no tags. The given fields are spread last and so win,
 * and a time or popularity is absent unless a test sets it.
 */
const workout = (id: number, fields: Partial<ListedWorkout> = {}): TestWorkout => ({
  id,
  duration: 600,
  intensity: 1,
  tags: [],
  name: `Workout ${id}`,
  ...fields,
});

const ids = (workouts: { id: number }[]) => workouts.map((entry) => entry.id);

/** A fresh copy of the table with the named children active, given as "group/child". */
function activate(...paths: string[]): FilterGroup[] {
  // The table itself is frozen, so the flags can only be set on a copy.
  const groups = copyFilterGroups(singleWorkoutFilterGroups);
  for (const path of paths) {
    // Child ids may hold "&", ":" or "-", but no slash, so the split gives exactly two parts.
    const [groupId, childId] = path.split('/');
    const group = groups.find((entry) => entry.id === groupId)!;
    group.children.find((entry) => entry.id === childId)!.active = true;
    // `applied` picks groups by this flag, while `filterWorkouts` looks only at the children's
    // flags; both must be set for a path to take effect.
    group.active = true;
  }
  return groups;
}

/** The active groups of `activate(...)`, in table order. */
const applied = (...paths: string[]) => activate(...paths).filter((group) => group.active);

describe('the filter and sort tables', () => {
  it('has the groups and children in bar and sheet order, all inactive', () => {
    expect(
      singleWorkoutFilterGroups.map((group) => [
        group.id,
        group.title,
        group.active,
        group.children.map((entry) => [entry.id, entry.title, entry.active]),
      ]),
    ).toEqual([
      [
        'duration',
        'Duration',
        false,
        [
          ['0m-15m', '0-15 min', false],
          ['16m-30m', '16-30 min', false],
          ['31m-60m', ' 31-60 min', false],
        ],
      ],
      [
        'level',
        'Level',
        false,
        [
          ['beginner', 'Beginner', false],
          ['intermediate', 'Intermediate', false],
          ['advanced', 'Advanced', false],
        ],
      ],
      [
        'goal',
        'Goal',
        false,
        [
          ['mobility', 'Increase Mobility', false],
          ['strength', 'Build Strength', false],
          ['rest&recover', 'Rest & Recover', false],
          ['relievePain:', 'Relieve Pain', false],
          ['pre-&post-workout', 'Pre- & Post-workout', false],
          ['skills', 'Learn New Skills', false],
        ],
      ],
      [
        'bodyPart',
        'Body Part',
        false,
        [
          ['full-body', 'Full Body', false],
          ['upper-body', 'Upper Body', false],
          ['core', 'Core', false],
          ['lower-body', 'Lower Body', false],
        ],
      ],
    ]);
    // The ids also choose the sort key and comparer in `sortWorkouts`, so renaming one here alone
    // would break sorting.
    expect(singleWorkoutSortOptions).toEqual([
      { id: 'newest', title: 'Newest' },
      { id: 'mostPopular', title: 'Most Popular' },
      { id: 'name', title: 'A - Z' },
    ]);
  });

  it('cannot be switched on in place, and a copy starts clean and stays its own', () => {
    const table = singleWorkoutFilterGroups[0]!;
    // Writing to a frozen object throws only in strict mode, which ES modules always use; the
    // child itself must be frozen, not just the array around it.
    expect(() => {
      table.children[0]!.active = true;
    }).toThrow(TypeError);
    const first = activate('duration/0m-15m');
    const second = copyFilterGroups(singleWorkoutFilterGroups);
    // Switching on a child in one copy must show neither in a later copy nor in the table, which
    // holds only if the children are copied along with their groups.
    expect(first[0]!.children[0]!.active).toBe(true);
    expect(second[0]!.children[0]!.active).toBe(false);
    expect(table.children[0]!.active).toBe(false);
  });
});

describe('workoutMinutes', () => {
  // The pairs sit on both sides of a half minute: 89 s is 1.48 minutes and gives 1, 90 s is 1.5
  // and gives 2. A duration that is not a finite number counts as 0.
  it.each([
    [929, 15],
    [930, 16],
    [4200, 70],
    [89, 1],
    [90, 2],
    [0, 0],
    [Number.NaN, 0],
  ])('%s s is %s min', (seconds, minutes) => {
    expect(workoutMinutes(seconds)).toBe(minutes);
  });
});

describe('filterWorkouts, one child at a time', () => {
  // Duration ranges are tested on rounded minutes, so the borders lie at the half minute: 1829 s
  // rounds to 30 and stays in the middle range, 1830 s rounds to 31 and moves to the next. This
  // leaves no gap between neighbouring ranges.
  it.each<[string, Partial<ListedWorkout>, boolean]>([
    ['duration/0m-15m', { duration: 929 }, true],
    ['duration/0m-15m', { duration: 930 }, false],
    ['duration/16m-30m', { duration: 930 }, true],
    ['duration/16m-30m', { duration: 1829 }, true],
    ['duration/16m-30m', { duration: 1830 }, false],
    ['duration/31m-60m', { duration: 1830 }, true],
    // No upper bound: a 70-minute workout is still "31-60".
    ['duration/31m-60m', { duration: 4200 }, true],
    ['duration/31m-60m', { duration: 929 }, false],
    ['level/beginner', { intensity: 1 }, true],
    ['level/intermediate', { intensity: 1 }, false],
    ['level/intermediate', { intensity: 2 }, true],
    ['level/advanced', { intensity: 3 }, true],
    ['level/advanced', { intensity: 0 }, false],
    ['goal/rest&recover', { tags: ['rest & recover'] }, true],
    ['goal/relievePain:', { tags: ['relieve pain', 'full body'] }, true],
    ['goal/pre-&post-workout', { tags: ['pre- & post-workout'] }, true],
    ['goal/skills', { tags: ['skills'] }, true],
    ['goal/mobility', { tags: ['strength'] }, false],
    ['bodyPart/core', { tags: ['core'] }, true],
    ['bodyPart/full-body', { tags: ['full body'] }, true],
    ['bodyPart/lower-body', { tags: ['lower body'] }, true],
    // Exact texts only.
    ['bodyPart/core', { tags: ['Core'] }, false],
    ['bodyPart/core', { tags: [' core'] }, false],
    ['bodyPart/upper-body', { tags: ['upper'] }, false],
    // A tag object counts by its text name; anything else matches nothing.
    ['bodyPart/core', { tags: [{ id: 10, name: 'core' }] }, true],
    ['bodyPart/core', { tags: [{ id: 10, name: 'Core' }] }, false],
    ['bodyPart/core', { tags: [{ id: 10 }, { name: 10 }, 10, null, ['core']] }, false],
  ])('%s with %j passes: %s', (path, fields, passes) => {
    // One workout against one active child, so the length of the result is the answer of that
    // single test.
    expect(filterWorkouts([workout(1, fields)], applied(path))).toHaveLength(passes ? 1 : 0);
  });
});

describe('filterWorkouts over a list', () => {
  // In minutes the durations are 14, 15, 35, 55, 25 and 8, in id order.
  const workouts = [
    workout(1, { intensity: 1, tags: ['strength', 'core'], duration: 840 }),
    workout(2, { intensity: 2, tags: ['strength', 'core'], duration: 900 }),
    workout(3, { intensity: 3, tags: ['skills', 'upper body'], duration: 2100 }),
    workout(4, { intensity: 3, tags: ['strength', 'core'], duration: 3300 }),
    workout(5, { intensity: 1, tags: ['mobility', 'lower body'], duration: 1500 }),
    workout(6, { intensity: 1, tags: ['strength', 'core'], duration: 480 }),
  ];

  // In the case of three groups, beginner leaves 1, 5 and 6, core drops 5, and both 14 and 8
  // minutes fit the first range, so 1 and 6 remain.
  it.each<[string, string[], number[]]>([
    ['no group shows every workout', [], [1, 2, 3, 4, 5, 6]],
    ['children of one group combine by "or"', ['level/beginner', 'level/advanced'], [1, 3, 4, 5, 6]],
    ['groups combine by "and"', ['level/beginner', 'level/advanced', 'bodyPart/core'], [1, 4, 6]],
    ['three groups', ['level/beginner', 'bodyPart/core', 'duration/0m-15m'], [1, 6]],
    ['a combination without match', ['level/intermediate', 'goal/skills'], []],
  ])('%s', (_case, paths, expected) => {
    expect(ids(filterWorkouts(workouts, applied(...paths)))).toEqual(expected);
  });

  it('keeps the current order and takes the applied set as it comes', () => {
    const reversed = [...workouts].reverse();
    // A Set has no `every`; `filterWorkouts` spreads the groups into an array first, so any
    // iterable will do.
    const set = new Set(applied('bodyPart/core'));
    expect(ids(filterWorkouts(reversed, set))).toEqual([6, 4, 2, 1]);
  });

  // An empty choice inside a group matches no workout, unlike an empty list of groups, which
  // matches all. Callers must therefore leave out groups with nothing active.
  it('lets a group without an active child pass nothing', () => {
    const [duration] = copyFilterGroups(singleWorkoutFilterGroups);
    expect(filterWorkouts(workouts, [duration!])).toEqual([]);
  });

  it('reads Workout records, whose tags are texts', () => {
    const records = [
      makeWorkout({ id: 7, intensity: 3, duration: 929, tags: ['core'] }),
      makeWorkout({ id: 8, intensity: 3, duration: 930, tags: ['core'] }),
    ];
    // Both records share level and tag; only the rounding of 929 s to 15 and 930 s to 16 separates
    // them.
    expect(
      ids(filterWorkouts(records, applied('duration/0m-15m', 'level/advanced', 'bodyPart/core'))),
    ).toEqual([7]);
  });
});

describe('filterStatusLine', () => {
  // The title " 31-60 min" keeps its own blank after the separator, hence the two spaces in the
  // expected line.
  it.each<[string, FilterGroup[], string]>([
    ['one child', applied('level/beginner'), 'Showing results for Beginner'],
    [
      'children in table order, whatever order they were switched on',
      applied('level/advanced', 'level/beginner', 'bodyPart/core'),
      'Showing results for Beginner, Advanced, Core',
    ],
    [
      'the leading blank of " 31-60 min"',
      applied('duration/0m-15m', 'duration/31m-60m'),
      'Showing results for 0-15 min,  31-60 min',
    ],
    ['nothing active', [], ''],
  ])('%s', (_case, groups, line) => {
    expect(filterStatusLine(groups)).toBe(line);
  });

  // Only the children follow table order; the order of the groups is the caller's.
  it('lists the groups in the order given, not in table order', () => {
    const groups = applied('level/beginner', 'bodyPart/core');
    expect(filterStatusLine([...groups].reverse())).toBe('Showing results for Core, Beginner');
  });
});

describe('sortWorkouts', () => {
  // Sorting needs the id alone, so no title is made up here.
  const option = (id: 'newest' | 'mostPopular' | 'name') => ({ id });

  it('orders newest first with Date and text times, the undated and unreadable last', () => {
    const workouts = [
      workout(1, { createdAt: '2024-01-01T08:00:00.000Z' }),
      workout(2),
      workout(3, { createdAt: new Date('2024-06-01T08:00:00.000Z') }),
      workout(4, { createdAt: null }),
      workout(5, { createdAt: '2024-03-01T08:00:00.000Z' }),
      workout(6, { createdAt: 'not a time' }),
      workout(7, { createdAt: new Date('2024-02-01T08:00:00.000Z') }),
    ];
    const sorted = ids(sortWorkouts(workouts, option('newest')));
    expect(sorted.slice(0, 4)).toEqual([3, 5, 7, 1]);
    // Missing and unreadable times all become null and compare as equal. The test asks only that
    // they come last, so it sorts their ids before comparing.
    expect(sorted.slice(4).sort()).toEqual([2, 4, 6]);
  });

  it('orders the most popular first, without a popularity last', () => {
    const workouts = [
      workout(1, { popularity: 5 }),
      workout(2, { popularity: null }),
      workout(3, { popularity: 900 }),
      workout(4, { popularity: Number.NaN }),
      workout(5, { popularity: 0 }),
    ];
    const sorted = ids(sortWorkouts(workouts, option('mostPopular')));
    // A popularity of 0 is a real value and stands before the missing ones; NaN counts as missing.
    expect(sorted.slice(0, 3)).toEqual([3, 1, 5]);
    expect(sorted.slice(3).sort()).toEqual([2, 4]);
  });

  // Comparison goes by character code: "Z" (90) lies before "a" (97), and "é" (233) after every
  // plain letter. A locale-aware comparison would put "apple" next to "Apple" and fail here.
  it('orders "A - Z" by code unit, upper case before lower case', () => {
    const names = ['banana', 'Apple', 'apple', 'Banana', 'Zebra', 'émile', ''];
    const workouts = names.map((name, index) => workout(index, { name }));
    expect(sortWorkouts(workouts, option('name')).map((entry) => entry.name)).toEqual([
      '',
      'Apple',
      'Banana',
      'Zebra',
      'apple',
      'banana',
      'émile',
    ]);
  });

  it('sorts Workout records and returns a new list', () => {
    const records = [
      makeWorkout({ id: 1, name: 'b', createdAt: '2024-01-01T08:00:00.000Z', popularity: 3 }),
      makeWorkout({ id: 2, name: 'a' }),
      makeWorkout({ id: 3, name: 'C', createdAt: '2024-05-01T08:00:00.000Z', popularity: 1 }),
    ];
    // Record 2 has neither a time nor a popularity, so it comes last in both of these sorts.
    expect(ids(sortWorkouts(records, option('newest')))).toEqual([3, 1, 2]);
    expect(ids(sortWorkouts(records, option('mostPopular')))).toEqual([1, 3, 2]);
    expect(ids(sortWorkouts(records, option('name')))).toEqual([3, 2, 1]);
    expect(sortWorkouts(records, option('name'))).not.toBe(records);
    // Sorting the given array in place would already have reordered the records by now.
    expect(ids(records)).toEqual([1, 2, 3]);
  });
});
