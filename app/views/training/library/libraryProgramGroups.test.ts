/*
 * Checks which programs each Library group takes in and in what order it lists them. One shared
 * list of programs, built through a small helper, runs through every group, so the membership and
 * ordering rules meet the same data. Smaller cases then cover ties, an empty list and the
 * untouched input.
 */
import { describe, expect, it } from 'vitest';

import { makeProgram } from '../../../models';

import { libraryProgramGroups, programsOfGroup } from './libraryProgramGroups';

/**
 * The name stays empty unless a test must tell apart two programs with the same id.
 */
const program = (id: number, goalId: number | null, levelId: number, tags: string[] = [], name = '') =>
  makeProgram({ id, goalId, levelId, tags, name });

// Loaded in no particular order, so that every ordering rule shows.
const loaded = [
  program(30, 1, 2),
  program(14, 1, 1, ['new']),
  program(19, 1, 1),
  program(20, 2, 3),
  program(11, 2, 1, ['new']),
  program(21, 2, 2),
  program(15, 2, 2),
  program(17, null, 1, ['new']),
  program(18, 9, 2),
  program(13, 3, 3, ['new']),
  program(16, 3, 1, ['New']),
  program(40, 1, 1, ['news', 'new ']),
];

describe('libraryProgramGroups', () => {
  it('shows the five groups in order, with their titles and descriptions', () => {
    expect(libraryProgramGroups.map(({ id, title, description }) => [id, title, description])).toEqual([
      ['new', 'New', 'Stay ahead of the game and be the first to try these new programs out!'],
      [
        'beginner',
        'Beginner',
        'Learn the basic movements and poses needed to work on your strength, mobility and mindfulness.',
      ],
      [
        'strength',
        'Strength',
        'Dynamic movements, static holds and pose progressions will take your strength to the next level.',
      ],
      [
        'mobility',
        'Mobility',
        'Combining flexibility and strength work to increase your active range of motion.',
      ],
      ['skills', 'Skills', 'These workouts teach you the most highly-coveted arm balances in Yoga!'],
    ]);
  });
});

describe('programsOfGroup', () => {
  // An id missing from the table would give undefined here, and the calling test would then fail
  // inside `programsOfGroup`.
  const group = (id: string) => libraryProgramGroups.find((entry) => entry.id === id)!;

  // In the mobility row, goal 2 gives 20 at level 3, 15 and 21 at level 2, and 11 at level 1; the
  // descending order touches the level only, so 15 still precedes 21.
  it.each([
    // Only the exact tag "new" counts; newest id first.
    ['new', [17, 14, 13, 11]],
    // Level high to low, then id low to high.
    ['beginner', [11, 14, 16, 17, 19, 40]],
    // Level low to high, then id low to high.
    ['strength', [14, 19, 40, 30]],
    // Level high to low, but id still low to high within a level.
    ['mobility', [20, 15, 21, 11]],
    ['skills', [16, 13]],
  ])('orders the "%s" group', (id, ids) => {
    expect(programsOfGroup(group(id), loaded).map((entry) => entry.id)).toEqual(ids);
  });

  it('puts a program without goal only under its level and tag, and one with an unknown goal nowhere', () => {
    const standsIn = (id: number) =>
      libraryProgramGroups
        .filter((entry) => programsOfGroup(entry, loaded).some((found) => found.id === id))
        .map((entry) => entry.id);
    expect(standsIn(17)).toEqual(['new', 'beginner']);
    // Program 18 has goal 9, level 2 and no tags, so none of the five tests accepts it.
    expect(standsIn(18)).toEqual([]);
    expect(standsIn(14)).toEqual(['new', 'beginner', 'strength']);
  });

  it('keeps the loaded order of programs equal in every key', () => {
    const twins = [
      program(5, 2, 2, [], 'first'),
      program(5, 2, 2, [], 'second'),
      program(4, 2, 2, [], 'lower'),
    ];
    // Id 4 comes first although the group sorts descending, because the id is the second key; the
    // two programs with id 5 tie on both keys and stay as loaded.
    expect(programsOfGroup(group('mobility'), twins).map((entry) => entry.name)).toEqual([
      'lower',
      'first',
      'second',
    ]);
  });

  it('gives an empty group for no programs and leaves the loaded list alone', () => {
    const copy = [...loaded];
    expect(programsOfGroup(group('skills'), [])).toEqual([]);
    programsOfGroup(group('new'), loaded);
    expect(loaded).toEqual(copy);
  });
});
