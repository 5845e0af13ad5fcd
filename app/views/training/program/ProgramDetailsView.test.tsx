/*
 * Drives the connected program page from outside: the cases answer backend routes, let the fake
 * navigation make the screen appear, press buttons, and read back the screen, the store's actions,
 * the requests, the alerts and the logged errors. Most go through one helper that renders, signs
 * in, arranges the store and waits for the loaded program; the cases about loading itself take
 * those steps by hand. A route has to be answered before the appearance or press that calls it.
 * Several cases that expect nothing to happen first wait a fixed few milliseconds, because an
 * absence cannot be polled for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PROGRAM_DETAILS_VIEW_NAME, VIDEO_VIEW_NAME } from '../../../constants';
import type { BackendProgram } from '../../../models';
import { connectModules } from '../../../registry/connectModules';
import {
  activePlanActions,
  downloadActions,
  PROGRAM_SWITCHED,
  userActions,
  workoutsActions,
  type AppStore,
} from '../../../store';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../../testing/backendForTests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { mobilityFoundationsProgram, strengthForRunnersProgram } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';

import { ProgramDetailsView } from './ProgramDetailsView';

const testBackend = setUpBackendForTests();

/**
 * Wrapped once at module level. A wrapper made anew for each render would be a different component
 * type to React, which would remount the page and lose its state.
 */
const ConnectedProgramDetailsView = connectModules()(ProgramDetailsView);

