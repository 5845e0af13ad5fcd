/*
 * Mounts the connected Home against a fake backend and a fake platform, and checks what it
 * requests, draws, opens and reports. A test normally calls showHome, which sets the answers,
 * prepares the store and then mounts the screen, and afterwards drives it through clicks,
 * appearances or connectivity changes. The backend's request log and the list of forced restarts
 * are shared by the module. Where exact counts could be disturbed by late requests of an earlier
 * test, requests are told apart by the signed-in user's token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { DASHBOARD_VIEW_NAME, DOWNLOADS_VIEW_NAME, WORKOUT_VIEW_NAME } from '../../../constants';
import type { BackendProgram, BackendWorkout } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import {
  activePlanActions,
  SET_IS_FIRST_TRAINING,
  userActions,
  workoutsActions,
  type AppStore,
} from '../../../store';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import {
  activePlanFixture,
  advancedSkillsProgram,
  coreStrengthWorkout,
  strengthForRunnersProgram,
} from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { DashboardView, type DashboardViewProps } from './DashboardView';
import { homeLaunchLoads } from './homeLaunchLoads';

const testBackend = setUpBackendForTests();
const api = (path: string) => `${TEST_STAGE_PATH}${path}`;

/**
 * One entry per restart call, in call order. The array is shared by the tests, and showHome
 * empties it.
 */
const forcedRestores: boolean[] = [];
// The real creators run; only the download restart is noted, to see whether it was forced.
const ConnectedDashboard = connectModules()((props: DashboardViewProps) => (
  <DashboardView
    {...props}
    restoreDownloads={(force?: boolean) => {
      // An omitted argument is noted as false, the same as an explicit one.
      forcedRestores.push(force === true);
      return props.restoreDownloads(force);
    }}
  />
));

const USER = { id: 7, email: 'ana@velmora.example', firstName: 'Ana', uuid: 'ab c/1' };

interface Backend {
  /**
   * Null and left out differ: a default applies to undefined only, so null reaches the backend as
   * the answer "no program", while leaving it out gives the fixture.
   */
  plan?: BackendProgram | null;
  history?: BackendWorkout[];
  user?: Record<string, unknown>;
  /**
   * Keeps the coach fetch running long enough to press buttons during it.
   */
  posesDelayMs?: number;
  planDelayMs?: number;
}

/**
 * Has to run before Home mounts, since the loads start with the mount.
 */
function answerBackend({
  plan = activePlanFixture,
  history = [],
  user = USER,
  posesDelayMs,
  planDelayMs,
}: Backend = {}) {
  const { backend } = testBackend;
  backend.answer('GET', api('/me'), { body: user });
  // Answered with 404 throughout, so the plan has to appear even though no meditation is found.
  backend.answer('GET', api('/me/meditation'), { status: 404, body: { message: 'No meditation' } });
  backend.answer('GET', api('/me/program'), { body: plan, delayMs: planDelayMs });
  backend.answer('GET', api('/me/workout/history'), { body: { data: history } });
  backend.answer('GET', api('/me/recommended-mc-poses'), { body: [], delayMs: posesDelayMs });
  backend.answer('GET', api('/me/recommended-programs'), {
    body: [strengthForRunnersProgram, advancedSkillsProgram],
  });
}

/** Draws Home; `before` arranges the store before the screen mounts. */
async function showHome(options: Backend = {}, before?: (store: AppStore) => unknown) {
  // Empties the array in place, because the wrapper above pushes into this same object.
  forcedRestores.length = 0;
  answerBackend(options);
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(DASHBOARD_VIEW_NAME);
  // An empty view is drawn first just to obtain the store. Home must not mount yet, or its loads
  // would start before the test has arranged anything.
  const drawn = await renderWithStore(<View />);
  // The callback may be missing, synchronous or asynchronous; awaiting it inside act lets its
  // updates settle before Home reads the store.
  await act(async () => {
    await before?.(drawn.store);
  });
  // Draws into the store prepared above, so Home's first render already sees what `before`
  // dispatched.
  drawn.rerenderWithStore(<ConnectedDashboard componentId={componentId} />);
  return { ...drawn, navigation, componentId };
}

