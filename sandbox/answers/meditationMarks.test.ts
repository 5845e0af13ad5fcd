/*
 * Checks which sessions of a meditation program are marked as done for a user. Each case builds a
 * new user from a plan, which may be null, and a list of completions, then compares the marks of a
 * three-session program with the expected row. Together the cases tie a mark to the active program
 * and to the start of its current run.
 */
import { describe, expect, it } from 'vitest';

import { newUserState } from '../state/sandboxData';

import { meditationForUser } from './userViews';

/**
 * Program 1 gets the sessions 101, 102 and 103, and the expected rows follow that order.
 */
const program = (id: number) => ({ id, sessions: [1, 2, 3].map((n) => ({ id: id * 100 + n })) });

function userWith(plan: { id: number; startedAt: string } | null, completions: [number, number, string][]) {
  const user = newUserState(1, 'uuid-1', '2024-01-01T00:00:00.000Z');
  user.meditationPlan = plan && { meditationPlanId: plan.id, sessionId: 'run', startedAt: plan.startedAt };
  completions.forEach(([planId, sessionId, startedAt], index) =>
    user.meditationSessions.push({
      sessionId: `s${index}`,
      meditationSessionId: sessionId,
      meditationPlanId: planId,
      startedAt,
      completedAt: startedAt,
      completedLocalTime: null,
      duration: 60,
    }),
  );
  return user;
}

const marks = (id: number, user: ReturnType<typeof userWith>) =>
  meditationForUser(program(id), user).sessions?.map((session) => (session as { done: number }).done);

describe('meditation session marks', () => {
  const early = '2024-02-01T10:00:00.000Z';
  const restart = '2024-03-01T10:00:00.000Z';
  const late = '2024-03-02T10:00:00.000Z';

  // In the restart case session 101 was completed on 1 February, before the run that began on 1
  // March, and loses its mark; 102, completed on 2 March, keeps it.
  it.each([
    ['marks the completions of the current run', { id: 1, startedAt: early }, [[1, 101, late]], 1, [1, 0, 0]],
    [
      'forgets the run before a restart',
      { id: 1, startedAt: restart },
      [
        [1, 101, early],
        [1, 102, late],
      ],
      1,
      [0, 1, 0],
    ],
    [
      'carries no marks on a program that is not active',
      { id: 3, startedAt: early },
      [[1, 101, late]],
      1,
      [0, 0, 0],
    ],
    ['carries no marks without an active program', null, [[1, 101, late]], 1, [0, 0, 0]],
  ] as const)('%s', (_name, plan, completions, shown, expected) => {
    // `as const` makes the completions readonly, so they are copied into the mutable tuples that
    // `userWith` takes.
    const user = userWith(
      plan,
      completions.map((entry) => [...entry]),
    );
    expect(marks(shown, user)).toEqual(expected);
  });
});