beforeEach(() => {
  // Fixes the measures for every case, whichever dimension is asked for, so that layout does not
  // depend on the test environment.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * Version 4 shows in the third group, which starts with 4, and the variant in the fourth, which
 * starts with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The form toISOString gives: exactly three digits of milliseconds and a closing Z for UTC.
 */
const ISO_WITH_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** The shown program: another one than the active plan of most cases below. */
const shownProgram: BackendProgram = { ...strengthForRunnersProgram, id: 14, name: 'Strong Start' };

/**
 * Each option may be left out; showPage then shows a signed-in user the program with id 14, with
 * the ordinary call to action and nothing arranged in the store.
 */
interface PageOptions {
  program?: BackendProgram;
  renderFirstTrainingCTA?: boolean;
  /**
   * Runs after the user is received and before the page appears, so the store is already in the
   * wanted state when the load starts.
   */
  arrange?: (store: AppStore) => void;
  insets?: { top?: number; bottom?: number };
  /** Without, the user record has no id yet. */
  signedIn?: boolean;
}

/**
 * Brings the page to the state where its program is drawn. The order matters: the plan route is
 * answered first, since the appearance at the end of the act block starts the load. Cases that
 * need a pending or failing load cannot use this helper, because it resolves only once the
 * program's name is on screen.
 */
async function showPage({
  program = shownProgram,
  renderFirstTrainingCTA,
  arrange,
  insets,
  signedIn = true,
}: PageOptions = {}) {
  const { backend } = testBackend;
  backend.answer('GET', `${TEST_STAGE_PATH}/plan/${program.id}`, { body: program });
  const { navigation } = fakePlatform();
  // The same props go to the placed screen and to the rendered component. A false flag is left out
  // altogether, so the page sees undefined there, as it does when nobody passes it.
  const props = { programId: program.id, ...(renderFirstTrainingCTA ? { renderFirstTrainingCTA } : {}) };
  const componentId = navigation.placeScreen(PROGRAM_DETAILS_VIEW_NAME, props);
  const drawn = await renderWithStore(<ConnectedProgramDetailsView componentId={componentId} {...props} />, {
    insets,
  });
  // Rendering alone loads nothing; the page asks for its program when it appears. Inside act, the
  // updates these dispatches cause are drawn before the helper goes on.
  act(() => {
    if (signedIn) drawn.store.dispatch(userActions.onUserReceived({ id: 7, email: 'ana@velmora.example' }));
    arrange?.(drawn.store);
    navigation.appear(componentId);
  });
  // The call to action belongs to the loaded page and not to the placeholder, so a case that
  // looked for it before this point would find no button.
  await screen.findByText(program.name ?? '');
  return { ...drawn, navigation, componentId };
}

/** The active plan with its workouts done or not, as the plan answer brings them into the map. */
function followPlan(plan: BackendProgram, done: boolean) {
  // Returns a function that fits the arrange option. It gives every workout the same done value,
  // so a plan is either wholly finished or wholly open, and a plan without workouts counts as one
  // with an empty list.
  return (store: AppStore) =>
    store.dispatch(
      activePlanActions.received({
        ...plan,
        workouts: (plan.workouts ?? []).map((workout) => ({ ...workout, done })),
      }),
    );
}

/**
 * Matches START, RESTART and REPEAT THIS PROGRAM but not START TRAINING. It looks the button up at
 * each call, so it follows a change of title.
 */
const callToAction = () => screen.getByRole('button', { name: /THIS PROGRAM$/ });
const loggedErrors = () => fakePlatform().errorReporting.items.filter((item) => item.level === 'error');

describe('ProgramDetailsView loading', () => {
  it('shows the placeholder, then the program with its numbers, results, workouts and steps', async () => {
    const { backend } = testBackend;
    // The delay keeps the answer pending long enough for the placeholder to be seen after the
    // appearance. Without it the case would depend on how fast the answer arrives.
    backend.answer('GET', `${TEST_STAGE_PATH}/plan/14`, { body: shownProgram, delayMs: 30 });
    const { navigation } = fakePlatform();
    const componentId = navigation.placeScreen(PROGRAM_DETAILS_VIEW_NAME, { programId: 14 });
    await renderWithStore(<ConnectedProgramDetailsView componentId={componentId} programId={14} />);
    act(() => navigation.appear(componentId));
    expect(screen.getByTestId('program-details-skeleton')).toBeTruthy();

    expect(await screen.findByText('Strong Start')).toBeTruthy();
    expect(screen.queryByTestId('program-details-skeleton')).toBeNull();
    expect(screen.getByText(`${shownProgram.workouts?.length} Workouts`)).toBeTruthy();
    for (const focus of ['STRENGTH', 'MOBILITY', 'MINDFULNESS']) expect(screen.getByText(focus)).toBeTruthy();
    expect(screen.getByText('RESULTS FROM THIS PROGRAM')).toBeTruthy();
    for (const { result } of shownProgram.results ?? []) expect(screen.getByText(result ?? '')).toBeTruthy();
    for (const workout of shownProgram.workouts ?? [])
      expect(screen.getByText(workout.name ?? '')).toBeTruthy();
    expect(screen.getByText('Get your new recommended program')).toBeTruthy();
    // The path is written out in full here, while the routes are answered through TEST_STAGE_PATH;
    // this pins the address that is really requested.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toContain(
      'GET /production/plan/14',
    );
  });

  it('loads the program again on every appearance', async () => {
    const { navigation, componentId } = await showPage();
    const loads = () => testBackend.backend.requests.filter((request) => request.path.endsWith('/plan/14'));
    expect(loads()).toHaveLength(1);
    // The same screen appears a second time without being mounted again, which is what happens
    // when the user comes back to it. A load tied to mounting would leave the count at one.
    act(() => navigation.appear(componentId));
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('on a failed load shows the placeholder, logs the program id and tells "Whoops!"', async () => {
    const { backend } = testBackend;
    backend.answer('GET', `${TEST_STAGE_PATH}/plan/99`, { status: 500, body: { message: 'boom' } });
    const { navigation, alert } = fakePlatform();
    const componentId = navigation.placeScreen(PROGRAM_DETAILS_VIEW_NAME, { programId: 99 });
    await renderWithStore(<ConnectedProgramDetailsView componentId={componentId} programId={99} />);
    act(() => navigation.appear(componentId));

    // The alert is the last step of the failure path, so once it is there the placeholder and the
    // log entry can be read without further waiting.
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]).toMatchObject({ title: 'Whoops!', message: 'Something went wrong.' });
    expect(screen.getByTestId('program-details-skeleton')).toBeTruthy();
    const [logged] = loggedErrors();
    const extra = logged?.args[1] as { stack: unknown; error: { programId?: unknown } };
    expect(extra.stack).toEqual([
      { fileName: 'ProgramDetailsView', className: 'ProgramDetailsView', functionName: 'loadPlan' },
    ]);
    // The id travels on the error object itself, put there by withProgramId, and not in the stack
    // entry checked above.
    expect(extra.error.programId).toBe(99);
  });

  // The expected space is 90, plus 34 for the first-training controls, plus the bottom inset. The
  // last row adds all three: 90 + 34 + 34 = 158. The second and third rows both give 124, once
  // from the controls and once from the inset.
  it.each([
    [false, 0, 90],
    [true, 0, 124],
    [false, 34, 124],
    [true, 34, 158],
  ])(
    'first training %s with a bottom inset of %i leaves %i below the content',
    async (first, bottom, space) => {
      await showPage({ renderFirstTrainingCTA: first, insets: { bottom } });
      const spacer = screen.getByTestId('program-details-bottom-space');
      expect(getComputedStyle(spacer).height).toBe(`${space}px`);
    },
  );
});

describe('ProgramDetailsView call to action', () => {
  // An intent of null means that the press starts the program at once. Otherwise the intent is the
  // phrase expected inside the question, and the press must not start anything by itself.
  it.each<{ case: string; arrange?: (store: AppStore) => void; title: string; intent: string | null }>([
    { case: 'no active plan', title: 'START THIS PROGRAM', intent: null },
    {
      case: 'this program with a workout not done',
      arrange: followPlan(shownProgram, false),
      title: 'RESTART THIS PROGRAM',
      intent: 'restart the program',
    },
    {
      case: 'this program all done',
      arrange: followPlan(shownProgram, true),
      title: 'REPEAT THIS PROGRAM',
      intent: null,
    },
    {
      case: 'another program with a workout not done',
      arrange: followPlan(mobilityFoundationsProgram, false),
      title: 'START THIS PROGRAM',
      intent: 'start a new program',
    },
    {
      case: 'another program whose workouts are not in the map',
      // The plan stays in the store while its workouts are removed from the map. With no workout
      // to be found there, none is known to be unfinished, so no question is asked.
      arrange: (store) => {
        followPlan(mobilityFoundationsProgram, false)(store);
        store.dispatch(workoutsActions.resetState());
      },
      title: 'START THIS PROGRAM',
      intent: null,
    },
  ])('$case: $title, asking to $intent', async ({ arrange, title, intent }) => {
    const { alert } = fakePlatform();
    await showPage({ arrange });
    expect(callToAction().getAttribute('aria-label')).toBe(title);
    // Answered only now, which is early enough: nothing posts before the press below.
    testBackend.backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, { body: {} });

    fireEvent.click(callToAction());

    if (intent === null) {
      expect(alert.calls).toHaveLength(0);
      // The tabs becoming the root is the last step of a start, so reaching it shows that the
      // start ran through without a question.
      await waitFor(() => expect(fakePlatform().navigation.tree().root?.kind).toBe('bottomTabs'));
      return;
    }
    // Read without waiting, since the press handler raises the question synchronously.
    expect(alert.calls).toHaveLength(1);
    const [question] = alert.calls;
    expect(question?.title).toBe('Your current progress will be reset');
    expect(question?.message).toBe(
      `It seems you would like to ${intent}, but you haven't finished your currently active one. ` +
        'This is just a friendly hint that your current progress will be reset. Do you still want this?',
    );
    expect(question?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    alert.press('No');
    // A post sent by mistake would need a moment to be recorded. Checking right after "No" would
    // pass even if the button started the program.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(testBackend.backend.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('starts in order: post, empty the workouts, reload the plan, report the switch, then the tabs', async () => {
    const { backend } = testBackend;
    const log: string[] = [];
    // The answers are functions so that each request writes itself into the same log as the
    // store's changes and the navigation, which makes their order comparable.
    backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, () => {
      log.push('POST /me/program');
      return { body: {} };
    });
    backend.answer('GET', `${TEST_STAGE_PATH}/me/program`, () => {
      log.push('GET /me/program');
      return { body: shownProgram };
    });
    // The other program is finished, so the press starts without a question, and its plan differs
    // from the new one, so the reload shows up as a change of plan.
    const drawn = await showPage({ arrange: (store) => followPlan(mobilityFoundationsProgram, true)(store) });
    const { store, actions, navigation } = drawn;
    // Counting begins at the present length, which keeps the actions from rendering and arranging
    // out of the log.
    let seenActions = actions.length;
    let plan = store.getState().activePlan.plan;
    let workoutCount = Object.keys(store.getState().workouts).length;
    // After each store change this logs first the types of the new actions and then their effects.
    // That is why 'workouts/RESET_STATE' stands before 'workouts emptied' in the expected list.
    store.subscribe(() => {
      for (const action of actions.slice(seenActions)) log.push(action.type);
      seenActions = actions.length;
      const state = store.getState();
      // Logs only the step from some workouts to none; later changes to an already empty map add
      // no entry.
      if (Object.keys(state.workouts).length === 0 && workoutCount > 0) log.push('workouts emptied');
      workoutCount = Object.keys(state.workouts).length;
      // Compares by reference, so a store change that leaves the plan object alone logs nothing.
      if (state.activePlan.plan !== plan) log.push(`plan ${state.activePlan.plan?.id}`);
      plan = state.activePlan.plan;
    });
    // Bound before it is replaced, because the wrapper calls it as a plain function and it would
    // otherwise lose its navigation object.
    const setRoot = navigation.setRoot.bind(navigation);
    navigation.setRoot = (layout) => {
      log.push(`root ${layout.kind}`);
      return setRoot(layout);
    };

    fireEvent.click(callToAction());
    await waitFor(() => expect(navigation.tree().root?.kind).toBe('bottomTabs'));

    // Drops the plan's own request actions and the view tracking. The reload still shows through
    // 'plan 14', which the subscriber writes from the state.
    expect(
      log.filter((entry) => !entry.startsWith('activePlan/') && !entry.startsWith('tracking/VIEW')),
    ).toEqual([
      'tracking/BUTTON_PRESSED',
      'POST /me/program',
      'workouts/RESET_STATE',
      'workouts emptied',
      'GET /me/program',
      'plan 14',
      PROGRAM_SWITCHED,
      'root bottomTabs',
    ]);
    const post = backend.requests.find((request) => request.method === 'POST');
    const body = post?.body as Record<string, unknown>;
    // The page passes three of these values; userLocalTime is added on the way to the backend.
    expect(Object.keys(body).sort()).toEqual(['programId', 'sessionId', 'startedAt', 'userLocalTime']);
    expect(body.programId).toBe(14);
    expect(body.sessionId).toMatch(UUID_V4);
    expect(body.startedAt).toMatch(ISO_WITH_MS);
    // Local time carries a numeric offset such as +02:00, so a UTC string ending in Z would fail
    // here.
    expect(body.userLocalTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?[+-]\d\d:\d\d$/);
    expect(actions.find((action) => action.type === PROGRAM_SWITCHED)?.payload).toEqual({
      userId: 7,
      programId: 14,
    });
    // The page is left: the button stays busy.
    expect(callToAction().getAttribute('aria-disabled')).toBe('true');
  });

  it('on a failed start enables the button again, logs it and shows nothing', async () => {
    const { alert, navigation } = fakePlatform();
    testBackend.backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, {
      status: 500,
      body: { message: 'down' },
    });
    const { actions } = await showPage();
    const rootBefore = navigation.tree().root;

    fireEvent.click(callToAction());
    // Exactly one entry: startPlan logs the failure and throws it on, and startOnce swallows it
    // without logging it again.
    await waitFor(() => expect(loggedErrors()).toHaveLength(1));

    await waitFor(() => expect(callToAction().getAttribute('aria-disabled')).not.toBe('true'));
    expect((loggedErrors()[0]?.args[1] as { stack: unknown }).stack).toEqual([
      { fileName: 'ProgramDetailsView', className: 'ProgramDetailsView', functionName: 'startPlan' },
    ]);
    expect(alert.calls).toHaveLength(0);
    expect(actions.some((action) => action.type === PROGRAM_SWITCHED)).toBe(false);
    // The reload follows the post in the same try block, so a failed post must keep it from being
    // sent.
    expect(
      testBackend.backend.requests.some(
        (request) => request.path.endsWith('/me/program') && request.method === 'GET',
      ),
    ).toBe(false);
    // Compared by identity: even an equal root set anew would fail.
    expect(navigation.tree().root).toBe(rootBefore);
  });

  // Both buttons run through the same guarded start, which answers false before posting while the
  // user has no id.
  it.each([false, true])('without a user id yet starts nothing (first training %s)', async (first) => {
    const { actions, navigation } = await showPage({ signedIn: false, renderFirstTrainingCTA: first });
    const rootBefore = navigation.tree().root;
    fireEvent.click(screen.getByRole('button', { name: first ? 'START TRAINING' : 'START THIS PROGRAM' }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(testBackend.backend.requests.some((request) => request.method === 'POST')).toBe(false);
    expect(actions.some((action) => action.type === PROGRAM_SWITCHED)).toBe(false);
    expect(navigation.tree().root).toBe(rootBefore);
    expect(fakePlatform().alert.calls).toHaveLength(0);
  });

  it('a second press before the page redraws starts only once', async () => {
    const { backend } = testBackend;
    // The delay keeps the first start under way while the second press arrives.
    backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, { body: {}, delayMs: 20 });
    backend.answer('GET', `${TEST_STAGE_PATH}/me/program`, { body: shownProgram });
    const { actions, navigation } = await showPage();
    const setRoots = () => navigation.calls.filter((call) => call.operation === 'setRoot').length;
    // Roots set before the press are subtracted, so the check counts just those the two presses
    // cause.
    const before = setRoots();
    const button = callToAction();

    fireEvent.click(button);
    // Pressed on the element fetched before the first press. What must stop this one is the flag
    // set in the press itself, not the disabled look.
    fireEvent.click(button);
    await waitFor(() => expect(navigation.tree().root?.kind).toBe('bottomTabs'));
    // Twice the delay of the post, so a second start running behind the first would have shown
    // itself by now.
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(actions.filter((action) => action.type === PROGRAM_SWITCHED)).toHaveLength(1);
    expect(setRoots() - before).toBe(1);
  });

  it('reports the press as "Start program" with the program name', async () => {
    // The failing post ends the start early; the press is reported before any answer and does not
    // depend on it.
    testBackend.backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, { status: 500, body: {} });
    const { buttonPresses } = await showPage();
    fireEvent.click(callToAction());
    expect(buttonPresses()).toContainEqual({
      name: 'Start program',
      text: 'START THIS PROGRAM',
      value: 'Strong Start',
    });
    // Waits for the failed start to finish, so that its log entry does not land in a later case.
    await waitFor(() => expect(loggedErrors()).toHaveLength(1));
  });
});