/**
 * Compares the whole path, so '/me' does not also count '/me/program'. The query is kept apart
 * from the path and read separately.
 */
const requestsTo = (path: string) =>
  testBackend.backend.requests.filter((request) => request.method === 'GET' && request.path === api(path));

/**
 * Returns the text of the entire plan block, not the greeting alone, so compare it with toContain.
 */
const greeting = () => screen.getByTestId('dashboard-plan').textContent ?? '';

describe('DashboardView loading', () => {
  it('loads the coach poses, user, meditation, plan and history, reloading the user once for two loads', async () => {
    await showHome();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    await waitFor(() => expect(requestsTo('/me/workout/history').length).toBeGreaterThanOrEqual(1));
    await waitFor(() => expect(requestsTo('/me')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('/me/recommended-mc-poses')).toHaveLength(1));

    // The mount and the first connectivity report both load the user data; the record is reloaded once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Counted again after the pause: waitFor stops at its first success and would miss a duplicate
    // request that comes later.
    expect(requestsTo('/me')).toHaveLength(1);
    expect(requestsTo('/me/program')).toHaveLength(1);
    expect(requestsTo('/me/recommended-mc-poses')).toHaveLength(1);
    // The meditation load has no guard: both user data loads call it, and the record reload calls
    // it once more when it finishes.
    expect(requestsTo('/me/meditation').length).toBeGreaterThanOrEqual(2);
    const history = requestsTo('/me/workout/history');
    expect(history.length).toBeGreaterThanOrEqual(1);
    expect(history.every((request) => request.query.get('limit') === '5')).toBe(true);
    // One connected report has arrived, and the screen assumes a connection from the start, so it
    // does not count as a return.
    expect(forcedRestores).toEqual([false]);
  });

  it('leaves a fresh user record alone', async () => {
    // With the record already in the store, shouldRefreshUser finds nothing to reload at the
    // mount.
    await showHome({}, (store) => store.dispatch(userActions.onUserReceived(USER)));
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    expect(requestsTo('/me')).toHaveLength(0);
  });

  it('does not load a plan it already holds', async () => {
    // A held plan makes loadPlan return before it requests anything.
    await showHome({}, (store) => store.dispatch(activePlanActions.received({ ...activePlanFixture })));
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    expect(requestsTo('/me/program')).toHaveLength(0);
  });

  it('shows the skeleton while the plan loads', async () => {
    // The delay keeps the plan load running while the skeleton is looked for, which happens
    // without waiting.
    await showHome({ planDelayMs: 200 });
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    expect(screen.queryByTestId('dashboard-skeleton')).toBeNull();
  });

  it('clears the first-training mark on every appearance', async () => {
    const { navigation, componentId, actions } = await showHome();
    // Two appearances of one mounted screen. Mounting alone sets no mark, so exactly two are
    // expected below.
    act(() => navigation.appear(componentId));
    act(() => navigation.appear(componentId));
    const marks = actions.filter((action) => action.type === SET_IS_FIRST_TRAINING);
    expect(marks.map((action) => action.payload)).toEqual([false, false]);
  });
});

