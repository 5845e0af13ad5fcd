/*
 * Draws screens through the browser navigator and through `wrapScreen` directly, and checks what
 * they receive from the store, how lazily loaded code arrives or fails, and that the registry
 * agrees with the exported screen names. A probe component writes the properties of its latest
 * render into the shared `seen` map, and assertions read them back through `propsOf`, so a probe
 * has to be drawn before it is read. The map and the app store are renewed before each test. Where
 * the moment of loading matters, the test holds the load promises and settles them by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, onTestFinished, vi } from 'vitest';

import { getAppStore, resetAppStoreForTests } from '../components/AppStoreProvider';
import { PRIMARY_COLOR } from '../constants';
import * as screenNameExports from '../constants/screenNames';
import type { Workout } from '../models';
import { changeTabIndexByViewName, setLoggedInStack, setTestView } from '../navigation';
import { installNavigation, type ScreenComponentProps } from '../platform/navigation';
import { createBrowserNavigation } from '../platform/navigation/browserNavigation';
import * as storeExports from '../store';
import { setUpBackendForTests } from '../testing/backendForTests';
import { fakePlatform } from '../testing/fakePlatform';
import { logger } from '../utils/logger';
import { AbstractView, type AbstractViewProps } from '../views/AbstractView';
import { trackScreens } from '../views/screenTracking';

import { connectModules, type ScreenModuleProps } from './connectModules';
import { SCREEN_CREATOR_GROUPS, screenActionCreators } from './screenCreators';
import { eagerScreen, lazyScreen, registerScreens, SCREEN_REGISTRY } from './screenRegistry';
import { wrapScreen } from './wrapScreen';

const testBackend = setUpBackendForTests();

type ProbeProps = ScreenModuleProps & { label?: string };

/** The properties each mounted probe saw last, by its label. */
let seen: Map<string, ProbeProps>;

/**
 * Without a label the entry goes under the `componentId`. Two probes with the same label would
 * overwrite each other's entry, so tests that draw several give each its own.
 */
class Probe extends Component<ProbeProps> {
  override render() {
    const label = this.props.label ?? this.props.componentId;
    seen.set(label, this.props);
    return <Text testID={`probe-${label}`}>{`${label}: ${this.props.user.firstName || 'nobody'}`}</Text>;
  }
}

/**
 * Answers the properties of the last render, not a live view: call it again after a change to the
 * store. It throws for a probe that was not drawn, so the failure names the label instead of
 * surfacing later as a read on undefined.
 */
const propsOf = (label: string): ProbeProps => {
  const props = seen.get(label);
  if (!props) throw new Error(`The probe "${label}" was not drawn`);
  return props;
};

