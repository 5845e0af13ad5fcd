/*
 * Checks the rules behind the meditation screens as plain functions, with nothing rendered. The
 * first groups cover labels, the seek range, the completion gate and the session handed to the
 * player. The last group builds programs by their number of finished sessions and checks cell
 * statuses, footer title and footer press on the same data, so the three rules have to agree.
 */
import { describe, expect, it } from 'vitest';

import { makeMeditation, Meditation } from '../../models';

import { decideStartPress, getButtonTitle, getSessionStatus, isCellEnabled } from './programRules';
import { formatClock, shouldComplete, sessionToPlay, sliderMaximum, takeLabel } from './sessionRules';

describe('player labels and range', () => {
  // Minutes are rounded down, so 599 s is still "9 min" and anything under a minute is "0 min".
  it.each([
    [0, '0 min'],
    [59, '0 min'],
    [60, '1 min'],
    [599, '9 min'],
    [600, '10 min'],
    [3599, '59 min'],
  ])('labels a take of %s s "%s"', (seconds, label) => expect(takeLabel(seconds)).toBe(label));

  // Fractions are cut off, not rounded: 119.6 s stays at 01:59. An unknown duration, NaN, reads as
  // zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [119.6, '01:59'],
    [Number.NaN, '00:00'],
  ])('shows %s s as %s', (seconds, clock) => expect(formatClock(seconds)).toBe(clock));

  // The range is never shorter than 1, and it grows to one past a position that overruns the
  // duration: 130 of 120 gives 131.
  it.each([
    [0, 0, 1],
    [120, 10, 120],
    [120, 130, 131],
    [Number.NaN, 0, 1],
  ])('ends the seek range of duration %s at position %s at %s', (duration, position, max) =>
    expect(sliderMaximum(duration, position)).toBe(max),
  );
});

describe('the completion gate', () => {
  // Sits exactly on the mark, 80 of 100; each case below changes a single field, so a failure
  // points at one condition.
  const base = { done: 0, duration: 100, position: 80, inFlight: false };
  // A duration of 0 has to be refused explicitly, since 80 / 0 is Infinity and would exceed the
  // mark.
  it.each([
    ['80 % exactly', base, true],
    ['past the mark', { ...base, position: 99 }, true],
    ['79.9 %', { ...base, position: 79.9 }, false],
    ['already done', { ...base, done: 1 }, false],
    ['duration 0', { ...base, duration: 0 }, false],
    ['duration NaN', { ...base, duration: Number.NaN }, false],
    ['duration Infinity', { ...base, duration: Number.POSITIVE_INFINITY }, false],
    ['one in flight', { ...base, inFlight: true }, false],
  ])('%s', (_name, gate, expected) => expect(shouldComplete(gate)).toBe(expected));
});

describe('sessionToPlay', () => {
  const program = makeMeditation({
    id: 1,
    sessions: [{ id: 201, done: 1, urlShort: 'a.mp3', durationShort: 60 }],
  });

  it('copies the asked session with its flag cleared, leaving the program alone', () => {
    // The cleared flag lets a finished session count again when replayed, because the completion
    // gate refuses one that is already done.
    expect(sessionToPlay(program, 201)).toMatchObject({ id: 201, done: 0, urlShort: 'a.mp3', urlLong: '' });
    expect(program.sessions[0]?.done).toBe(1);
  });

  // The caller gets an object with id 0 and empty addresses here, not null.
  it.each([
    ['an unknown id', program, 999],
    ['no program', null, 201],
  ])('falls back to the empty session for %s', (_name, source, id) =>
    expect(sessionToPlay(source, id)).toMatchObject({ id: 0, urlShort: '', urlLong: '', durationShort: 0 }),
  );
});

describe('program status, title and press', () => {
  // Gives ids 201 to 204 and marks the first doneCount of them; the others leave the flag out, so
  // the model supplies it.
  const sessions = (doneCount: number) =>
    [1, 2, 3, 4].map((n) => ({ id: 200 + n, ...(n <= doneCount ? { done: 1 } : {}) }));
  const program = (id: number, doneCount = 0): Meditation =>
    makeMeditation({ id, name: `P${id}`, sessions: sessions(doneCount) });

  // Statuses depend on the shown program alone: its first unfinished session is "active" even if
  // the program was never started. Title and footer also depend on which program is active. With
  // two sessions done, the next is 203.
  const cases: {
    name: string;
    shown: Meditation;
    active: Meditation | null;
    statuses: string[];
    title: string;
    footer: ReturnType<typeof decideStartPress>;
  }[] = [
    {
      name: 'none active',
      shown: program(1),
      active: null,
      statuses: ['active', 'default', 'default', 'default'],
      title: 'START THIS PROGRAM',
      footer: { kind: 'start' },
    },
    {
      name: 'active at session 1',
      shown: program(1),
      active: program(1),
      statuses: ['active', 'default', 'default', 'default'],
      title: 'START FIRST SESSION',
      footer: { kind: 'play', sessionId: 201 },
    },
    {
      name: 'active at session 3',
      shown: program(1, 2),
      active: program(1, 2),
      statuses: ['done', 'done', 'active', 'default'],
      title: 'START NEXT SESSION',
      footer: { kind: 'play', sessionId: 203 },
    },
    {
      name: 'all done',
      shown: program(1, 4),
      active: program(1, 4),
      statuses: ['done', 'done', 'done', 'done'],
      title: 'RESTART PROGRAM',
      footer: { kind: 'start' },
    },
    {
      name: 'another program active',
      shown: program(3),
      active: program(1, 2),
      statuses: ['active', 'default', 'default', 'default'],
      title: 'START THIS PROGRAM',
      footer: { kind: 'confirmReset' },
    },
  ];

  it.each(cases)('$name', ({ shown, active, statuses, title, footer }) => {
    expect(shown.sessions.map((session) => getSessionStatus(session, shown))).toEqual(statuses);
    expect(getButtonTitle(shown, active)).toBe(title);
    expect(decideStartPress(shown, active)).toEqual(footer);
  });

  it('plays the pressed cell, a done one included, in the active program', () => {
    const shown = program(1, 2);
    // The third argument is the pressed cell; without it the same program would go on to 203.
    expect(decideStartPress(shown, shown, 201)).toEqual({ kind: 'play', sessionId: 201 });
  });

  // With no session to open, a press must neither start a program nor ask about a reset.
  it.each([
    ['a failed load', new Meditation()],
    ['a program without sessions', makeMeditation({ id: 4, sessions: [] })],
  ])('does nothing after %s', (_name, shown) =>
    expect(decideStartPress(shown, null)).toEqual({ kind: 'none' }),
  );

  it('enables only done and active cells', () => {
    // A default cell lies beyond the first unfinished session, so it cannot be opened ahead of its
    // turn.
    expect((['done', 'active', 'default'] as const).map(isCellEnabled)).toEqual([true, true, false]);
  });
});
