import { makeWorkout, type Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import type { WorkoutHistoryQuery } from '../../services/api/workouts';
import { logger } from '../../utils/logger';

/** Rows asked for per page. */
export const TIMELINE_PAGE_SIZE = 12;

export interface WorkoutTimelineState {
  /** The workouts loaded so far, in the backend's order. */
  data: Workout[];
  /** '' while the first page is due, a cursor while more follow, null once the end was reached. */
  nextPage: string | null;
  inProgress: boolean;
}

export const initialTimelineState = (): WorkoutTimelineState => ({
  data: [],
  nextPage: '',
  inProgress: false,
});

export type TimelineEvent = { type: 'started' } | { type: 'received'; answer: unknown } | { type: 'failed' };

/** The next page's query, or null when nothing is to be asked (one is running, or the end was reached). */
export function timelineQuery(state: WorkoutTimelineState): WorkoutHistoryQuery | null {
  if (state.inProgress || state.nextPage === null) return null;
  return state.nextPage === ''
    ? { limit: TIMELINE_PAGE_SIZE }
    : { limit: TIMELINE_PAGE_SIZE, nextPage: state.nextPage };
}

// An empty cursor would read as "first page due" and fetch page one again for ever: it ends the list too.
function cursorOf(answer: Record<string, unknown>): string | null {
  const cursor = answer.cursor;
  if (!isObject(cursor)) return null;
  return typeof cursor.nextPage === 'string' && cursor.nextPage !== '' ? cursor.nextPage : null;
}

function rowsOf(answer: Record<string, unknown>): Workout[] {
  if (answer.data === undefined || answer.data === null) return [];
  if (!Array.isArray(answer.data)) {
    logger.info('Workout timeline: the page has no list of workouts; it adds no rows');
    return [];
  }
  const rows = answer.data.filter(isObject);
  if (rows.length < answer.data.length) {
    logger.info(
      `Workout timeline: ${answer.data.length - rows.length} entries that are no workouts left out`,
    );
  }
  return rows.map(makeWorkout);
}

/**
 * The timeline after a page request started, answered or failed. An answer that is not an object counts as
 * a failure: the list and its cursor stay, so the same page is asked again.
 */
export function timelineReducer(state: WorkoutTimelineState, event: TimelineEvent): WorkoutTimelineState {
  switch (event.type) {
    case 'started':
      return { ...state, inProgress: true };
    case 'failed':
      return { ...state, inProgress: false };
    case 'received': {
      const { answer } = event;
      if (!isObject(answer)) {
        logger.info('Workout timeline: the page answer is not an object; the page will be asked again');
        return { ...state, inProgress: false };
      }
      return { data: [...state.data, ...rowsOf(answer)], nextPage: cursorOf(answer), inProgress: false };
    }
  }
}
