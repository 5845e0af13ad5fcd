// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildCatalogue } from '../content/catalogue';
import { mediaAddresses } from '../content/mediaAddresses';
import { HttpError } from '../server/httpTools';
import { newUserState, type UserState } from '../state/sandboxData';

import { historyPage, readHistoryQuery } from './historyPage';

const catalogue = buildCatalogue(mediaAddresses('http://media.test'));

/**
 * Workout 9999 is not in the catalogue, so four sessions stay visible: s5, s3, s2 and s1. They are
 * pushed oldest first, so a newest-first answer has to come from the sort.
 */
function userWithSessions(): UserState {
  const user = newUserState(7, 'uuid-7', '2024-01-01T00:00:00.000Z');
  // History ids 1 to 5; the fourth workout left the catalogue, the last one was started but not finished.
  [40, 48, 50, 9999, 65].forEach((workoutId, index) =>
    user.workoutSessions.push({
      sessionId: `s${index + 1}`,
      workoutId,
      programId: null,
      startedAt: `2024-06-0${index + 1}T08:00:00.000Z`,
      completedAt: index === 4 ? null : `2024-06-0${index + 1}T08:30:00.000Z`,
      completedLocalTime: null,
      historyId: index + 1,
    }),
  );
  return user;
}

/**
 * The query text runs through `readHistoryQuery`, so parsing and paging are tested together, on a
 * new user for each call.
 */
const page = (query: string) =>
  historyPage(userWithSessions(), catalogue, readHistoryQuery(new URLSearchParams(query)));
const sessions = (answer: ReturnType<typeof page>) =>
  answer.data.map((entry) => [entry.sessionId, entry.done]);

describe('the workout history', () => {
  it('pages newest first and gives no next page after the last entry', () => {
    const first = page('limit=2');
    expect(sessions(first)).toEqual([
      ['s5', 0],
      ['s3', 1],
    ]);
    // The cursor is the history id of s3, the last entry sent. Sent back, it keeps only ids below
    // 3, which are 2 and 1.
    expect(first.cursor).toEqual({ nextPage: '3' });
    const second = page(`limit=2&nextPage=${first.cursor.nextPage}`);
    expect(sessions(second)).toEqual([
      ['s2', 1],
      ['s1', 1],
    ]);
    // Two entries remain for a limit of 2, so nothing follows and `nextPage` is absent.
    expect(second.cursor).toEqual({});
    expect(second.data[0]).toMatchObject({
      id: 48,
      historyWorkoutId: 2,
      userHistoryId: 7,
      name: 'Forward-Fold Flexibility',
    });
  });

  it('ends on a page that is exactly full, and takes an empty cursor as the first page', () => {
    // Four visible entries are not more than the limit of 4; the hidden s4 must not produce a
    // cursor.
    expect(page('limit=4').cursor).toEqual({});
    expect(sessions(page('limit=1&nextPage='))).toEqual([['s5', 0]]);
  });

  // The zero is made of digits and fails only the check for at least 1; the other limits already
  // fail the digit pattern.
  it.each(['limit=0', 'limit=-3', 'limit=two', 'limit=2.5', 'limit=5&nextPage=abc', 'limit=5&nextPage=-1'])(
    'refuses %s',
    (query) => {
      expect(() => readHistoryQuery(new URLSearchParams(query))).toThrow(HttpError);
    },
  );
});
