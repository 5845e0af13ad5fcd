// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { MEDITATIO_ORDER } from '../../app/constants/offeredChoices';
import { continueWorkoutIdPools } from '../../app/views/training/home/continueWorkoutPicks';
import { ASSESSMENT_RECOMMENDED_WORKOUTS } from '../hosts/remoteConfigDocument';

import { buildCatalogue } from './catalogue';
import { mediaAddresses } from './mediaAddresses';
import { PROGRAMS } from './programs';
import { WORKOUTS } from './workouts';

/**
 * Built once and only read by the tests. The host is never contacted, as the addresses are just
 * put together as text.
 */
const catalogue = buildCatalogue(mediaAddresses('http://media.test'));

// Ids the app itself names: the assessment's recommendations, the leaving flow's and the continue screen's
// suggestions.
const WORKOUT_IDS_THE_APP_NAMES = [
  ...Object.values(ASSESSMENT_RECOMMENDED_WORKOUTS),
  ...continueWorkoutIdPools.flat(),
  39,
  65,
  40,
  45,
  55,
  50,
  44,
];

// The library's filter values, by group.
const GOAL_TAGS = ['mobility', 'strength', 'rest & recover', 'relieve pain', 'pre- & post-workout', 'skills'];
const BODY_PART_TAGS = ['full body', 'upper body', 'core', 'lower body'];

/**
 * Rounds to the nearest minute, which moves the edge of a length filter by half a minute: 929 s
 * counts as 15 minutes, 930 s as 16.
 */
const minutes = (seconds: number) => Math.round(seconds / 60);

describe('the sample content', () => {
  it('holds every workout that a program or the app names', () => {
    // The ids come from the built catalogue, and the checks compare the unknown ones with an empty
    // list, so a failure prints which ids have no workout.
    const known = new Set(catalogue.workouts.keys());
    expect(PROGRAMS.flatMap((program) => program.workoutIds).filter((id) => !known.has(id))).toEqual([]);
    expect(WORKOUT_IDS_THE_APP_NAMES.filter((id) => !known.has(id))).toEqual([]);
    // Duplicates have to be looked for in the raw list: in the catalogue's map a second workout
    // with the same id has already replaced the first.
    expect(new Set(WORKOUTS.map((workout) => workout.id)).size).toBe(WORKOUTS.length);
  });

  it('gives the library something in every filter, and programs for every goal and level', () => {
    // Workouts that are not listable don't count here, so a filter served only by those would
    // fail.
    const listed = WORKOUTS.filter((workout) => workout.isListable === 1);
    for (const tag of [...GOAL_TAGS, ...BODY_PART_TAGS])
      expect(
        listed.some((workout) => workout.tags.includes(tag)),
        tag,
      ).toBe(true);
    // Unlike the filters above, this covers unlisted workouts too: each needs exactly one goal tag
    // and one body part tag. The id is the message, so a failure names the workout.
    for (const workout of WORKOUTS) {
      expect(
        GOAL_TAGS.filter((tag) => workout.tags.includes(tag)),
        `${workout.id}`,
      ).toHaveLength(1);
      expect(
        BODY_PART_TAGS.filter((tag) => workout.tags.includes(tag)),
        `${workout.id}`,
      ).toHaveLength(1);
    }
    // The three bands meet without a gap, in rounded minutes: up to 15, above 15 up to 30, and
    // above 30.
    expect(listed.some((workout) => minutes(workout.duration) <= 15)).toBe(true);
    expect(listed.some((workout) => minutes(workout.duration) > 15 && minutes(workout.duration) <= 30)).toBe(
      true,
    );
    expect(listed.some((workout) => minutes(workout.duration) > 30)).toBe(true);
    for (const level of [1, 2, 3]) expect(listed.some((workout) => workout.intensity === level)).toBe(true);
    for (const goal of [1, 2, 3])
      expect(PROGRAMS.filter((program) => program.goalId === goal).length).toBeGreaterThanOrEqual(2);
    expect(PROGRAMS.some((program) => program.tags.includes('new'))).toBe(true);
  });

  it('has the programs and workouts that the library groups, filters and sorts are tried on', () => {
    const program = (test: (entry: (typeof PROGRAMS)[number]) => boolean) => PROGRAMS.filter(test);
    // The expected list has a single pair, so a second program without a goal fails this test, as
    // does another level or tag on the one there is.
    const withoutGoal = program((entry) => entry.goalId === null);
    expect(withoutGoal.map(({ levelId, tags }) => [levelId, tags])).toEqual([[1, ['new']]]);
    // Goal 9 has no entry in the catalogue's goal tags and plays the unknown goal.
    expect(program((entry) => entry.goalId === 9).map((entry) => entry.levelId)).toEqual([2]);
    // Found by its name, so renaming the program breaks the check below. That check wants another
    // program of the same goal and level with a higher id, such as 19 next to 14.
    const strongStart = PROGRAMS.find((entry) => entry.name === 'Strong Start');
    expect(
      program((entry) => entry.goalId === 1 && entry.levelId === 1 && entry.id > strongStart!.id),
    ).not.toEqual([]);
    expect(program((entry) => entry.goalId === 2 && entry.levelId === 3)).not.toEqual([]);
    expect(program((entry) => entry.goalId === 2 && entry.levelId === 2).length).toBeGreaterThanOrEqual(2);

    // Only the three known goals add a goal tag.
    for (const entry of [...withoutGoal, ...program((entry) => entry.goalId === 9)])
      expect(catalogue.programs.get(entry.id)?.tags).toEqual(entry.tags);

    // 929 and 930 seconds lie on the two sides of the rounding edge between 15 and 16 minutes, and
    // 4200 seconds is 70 minutes, more than an hour.
    const listed = WORKOUTS.filter((workout) => workout.isListable === 1);
    for (const seconds of [929, 930, 4200])
      expect(
        listed.some((workout) => workout.duration === seconds),
        `${seconds} s`,
      ).toBe(true);
    // Plain character order puts small letters after all capitals, so a name like this shows
    // whether a sort ignores case.
    expect(listed.some((workout) => /^[a-z]/.test(workout.name))).toBe(true);
  });

  it('has only poses and cues that the app ships spoken clips for', () => {
    for (const pose of catalogue.poses.values()) {
      expect(pose.id).toBeGreaterThanOrEqual(1);
      expect(pose.id).toBeLessThanOrEqual(13);
      for (const cue of pose.cues ?? []) expect(cue.id, `${pose.name}: ${cue.name}`).toBeLessThanOrEqual(73);
    }
  });

  it('has the meditation programs the meditation onboarding orders, and one outside every order', () => {
    // `sort()` without a comparator compares as text. That equals number order only while the ids
    // have one digit: 10 would come before 2.
    expect([...catalogue.meditations.keys()].sort()).toEqual([1, 2, 3, 4]);
    for (const order of Object.values(MEDITATIO_ORDER)) expect(order).not.toContain(4);
    expect(catalogue.meditations.get(4)).toMatchObject({ levelId: 3, sessionCount: 2 });
  });
});