describe('ProgramDetailsView first training', () => {
  it('START TRAINING starts the program, marks the first training and opens its first workout', async () => {
    const { backend } = testBackend;
    backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, { body: {} });
    backend.answer('GET', `${TEST_STAGE_PATH}/me/program`, { body: shownProgram });
    const { store, navigation, componentId, buttonPresses } = await showPage({
      renderFirstTrainingCTA: true,
    });
    const start = screen.getByRole('button', { name: 'START TRAINING' });

    fireEvent.click(start);
    await waitFor(() => expect(navigation.screensNamed('WorkoutView')).toHaveLength(1));

    const [pushed] = navigation.screensNamed('WorkoutView');
    // The page takes the first id from the reloaded plan in the store, which was answered with
    // this same program.
    const firstId = shownProgram.workouts?.[0]?.id;
    expect((pushed?.props as { workout: { id: number } }).workout.id).toBe(firstId);
    expect(navigation.topScreen()?.name).toBe('WorkoutView');
    // The workout is pushed on top and the page stays beneath it, unlike the ordinary start, which
    // replaces the root.
    expect(navigation.screen(componentId)).toBeTruthy();
    expect(store.getState().user.isFirstTraining).toBe(true);
    expect(buttonPresses()).toContainEqual({
      name: 'Start first training button',
      text: 'START TRAINING',
      value: 'Strong Start',
    });
    // Since the page can be returned to, its button has to work again after the push.
    await waitFor(() => expect(start.getAttribute('aria-disabled')).not.toBe('true'));
  });

  // Both reloads succeed with status 200, so startPlan is content and the failure arises
  // afterwards, when the first workout is looked up. In the second row the list of ids is empty,
  // which passes the plan check and fails the workout check.
  it.each([
    ['no plan', { status: 200, body: 'no program' }, 'No plan!'],
    ['no first workout', { status: 200, body: { ...shownProgram, workouts: [] } }, 'No workout!'],
  ])(
    'with %s, logs it, tells "Whoops!" and enables the controls again',
    async (_case, planAnswer, message) => {
      const { backend } = testBackend;
      backend.answer('POST', `${TEST_STAGE_PATH}/me/program`, { body: {} });
      backend.answer('GET', `${TEST_STAGE_PATH}/me/program`, planAnswer);
      const { alert, navigation } = fakePlatform();
      await showPage({ renderFirstTrainingCTA: true });
      const start = screen.getByRole('button', { name: 'START TRAINING' });

      fireEvent.click(start);
      await waitFor(() => expect(alert.calls).toHaveLength(1));

      expect(alert.calls[0]?.title).toBe('Whoops!');
      expect(loggedErrors().map((item) => item.args[0])).toContain(`Error: ${message}`);
      expect(navigation.screensNamed('WorkoutView')).toHaveLength(0);
      await waitFor(() => expect(start.getAttribute('aria-disabled')).not.toBe('true'));
    },
  );

  it('"Explore the app" opens the first-training reminder set-up and is not reported', async () => {
    const { navigation, componentId, buttonPresses } = await showPage({ renderFirstTrainingCTA: true });
    fireEvent.click(screen.getByText('Explore the app'));
    await waitFor(() => expect(navigation.topScreen()?.name).toBe('FirstTrainingNotificationView'));
    // The push must name this page's component id, as that decides which stack receives the new
    // screen.
    expect(navigation.calls.find((call) => call.operation === 'push')?.args[0]).toBe(componentId);
    expect(buttonPresses()).toEqual([]);
    expect(testBackend.backend.requests.some((request) => request.method === 'POST')).toBe(false);
  });
});

