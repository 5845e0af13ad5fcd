/*
 * Turns a history request into one page of a user's workout sessions. The query text is checked
 * first and becomes a limit and an optional upper bound on history ids; the page builder then
 * filters, sorts and cuts the sessions with them. The id of the last entry sent goes out as the
 * cursor and comes back as that bound, so sessions with higher ids added in between do not shift
 * the following pages.
 */
import type { BackendWorkout } from '../../app/models';
import type { Catalogue } from '../content/catalogue';
import { HttpError } from '../server/httpTools';
import type { UserState } from '../state/sandboxData';

export const DEFAULT_HISTORY_LIMIT = 10;
export const MAX_HISTORY_LIMIT = 100;

export interface HistoryPage {
  data: BackendWorkout[];
  /** `nextPage` is there only when more entries follow. */
  cursor: { nextPage?: string };
}

/** Reads `limit` and `nextPage`; the cursor is the history id of the last entry already sent. */
export function readHistoryQuery(query: URLSearchParams): { limit: number; before: number | null } {
  const limitText = query.get('limit');
  let limit = DEFAULT_HISTORY_LIMIT;
  if (limitText !== null) {
    if (!/^\d+$/.test(limitText) || Number(limitText) < 1)
      throw new HttpError(400, '"limit" must be a whole number above 0');
    // A limit of 500 is answered with at most 100 entries, not refused.
    limit = Math.min(Number(limitText), MAX_HISTORY_LIMIT);
  }
  const cursor = query.get('nextPage');
  if (cursor === null || cursor === '') return { limit, before: null };
  // Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so the conversion keeps the id exact.
  if (!/^\d{1,15}$/.test(cursor)) throw new HttpError(400, '"nextPage" is not a cursor of this history');
  return { limit, before: Number(cursor) };
}

/** The user's workout sessions, newest first, one page of them. */
export function historyPage(
  user: UserState,
  catalogue: Catalogue,
  { limit, before }: { limit: number; before: number | null },
): HistoryPage {
  // Sessions without a catalogue workout go before the cut, so they neither shorten a page nor
  // count as following entries. `filter` returns a new array, which keeps the sort from reordering
  // the user's own list.
  const entries = user.workoutSessions
    .filter((session) => catalogue.workouts.has(session.workoutId))
    .filter((session) => before === null || session.historyId < before)
    .sort((a, b) => b.historyId - a.historyId);
  const page = entries.slice(0, limit);
  const data = page.map((session) => ({
    ...catalogue.workouts.get(session.workoutId),
    id: session.workoutId,
    sessionId: session.sessionId,
    started: 1,
    done: session.completedAt === null ? 0 : 1,
    startedAt: session.startedAt,
    completedAt: session.completedAt,
    historyWorkoutId: session.historyId,
    userHistoryId: user.id,
  }));
  const last = page.at(-1);
  return { data, cursor: entries.length > limit && last ? { nextPage: String(last.historyId) } : {} };
}
