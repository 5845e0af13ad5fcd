/*
 * Times the list work behind the training library: filtering and sorting workouts, and grouping
 * programs. The catalogue, the programs and the active filter groups are built once when the
 * module loads, so the bench bodies time the list functions and not the making of data. Every
 * value comes from an index by modular arithmetic, without randomness, so each run works on the
 * same lists.
 */
import { bench, describe } from 'vitest';

import { makeProgram, makeWorkout } from '../app/models';
import { resetFakePlatform } from '../app/testing/fakePlatform';
import { strengthForRunnersProgram, workoutFixtures } from '../app/testing/fixtures';
import { libraryProgramGroups, programsOfGroup } from '../app/views/training/library/libraryProgramGroups';
import {
  copyFilterGroups,
  filterWorkouts,
  singleWorkoutFilterGroups,
  sortWorkouts,
} from '../app/views/training/library/singleWorkoutFilters';
import { structureProgramLists } from '../app/views/training/program/programOverviewGroups';

// Benchmarks run without the test set-up file: install the in-memory platform here.
resetFakePlatform();

/**
 * The two tags of a workout step through this list at different rates, so they sometimes coincide:
 * index 4 gets 'upper body' twice, while index 5 gets 'lower body' and the object form of 'core'.
 */
const TAGS = ['mobility', 'strength', 'core', 'full body', 'upper body', 'lower body', 'skills', 'new'];

// A catalogue of mixed durations, levels, tags and dates, some undated and some tags as objects.
const workouts = Array.from({ length: 1000 }, (_, index) => {
  const fixture = workoutFixtures[index % workoutFixtures.length];
  // The fixture is spread first so that the fields below override it. As 7919 shares no factor
  // with 1000, the numbers in the names are all different and out of order (0, 919, 838, ...),
  // which gives the name sort real work.
  return makeWorkout({
    ...fixture,
    id: 10_000 + index,
    name: `${index % 3 === 0 ? 'a' : 'A'}workout ${(index * 7919) % 1000}`,
    duration: 300 + ((index * 37) % 4200),
    intensity: (index % 3) + 1,
    tags: [TAGS[index % TAGS.length], index % 5 === 0 ? { name: 'core' } : TAGS[(index * 3) % TAGS.length]],
    createdAt:
      index % 17 === 0
        ? undefined
        : new Date(1_700_000_000_000 + ((index * 86_400_000) % 3e10)).toISOString(),
    popularity: (index * 131) % 2000,
  });
});

/**
 * The ids 1000 to 1199 each occur once, shuffled: 1000, 1061, 1122, 1183, 1044. The test for 11
 * comes before the one for 13, so index 143 gets a null goal and not 9.
 */
const programs = Array.from({ length: 200 }, (_, index) =>
  makeProgram({
    ...strengthForRunnersProgram,
    id: 1000 + ((index * 61) % 200),
    goalId: index % 11 === 0 ? null : index % 13 === 0 ? 9 : (index % 3) + 1,
    levelId: (index % 3) + 1,
    tags: index % 4 === 0 ? ['new'] : [],
  }),
);

// Level beginner and advanced, body part core and lower body, duration up to 30 minutes.
const groups = copyFilterGroups(singleWorkoutFilterGroups);
const active = new Set(['beginner', 'advanced', 'core', 'lower-body', '0m-15m', '16m-30m']);
for (const group of groups) {
  for (const child of group.children) child.active = active.has(child.id);
  group.active = group.children.some((child) => child.active);
}
/**
 * A group without an active child is left out here, so it is not handed to the filter at all.
 */
const applied = groups.filter((group) => group.active);

describe('library lists', () => {
  bench('filter and sort 1000 workouts', () => {
    sortWorkouts(filterWorkouts(workouts, applied), { id: 'name' });
    sortWorkouts(workouts, { id: 'newest' });
  });

  bench('group 200 programs for the library and the overview', () => {
    for (const group of libraryProgramGroups) programsOfGroup(group, programs);
    structureProgramLists(programs, 2);
  });
});