describe('ProgramDetailsView preview', () => {
  it('WATCH PREVIEW reports the press and plays the intro in the video modal, dismissed at its end', async () => {
    const program = { ...shownProgram, introVideo: 'https://media.example/intro/playlist.m3u8' };
    const { navigation, buttonPresses } = await showPage({ program });

    fireEvent.click(screen.getByTestId('watch-preview'));
    await waitFor(() => expect(navigation.screensNamed(VIDEO_VIEW_NAME)).toHaveLength(1));

    // Compared as a whole list: the press is reported once and with no value, unlike the start
    // buttons, which send the program name.
    expect(buttonPresses()).toEqual([{ name: 'Play intro video', text: 'Play intro video', value: null }]);
    const [video] = navigation.screensNamed(VIDEO_VIEW_NAME);
    const props = video?.props as { videoName: string; videoUrl: string; onEnd: (id: string) => unknown };
    // The name is derived from the program's: "Strong Start" becomes strongStart followed by
    // IntroVideoView.
    expect(props.videoName).toBe('strongStartIntroVideoView');
    expect(props.videoUrl).toBe(program.introVideo);
    // Plays the part of the video screen, which reports its end with its own component id. The
    // handler gives no promise back, so the await just lets the dismissal run inside act.
    await act(async () => {
      await props.onEnd(video!.componentId);
    });
    expect(navigation.screensNamed(VIDEO_VIEW_NAME)).toHaveLength(0);
  });

  it.each([
    ['without an intro video', '', undefined],
    ['with the program downloaded', 'https://media.example/intro.mp4', true],
  ])('shows no WATCH PREVIEW %s', async (_case, introVideo, downloaded) => {
    const program = { ...shownProgram, introVideo };
    await showPage({
      program,
      arrange: (store) => {
        if (!downloaded) return;
        // The key is 'program_' and the program's id, the same one the page builds to find its
        // download. The download is started and then completed, so the page sees a finished one.
        store.dispatch(downloadActions.downloadProgram('programs', 'program_14', { createdAt: 1 }));
        store.dispatch(
          downloadActions.downloadProgramCompleted('programs', 'program_14', {
            completed: true,
            progress: 100,
          }),
        );
      },
    });
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('watch-preview')).toBeNull();
  });
});
