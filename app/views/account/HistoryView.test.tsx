/*
 * Drives the history screen against a fake backend and checks what it requests and what it draws.
 * A test first queues the pages with answerPages, then showHistory mounts the view, fires its
 * appear event and hands back the view instance. From there the tests call loadMoreData directly,
 * in place of scrolling, and compare the recorded requests with the rows on screen. The answers
 * must be queued before showHistory, because mounting already sends the first request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HISTORY_VIEW_NAME } from '../../constants';
import { connectModules } from '../../registry/connectModules';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { morningMobilityWorkout } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';

import { HistoryView } from './HistoryView';

const testBackend = setUpBackendForTests();
const HISTORY = `${TEST_STAGE_PATH}/me/workout/history`;

/**
 * Builds count workouts numbered on from the given start, so two pages don't overlap when the
 * starts follow on: page(12, 2) gives sessions s-12 and s-13, right after the last of page(0, 12).
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...morningMobilityWorkout,
    id: 200 + from + index,
    name: `Workout ${from + index}`,
    sessionId: `s-${from + index}`,
    startedAt: '2024-03-05T10:00:00.000Z',
    completedAt: '2024-03-05T10:30:00.000Z',
    done: 1,
  }));

type Answer = { status?: number; body: unknown; delayMs?: number };

/** Answers the pages in turn, the last answer again for any further request. */
function answerPages(answers: Answer[]) {
  let call = 0;
  // The index stops at the last answer: with two answers, a third request takes min(2, 1) = 1. The
  // list needs at least one entry, or the index would be -1 and the answer undefined.
  testBackend.backend.answer('GET', HISTORY, () => answers[Math.min(call++, answers.length - 1)]!);
}

async function showHistory() {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(HISTORY_VIEW_NAME);
  // Filled by the ref during rendering, so view() may be called once showHistory has resolved, not
  // before.
  let view: HistoryView | null = null;
  const Captured = connectModules()((props: ConstructorParameters<typeof HistoryView>[0]) => (
    <HistoryView
      {...props}
      ref={(instance) => {
        view = instance;
      }}
    />
  ));
  const drawn = await renderWithStore(<Captured componentId={componentId} />);
  // Mounting has already started the first load, so this event also checks that appearing does not
  // start a second one.
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId, view: () => view! };
}

const requests = () => testBackend.backend.requests.filter((request) => request.path === HISTORY);
const rows = () => screen.queryAllByTestId(/^workout-list-item-/);
/**
 * Waits 40 ms of real time, so that a request that should not be sent has the chance to show up
 * before the count is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

describe('HistoryView', () => {
  it('loads the first page once with limit 12, shows the completed marks and the spinner while more follow', async () => {
    answerPages([{ body: { data: page(0, 3), cursor: { nextPage: '7' } } }]);
    await showHistory();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await settle();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.query.get('limit')).toBe('12');
    expect(requests()[0]!.query.has('nextPage')).toBe(false);
    expect(screen.getByText('Your workout timeline')).toBeTruthy();
    expect(screen.getAllByTestId('date-tag')).toHaveLength(3);
    expect(screen.getAllByTestId('workout-completed-icon')).toHaveLength(3);
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    // The last row has no connector, so three rows draw two.
    expect(screen.getAllByTestId('bullet-connector')).toHaveLength(2);
  });

  it('sends one request for fast end-of-list calls while a page loads, then the cursor', async () => {
    answerPages([
      { body: { data: page(0, 12), cursor: { nextPage: '7' } } },
      { body: { data: page(12, 2), cursor: {} }, delayMs: 80 },
    ]);
    const { view } = await showHistory();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // All three calls run in one tick. The first marks the page as started before it awaits
    // anything, so the other two find a load under way and send nothing.
    act(() => {
      void view().loadMoreData();
      void view().loadMoreData();
      void view().loadMoreData();
    });
    // The spinner goes when the second page arrives without a cursor, so this also waits out its
    // 80 ms delay.
    await waitFor(() => expect(screen.queryByTestId('history-spinner')).toBeNull());
    expect(requests()).toHaveLength(2);
    expect(requests()[1]!.query.get('nextPage')).toBe('7');
    expect(view().state.data).toHaveLength(14);
    act(() => void view().loadMoreData());
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('keeps the rows and the spinner after a failed page, and asks the same page again', async () => {
    answerPages([
      { body: { data: page(0, 2), cursor: { nextPage: '9' } } },
      { status: 500, body: { message: 'down' } },
      { body: { data: page(2, 1) } },
    ]);
    const { view } = await showHistory();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await act(() => view().loadMoreData());
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    await act(() => view().loadMoreData());
    // The first request carries no cursor, which reads as null. The failed page leaves the cursor
    // at 9, so the retry asks for 9 again.
    expect(requests().map((request) => request.query.get('nextPage'))).toEqual([null, '9', '9']);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('history-spinner')).toBeNull();
  });

  it('ends on an empty cursor instead of asking for the first page again', async () => {
    answerPages([{ body: { data: page(0, 1), cursor: { nextPage: '' } } }]);
    const { view } = await showHistory();
    await waitFor(() => expect(screen.queryByTestId('history-spinner')).toBeNull());
    await act(() => view().loadMoreData());
    expect(requests()).toHaveLength(1);
    expect(rows()).toHaveLength(1);
  });

  it('shows the offline panel while offline', async () => {
    // Set before mounting. showHistory calls fakePlatform again, so the test relies on both calls
    // sharing one network state.
    fakePlatform().network.setConnected(false);
    answerPages([{ body: { data: [] } }]);
    await showHistory();
    await waitFor(() => expect(screen.getByTestId('offline-notice')).toBeTruthy());
  });

  it('never touches the store of the latest workouts', async () => {
    answerPages([{ body: { data: page(0, 2) } }]);
    const { store } = await showHistory();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The two rows on screen come from the view's own state, so the shared list must still be
    // empty.
    expect(store.getState().workoutHistory.workouts).toEqual([]);
  });
});
