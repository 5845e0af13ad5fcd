/*
 * Feeds lists of events through the timeline reducer, with no network or screen, and checks the
 * rows, the cursor and the query that follows. Most cases first load one page, so that a later
 * answer or failure has something to add to, replace or keep.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '../../utils/logger';

import {
  initialTimelineState,
  timelineQuery,
  timelineReducer,
  type TimelineEvent,
  type WorkoutTimelineState,
} from './workoutTimeline';

/**
 * Rows differ only in sessionId, which is what sessions reads back.
 */
const row = (sessionId: string) => ({ id: 40, name: 'Morning Mobility', sessionId });

/**
 * Folds the events from left to right; passing an earlier result as from continues that timeline.
 */
const run = (events: TimelineEvent[], from: WorkoutTimelineState = initialTimelineState()) =>
  events.reduce(timelineReducer, from);

const sessions = (state: WorkoutTimelineState) => state.data.map((workout) => workout.sessionId);

describe('workout timeline paging', () => {
  it('asks for the first page without a cursor and the next one with it', () => {
    const start = initialTimelineState();
    expect(timelineQuery(start)).toEqual({ limit: 12 });
    const after = run([
      { type: 'started' },
      { type: 'received', answer: { data: [row('a')], cursor: { nextPage: '7' } } },
    ]);
    expect(timelineQuery(after)).toEqual({ limit: 12, nextPage: '7' });
  });

  it('asks nothing while a page loads', () => {
    // The cursor still says the first page is due, so it is the running request alone that blocks
    // the query.
    expect(timelineQuery(run([{ type: 'started' }]))).toBeNull();
  });

  it.each([
    ['a cursor', { data: [row('a'), row('b')], cursor: { nextPage: '7' } }, ['a', 'b'], '7'],
    ['an empty cursor record', { data: [row('a')], cursor: {} }, ['a'], null],
    // An empty cursor would mean "first page due" and fetch page one again for ever.
    ['an empty cursor text and no rows', { cursor: { nextPage: '' } }, [], null],
    ['no cursor at all', { data: [] }, [], null],
  ])('after an answer with %s: appends the rows and keeps the cursor', (_case, answer, rows, nextPage) => {
    // Starts with row x and cursor '3', so the outcome shows that rows are added after x and that
    // the old cursor is replaced, even by null.
    const first = run([
      { type: 'started' },
      { type: 'received', answer: { data: [row('x')], cursor: { nextPage: '3' } } },
    ]);
    const after = run([{ type: 'started' }, { type: 'received', answer }], first);
    expect(sessions(after)).toEqual(['x', ...rows]);
    expect(after.nextPage).toBe(nextPage);
    expect(after.inProgress).toBe(false);
    // A null cursor is the end of the list: nothing more is asked.
    if (nextPage === null) expect(timelineQuery(after)).toBeNull();
  });

  it('keeps the rows and the cursor after a failure, so the same page is asked again', () => {
    const first = run([
      { type: 'started' },
      { type: 'received', answer: { data: [row('x')], cursor: { nextPage: '3' } } },
    ]);
    const after = run([{ type: 'started' }, { type: 'failed' }], first);
    expect(sessions(after)).toEqual(['x']);
    expect(timelineQuery(after)).toEqual({ limit: 12, nextPage: '3' });
  });

  // The three refusals differ in what survives. A non-object answer keeps cursor '3' for another
  // try, a bad row list still moves on to '4', and bad entries are dropped one by one while row y
  // stays.
  it.each([
    ['an answer that is not an object', 'oops', ['x'], '3'],
    ['rows that are not a list', { data: { id: 1 }, cursor: { nextPage: '4' } }, ['x'], '4'],
    ['entries that are no workouts', { data: [row('y'), 7, null], cursor: {} }, ['x', 'y'], null],
  ])('refuses %s with a log line', (_case, answer, rows, nextPage) => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const first = run([
      { type: 'started' },
      { type: 'received', answer: { data: [row('x')], cursor: { nextPage: '3' } } },
    ]);
    const after = run([{ type: 'started' }, { type: 'received', answer }], first);
    expect(sessions(after)).toEqual(rows);
    expect(after.nextPage).toBe(nextPage);
    // One line per answer, even where two entries, 7 and null, are dropped.
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
