/*
 * Draws the connected account tab against a fake backend, store and navigation, then checks what
 * it shows, requests and opens. `showAccount` sets the replies, fills the store, mounts the view
 * and reports its appearance, in that order, because the view decides on mounting whether later
 * appearances reload. Tests then press buttons or report further appearances and read the recorded
 * requests, pushes and button reports. Where something must not happen, `settle` first gives it
 * time to happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';

import {
  ACCOUNT_SHARE_PROGRESS_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  HISTORY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../../constants';
import type { BackendWorkout } from '../../models';
import { connectModules } from '../../registry/connectModules';
import { setResultCacheStoreForTests } from '../../services/api/resultCache';
import { queueActions, type AppStore } from '../../store';
import type { StoredOfflineCall } from '../../store/offline/offlineCalls';
import { USER_RECEIVED } from '../../store/user/userActionTypes';
import { WORKOUT_HISTORY_RECEIVED_ACTION } from '../../store/workoutHistory/workoutHistoryActionTypes';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { activePlanFixture, morningMobilityWorkout } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';

import { AccountView } from './AccountView';

const testBackend = setUpBackendForTests();
/**
 * Requests are recorded with the stage prefix, so replies and lookups must both add it.
 */
const api = (path: string) => `${TEST_STAGE_PATH}${path}`;
const ConnectedAccount = connectModules()(AccountView);

/**
 * The statistics cover the padding cases: 5 and 3 gain a leading zero, 12 fits exactly and 120
 * keeps three digits.
 */
const USER = {
  id: 7,
  firstName: 'Ana',
  created: '2024-03-05T10:00:00.000Z',
  workoutTime: 5,
  completedWorkouts: 12,
  bestStreak: 120,
  currentStreak: 3,
};

/**
 * Each row gets its own id and session id, because all rows are copies of one fixture and would
 * otherwise be the same workout.
 */
const historyOf = (count: number): BackendWorkout[] =>
  Array.from({ length: count }, (_, index) => ({
    ...morningMobilityWorkout,
    id: 100 + index,
    name: `Workout ${index + 1}`,
    sessionId: `session-${index + 1}`,
    startedAt: '2024-03-05T10:00:00.000Z',
    completedAt: '2024-03-05T10:30:00.000Z',
    done: 1,
  }));

/**
 * `firstScore` is the part that marks an assessment as taken here: replies without it give no new
 * summary. The two entries in `scores` differ, so the first and the last can be told apart.
 */
const ASSESSMENT = {
  firstScore: { value: 40 },
  scores: [{ value: 40 }, { value: 72 }],
  tests: [
    { id: 1, maxScore: 70, scores: [{ value: 35 }] },
    { id: 2, maxScore: 6, scores: [{ value: 3 }] },
    { id: 3, maxScore: 3, scores: [{ value: 2 }] },
  ],
};

interface Backend {
  user?: Record<string, unknown>;
  history?: BackendWorkout[];
  /**
   * A function, called for each request, so that a test can answer the second request differently
   * from the first.
   */
  assessment?: () => unknown;
  plan?: unknown;
  assessmentStatus?: number;
}

/**
 * The defaults replace `undefined` only. A test that passes `plan: null` therefore really gets a
 * null reply instead of the fixture.
 */
function answerBackend({
  user = USER,
  history = [],
  assessment = () => ({}),
  plan = activePlanFixture,
  assessmentStatus = 200,
}: Backend) {
  const { backend } = testBackend;
  backend.answer('GET', api('/me'), { body: user });
  backend.answer('GET', api('/me/workout/history'), { body: { data: history, cursor: {} } });
  backend.answer('GET', api('/me/assessment/1'), () => ({ status: assessmentStatus, body: assessment() }));
  backend.answer('GET', api('/me/program'), { body: plan });
}

/** Draws the tab with the store arranged by `before` (the user and history as the backend gives them). */
async function showAccount(options: Backend = {}, before?: (store: AppStore) => void) {
  // Replies must be in place before the view appears, since appearing already requests the
  // assessment.
  answerBackend(options);
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(ACCOUNT_VIEW_NAME);
  // A placeholder is drawn first to get hold of the store; the account view is mounted later, into
  // that prepared store.
  const drawn = await renderWithStore(<View />);
  act(() => {
    drawn.store.dispatch({ type: USER_RECEIVED, payload: options.user ?? USER });
    // Runs before the view mounts. A call queued here is seen by `componentDidMount`; queued after
    // mounting it would not switch reloading on.
    before?.(drawn.store);
  });
  drawn.rerenderWithStore(<ConnectedAccount componentId={componentId} />);
  // Mounting alone requests nothing; the appearance does.
  act(() => navigation.appear(componentId));
  return { ...drawn, navigation, componentId };
}

