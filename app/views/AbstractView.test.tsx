/*
 * These tests mount a small subclass of AbstractView in a browser-based navigator and watch it
 * from outside. Events come in through the event bus, Linking, AppState, the network fake and the
 * orientation fake; results are read from the navigator's layout tree, from the payloads recorded
 * per screen name, and from the fake reporting and analytics items. Each test gets a new navigator
 * and empty records, sets a root layout with showRoot, and lets pending work finish with settle
 * before it checks anything.
 */
import { act, render } from '@testing-library/react';
import { AppState, Linking, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { EVENT_BUS_EVENTS } from '../constants';
import type { Workout } from '../models';
import { pushSingleView, setLoggedInStack, setTestView, type ScreenNameWithoutProps } from '../navigation';
import { installDeviceInfo } from '../platform/device-info';
import { installLocalNotifications } from '../platform/local-notifications';
import {
  installNavigation,
  type ComponentId,
  type NavigationConstants,
  type ScreenComponentProps,
} from '../platform/navigation';
import { createBrowserNavigation } from '../platform/navigation/browserNavigation';
import type { BottomTabsNode } from '../platform/navigation/layoutTree';
import { installPushMessaging } from '../platform/push-messaging';
import { pushNotificationService } from '../services/pushNotificationService';
import type { ButtonPressPayload, ViewDidAppearPayload } from '../store';
import { setUpBackendForTests } from '../testing/backendForTests';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { createFakeLocalNotifications } from '../testing/fakeLocalNotifications';
import { fakePlatform } from '../testing/fakePlatform';
import { createFakePushMessaging } from '../testing/fakePushMessaging';
import { workoutFixtures } from '../testing/fixtures';
import { eventBus } from '../utils/eventBus';

import { AbstractView, type AbstractViewProps, type NetworkStateReport } from './AbstractView';
import { appearedScreenNames, pendingTabSwitchCount } from './screenTracking';

const SITE = 'https://velmora.example';
/**
 * Keeps the requests it receives and answers those a test has prepared. Setting its
 * auth.currentUser to null signs the app out.
 */
const testBackend = setUpBackendForTests();

/**
 * What the screens registered under one name handed to their callback props, in order of arrival.
 * Two instances of the same screen share one record.
 */
interface ScreenRecord {
  appeared: ViewDidAppearPayload[];
  buttons: ButtonPressPayload[];
  constants: NavigationConstants[];
  workouts: Workout[];
}

let navigation: ReturnType<typeof createBrowserNavigation>;
let records: Map<string, ScreenRecord>;
/**
 * A Map keeps insertion order, so the first value is the screen constructed first; several tests
 * take it that way.
 */
let instances: Map<ComponentId, SampleView>;

type SampleProps = AbstractViewProps & { viewName: string; rotates?: boolean };

/**
 * A minimal concrete screen. It enters itself in `instances` on construction, so that tests can
 * reach its fields and methods by component id.
 */
class SampleView extends AbstractView<SampleProps> {
  netReports: NetworkStateReport[] = [];

  constructor(props: SampleProps) {
    super(props);
    this.viewName = props.viewName;
    // Set in the constructor, so the choice is in place before the screen mounts.
    this.enableRotation = props.rotates ?? false;
    instances.set(props.componentId, this);
  }

  override handleChangeNetState(state: NetworkStateReport): void {
    this.netReports.push(state);
  }

  override render() {
    return <Text>{this.viewName}</Text>;
  }
}

/**
 * Creates the record on first use, so asking for a screen that was never shown gives empty lists
 * and not an error.
 */
function recordOf(name: string): ScreenRecord {
  let record = records.get(name);
  if (!record) {
    record = { appeared: [], buttons: [], constants: [], workouts: [] };
    records.set(name, record);
  }
  return record;
}

/** Registers a screen as the registry would hand it its creators, recording what it dispatches. */
function register(name: string, { viewName = name, rotates = false } = {}) {
  // Registering a name again replaces the earlier entry. Tests use this to change the view name or
  // the rotation of a screen that beforeEach may already have registered.
  navigation.api.registerComponent(name, () => {
    const record = recordOf(name);
    return function Registered(props: ScreenComponentProps) {
      return (
        <SampleView
          {...props}
          viewName={viewName}
          rotates={rotates}
          dispatchViewDidAppear={(payload) => record.appeared.push(payload)}
          dispatchButtonPressed={(payload) => record.buttons.push(payload)}
          navigationConstantReceived={(constants) => record.constants.push(constants)}
          addWorkoutToState={(workout) => record.workouts.push(workout)}
        />
      );
    };
  });
}

/**
 * "UpdateAppView" has to stay out of this list: one test below needs a root for which no screen of
 * the base class is mounted.
 */
const SCREEN_NAMES = [
  'DashboardView',
  'LibraryView',
  'MovementCoachPosesIndexView',
  'AccountView',
  'WelcomeView',
  'HistoryView',
  'DownloadsView',
  'WorkoutView',
  'ProgramDetailsView',
  'MeditationProgramDetailsView',
  'AthleteAssessmentDetailsView',
];

beforeEach(() => {
  // The browser's history state outlives a test, so it is cleared before the new navigator is
  // made.
  window.history.replaceState(null, '');
  // The order counts: register() below goes through this navigator, and the screens write into the
  // new maps.
  navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  installLocalNotifications(createFakeLocalNotifications());
  installPushMessaging(createFakePushMessaging());
  records = new Map();
  instances = new Map();
  drawn = false;
  for (const name of SCREEN_NAMES) register(name);
  // No launch link unless a test gives one.
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
});

/**
 * A link may lead through several steps, such as a request, a push and an appearance, each
 * starting after the previous one resolves. Five zero-delay turns give such a chain time to run,
 * and act applies the React updates it causes.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let drawn = false;

/** Draws the navigator once, then sets the root layout. */
async function showRoot(setRoot: () => Promise<void>) {
  // A second render would mount a second navigator beside the first, so later calls just change
  // the root of the one already drawn.
  if (!drawn) render(<navigation.NavigationRoot />);
  drawn = true;
  await act(async () => {
    await setRoot();
  });
  await settle();
}

/**
 * Throws when another kind of root is set, which also narrows the type for the callers.
 */
const tabs = (): BottomTabsNode => {
  const root = navigation.inspect.tree().root;
  if (root?.kind !== 'bottomTabs') throw new Error('The root has no bottom tabs');
  return root;
};
/**
 * Tabs count from 0: Dashboard, Library, Movement Coach, Account. The first screen of a tab's
 * stack is its root.
 */
const tabRootId = (index: number) => tabs().tabs[index]!.stack.screens[0]!.componentId;
const screensOfTab = (index: number) => tabs().tabs[index]!.stack.screens.map((screen) => screen.name);
/**
 * The counterpart for roots set with setTestView, which are a plain stack, listed from the bottom
 * up.
 */
const stackScreens = () => {
  const root = navigation.inspect.tree().root;
  if (root?.kind !== 'stack') throw new Error('The root is no stack');
  return root.screens;
};

/**
 * Takes unknown so that tests can also send values that are no link at all.
 */
async function openLink(link: unknown) {
  act(() => eventBus.fireEvent(EVENT_BUS_EVENTS.OpenDeepLink, link));
  await settle();
}

/**
 * Returns the new screen's component id, which a later step needs to find that instance or push on
 * top of it.
 */
async function push(componentId: ComponentId, name: ScreenNameWithoutProps): Promise<ComponentId> {
  let pushed = '';
  await act(async () => {
    pushed = await pushSingleView(componentId, name);
  });
  await settle();
  return pushed;
}

/**
 * The function name of the first context record of each reported item, in order. An item without
 * such a record gives undefined, so it still shows up in a comparison.
 */
const errorContexts = () =>
  fakePlatform().errorReporting.items.map(
    (item) => (item.args[1] as { stack: { functionName: string }[] } | undefined)?.stack[0]?.functionName,
  );

describe('AbstractView: views and the app state', () => {
  it('reports each appearance with the view name and passes on the navigator constants', async () => {
    await showRoot(setLoggedInStack);
    await push(tabRootId(0), 'HistoryView');

    expect(recordOf('DashboardView').appeared).toEqual([
      { name: 'DashboardView', params: { componentId: tabRootId(0), componentName: 'DashboardView' } },
    ]);
    expect(recordOf('HistoryView').appeared.map((payload) => payload.name)).toEqual(['HistoryView']);
    expect(recordOf('DashboardView').constants).toEqual([
      {
        statusBarHeight: 0,
        topBarHeight: expect.any(Number) as number,
        bottomTabsHeight: expect.any(Number) as number,
      },
    ]);
    // The Dashboard is covered by the pushed screen, so it no longer counts as appeared.
    expect(appearedScreenNames()).toEqual(['HistoryView']);
  });

  it('logs a failed constants call and still reports the view', async () => {
    vi.spyOn(navigation.api, 'getConstants').mockRejectedValue(new Error('no constants'));
    await showRoot(() => setTestView('HistoryView'));

    // The appearance must not depend on the constants call, whose failure is logged on its own.
    expect(recordOf('HistoryView').appeared).toHaveLength(1);
    expect(errorContexts()).toEqual(['componentDidAppear -> Navigation.constants']);
  });

  it('reports a screen with an empty view name under the empty name', async () => {
    register('DownloadsView', { viewName: '' });
    await showRoot(() => setTestView('DownloadsView'));

    expect(recordOf('DownloadsView').appeared.map((payload) => payload.name)).toEqual(['']);
  });

  it('back in the foreground, re-reports only the screen on top and resets the badge once', async () => {
    const handlers: ((state: string) => void)[] = [];
    // Has to be in place before the root is set, because screens subscribe while mounting. All
    // mounted screens add a handler, and appState below calls every one of them.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: () => undefined };
    });
    await showRoot(setLoggedInStack);
    await push(tabRootId(0), 'HistoryView');
    // Spied on after mounting, so that just the return to the foreground is counted.
    const setBadgeCount = vi.spyOn(pushNotificationService, 'setBadgeCount');
    const appState = (state: string) => handlers.forEach((handler) => handler(state));

    act(() => {
      appState('background');
      appState('active');
    });
    await settle();

    // The first entry comes from the navigator's appearance, the second from the return to the
    // foreground, which carries no params.
    expect(recordOf('HistoryView').appeared).toEqual([
      expect.objectContaining({ name: 'HistoryView' }),
      { name: 'HistoryView', params: undefined },
    ]);
    expect(recordOf('DashboardView').appeared).toHaveLength(1);
    expect(recordOf('LibraryView').appeared).toEqual([]);
    expect(setBadgeCount).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('AbstractView: network reports', () => {
  it('gives the state at mount, then every change, and stops at unmount', async () => {
    await showRoot(() => setTestView('HistoryView'));
    // One screen is mounted here, so the first instance is the one under test.
    const [screen] = instances.values();
    expect(screen?.isLoadedNetworkState).toBe(true);

    act(() => fakePlatform().network.setConnected(false));

    expect(screen?.isNetworkConnected).toBe(false);
    expect(screen?.netReports).toEqual([{ isConnected: true }, { isConnected: false }]);
    // The new root unmounts the screen. The change that follows must not reach it, so its list
    // stays at two reports.
    await showRoot(() => setTestView('DownloadsView'));
    act(() => fakePlatform().network.setConnected(true));
    expect(screen?.netReports).toHaveLength(2);
  });
});

describe('AbstractView: deep links', () => {
  it('selects the Library tab from the Home root for "/library"', async () => {
    await showRoot(setLoggedInStack);

    await openLink(`${SITE}/library`);

    expect(tabs().selectedIndex).toBe(1);
  });

  // The empty request list matters for the two workout links: without a usable id, the backend
  // isn't even asked.
  it.each([
    ['/workout', 'no id'],
    ['/workout/abc', 'an id without digits'],
    ['/settings', 'a path the app does not know'],
    ['library', 'a text that is no link'],
  ])('opens nothing for %s (%s)', async (path) => {
    await showRoot(setLoggedInStack);

    await openLink(path.startsWith('/') ? `${SITE}${path}` : path);

    expect(tabs().selectedIndex).toBe(0);
    expect(screensOfTab(0)).toEqual(['DashboardView']);
    expect(testBackend.backend.requests).toEqual([]);
  });

  // Such values are dropped quietly; nothing may be logged for them either.
  it.each([[42], [{ url: `${SITE}/library` }], [null], ['']])(
    'ignores a link of the wrong kind (%j) without failing',
    async (link) => {
      await showRoot(setLoggedInStack);

      await openLink(link);

      expect(tabs().selectedIndex).toBe(0);
      expect(fakePlatform().errorReporting.items).toEqual([]);
    },
  );

  // The id arrives as a number, not as text, and a path without one gives empty props.
  it.each([
    ['/program', 'ProgramDetailsView', {}],
    ['/program/7', 'ProgramDetailsView', { programId: 7 }],
    ['/meditation/5', 'MeditationProgramDetailsView', { meditationId: 5 }],
    ['/meditation', 'MeditationProgramDetailsView', {}],
    ['/athlete-assessment', 'AthleteAssessmentDetailsView', {}],
  ])('pushes the screen for %s', async (path, name, props) => {
    await showRoot(setLoggedInStack);

    await openLink(`${SITE}${path}`);

    const pushed = tabs().tabs[0]!.stack.screens[1];
    expect(pushed?.name).toBe(name);
    expect(pushed?.props).toEqual(props);
  });

  it('fetches the workout of a workout link, keeps it in the store and opens it', async () => {
    testBackend.backend.answer('GET', '/production/workout/42', { body: { ...workoutFixtures[0], id: 42 } });
    await showRoot(setLoggedInStack);

    // The query part must not end up in the id: the request still goes to workout 42.
    await openLink(`${SITE}/workout/42?utm_source=mail`);

    const pushed = tabs().tabs[0]!.stack.screens[1];
    expect(pushed?.name).toBe('WorkoutView');
    expect((pushed?.props.workout as Workout).id).toBe(42);
    expect(recordOf('DashboardView').workouts.map((workout) => workout.id)).toEqual([42]);
  });

  it('logs a workout the backend does not know and opens nothing', async () => {
    await showRoot(setLoggedInStack);

    // No answer was prepared for this id, so the request fails: it is sent once, logged once, and
    // no screen is pushed.
    await openLink(`${SITE}/workout/404`);

    expect(screensOfTab(0)).toEqual(['DashboardView']);
    expect(testBackend.backend.requests.map((request) => request.path)).toEqual(['/production/workout/404']);
    expect(errorContexts()).toEqual(['retrieveWorkout']);
  });

  it('handles one link once within 3000 ms, and again after that', async () => {
    let now = 1_000_000;
    // Only the reading of the clock is replaced. Real timers go on, which settle depends on.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    await showRoot(setLoggedInStack);

    await openLink(`${SITE}/program/7`);
    now += 2_999;
    await openLink(`${SITE}/program/7`);
    expect(screensOfTab(0)).toEqual(['DashboardView', 'ProgramDetailsView']);

    // Now exactly 3000 ms after the first link, but 1 ms after the dropped one. The link opens
    // again, so a dropped repeat does not restart the waiting time.
    now += 1;
    await openLink(`${SITE}/program/7`);
    expect(screensOfTab(0)).toEqual(['DashboardView', 'ProgramDetailsView', 'ProgramDetailsView']);
  });

  // All mounted screens hear the link, hidden tab roots included, so this checks that the push
  // lands on the selected tab and nowhere else.
  it.each([0, 1, 3])('opens a link on the tab in view (%s), never on a hidden one', async (index) => {
    await showRoot(setLoggedInStack);
    await act(async () => {
      await navigation.api.mergeOptions(tabRootId(0), { selectedTabIndex: index });
    });
    await settle();

    await openLink(`${SITE}/program/7`);

    for (const tab of [0, 1, 2, 3]) {
      const shown = screensOfTab(tab);
      expect(shown.includes('ProgramDetailsView')).toBe(tab === index);
    }
  });

  it('drops a link while signed out without recording it, and hands every link to attribution first', async () => {
    await showRoot(setLoggedInStack);
    const signedIn = testBackend.auth.currentUser;
    testBackend.auth.currentUser = null;

    await openLink(`${SITE}/program/7`);
    expect(screensOfTab(0)).toEqual(['DashboardView']);

    testBackend.auth.currentUser = signedIn;
    // The same link follows at once and still opens, which shows that the signed-out attempt did
    // not count as a first handling.
    await openLink(`${SITE}/program/7`);
    expect(screensOfTab(0)).toEqual(['DashboardView', 'ProgramDetailsView']);
    // Each mounted screen hears the link and tells attribution, duplicates and signed-out ones included.
    const opened = fakePlatform()
      .analytics.callsOf('adjust')
      .filter(([operation]) => operation === 'appOpenedLink');
    expect(new Set(opened.map(([, url]) => url))).toEqual(new Set([`${SITE}/program/7`]));
    // The link was sent twice, so at least two calls are due; the exact number depends on how many
    // screens are mounted.
    expect(opened.length).toBeGreaterThanOrEqual(2);
  });

  it('still opens the link when attribution fails', async () => {
    fakePlatform().analytics.fail('adjust', 'appOpenedLink');
    await showRoot(setLoggedInStack);

    await openLink(`${SITE}/library`);

    expect(tabs().selectedIndex).toBe(1);
  });

  it('from a pushed screen, pops its stack and switches once a tab root appears', async () => {
    await showRoot(setLoggedInStack);
    await act(async () => {
      await navigation.api.mergeOptions(tabRootId(0), { selectedTabIndex: 1 });
    });
    await settle();
    const history = await push(tabRootId(1), 'HistoryView');
    // Only the pushed screen listens, as when the others skip the base mount step.
    for (const [componentId, screen] of instances) if (componentId !== history) screen.removeListeners();

    await openLink(`${SITE}/account`);

    // The pushed screen is gone from the Library tab, so that tab's root came into view again and
    // ran the waiting switch to Account, index 3. The count below shows that the switch was used
    // up.
    expect(screensOfTab(1)).toEqual(['LibraryView']);
    expect(tabs().selectedIndex).toBe(3);
    expect(pendingTabSwitchCount()).toBe(0);
  });

  it.each([
    ['MovementCoachPosesIndexView', 2],
    ['AccountView', 3],
  ])('switches at once when the handling screen is the %s tab root', async (name, index) => {
    await showRoot(setLoggedInStack);
    await act(async () => {
      await navigation.api.mergeOptions(tabRootId(0), { selectedTabIndex: index });
    });
    await settle();
    // With the other screens silenced, the named tab root is the one that must handle the link.
    // Being a root, it has nothing to pop, so no switch may be left waiting.
    for (const [componentId, screen] of instances)
      if (componentId !== tabRootId(index)) screen.removeListeners();
    expect(instances.get(tabRootId(index))?.viewName).toBe(name);

    await openLink(`${SITE}/library`);

    expect(tabs().selectedIndex).toBe(1);
    expect(pendingTabSwitchCount()).toBe(0);
  });

  it('runs waiting tab switches first in, first out when a tab root appears', async () => {
    // Both links get the same time, so the order of the switches can rest on their arrival alone.
    vi.spyOn(Date, 'now').mockReturnValue(5_000_000);
    await showRoot(() => setTestView('WelcomeView'));
    const [welcome] = instances.values();
    const changes: number[] = [];
    navigation.api.onBottomTabSelected(({ selectedTabIndex }) => changes.push(selectedTabIndex));

    await openLink(`${SITE}/account`);
    await openLink(`${SITE}/library`);
    // The Welcome screen is no tab root and there are no tabs to switch yet, so both links wait.
    expect(pendingTabSwitchCount()).toBe(2);
    expect(welcome?.viewName).toBe('WelcomeView');

    await act(async () => {
      await setLoggedInStack();
    });
    await settle();

    // Account (3) ran before Library (1), so the later link decides which tab stays selected.
    expect(changes).toEqual([3, 1]);
    expect(tabs().selectedIndex).toBe(1);
  });

  it('asks for the launch link once per run, from the first screen mounted', async () => {
    const getInitialURL = vi.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${SITE}/library`);
    await showRoot(setLoggedInStack);
    await push(tabRootId(0), 'HistoryView');

    // Several screens have mounted by now, the pushed one among them, yet the link was asked for
    // once.
    expect(getInitialURL).toHaveBeenCalledOnce();
    expect(tabs().selectedIndex).toBe(1);
  });

  it('follows links the platform reports while running, until the screen is removed', async () => {
    await showRoot(() => setTestView('HistoryView'));
    // The cast reaches an emit method that the public type doesn't list; it plays the part of the
    // platform reporting a link.
    const linking = Linking as unknown as { emit(type: string, event: { url: string }): void };

    act(() => linking.emit('url', { url: `${SITE}/program/7` }));
    await settle();
    expect(stackScreens().map((screen) => screen.name)).toEqual(['HistoryView', 'ProgramDetailsView']);

    // Nothing registered draws this one, so no screen of the base is mounted any more.
    await showRoot(() => setTestView('UpdateAppView'));
    // Forgets the calls made for the first link, so that the empty list below speaks for the
    // removed screen alone. Both ways in, the platform event and the event bus, are tried after
    // that.
    fakePlatform().analytics.clear();
    act(() => linking.emit('url', { url: `${SITE}/program/8` }));
    await openLink(`${SITE}/program/9`);
    await settle();

    expect(stackScreens().map((screen) => screen.name)).toEqual(['UpdateAppView']);
    expect(fakePlatform().analytics.callsOf('adjust')).toEqual([]);
  });
});

describe('AbstractView: button presses', () => {
  // A missing, null or empty name falls back to the text plus " button". The values 0, '' and
  // false are reported as null, while 3 and 'x' pass unchanged.
  it.each<
    [string, string | null | undefined, string | number | boolean | null | undefined, ButtonPressPayload]
  >([
    ['Play', undefined, undefined, { name: 'Play button', text: 'Play', value: null }],
    ['Play', 'PlayWorkout', 3, { name: 'PlayWorkout', text: 'Play', value: 3 }],
    ['Play', '', 'x', { name: 'Play button', text: 'Play', value: 'x' }],
    ['Skip', null, 0, { name: 'Skip button', text: 'Skip', value: null }],
    ['Skip', 'SkipIt', '', { name: 'SkipIt', text: 'Skip', value: null }],
    ['Skip', 'SkipIt', false, { name: 'SkipIt', text: 'Skip', value: null }],
  ])('reports %j named %j with value %j', async (text, name, value, expected) => {
    await showRoot(() => setTestView('HistoryView'));
    const [screen] = instances.values();

    screen?.trackButtonPress(text, name, value);

    expect(recordOf('HistoryView').buttons).toEqual([expected]);
  });
});

describe('AbstractView: orientation', () => {
  // The fake records locks in its own words; these tests read them shortly.
  function recordOrientation() {
    const fake = fakePlatform().orientation;
    const words = {
      unlockAllOrientations: 'unlock',
      lockToLandscapeLeft: 'left',
      lockToLandscapeRight: 'right',
    };
    return {
      // A getter, so that each read sees the calls made so far; a plain property would hold the
      // list as it was when the recorder was created.
      get calls() {
        return fake.calls.map((call) => words[call]);
      },
      get listenerCount() {
        return fake.listenerCount;
      },
      turn: (side: string) => fake.turn(side),
    };
  }

  it('on Android follows the device into landscape until the screen leaves view', async () => {
    const orientation = recordOrientation();
    register('CoachDeviceMovementTrackerView', { rotates: true });
    await showRoot(() => setTestView('CoachDeviceMovementTrackerView'));
    expect(orientation.listenerCount).toBe(1);

    orientation.turn('LANDSCAPE-LEFT');
    orientation.turn('LANDSCAPE-RIGHT');
    orientation.turn('PORTRAIT');
    // The unlock between the two locks lifts the left one before the right one is set. Turning to
    // portrait adds no lock of its own.
    expect(orientation.calls).toEqual(['unlock', 'left', 'unlock', 'right']);

    // Covering the screen is enough to end the following; it doesn't have to be removed.
    await push(stackScreens()[0]!.componentId, 'HistoryView');
    expect(orientation.listenerCount).toBe(0);
  });

  it('does not follow the device on iOS', async () => {
    // Installed before the root is set, so the system is already iOS when the screen mounts and
    // appears.
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    const orientation = recordOrientation();
    register('CoachDeviceMovementTrackerView', { rotates: true });

    await showRoot(() => setTestView('CoachDeviceMovementTrackerView'));

    expect(orientation.listenerCount).toBe(0);
  });
});
