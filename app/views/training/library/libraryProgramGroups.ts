/*
 * Defines the Library's program groups as data and builds the sorted list of one group. Each group
 * carries its own membership test and sort keys, which `programsOfGroup` applies by filtering
 * first and then comparing key by key. Groups are independent of each other, so one program can
 * stand in several of them or in none.
 */
import type { Program } from '../../../models';

type GroupedProgram = Pick<Program, 'id' | 'levelId' | 'goalId' | 'tags'>;
type ProgramSortKey = 'id' | 'levelId';

export interface LibraryProgramGroup {
  id: string;
  title: string;
  description: string;
  /** Whether a program stands in the group. */
  includes: (program: GroupedProgram) => boolean;
  /** Only the first key follows `sortOrder`; every later key is ascending. */
  sortBy: readonly ProgramSortKey[];
  sortOrder: 'asc' | 'desc';
}

/** The Library's program groups, in the order they are shown. */
export const libraryProgramGroups: readonly LibraryProgramGroup[] = Object.freeze([
  {
    id: 'new',
    title: 'New',
    description: 'Stay ahead of the game and be the first to try these new programs out!',
    // An exact match on a whole tag: "New", "news" or "new " do not count.
    includes: (program) => program.tags.includes('new'),
    sortBy: ['id'],
    sortOrder: 'desc',
  },
  {
    id: 'beginner',
    title: 'Beginner',
    description:
      'Learn the basic movements and poses needed to work on your strength, mobility and mindfulness.',
    // Every program let in has level 1, so the level key always ties and the ascending id settles
    // the order.
    includes: (program) => program.levelId === 1,
    sortBy: ['levelId', 'id'],
    sortOrder: 'desc',
  },
  {
    id: 'strength',
    title: 'Strength',
    description:
      'Dynamic movements, static holds and pose progressions will take your strength to the next level.',
    includes: (program) => program.goalId === 1,
    sortBy: ['levelId', 'id'],
    sortOrder: 'asc',
  },
  {
    id: 'mobility',
    title: 'Mobility',
    description: 'Combining flexibility and strength work to increase your active range of motion.',
    includes: (program) => program.goalId === 2,
    sortBy: ['levelId', 'id'],
    sortOrder: 'desc',
  },
  {
    id: 'skills',
    title: 'Skills',
    description: 'These workouts teach you the most highly-coveted arm balances in Yoga!',
    includes: (program) => program.goalId === 3,
    sortBy: ['levelId', 'id'],
    sortOrder: 'asc',
  },
] satisfies LibraryProgramGroup[]);

/**
 * Direction -1 turns the ascending result round; equal values give 0, which passes the decision to
 * the next key.
 */
function compareBy(key: ProgramSortKey, direction: 1 | -1) {
  return (a: GroupedProgram, b: GroupedProgram) => {
    if (a[key] === b[key]) return 0;
    return (a[key] < b[key] ? -1 : 1) * direction;
  };
}

/** The group's programs in its order; programs equal in every key keep their loaded order. */
export function programsOfGroup<P extends GroupedProgram>(
  group: LibraryProgramGroup,
  programs: readonly P[],
): P[] {
  // With keys level and id and order "desc", this gives directions -1 and 1: levels fall while ids
  // rise within a level.
  const comparers = group.sortBy.map((key, index) =>
    compareBy(key, index === 0 && group.sortOrder === 'desc' ? -1 : 1),
  );
  // `filter` returns a new array, so the in-place `sort` never reorders the caller's list.
  return programs
    .filter((program) => group.includes(program))
    .sort((a, b) => {
      // The first key that differs decides; later keys are reached only on a tie.
      for (const compare of comparers) {
        const order = compare(a, b);
        if (order !== 0) return order;
      }
      return 0;
    });
}