/**
 * Filters the recorded requests by method and full path, so the length of the result is the number
 * of GETs made.
 */
const requestsTo = (path: string) =>
  testBackend.backend.requests.filter((request) => request.method === 'GET' && request.path === api(path));

/**
 * Texts in drawing order: time, workouts, best streak, current streak.
 */
const tileNumbers = () => screen.getAllByTestId('stat-tile-number').map((tile) => tile.textContent);
/**
 * Waits 30 ms of real time inside `act`, so late replies and their state updates land before a
 * check that something stayed unchanged.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Names of the pushed screens in order, so an exact comparison also proves that nothing else was
 * pushed.
 */
const pushed = (navigation: ReturnType<typeof fakePlatform>['navigation']) =>
  navigation.calls
    .filter((call) => call.operation === 'push')
    .map((call) => (call.args[1] as { name: string }).name);

/**
 * Props of the first push. It throws when nothing has been pushed, so tests wait for the push
 * before calling it.
 */
const pushedProps = (navigation: ReturnType<typeof fakePlatform>['navigation']) =>
  (navigation.calls.find((call) => call.operation === 'push')?.args[1] as { props?: unknown }).props;

/**
 * Puts the history straight into the store, which lets the request counts stay free of a history
 * fetch.
 */
function withHistory(store: AppStore, count: number) {
  store.dispatch({ type: WORKOUT_HISTORY_RECEIVED_ACTION, payload: { data: historyOf(count), cursor: {} } });
}

describe('AccountView for a new user', () => {
  it('shows four "00", the empty history under START FIRST TRAINING and the still ring without links', async () => {
    // Has none of the four statistics, so the tiles must fall back to "00", and its `created`
    // cannot be read as a date.
    const user = { id: 8, firstName: 'Neu', created: 'yesterday' };
    await showAccount({ user });
    expect(tileNumbers()).toEqual(['00', '00', '00', '00']);
    expect(screen.getAllByTestId('empty-history-box')).toHaveLength(3);
    expect(screen.getByText('START FIRST TRAINING')).toBeTruthy();
    // Awaited, unlike the training button, because the card shows its skeleton until the
    // assessment reply has arrived.
    await screen.findByText('START FIRST ASSESSMENT');
    expect(screen.queryByText('View full history')).toBeNull();
    expect(screen.queryByText('View all results')).toBeNull();
    expect(screen.queryByText('ATHLETE SCORE')).toBeTruthy();
    expect(within(screen.getByTestId('assessment-card')).queryByText('/100')).toBeNull();
    // A `created` that is not ISO 8601 leaves the header without its second line.
    expect(screen.queryByTestId('tab-header-subtitle')).toBeNull();
  });
});