describe('DashboardView plan', () => {
  it('greets, offers the first open workout of the plan and lists every workout of it', async () => {
    await showHome();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');

    // The program, the user record and the history load side by side: wait for each, not for the first.
    await waitFor(() => expect(greeting()).toContain('Hi, Ana. Ready to begin?'));
    expect(await screen.findByText('START YOUR FIRST TRAINING')).toBeTruthy();
    expect(screen.getByText("TODAY'S MEDITATION SESSION")).toBeTruthy();
    const program = screen.getByTestId('dashboard-program');
    for (const id of [101, 104, 105])
      expect(within(program).getByTestId(`workout-list-item-${id}`)).toBeTruthy();
    // The search is limited to the card because the same workout also has a row in the plan's
    // list.
    const next = screen.getByTestId('dashboard-next-workout');
    expect(within(next).getByText('Morning Mobility Flow')).toBeTruthy();
    // The invite card and the rating prompt are checked as a pair: one is shown and the other is
    // not.
    expect(screen.getByText('It’s always better to train together')).toBeTruthy();
    expect(screen.queryByText('Enjoying Velmora?')).toBeNull();
  });

  it('after some history: the next training, the first not-done workout in plan order, and Recent', async () => {
    // Only the first workout is done, so the next one must be the second in plan order.
    const plan = {
      ...activePlanFixture,
      workouts: activePlanFixture.workouts!.map((workout, index) => ({ ...workout, done: index === 0 })),
    };
    // One workout in the history is enough to turn the label from FIRST to NEXT. It has id 102,
    // which is not among the plan's 101, 104 and 105, so the press below can come only from the
    // Recent row.
    const { navigation, buttonPresses } = await showHome({ plan, history: [coreStrengthWorkout] });
    await screen.findByText('START YOUR NEXT TRAINING');
    expect(within(screen.getByTestId('dashboard-next-workout')).getByText('Evening Wind-Down')).toBeTruthy();

    fireEvent.click(await screen.findByTestId('workout-history-item-102-0'));
    await waitFor(() => expect(navigation.screensNamed(WORKOUT_VIEW_NAME)).toHaveLength(1));
    expect(navigation.screensNamed(WORKOUT_VIEW_NAME)[0]?.props).toMatchObject({ workout: { id: 102 } });
    // The text tells which card was pressed: THUMBNAIL for the next workout, HORIZONTAL CARD for
    // the Recent row. The id is reported as a string.
    expect(buttonPresses()).toEqual([{ name: 'Workout button', text: 'HORIZONTAL CARD', value: '102' }]);
  });

  it('greets without a first name as a sentence', async () => {
    await showHome({ user: { ...USER, firstName: '' } });
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    // Waits because the plan can be drawn before the user record has arrived.
    await waitFor(() => expect(greeting()).toContain('Hi. Ready to begin?'));
  });

  it('shows the rating prompt in place of the invite card after two watched workouts', async () => {
    // The rating choice reads the user slice alone, so these workout actions have to be counted
    // there as well.
    await showHome({}, (store) => {
      store.dispatch(workoutsActions.markDoneSuccess({ workoutId: 101 }));
      store.dispatch(workoutsActions.markDoneSuccess({ workoutId: 104 }));
    });
    expect(await screen.findByText('Enjoying Velmora?')).toBeTruthy();
    expect(screen.queryByText('It’s always better to train together')).toBeNull();
  });

  it('the next workout card reports THUMBNAIL and opens the workout, also while the coach loads', async () => {
    // This path does not look at the coach fetch, so the workout opens long before the 400 ms are
    // over.
    const { navigation, buttonPresses } = await showHome({ posesDelayMs: 400 });
    fireEvent.click(await screen.findByTestId('dashboard-next-workout'));
    await waitFor(() => expect(navigation.screensNamed(WORKOUT_VIEW_NAME)).toHaveLength(1));
    expect(buttonPresses()).toEqual([{ name: 'Workout button', text: 'THUMBNAIL', value: '101' }]);
  });

  it('START TRAINING during the coach fetch is reported but opens nothing; afterwards it opens', async () => {
    const { navigation, buttonPresses, store } = await showHome({ posesDelayMs: 300 });
    const start = await screen.findByTestId('dashboard-start-training');
    // Checks the precondition: without a running fetch the first press would open the workout and
    // the test would prove nothing.
    expect(store.getState().coach.isFetching).toBe(true);

    fireEvent.click(start);
    const report = { name: 'Start workout button', text: 'START TRAINING', value: '101' };
    // Expected without waiting, since the button reports during the press itself.
    expect(buttonPresses()).toEqual([report]);
    // The push waits for a frame, so checking at once would pass even if a screen were about to
    // open. At 50 ms the 300 ms fetch is still running.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigation.screensNamed(WORKOUT_VIEW_NAME)).toHaveLength(0);

    await waitFor(() => expect(store.getState().coach.isFetching).toBe(false));
    fireEvent.click(screen.getByTestId('dashboard-start-training'));
    await waitFor(() => expect(navigation.screensNamed(WORKOUT_VIEW_NAME)).toHaveLength(1));
    expect(navigation.screensNamed(WORKOUT_VIEW_NAME)[0]?.props).toMatchObject({ workout: { id: 101 } });
    // Both presses give the same report, so the dropped one cannot be told from the other by its
    // tracking.
    expect(buttonPresses()).toEqual([report, report]);
  });
});

