/*
 * Checks how backend meditation programs become models: which defaults are filled, how the session
 * count, ids and next session are derived, and what gets logged. Most cases go through
 * `makeMeditation`, which cleans the raw object first. A few construct `Meditation` directly, to
 * show that its getters cope with raw data that skipped the cleaning.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';
import {
  calmUnderPressureMeditation,
  focusedMindMeditation,
  sleepDeeplyMeditation,
  userMeditationFixture,
} from '../testing/fixtures';

import { makeMeditation, Meditation, type MeditationData } from './Meditation';

/**
 * Reads the first argument of each report, which holds the message text.
 */
function loggedErrors(): string[] {
  return fakePlatform().errorReporting.items.map((item) => String(item.args[0]));
}

describe('makeMeditation on backend programs', () => {
  // The user's program has its first two sessions done, so the next one is the third, 213, while
  // the count still covers all four.
  it.each([
    [
      'a listed program',
      calmUnderPressureMeditation,
      { sessionCount: 3, sessionsIds: [201, 202, 203], nextSessionId: 201 },
    ],
    [
      'a program without sessionCount',
      sleepDeeplyMeditation,
      { sessionCount: 4, sessionsIds: [211, 212, 213, 214], nextSessionId: 211 },
    ],
    [
      'an intermediate program',
      focusedMindMeditation,
      { sessionCount: 3, sessionsIds: [221, 222, 223], nextSessionId: 221 },
    ],
    [
      "the user's program with two sessions done",
      userMeditationFixture,
      { sessionCount: 4, sessionsIds: [211, 212, 213, 214], nextSessionId: 213 },
    ],
  ])('derives the sessions of %s', (_label, raw, expected) => {
    const meditation = makeMeditation(raw);
    expect({
      sessionCount: meditation.sessionCount,
      sessionsIds: meditation.sessionsIds,
      nextSessionId: meditation.nextSession.id,
    }).toEqual(expected);
    expect(meditation).toMatchObject({
      id: raw.id,
      name: raw.name,
      avgDurationText: raw.avgDurationText,
      levelId: raw.levelId,
    });
    // Missing fields are defaulted silently; a report is made for values of the wrong type.
    expect(loggedErrors()).toEqual([]);
  });

  // A numeric `sessionCount` wins even when it disagrees with the list, as with 12 beside one
  // session. When it is missing or not a number, the list's length is used, so the text '3' beside
  // two sessions gives 2.
  it.each([
    ['three sessions and no sessionCount', { sessions: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['sessionCount 0 and no sessions', { sessionCount: 0 }, 0],
    ['no sessionCount and no sessions', {}, 0],
    ['a sessionCount beside fewer sessions', { sessionCount: 12, sessions: [{ id: 1 }] }, 12],
    ['sessionCount as text', { sessionCount: '3', sessions: [{ id: 1 }, { id: 2 }] }, 2],
  ])('counts %s as %i sessions', (_label, fields, count) => {
    expect(makeMeditation({ id: 1, ...fields }).sessionCount).toBe(count);
  });

  // A session counts as done when `done` is 1 or true; anything else, including a missing value,
  // leaves it open.
  it.each([
    ['the first open one', [1, 0, 1], 2],
    ['a session without done', [1, undefined, 0], 2],
    ['done as true', [true, 0], 2],
  ])('takes %s as the next session', (_label, doneValues, nextId) => {
    // Ids are the positions counted from 1, so the expected 2 means the second entry.
    const sessions = doneValues.map((done, index) => ({ id: index + 1, done }));
    expect(makeMeditation({ id: 1, sessions }).nextSession.id).toBe(nextId);
  });

  it.each([
    [
      'every session is done',
      [
        { id: 1, done: 1 },
        { id: 2, done: 1 },
      ],
    ],
    ['there are no sessions', []],
  ])('gives an empty object as the next session when %s', (_label, sessions) => {
    const next = makeMeditation({ id: 1, sessions }).nextSession;
    expect(next).toEqual({});
    // Callers can read `id` without a null check, but must treat `undefined` as "nothing left to
    // do".
    expect(next.id).toBeUndefined();
  });
});

describe('the empty meditation', () => {
  it('holds the defaults until a program has loaded', () => {
    const meditation = new Meditation();
    expect(meditation).toMatchObject({
      id: 0,
      name: '',
      avgDurationText: '',
      description: '',
      imageM: '',
      levelId: 0,
      sessionCount: 0,
      sessions: [],
      sessionsIds: [],
      nextSession: {},
    });
  });

  it('gives every empty meditation its own raw object', () => {
    // The defaults are built anew for every instance, so changing one empty program's data cannot
    // leak into another.
    expect(new Meditation().meditationData).not.toBe(new Meditation().meditationData);
  });
});

describe('makeMeditation on malformed backend objects', () => {
  it('keeps only the session entries that are objects, and logs the rest', () => {
    // One of the four entries is an object. The count falls back to the length of the filtered
    // list, giving 1 and not 4.
    const meditation = makeMeditation({ id: 4, sessions: [null, { id: 7, done: 0 }, 'x', 3] });
    expect(meditation.sessionsIds).toEqual([7]);
    expect(meditation.sessionCount).toBe(1);
    // The three refused entries share one message, which names the field and the program's id.
    expect(loggedErrors()).toEqual([
      'Meditation 4: fields of the wrong type replaced by defaults: sessions (entries)',
    ]);
  });

  // Values are not converted: the text '2' becomes level 0, not 2. A refused session list becomes
  // empty, which also brings the count to 0.
  it.each([
    ['sessions as an object', { sessions: { 1: { id: 1 } } }, { sessions: [], sessionCount: 0 }],
    ['levelId as text', { levelId: '2' }, { levelId: 0 }],
    ['a name as a list', { name: ['Sleep'] }, { name: '' }],
  ])('defaults %s', (_label, fields, expected) => {
    expect(makeMeditation({ id: 1, ...fields })).toMatchObject(expected);
  });

  // Input that is no usable object at all still gives a working empty program instead of throwing.
  it.each([null, undefined, 'meditation', []])('makes the empty meditation of %j', (raw) => {
    expect(makeMeditation(raw)).toMatchObject({ id: 0, sessionCount: 0, nextSession: {} });
  });

  it('reads a stored raw object whose sessions are missing or junk', () => {
    // The casts get past the type check to imitate data that was never filled with defaults; the
    // `sessions` getter does the filtering here.
    const meditation = new Meditation({ id: 2, sessions: [null, { id: 5 }] } as unknown as MeditationData);
    expect(meditation.sessions).toEqual([{ id: 5 }]);
    expect(meditation.nextSession).toEqual({ id: 5 });
    // With no list at all the getter falls back to an empty one, so the next session is the empty
    // object again.
    expect(new Meditation({ id: 2 } as MeditationData).nextSession).toEqual({});
  });
});
