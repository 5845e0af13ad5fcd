// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { VerifiedUser } from '../auth/idTokenVerifier';
import { buildCatalogue } from '../content/catalogue';
import { mediaAddresses } from '../content/mediaAddresses';
import { newUserState } from '../state/sandboxData';

import { readOnboardingAnswers, userRecord } from './userRecord';

const catalogue = buildCatalogue(mediaAddresses('http://media.test'));

/**
 * With `undefined` the claim is left out altogether, which is how a user without the attribute
 * looks. Other values go in unchanged, so a case can also pass something that is not text.
 */
const verified = (meta: unknown): VerifiedUser => ({
  username: 'sub-1',
  sub: 'sub-1',
  email: 'ida@example.org',
  claims: meta === undefined ? {} : { 'custom:meta_data_1': meta },
});

/**
 * Collects the log lines next to the answers, so a test can check both what was kept and what was
 * reported.
 */
function read(meta: unknown) {
  const lines: string[] = [];
  return { answers: readOnboardingAnswers(verified(meta), (line) => lines.push(line)), lines };
}

describe('the onboarding answers kept in the pool', () => {
  it('are read from the attribute the app writes at sign-up', () => {
    // `weekdays` is not among the answers expected back, and it is dropped without a log line.
    const meta = JSON.stringify({
      firstName: 'Ida',
      lastName: 'Lund',
      experience: 3,
      gender: 2,
      goal: 1,
      newsletter: true,
      weekdays: [1],
    });
    expect(read(meta)).toEqual({
      answers: { firstName: 'Ida', lastName: 'Lund', experience: 3, gender: 2, goal: 1, newsletter: true },
      lines: [],
    });
  });

  // The first text lacks its closing brace; the second parses, but to an array. Both end like the
  // number 42: no answers and a single line.
  it.each([
    ['text that is not JSON', '{"firstName": "Ida"'],
    ['JSON that is not an object', '["Ida"]'],
    ['a value that is not text', 42],
  ])('give no answers and one log line for %s', (_case, meta) => {
    const { answers, lines } = read(meta);
    expect(answers).toEqual({});
    expect(lines).toEqual([
      expect.stringContaining('custom:meta_data_1 of user sub-1 is not a JSON object') as string,
    ]);
  });

  it('leave out answers of the wrong type, name them, and keep the rest', () => {
    // Numeric text is not converted, so the goal '2' is refused, and 1.5 is refused because it is
    // not a whole number. Only the gender 3 passes.
    const { answers, lines } = read(
      JSON.stringify({ firstName: 7, goal: '2', experience: 1.5, gender: 3, newsletter: 'yes' }),
    );
    expect(answers).toEqual({ gender: 3 });
    // The names come in a fixed order, not that of the JSON, where `goal` stands before
    // `experience`. The `$` makes sure nothing follows, so `gender` cannot be listed as well.
    expect(lines).toEqual([
      expect.stringMatching(/wrong type, left out: firstName, experience, goal, newsletter$/) as string,
    ]);
  });

  it('are none, without a log line, when the user has no such attribute', () => {
    expect(read(undefined)).toEqual({ answers: {}, lines: [] });
  });
});

describe('the user record', () => {
  it('counts finished workouts and their minutes, and names the last completion of each assessment', () => {
    const user = newUserState(3, 'uuid-3', '2024-01-01T00:00:00.000Z');
    // 600 s and 1080 s finished, one start left open: 28 minutes.
    for (const [index, workoutId, completedAt] of [
      [1, 39, '2024-06-09T08:00:00.000Z'],
      [2, 40, '2024-06-10T08:00:00.000Z'],
      [3, 44, null],
    ] as const) {
      // Without a local time a workout counts on the UTC day of its completion. That gives 9 and
      // 10 June, a run of two on the day passed in below, although all three sessions started on
      // the 9th.
      user.workoutSessions.push({
        sessionId: `s${index}`,
        workoutId,
        programId: null,
        startedAt: '2024-06-09T07:00:00.000Z',
        completedAt,
        completedLocalTime: null,
        historyId: index,
      });
    }
    // The null stands for an assessment that was started and never completed; of the two completed
    // ones only the June date may appear in the record.
    for (const completedAt of ['2024-05-01T00:00:00.000Z', '2024-06-01T00:00:00.000Z', null]) {
      user.assessments.push({
        sessionId: String(completedAt),
        assessmentId: 1,
        startedAt: '2024-05-01T00:00:00.000Z',
        completedAt,
        tests: [],
      });
    }
    // The time is passed in, which keeps the streak independent of the day the test runs.
    const record = userRecord(
      verified(undefined),
      user,
      catalogue,
      new Date('2024-06-10T20:00:00.000Z'),
      () => {},
    );
    // `toMatchObject` ignores further fields of the record, but an array must match in length, so
    // a second entry for assessment 1 would fail. Without onboarding answers the goal is null.
    expect(record).toMatchObject({
      id: 3,
      uuid: 'uuid-3',
      email: 'ida@example.org',
      firstName: '',
      goalId: null,
      completedWorkouts: 2,
      workoutTime: 28,
      currentStreak: 2,
      bestStreak: 2,
      lastAssessmentsDone: [{ assessmentId: 1, completedAt: '2024-06-01T00:00:00.000Z' }],
      meditationStats: { completedMeditations: 0, meditationTime: 0, currentStreak: 0 },
    });
  });
});