describe('DashboardView without an open plan', () => {
  // With each workout done there is no next one to offer, although the plan itself is still held.
  const DONE_PLAN = {
    ...activePlanFixture,
    workouts: activePlanFixture.workouts!.map((workout) => ({ ...workout, done: true })),
  };

  it.each([
    ['every workout done', DONE_PLAN],
    ['no workout of the plan known', { ...activePlanFixture, workouts: [] }],
  ])('%s: only the next-program choice', async (_case, plan) => {
    await showHome({ plan });
    await screen.findByTestId('recommended-program-selection');
    expect(await screen.findByText('EXPLORE OTHER PROGRAMS')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-plan')).toBeNull();
    expect(screen.queryByText('Ready to begin?')).toBeNull();
    expect(screen.queryByText("TODAY'S MEDITATION SESSION")).toBeNull();
  });

  it('with no program at all, greets and offers the recommended programs', async () => {
    // Passes null on purpose; leaving the option out would answer with the fixture plan.
    await showHome({ plan: null });
    expect(await screen.findByText('CHOOSE YOUR PROGRAM')).toBeTruthy();
    const choice = screen.getByTestId('dashboard-program-choice');
    expect(choice.textContent).toContain('Hi, Ana.');
    // The carousel starts without programs and gets them from its own request, which begins only
    // when this choice is mounted.
    await waitFor(() => expect(within(choice).getByText(strengthForRunnersProgram.name!)).toBeTruthy());
    expect(screen.queryByTestId('dashboard-skeleton')).toBeNull();
  });
});

describe('DashboardView connectivity', () => {
  it('offline shows the skeleton and the notice that opens the downloads', async () => {
    const { navigation } = await showHome();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    // The act call flushes the update, so the offline view can be read on the next line without
    // waiting. It replaces a plan that is already loaded.
    act(() => fakePlatform().network.setConnected(false));

    expect(screen.getByTestId('dashboard-offline')).toBeTruthy();
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    expect(screen.getByText(/Here’s the content you can still use\./)).toBeTruthy();
    expect(screen.queryByText('MOBILITY FOUNDATIONS PROGRAM')).toBeNull();

    fireEvent.click(screen.getByTestId('offline-notice-panel'));
    await waitFor(() => expect(navigation.screensNamed(DOWNLOADS_VIEW_NAME)).toHaveLength(1));
  });

  it('back online reloads user data and history and forces the download restart once', async () => {
    await showHome();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    const network = fakePlatform().network;
    // Taken before the connection drops, because the mount and its first report have already made
    // requests. The checks below look at the increase.
    const histories = requestsTo('/me/workout/history').length;
    const meditations = requestsTo('/me/meditation').length;

    act(() => network.setConnected(false));
    act(() => network.setConnected(true));
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    await waitFor(() => expect(requestsTo('/me/workout/history')).toHaveLength(histories + 1));
    await waitFor(() => expect(requestsTo('/me/meditation').length).toBeGreaterThan(meditations));

    // A second report of "connected" with no drop in between must not force the restart.
    act(() => network.setConnected(true));
    // In order: the first report after the mount, the return of the connection, and the repeated
    // report. Going offline adds no entry, since it restarts nothing.
    expect(forcedRestores).toEqual([false, true, false]);
  });
});

describe('DashboardView after a signed-in launch', () => {
  const HOME_REQUESTS = [
    '/me',
    '/me/program',
    '/me/recommended-mc-poses',
    '/me/meditation',
    '/me/workout/history',
  ];
  // Requests of earlier tests may still come in: only those of this test's own user are counted.
  const signInOwnUser = (name: string) => {
    // Sign in before Home is drawn, so that its requests carry this token. The name must differ
    // from test to test, or their requests would be counted together.
    testBackend.auth.signInAs(name);
    const token = `Bearer id-token-of-${name}`;
    // Returns a function rather than numbers, so waitFor can count afresh on each try.
    return () =>
      Object.fromEntries(
        HOME_REQUESTS.map((path) => [
          path,
          requestsTo(path).filter((request) => request.headers.authorization === token).length,
        ]),
      );
  };

  it.each([
    ['drawn alone', false],
    ['drawn after the launch started its loads', true],
  ])('%s: draws the plan with the same requests', async (label, launched) => {
    // The case label becomes the user name: 'drawn alone' gives 'drawn-alone', a separate token
    // for each case.
    const requestCounts = signInOwnUser(label.replaceAll(' ', '-'));
    await showHome({}, (store) => {
      // Runs inside `before`, so the launch's loads are under way when Home mounts and takes them
      // over.
      if (launched) homeLaunchLoads.start(store);
    });
    // For Home drawn alone, the meditation count below is one from the mount, one after the record
    // reload and one from the first report, 3 in all. The history is one plus one, 2.
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    // The first connectivity report loads the meditation and the history again, as a mount alone does.
    await waitFor(() =>
      expect(requestCounts()).toEqual({
        '/me': 1,
        '/me/program': 1,
        '/me/recommended-mc-poses': 1,
        '/me/meditation': 3,
        '/me/workout/history': 2,
      }),
    );
    // Mounting has taken the loads, so a later Home cannot follow them a second time.
    expect(homeLaunchLoads.take()).toBeUndefined();
  });

  it("shows the skeleton while the launch's plan load runs, then the plan, loading it once", async () => {
    const requestCounts = signInOwnUser('slow-plan');
    await showHome({ planDelayMs: 200 }, (store) => homeLaunchLoads.start(store));
    expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    // The running load is held by the screen, so the first connectivity report finds it and starts
    // no other.
    expect(requestCounts()['/me/program']).toBe(1);
  });

  it.each([
    ['has ended', true],
    ['still runs', false],
  ])(
    'offers the programs when the launch found no program, whether its load %s when Home is drawn',
    async (label, waitForTheAnswer) => {
      const requestCounts = signInOwnUser(`no-program-${label.replaceAll(' ', '-')}`);
      const { store } = await showHome({ plan: null, planDelayMs: 100 }, async (launchStore) => {
        homeLaunchLoads.start(launchStore);
        // Selects the case: waiting here lets the load end before Home mounts, and skipping it
        // leaves the load running at that time.
        if (waitForTheAnswer)
          await waitFor(() => expect(launchStore.getState().activePlan.isFetching).toBe(false));
      });
      // Expected just for the running load. One that has ended is drawn from the store at once.
      if (!waitForTheAnswer) expect(screen.getByTestId('dashboard-skeleton')).toBeTruthy();
      expect(await screen.findByText('CHOOSE YOUR PROGRAM')).toBeTruthy();
      expect(store.getState().activePlan.plan).toBeNull();
      // An empty result could look like a plan still to be loaded, so this checks that the first
      // report does not ask again.
      expect(requestCounts()['/me/program']).toBe(1);
    },
  );

  it('leaves a fresh user record alone, as Home does', async () => {
    const requestCounts = signInOwnUser('fresh-record');
    await showHome({}, (store) => {
      // Dispatched before the launch starts, so that the launch too finds the record fresh.
      store.dispatch(userActions.onUserReceived(USER));
      homeLaunchLoads.start(store);
    });
    await screen.findByText('MOBILITY FOUNDATIONS PROGRAM');
    // The second history request comes from the first connectivity report. Waiting for it gives
    // both chances to reload the record before zero is checked.
    await waitFor(() => expect(requestCounts()['/me/workout/history']).toBe(2));
    expect(requestCounts()['/me']).toBe(0);
  });
});
