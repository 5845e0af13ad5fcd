/*
 * Checks how makeProgram turns raw backend objects into a program, comparing both the derived
 * values and the filled raw object in planData. Well-formed fixtures must come through without any
 * logged error, while malformed ones must yield defaults and one log line. The last test wraps an
 * unfilled object with the constructor directly, so there the defaults have to come from reading
 * the program.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';
import {
  activePlanFixture,
  advancedSkillsProgram,
  mobilityFoundationsProgram,
  strengthForRunnersProgram,
} from '../testing/fixtures';

import { makeProgram, Program, type ProgramData } from './Program';

/**
 * Reduces each reported item to its first argument as text, so that whole messages can be
 * compared.
 */
function loggedErrors(): string[] {
  return fakePlatform().errorReporting.items.map((item) => String(item.args[0]));
}

describe('makeProgram on backend programs', () => {
  it.each([
    [
      mobilityFoundationsProgram,
      { goal: 'MOBILITY', level: 'BEGINNER', workoutIds: [101, 104, 105], tags: ['new'] },
    ],
    [
      strengthForRunnersProgram,
      { goal: 'FUNCTIONAL_STRENGTH', level: 'INTERMEDIATE', workoutIds: [105, 102, 103], tags: [] },
    ],
    [
      advancedSkillsProgram,
      { goal: 'SKILLS_TECHNIQUE', level: 'ADVANCED', workoutIds: [103], tags: ['new'] },
    ],
  ])('derives the goal, level and workout ids of program $id', (raw, expected) => {
    const program = makeProgram(raw);
    // The optional chaining is needed because goal and level can be null, as the tests on unknown
    // ids show.
    expect({
      goal: program.goal?.key,
      level: program.level?.key,
      workoutIds: program.workoutIds,
      tags: program.tags,
    }).toEqual(expected);
    // Compares only the number of workouts with the number of ids; the names themselves are not
    // checked.
    expect(program.workouts.map((workout) => workout.name)).toHaveLength(expected.workoutIds.length);
    expect(loggedErrors()).toEqual([]);
  });

  it('keeps the plain values the program screens show', () => {
    const program = makeProgram(mobilityFoundationsProgram);
    expect(program).toMatchObject({
      id: 11,
      name: 'Mobility Foundations',
      goalId: 2,
      levelId: 1,
      count: 3,
      strengthValue: 4,
      mobilityValue: 10,
      mindfulnessValue: 9,
      introVideo: mobilityFoundationsProgram.introVideo,
    });
    expect(program.results.map((entry) => entry.result)).toEqual([
      'Move more freely in everyday life',
      'Less stiffness in hips and lower back',
      'Calmer breathing under effort',
    ]);
  });

  it('keeps the user session of the active plan and leaves it out when the backend sends none', () => {
    expect(makeProgram(activePlanFixture).planData).toMatchObject({
      sessionId: activePlanFixture.sessionId,
      startedAt: activePlanFixture.startedAt,
      completedAt: null,
    });
    // Checks that the key itself is absent, which toEqual could not show because it treats an
    // undefined value like a missing key.
    expect(makeProgram(mobilityFoundationsProgram).planData).not.toHaveProperty('sessionId');
  });

  it('fills the defaults of a backend object that sends only its id', () => {
    const program = makeProgram({ id: 5 });
    // The defaults differ on purpose in this expectation: a missing goal stays null, while a
    // missing level becomes 1. That is why the program below has the label Beginner but no goal.
    expect(program.planData).toEqual({
      id: 5,
      name: '',
      description: '',
      shortDescription: '',
      imageM: '',
      introVideo: '',
      goalId: null,
      levelId: 1,
      workouts: [],
      results: [],
      strengthValue: 0,
      mobilityValue: 0,
      mindfulnessValue: 0,
      count: 0,
      tags: [],
      isListable: 0,
      completedAt: null,
    });
    expect(program.level?.label).toBe('Beginner');
    expect(program.goal).toBeNull();
    expect(program.workoutIds).toEqual([]);
  });

  it('is its raw object when stored', () => {
    const program = makeProgram(strengthForRunnersProgram);
    // Expects the same object, not an equal copy. JSON.stringify calls toJSON, so the stored text
    // is that of planData.
    expect(program.toJSON()).toBe(program.planData);
  });
});

describe('makeProgram on malformed backend objects', () => {
  // An unknown number and an unusable value are treated differently: levelId 4 is kept and only
  // its level is null, while 0 and the text '2' both become 1. For workouts, only entries with a
  // number id count, so the list with junk gives [4, 9] and skips '9'.
  it.each([
    ['a goal outside the goals', { id: 1, goalId: 7 }, { goalId: 7, goal: null }],
    ['levelId 0', { id: 1, levelId: 0 }, { levelId: 1 }],
    ['a level outside the levels', { id: 1, levelId: 4 }, { levelId: 4, level: null }],
    ['levelId as text', { id: 1, levelId: '2' }, { levelId: 1 }],
    ['workouts as an object', { id: 1, workouts: { 4: { id: 4 } } }, { workoutIds: [] }],
    [
      'workouts with junk entries',
      { id: 1, workouts: [{ id: 4 }, null, 'x', { name: 'no id' }, { id: '9' }, { id: 9 }] },
      { workoutIds: [4, 9] },
    ],
    ['tags with a number', { id: 1, tags: ['new', 3] }, { tags: ['new'] }],
    ['results as text', { id: 1, results: 'better sleep' }, { results: [] }],
    ['focus values as text', { id: 1, strengthValue: '8' }, { strengthValue: 0 }],
    ['introVideo as an object', { id: 1, introVideo: { url: 'x' } }, { introVideo: '' }],
  ])('defaults %s', (_label, raw, expected) => {
    expect(makeProgram(raw)).toMatchObject(expected);
  });

  // A list around a valid program is not unwrapped; it gives the same empty program with id 0 as
  // null does.
  it.each([null, 'plan', [mobilityFoundationsProgram]])('makes an empty program of %j', (raw) => {
    const program = makeProgram(raw);
    expect(program.id).toBe(0);
    expect(program.workoutIds).toEqual([]);
  });

  it('logs one line naming the fields of the wrong type', () => {
    // Three fields are wrong in different ways: a level sent as text, one bad entry in a valid
    // list, and a text in place of a list. All three must end up in a single message, with the
    // workouts marked as a problem of entries.
    makeProgram({ id: 3, levelId: '2', workouts: [{ id: 4 }, 'x'], tags: 'new' });
    expect(loggedErrors()).toEqual([
      'Program 3: fields of the wrong type replaced by defaults: levelId, workouts (entries), tags',
    ]);
  });

  it('gives the defaults for fields a stored object lacks', () => {
    // Calling the constructor skips the filling done by makeProgram, so null workouts and missing
    // fields reach the program as they are. The double cast gets this incomplete object past the
    // type check.
    const program = new Program({ id: 8, workouts: null } as unknown as ProgramData);
    expect(program.workouts).toEqual([]);
    expect(program.workoutIds).toEqual([]);
    expect(program.levelId).toBe(1);
    expect(program.tags).toEqual([]);
    expect(program.introVideo).toBe('');
  });
});