describe('AccountView statistics and history', () => {
  it('shows the name, membership line, padded statistics with their units and titles', async () => {
    await showAccount({ assessment: () => ASSESSMENT });
    expect(screen.getByText('Ana')).toBeTruthy();
    // The year, month and day come from `created`, here 2024-03-05, with no zero before the day.
    expect(screen.getByTestId('tab-header-subtitle').textContent).toBe('User since 5. Mar 2024');
    // From the user's 5, 12, 120 and 3: padding reaches two digits and never cuts a longer number.
    expect(tileNumbers()).toEqual(['05', '12', '120', '03']);
    for (const title of ['TOTAL TIME', 'TOTAL WORKOUTS', 'BEST STREAK', 'CURRENT STREAK'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('min')).toBeTruthy();
    // Both streaks are counted in days, and the total time alone is in minutes.
    expect(screen.getAllByText('days')).toHaveLength(2);
    for (const title of ['Training Activity', 'Workout History', 'Athlete Assessment'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // The two sides of the limit: three workouts fill the list without a link, while a fourth adds
  // no row and brings the link.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('a history of %d shows %d rows; the full-history link: %s', async (count, rows, link) => {
    await showAccount({}, (store) => withHistory(store, count));
    expect(screen.getAllByTestId(/^workout-list-item-/)).toHaveLength(rows);
    expect(screen.getAllByTestId('date-tag')[0]!.textContent).toMatch(/^\d\d\.\d\d\.2024$/);
    expect(screen.queryByText('View full history') !== null).toBe(link);
  });

  it('leaves out the completed mark on its rows and links to the full history', async () => {
    const { navigation, buttonPresses } = await showAccount({}, (store) => withHistory(store, 4));
    expect(screen.queryByTestId('workout-completed-icon')).toBeNull();
    fireEvent.click(screen.getByText('View full history'));
    // The push is made asynchronously after the press, so it has to be waited for.
    await waitFor(() => expect(pushed(navigation)).toContain(HISTORY_VIEW_NAME));
    expect(buttonPresses()).toContainEqual({
      name: 'ViewFullHistory',
      text: 'View full history',
      value: null,
    });
  });
});

describe('AccountView assessment card', () => {
  it('shows the score in the ring, its label and links to all results', async () => {
    const { navigation, buttonPresses } = await showAccount({ assessment: () => ASSESSMENT });
    // The link appears with the fetched scores, so waiting for it also means that the skeleton is
    // gone.
    await screen.findByText('View all results');
    expect(screen.getByText('HIGH')).toBeTruthy();
    expect(screen.queryByText('START FIRST ASSESSMENT')).toBeNull();
    for (const bar of ['WELL-BEING', 'FLEXIBILITY', 'STRENGTH']) expect(screen.getByText(bar)).toBeTruthy();
    fireEvent.click(screen.getByText('View all results'));
    await waitFor(() => expect(pushed(navigation)).toContain(ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW));
    // Pins the exact props, so an added, dropped or changed option on the way to the score screen
    // fails here.
    expect(pushedProps(navigation)).toEqual({
      forceRefresh: false,
      showBackButton: true,
      showStartAssessmentButton: true,
    });
    expect(buttonPresses()).toContainEqual({ name: 'ViewAllResults', text: 'View all results', value: null });
  });

  // The second reply yields no scores. The view then clears its progress flag only and leaves the
  // stored summary alone.
  it('keeps the earlier summary when a later reply has no firstScore', async () => {
    let replies = 0;
    const { navigation, componentId } = await showAccount({
      // The counter is compared before it is raised: request one sees 0 and gets the scores,
      // request two sees 1 and gets none.
      assessment: () => (replies++ === 0 ? ASSESSMENT : { scores: [] }),
    });
    await screen.findByText('View all results');
    // The cached reply would be used again: a new run of the app is what brings a new one.
    setResultCacheStoreForTests();
    act(() => navigation.appear(componentId));
    // Proves that the second request reached the backend; without it the old summary would pass
    // even if nothing had been fetched.
    await waitFor(() => expect(replies).toBe(2));
    await settle();
    expect(screen.getByText('View all results')).toBeTruthy();
    expect(screen.queryByText('START FIRST ASSESSMENT')).toBeNull();
  });

  // A failed request is only logged. The progress flag stays true, so the skeleton stays rather
  // than an invitation to a first assessment.
  it('keeps the skeleton when the assessment cannot be fetched', async () => {
    await showAccount({ assessmentStatus: 500 });
    await waitFor(() => expect(requestsTo('/me/assessment/1')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('assessment-card-skeleton')).toBeTruthy();
  });

  it('opens the assessment details from START FIRST ASSESSMENT', async () => {
    const { navigation, buttonPresses } = await showAccount({});
    fireEvent.click(await screen.findByText('START FIRST ASSESSMENT'));
    await waitFor(() => expect(pushed(navigation)).toEqual([ATHLETE_ASSESSMENT_DETAILS_VIEW]));
    expect(buttonPresses()).toContainEqual({
      name: 'StartFirstAthleteAssessment',
      text: 'START FIRST ASSESSMENT',
      value: null,
    });
  });
});

describe('AccountView refresh rule', () => {
  // Its content does not matter to the view, which only looks at the length of the queue.
  const queued: StoredOfflineCall = {
    function: 'markWorkoutDone',
    args: [{ workoutId: 40, sessionId: 's-1' }],
    userId: 7,
  };

  // The queued call is in the store before mounting, so the first appearance already reloads.
  it('reloads the user, the history and the assessment when calls were queued at creation', async () => {
    await showAccount({}, (store) => void store.dispatch(queueActions.queued(queued)));
    await waitFor(() => expect(requestsTo('/me')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('/me/workout/history')).toHaveLength(1));
    // Five are requested though three are shown, which is enough to tell that a fourth exists and
    // the link is needed.
    expect(requestsTo('/me/workout/history')[0]!.query.get('limit')).toBe('5');
    // Both the appearance and the reload ask for it, each before the other's answer is cached.
    expect(requestsTo('/me/assessment/1').length).toBeGreaterThanOrEqual(1);
  });

  it('fetches only the (cached) assessment when nothing was queued', async () => {
    await showAccount({});
    await screen.findByText('START FIRST ASSESSMENT');
    await settle();
    // The zero counts show that an appearance without queued calls leaves user and history as they
    // are in the store.
    expect(requestsTo('/me')).toHaveLength(0);
    expect(requestsTo('/me/workout/history')).toHaveLength(0);
    expect(requestsTo('/me/assessment/1')).toHaveLength(1);
  });

  it('does not reload while offline, and does on the first appearance once back online', async () => {
    // Set before the view is drawn, so its first appearance already finds the network down.
    fakePlatform().network.setConnected(false);
    const { navigation, componentId, store } = await showAccount(
      {},
      (arranged) => void arranged.dispatch(queueActions.queued(queued)),
    );
    await settle();
    expect(requestsTo('/me')).toHaveLength(0);
    expect(requestsTo('/me/workout/history')).toHaveLength(0);
    fakePlatform().network.setConnected(true);
    // The view reads the connection from the store, so the appearance must wait until the change
    // has arrived there.
    await waitFor(() => expect(store.getState().network.isConnected).toBe(true));
    // Coming back online does not itself reload; the test reports a new appearance, and the reload
    // flag set on mounting is still up.
    act(() => navigation.appear(componentId));
    await waitFor(() => expect(requestsTo('/me')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('/me/workout/history').length).toBeGreaterThanOrEqual(1));
  });
});

describe('AccountView START FIRST TRAINING', () => {
  // The store starts without a plan, so the press has to fetch one and then read it from the
  // updated props.
  it('fetches the plan when the store has none, then opens its first workout', async () => {
    const { navigation, buttonPresses } = await showAccount({});
    fireEvent.click(screen.getByText('START FIRST TRAINING'));
    await waitFor(() => expect(pushed(navigation)).toEqual([WORKOUT_VIEW_NAME]));
    expect(requestsTo('/me/program')).toHaveLength(1);
    expect((pushedProps(navigation) as { workout: { id: number } }).workout.id).toBe(
      morningMobilityWorkout.id,
    );
    expect(buttonPresses()).toContainEqual({
      name: 'StartFirstTraining',
      text: 'START FIRST TRAINING',
      value: null,
    });
  });

  // The second press arrives while the first is still fetching the plan and is dropped by the
  // view's guard.
  it('pushes once for a double press', async () => {
    const { navigation } = await showAccount({});
    fireEvent.click(screen.getByText('START FIRST TRAINING'));
    fireEvent.click(screen.getByText('START FIRST TRAINING'));
    await waitFor(() => expect(pushed(navigation)).toEqual([WORKOUT_VIEW_NAME]));
    // The first push is already there; the pause gives a second one time to show up.
    await settle();
    expect(pushed(navigation)).toEqual([WORKOUT_VIEW_NAME]);
  });

  // Two ways out of the same method: a plan whose workout list has no first entry, and a null
  // plan.
  it.each([
    ['a plan without workouts', { ...activePlanFixture, workouts: [] }],
    ['no plan at all', null],
  ])('does nothing for %s', async (_case, plan) => {
    const { navigation } = await showAccount({ plan });
    fireEvent.click(screen.getByText('START FIRST TRAINING'));
    // The request shows that the press was handled, so the missing push is a decision and not a
    // press that got lost.
    await waitFor(() => expect(requestsTo('/me/program')).toHaveLength(1));
    await settle();
    expect(pushed(navigation)).toEqual([]);
  });
});

describe('AccountView header buttons', () => {
  it('reports the settings icon and opens Settings; the share icon opens the share picture', async () => {
    const { navigation, buttonPresses } = await showAccount({});
    fireEvent.click(screen.getByLabelText('Settings'));
    fireEvent.click(screen.getByLabelText('Share your progress'));
    // Both pushes are compared in press order, so swapped targets would fail.
    await waitFor(() =>
      expect(pushed(navigation)).toEqual([SETTINGS_VIEW_NAME, ACCOUNT_SHARE_PROGRESS_VIEW_NAME]),
    );
    // Checks that both reports are present, whatever their order and whatever else was reported.
    expect(buttonPresses()).toEqual(
      expect.arrayContaining([
        { name: 'SettingsButton', text: 'SETTINGS_ICON', value: '' },
        { name: '', text: '', value: null },
      ]),
    );
  });
});
