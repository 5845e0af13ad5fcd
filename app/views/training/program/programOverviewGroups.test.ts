/*
 * Checks how programs are sorted into goal groups and how a group is headed. The tests go from the
 * key of a single goal, over the split of a whole list, to the heading text. Order matters as much
 * as content here, because the screen draws the groups and their programs in the order they are
 * returned.
 */
import { describe, expect, it } from 'vitest';

import { makeProgram } from '../../../models';

import { groupHeading, programGoalKey, structureProgramLists } from './programOverviewGroups';

/**
 * The level matters only to the headings, so the grouping tests leave it at 1.
 */
const program = (id: number, goalId: number | null, levelId = 1) => makeProgram({ id, goalId, levelId });

describe('programGoalKey', () => {
  // Only null and undefined mean "no goal". Goal 0 is an id without a row and so UNKNOWN; a simple
  // truth check would wrongly put it under BEGINNER.
  it.each([
    [null, 'BEGINNER'],
    [undefined, 'BEGINNER'],
    [1, 'FUNCTIONAL_STRENGTH'],
    [2, 'MOBILITY'],
    [3, 'SKILLS_TECHNIQUE'],
    [9, 'UNKNOWN'],
    [0, 'UNKNOWN'],
  ])('goal %s is %s', (goalId, key) => {
    expect(programGoalKey(goalId)).toBe(key);
  });
});

describe('structureProgramLists', () => {
  // Loaded order mixes the goals so that group order and order inside a group can be told apart.
  const loaded = [
    program(21, 3),
    program(22, 2),
    program(23, null),
    program(24, 3),
    program(25, 9),
    program(26, 2),
  ];
  const ids = (programs: { id: number }[]) => programs.map((entry) => entry.id);
  // Turns the groups into a list of pairs because `toEqual` ignores the order of keys in an object
  // but not the order of a list.
  const grouped = (userGoal: number | null) => {
    const lists = structureProgramLists(loaded, userGoal);
    return {
      user: ids(lists.userGoalPrograms),
      others: Object.entries(lists.programsGrouped).map(([key, programs]) => [key, ids(programs)]),
    };
  };

  // For goal 2, programs 22 and 26 are taken out; the rest start with 21, so skills come first,
  // then 23 and 25. Goal 7 has no row, so its user shares the UNKNOWN key with program 25,
  // although that one has goal 9. Goal 1 is known but has no programs: the user's list is empty
  // and all four groups remain.
  it.each<[string, number | null, number[], [string, number[]][]]>([
    [
      'goal 2',
      2,
      [22, 26],
      [
        ['SKILLS_TECHNIQUE', [21, 24]],
        ['BEGINNER', [23]],
        ['UNKNOWN', [25]],
      ],
    ],
    [
      'no goal',
      null,
      [23],
      [
        ['SKILLS_TECHNIQUE', [21, 24]],
        ['MOBILITY', [22, 26]],
        ['UNKNOWN', [25]],
      ],
    ],
    [
      'a goal without a row',
      7,
      [25],
      [
        ['SKILLS_TECHNIQUE', [21, 24]],
        ['MOBILITY', [22, 26]],
        ['BEGINNER', [23]],
      ],
    ],
    [
      'a goal no program has',
      1,
      [],
      [
        ['SKILLS_TECHNIQUE', [21, 24]],
        ['MOBILITY', [22, 26]],
        ['BEGINNER', [23]],
        ['UNKNOWN', [25]],
      ],
    ],
  ])('a user with %s gets their group first, the rest by first appearance', (_case, goal, user, others) => {
    expect(grouped(goal)).toEqual({ user, others });
  });

  // Both fields are present even then, so a caller can read them without a check.
  it('gives empty lists for no programs', () => {
    expect(structureProgramLists([], 2)).toEqual({ userGoalPrograms: [], programsGrouped: {} });
  });
});

describe('groupHeading', () => {
  // The label is looked for in the first program only, goal before level, and later programs
  // affect just the plural. When neither is found the label is empty but the space after it stays,
  // hence " programs". An empty group counts as singular.
  it.each([
    [
      'the goal label of the first program',
      [program(1, 2), program(2, null, 3)],
      'Athletic Mobility programs',
    ],
    ['the singular for one program', [program(1, 1)], 'Functional Strength program'],
    ['the level label without a goal', [program(1, null, 1), program(2, 1)], 'Beginner programs'],
    ['the level label for an unknown goal', [program(1, 9, 2)], 'Intermediate program'],
    ['nothing without goal or level row', [program(1, 9, 7), program(2, 9, 7)], ' programs'],
    ['nothing for an empty group', [], ' program'],
  ])('uses %s', (_case, programs, heading) => {
    expect(groupHeading(programs)).toBe(heading);
  });
});