/**
 * Lets pending promises and zero-delay timers run inside `act`, so React applies their updates
 * before the test goes on. Work that one round queues can run in the next; a chain that needs more
 * than five timer turns would still be pending on return.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // A new map makes `propsOf` throw for a probe the current test has not drawn, rather than answer
  // with an earlier test's properties.
  seen = new Map();
  resetAppStoreForTests();
});

afterEach(() => {
  resetAppStoreForTests();
});

describe('registerScreens', () => {
  it('draws each registered screen, wrapped with the store, under its name with the pushed properties', async () => {
    const navigation = createBrowserNavigation();
    installNavigation(navigation.api);
    registerScreens([
      ['DashboardView', Probe],
      ['HistoryView', Probe],
    ]);
    render(<navigation.NavigationRoot />);

    await act(async () => setTestView('DashboardView'));
    await settle();
    const root = navigation.inspect.tree().root;
    // The check also narrows the type to a stack, which gives access to `root.screens`; the push
    // below needs the id of the screen already lying there.
    if (root?.kind !== 'stack') throw new Error('The root is no stack');
    await act(async () => {
      // The probe draws its label: a property no real screen has, so it goes through the bare navigator.
      await navigation.api.push(root.screens[0]!.componentId, {
        name: 'HistoryView',
        props: { label: 'history' },
      });
    });
    await settle();

    expect(screen.getByTestId('probe-history').textContent).toBe('history: nobody');
    // The id comes from the navigator and `fetchMe` from the store connection, while the label
    // above came from the push: all three sources meet in one set of properties.
    expect(propsOf('history').componentId).toMatch(/^Component/);
    expect(typeof propsOf('history').fetchMe).toBe('function');
  });

  // A subclass of `AbstractView` rather than a probe, because the lazy tests watch for the
  // `componentDidAppear` call. It records each call and then lets the base class do its own work.
  class Rare extends AbstractView {
    constructor(props: AbstractViewProps) {
      super(props);
      this.viewName = 'UpdateAppView';
    }
    override componentDidAppear(params?: unknown) {
      appearances.push(params);
      super.componentDidAppear(params);
    }
    override render() {
      return <Text testID="rare-screen">rare</Text>;
    }
  }
  let appearances: unknown[];

  /** Draws the navigator with one lazily loaded screen whose load the test settles by hand. */
  function drawLazily(load: () => Promise<{ Rare: typeof Rare }>) {
    // Emptied on each draw, so the assertions see only this navigator's appearances.
    appearances = [];
    const navigation = createBrowserNavigation();
    installNavigation(navigation.api);
    // As start-up does, before anything is drawn.
    trackScreens();
    registerScreens([lazyScreen('UpdateAppView', load, (area) => area.Rare)]);
    render(<navigation.NavigationRoot />);
    return navigation;
  }

  // Each call to `load` leaves a promise pending and adds its settlers to `loads`. The length
  // therefore counts the fetches, and `loads[0]` settles the first of them. Nothing resolves by
  // itself, which lets a test hold a screen in its waiting state for as long as it needs.
  function manualLoads() {
    const loads: { resolve: (area: { Rare: typeof Rare }) => void; reject: (error: Error) => void }[] = [];
    const load = () =>
      new Promise<{ Rare: typeof Rare }>((resolve, reject) => loads.push({ resolve, reject }));
    return { loads, load };
  }

  it('draws a lazily loaded screen once its code has come, and it still reports that it appeared', async () => {
    const { loads, load } = manualLoads();
    drawLazily(load);

    await act(async () => setTestView('UpdateAppView'));
    // The same test id marks the wait for the stored state, so the spinner alone does not show
    // that code is being fetched; the load count checks that.
    expect(await screen.findByTestId('persist-gate-loading')).toBeTruthy();
    expect(loads).toHaveLength(1);
    act(() => loads[0]!.resolve({ Rare }));

    expect(await screen.findByTestId('rare-screen')).toBeTruthy();
    // The report may come after the draw, so it is awaited. Comparing the whole array also demands
    // exactly one report, with none made for the placeholder.
    await waitFor(() =>
      expect(appearances).toEqual([
        { componentId: expect.any(String) as string, componentName: 'UpdateAppView' },
      ]),
    );
  });

  it('logs a failed load and shows the error alert instead of a blank screen, then loads anew next time', async () => {
    // The spy only records here; the logger's real code still runs.
    const logged = vi.spyOn(logger, 'error');
    const { loads, load } = manualLoads();
    const navigation = drawLazily(load);

    await act(async () => setTestView('UpdateAppView'));
    const failure = new Error('Failed to fetch dynamically imported module');
    act(() => loads[0]!.reject(failure));

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('persist-gate-loading')).toBeNull();
    expect(logged).toHaveBeenCalledWith(failure, [
      { fileName: 'wrapScreen', className: '', functionName: 'load UpdateAppView' },
    ]);
    // Comparing the whole list means one alert and no second one for the same failure.
    expect(fakePlatform().alert.calls).toEqual([
      expect.objectContaining({ title: 'Whoops!', message: 'Something went wrong.' }),
    ]);
    // The class was never drawn, so no appearance may have been reported for it.
    expect(appearances).toEqual([]);

    // Shown again, the screen fetches its code again rather than keep the failure.
    expect(navigation.inspect.tree().root?.kind).toBe('stack');
    await act(async () => setTestView('UpdateAppView'));
    await waitFor(() => expect(loads).toHaveLength(2));
    act(() => loads[1]!.resolve({ Rare }));
    expect(await screen.findByTestId('rare-screen')).toBeTruthy();
    // Still the one alert from the failed load: the second, successful load adds none.
    expect(fakePlatform().alert.calls).toHaveLength(1);
  });

  // `fetched` below filters this list, so the expected arrays follow this order and not the order
  // in which the loads began. The first entry is the tab selected after signing in.
  const TABS = ['DashboardView', 'LibraryView', 'MovementCoachPosesIndexView', 'AccountView'] as const;

  /** The four tabs as lazily loaded screens, with the page's idle moments run by the test. */
  function drawLazyTabs() {
    const idleTasks: (() => void)[] = [];
    // Queues the idle tasks instead of running them; `push` returns the new length, which serves
    // as the handle. Cancelling is stubbed to do nothing, so a cancelled task stays queued and
    // still runs when the test drains the queue.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Registered with the running test, so the real globals come back even when an assertion
    // fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    // Each tab has loads of its own, so a test can count or fail one tab's fetch without touching
    // the others.
    const loads = new Map(TABS.map((name) => [name, manualLoads()]));
    const navigation = createBrowserNavigation();
    installNavigation(navigation.api);
    registerScreens(TABS.map((name) => lazyScreen(name, loads.get(name)!.load, (area) => area.Rare)));
    render(<navigation.NavigationRoot />);
    return { idleTasks, loads, navigation };
  }

  it("fetches the selected tab's code at once and a hidden tab's when the page is idle, or when it is shown", async () => {
    const { idleTasks, loads, navigation } = drawLazyTabs();
    const tabs = TABS;
    const fetched = () => tabs.filter((name) => loads.get(name)!.loads.length > 0);

    await act(async () => setLoggedInStack());
    expect(fetched()).toEqual(['DashboardView']);

    const home = navigation.inspect.tree().root;
    // The tab change is asked for from a screen inside the tab set, here the root screen of the
    // first tab.
    const homeId = home?.kind === 'bottomTabs' ? home.tabs[0]!.stack.screens[0]!.componentId : '';
    await act(async () => changeTabIndexByViewName({ viewName: 'LibraryView', componentId: homeId }));
    expect(fetched()).toEqual(['DashboardView', 'LibraryView']);

    // The hidden tabs are drawn in one idle period and ask for the next to fetch their code.
    while (idleTasks.length > 0) act(() => idleTasks.splice(0).forEach((task) => task()));
    expect(fetched()).toEqual(tabs);
  });

  it("a hidden tab's code that fails to come while idle is only logged, and fetched again when shown", async () => {
    const logged = vi.spyOn(logger, 'error');
    const { idleTasks, loads, navigation } = drawLazyTabs();
    await act(async () => setLoggedInStack());
    // `splice(0)` empties the queue before its tasks run, so whatever they queue waits for the
    // next pass. The loop ends once a pass asks for nothing more.
    while (idleTasks.length > 0) act(() => idleTasks.splice(0).forEach((task) => task()));

    const library = loads.get('LibraryView')!;
    expect(library.loads).toHaveLength(1);
    const failure = new Error('Failed to fetch dynamically imported module');
    act(() => library.loads[0]!.reject(failure));
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged).toHaveBeenCalledWith(failure, [
      { fileName: 'wrapScreen', className: '', functionName: 'load LibraryView' },
    ]);
    // The user is still on another tab, so the failure may not interrupt them: it reaches the log
    // but raises no alert.
    expect(fakePlatform().alert.calls).toEqual([]);

    const home = navigation.inspect.tree().root;
    const homeId = home?.kind === 'bottomTabs' ? home.tabs[0]!.stack.screens[0]!.componentId : '';
    await act(async () => changeTabIndexByViewName({ viewName: 'LibraryView', componentId: homeId }));
    // The failed fetch was the first entry; a second one shows that the rejected promise was not
    // kept for the tab's first showing.
    await waitFor(() => expect(library.loads).toHaveLength(2));
    act(() => library.loads[1]!.resolve({ Rare }));
    expect(await screen.findByTestId('rare-screen')).toBeTruthy();
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  it('refuses a screen whose properties do not fit its name, or that misdeclares what the store hands it', () => {
    // `workout` is neither a slice nor a creator, so it stays a property the caller must pass.
    // That is what makes the screen fit some names and not others.
    type WorkoutScreenProps = AbstractViewProps & { workout: Workout };
    class WorkoutScreen extends Component<WorkoutScreenProps> {
      override render() {
        return <Text>{this.props.workout.name}</Text>;
      }
    }
    // This `fetchMe` differs from the store's in argument and result, so `ModulesMatch` becomes
    // `never` and the connector's parameter accepts no such screen.
    class WrongCreatorScreen extends Component<AbstractViewProps & { fetchMe(id: string): number }> {
      override render() {
        return null;
      }
    }
    const area = () => Promise.resolve({ WorkoutScreen, WrongCreatorScreen });
    // Only compiled: the refused pairs would register stand-ins.
    const compileOnly = () => [
      eagerScreen('WorkoutView', WorkoutScreen),
      lazyScreen('WorkoutIntroView', area, (loaded) => loaded.WorkoutScreen),
      // @ts-expect-error: the history screen is shown without a workout
      eagerScreen('HistoryView', WorkoutScreen),
      // @ts-expect-error: no such screen name
      lazyScreen('WorkoutVeiw', area, (loaded) => loaded.WorkoutScreen),
      // @ts-expect-error: the store's fetchMe takes no id and answers no number
      connectModules()(WrongCreatorScreen),
    ];
    expect(typeof compileOnly).toBe('function');
    // The store's properties are gone from the connected type: only the navigator's own and
    // `workout` are left to pass.
    expectTypeOf(connectModules()(WorkoutScreen)).toEqualTypeOf<
      ComponentType<ScreenComponentProps & { workout: Workout }>
    >();
  });

  it('holds each name once', () => {
    const names = SCREEN_REGISTRY.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('wrapScreen', () => {
  it('gives a screen every slice of the store by identity', async () => {
    const Screen = wrapScreen(Probe);
    render(<Screen componentId="Component1" label="one" />);
    await settle();

    const state = getAppStore().store.getState();
    const props = propsOf('one');
    // `_persist` is skipped because `selectScreenSlices` does not hand it to screens.
    for (const key of Object.keys(state).filter((name) => name !== '_persist')) {
      // Compared by reference: a selector that copied a slice would fail here, and would also make
      // connected screens render again on unrelated store changes.
      expect(props[key as keyof ProbeProps], key).toBe(state[key as keyof typeof state]);
    }
    // Pins the number of slices, since the loop above would pass without checking anything on a
    // state that had none.
    expect(Object.keys(state).filter((name) => name !== '_persist')).toHaveLength(9);
  });

  it('gives a screen every creator of every group, and resetAppState, under its own name', async () => {
    const Screen = wrapScreen(Probe);
    render(<Screen componentId="Component1" label="one" />);
    await settle();

    const props = propsOf('one') as unknown as Record<string, unknown>;
    // `resetAppState` belongs to no group, so it is added to the list by hand.
    const names = [
      'resetAppState',
      ...Object.values(SCREEN_CREATOR_GROUPS).flatMap((group) => Object.keys(group)),
    ];
    for (const name of names) expect(typeof props[name], name).toBe('function');
  });

  it("leaves out no creator group of the store but the network facility's own", async () => {
    const Screen = wrapScreen(Probe);
    render(<Screen componentId="Component1" label="one" />);
    await settle();

    const props = propsOf('one') as unknown as Record<string, unknown>;
    // Starts from what the store exports, not from `SCREEN_CREATOR_GROUPS`, so a group exported
    // there but not handed to screens fails. The name's ending is how a group is recognised: a new
    // one must end in `ActionCreators` to be checked.
    const groups = Object.entries(storeExports).filter(
      ([name]) => name.endsWith('ActionCreators') && name !== 'networkActionCreators',
    );
    // Keeps the loop below from passing on an empty or shortened list if the filter stops
    // matching.
    expect(groups.length).toBeGreaterThanOrEqual(Object.keys(SCREEN_CREATOR_GROUPS).length);
    for (const [groupName, group] of groups) {
      for (const name of Object.keys(group as object))
        expect(typeof props[name], `${groupName}.${name}`).toBe('function');
    }
  });

  it('has no creator name in two groups, so none hides another', () => {
    const names = Object.values(SCREEN_CREATOR_GROUPS).flatMap((group) => Object.keys(group));
    // `indexOf` gives a name's first position, so a name found at a later index is a repeat. For
    // a, b, a the first positions are 0, 1, 0 against the indexes 0, 1, 2, and the last one is
    // kept.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);

    expect(repeated).toEqual([]);
    // One more than the groups hold, for `resetAppState`. Names that collide share a single key in
    // the spread, which would leave the count short.
    expect(Object.keys(screenActionCreators)).toHaveLength(names.length + 1);
  });

  it('binds creators to the one store: two screens see the change one of them made', async () => {
    const Screen = wrapScreen(Probe);
    render(
      <>
        <Screen componentId="Component1" label="home" />
        <Screen componentId="Component2" label="pushed" />
      </>,
    );
    await settle();

    let action: unknown;
    act(() => {
      // A plain creator answers with the action it dispatched, which is kept to be compared below.
      action = propsOf('pushed').setUserFirstName('Ana');
    });

    expect(action).toEqual({ type: 'user/SET_FIRST_NAME', payload: 'Ana' });
    expect(screen.getByTestId('probe-home').textContent).toBe('home: Ana');
    // Both screens hold the same object, not equal copies, so they read from one store.
    expect(propsOf('home').user).toBe(propsOf('pushed').user);
  });

  it('shows the centred spinner until the stored state is restored, then the screen', async () => {
    let restore: (value: string | null) => void = () => undefined;
    // Storage reads stay pending until the test calls `restore`. Each read replaces that function,
    // so it settles the latest one.
    vi.spyOn(fakePlatform().storage.async, 'getItem').mockImplementation(
      () => new Promise((resolve) => (restore = resolve)),
    );
    const Screen = wrapScreen(Probe);
    render(<Screen componentId="Component1" label="one" />);
    await settle();

    const spinner = screen.getByTestId('persist-gate-loading');
    expect(spinner.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(spinner.innerHTML).toContain(hexToRgb(PRIMARY_COLOR));
    expect(screen.queryByTestId('probe-one')).toBeNull();

    // Null is the answer for a key with nothing stored: the screen must also appear when there is
    // no earlier state to restore.
    act(() => restore(null));
    await settle();

    expect(screen.getByTestId('probe-one')).toBeTruthy();
    expect(screen.queryByTestId('persist-gate-loading')).toBeNull();
  });

  it('renders a screen mounted after the restore at once', async () => {
    const Screen = wrapScreen(Probe);
    render(<Screen componentId="Component1" label="first" />);
    await settle();

    render(<Screen componentId="Component2" label="later" />);

    // There is no `settle` before this check: the first screen already waited for the restore, so
    // the second has to draw in its first render.
    expect(screen.getByTestId('probe-later')).toBeTruthy();
  });

  describe('an asynchronous creator through its property', () => {
    const request = {
      workoutId: 3,
      sessionId: '9b2f7c1e-4a57-4c1a-9f43-5a4c7d0e2b11',
      workoutName: 'Morning mobility',
      completedAt: '2026-12-31T08:00:00.000Z',
    };

    // The returned properties are read after the user has reached the store, so they already
    // contain the signed-in user.
    async function drawSignedInScreen() {
      const Screen = wrapScreen(Probe);
      render(<Screen componentId="Component1" label="one" />);
      await settle();
      act(() => void propsOf('one').onUserReceived({ id: 42, email: 'ana@example.org', firstName: 'Ana' }));
      return propsOf('one');
    }

    it('waits for the backend when online', async () => {
      // The delay of 300 ms leaves a gap between the request's arrival and its answer. The check
      // below polls every 5 ms, so it can look at `finished` inside that gap.
      testBackend.backend.answer('PUT', '/production/me/workout/complete', {
        body: { totalFinishedWorkouts: 5 },
        delayMs: 300,
      });
      const props = await drawSignedInScreen();

      let finished = false;
      // The creator may answer undefined instead of a promise, as it does offline;
      // `Promise.resolve` takes either.
      const done = Promise.resolve(props.markWorkoutDone(request)).then(() => (finished = true));
      // The backend has the call and has not answered yet: the creator is still waiting.
      await waitFor(() => expect(testBackend.backend.requests).toHaveLength(1), { interval: 5 });
      expect(finished).toBe(false);
      await act(async () => done);

      expect(testBackend.backend.requests.map((sent) => sent.path)).toEqual([
        '/production/me/workout/complete',
      ]);
    });

    it('returns at once while offline, the call held in the queue', async () => {
      const props = await drawSignedInScreen();
      act(() => fakePlatform().network.setConnected(false));

      // Starts as something other than undefined, so the check below cannot pass if the creator
      // never ran.
      let answer: unknown = 'not called';
      act(() => {
        answer = propsOf('one').markWorkoutDone(request);
      });

      expect(answer).toBeUndefined();
      // The queued action together with the empty request list shows that the call was held back,
      // neither sent nor dropped.
      expect(getAppStore().store.getState().network.actionQueue).toHaveLength(1);
      expect(testBackend.backend.requests).toEqual([]);
      expect(props.componentId).toBe('Component1');
    });
  });
});

/**
 * Expects `#` and six hex digits, and writes the colour the way the DOM prints it in a style,
 * spaces included. For `#3366cc` the shifts and masks give 51, 102 and 204, so the result is
 * `rgb(51, 102, 204)`.
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

describe('the registry against the screen names', () => {
  /** Exported names that are no screen of their own, each with why. */
  const NOT_SCREENS: Readonly<Record<string, string>> = {
    MEDITATION_PROGRAM_DETAILS_VIEW:
      'the analytics name of the meditation program details, not a registered name',
  };

  /**
   * Screens whose area is still being built, each with what it belongs to. An entry leaves the list when its
   * screen is registered; the check below fails for an entry that is already registered.
   */
  const STILL_TO_BUILD: Readonly<Record<string, string>> = {};

  const registered = () => SCREEN_REGISTRY.map(([name]) => name);
  const exportedNames = () =>
    (Object.values(screenNameExports) as unknown[]).filter(
      (value): value is string => typeof value === 'string',
    );

  it('registers every exported screen name but the listed ones, and nothing else', () => {
    // Both sides go through a set and are sorted, so order does not matter and two constants with
    // the same value count once. Repeats in the registry are therefore invisible here; the check
    // for names registered twice finds them.
    const expected = exportedNames().filter((name) => !(name in NOT_SCREENS) && !(name in STILL_TO_BUILD));
    expect([...new Set(registered())].sort()).toEqual([...new Set(expected)].sort());
  });

  it('keeps no listed name that is registered by now', () => {
    const names = new Set(registered());
    // Filters for the stale entries themselves, so a failure names what has to leave the lists.
    expect(Object.keys({ ...NOT_SCREENS, ...STILL_TO_BUILD }).filter((name) => names.has(name))).toEqual([]);
  });

  it('registers no name twice', () => {
    const seenNames = new Set<string>();
    // The left size is read before `add` runs, and `add` returns the set, so the sizes are equal
    // exactly when the name was already there. For A, B, A the pairs are 0 and 1, 1 and 2, 2 and
    // 2, and the second A is reported.
    const twice = registered().filter((name) => seenNames.size === seenNames.add(name).size);
    expect(twice).toEqual([]);
  });

  it('loads a screen class on the base screen for every entry', async () => {
    const notScreens: string[] = [];
    for (const [name, entry] of SCREEN_REGISTRY) {
      // An entry is either a lazy screen with a `load` function or the component itself. The real
      // imports run here one after another, which the 30-second limit leaves room for.
      const screen = 'load' in entry ? await entry.load() : entry;
      // Looks at the prototype chain, so no screen has to be constructed; a plain function
      // component fails the test. Names are collected rather than asserted one by one, so a single
      // run lists every misfit.
      if (!(typeof screen === 'function' && screen.prototype instanceof AbstractView)) notScreens.push(name);
    }
    expect(notScreens).toEqual([]);
  }, 30_000);
});
