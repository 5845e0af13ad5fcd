/*
 * Runs launches under fake timers against the fake platform, with the services' calls stubbed, and
 * checks which root is set, when the splash goes and what is logged. The stubs and the splash
 * callback write to one shared `events` list, so a test can assert order across services. A test
 * starts the launch without awaiting it, advances the clock past the set-up limit or the splash
 * delay, and only then awaits the promise. Awaiting first would hang, because the launch itself
 * waits on a timer that nothing else moves.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import {
  LAUNCH_TASKS_WAIT_MS,
  launchApp,
  registerAppLaunchedListener,
  SPLASH_SCREEN_DELAY_MS,
} from './appLaunchedListener';
import { getAppStore } from './components/AppStoreProvider';
import { authClient } from './platform/auth';
import { pushNotificationService } from './services/pushNotificationService';
import { makeRemoteConfigDefaults, remoteConfigService } from './services/remoteConfigService';
import { trackingService } from './services/trackingService';
import { userService } from './services/userService';
import { fakePlatform } from './testing/fakePlatform';
import { homeLaunchLoads } from './views/training/home/homeLaunchLoads';

/**
 * Has to equal the `context` entry in the listener, since each expected log item compares its
 * stack with a list holding just this record.
 */
const LAUNCH_CONTEXT = {
  fileName: 'index',
  className: 'registerAppLaunchedListener',
  functionName: 'registerAppLaunchedListener()',
};

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * A promise that the test settles by hand. The executor runs synchronously, so both placeholder
 * functions are already replaced when the object is returned.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The order of calls within one test. `beforeEach` assigns a new list, so entries do not carry
 * over.
 */
let events: string[];
let hideSplashScreen: () => void;

/** A task that answers at once, noting that it ran. */
function done(name: string): Promise<void> {
  events.push(name);
  return Promise.resolve();
}

/**
 * Puts a stub in place of each service call a launch makes and returns the spies, so that a test
 * can override one of them before it calls `launchApp`. Called without an argument it gives a
 * signed-in user. An overridden stub no longer writes to `events` unless its replacement does so
 * itself.
 */
function stubTasks({ signedIn = true }: { signedIn?: boolean } = {}) {
  return {
    isAuthenticated: vi.spyOn(userService, 'isAuthenticated').mockImplementation(() => {
      events.push('isAuthenticated');
      return Promise.resolve(signedIn);
    }),
    init: vi.spyOn(pushNotificationService, 'init').mockImplementation(() => done('push init')),
    trackingInit: vi.spyOn(trackingService, 'init').mockImplementation(() => done('tracking init')),
    fetchRemoteConfig: vi
      .spyOn(remoteConfigService, 'fetchRemoteConfigAndActivate')
      .mockImplementation(() => done('remote config')),
    handleInitialNotification: vi
      .spyOn(pushNotificationService, 'handleInitialNotification')
      .mockImplementation(() => done('initial notification')),
    preloadAuthClient: vi.spyOn(authClient, 'preload').mockImplementation(() => done('auth client preload')),
    startHomeLoads: vi
      .spyOn(homeLaunchLoads, 'start')
      .mockImplementation(() => void events.push('home loads')),
  };
}

const rootKind = () => fakePlatform().navigation.tree().root?.kind;
/**
 * For a stack this gives the screens from bottom to top, for tabs only the first screen of each
 * tab, and undefined while no root is set.
 */
const rootScreenNames = () => {
  const root = fakePlatform().navigation.tree().root;
  if (root?.kind === 'stack') return root.screens.map((screen) => screen.name);
  return root?.tabs.map((tab) => tab.stack.screens[0]?.name);
};
/**
 * Reduces each reported item to its text and the context passed with it, in the order of logging.
 * Comparing the whole list also catches an error that was logged twice.
 */
const loggedErrors = () =>
  fakePlatform().errorReporting.items.map((item) => ({
    message: item.args[0],
    stack: (item.args[1] as { stack: unknown }).stack,
  }));

// Fake timers have to be in place before a launch starts, or its waits would be set on the real
// clock and advancing would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  hideSplashScreen = vi.fn(() => void events.push('splash hidden'));
  fakePlatform().navigation.onScreenDidAppear(({ componentName }) => events.push(`appear ${componentName}`));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('launchApp', () => {
  it('starts the four tasks together and chooses the root once the sign-in check and both set-ups answered, without the remote configuration', async () => {
    const waiting: (() => void)[] = [];
    // Each call adds its resolver to `waiting` in the order of the calls: 0 is the sign-in check,
    // 1 the notification set-up, 2 the tracking set-up and 3 the remote configuration.
    const pending = <T>(value: T) => new Promise<T>((resolve) => waiting.push(() => resolve(value)));
    const isAuthenticated = vi.spyOn(userService, 'isAuthenticated').mockImplementation(() => pending(true));
    const init = vi.spyOn(pushNotificationService, 'init').mockImplementation(() => pending(undefined));
    const trackingInit = vi.spyOn(trackingService, 'init').mockImplementation(() => pending(undefined));
    const fetchRemoteConfig = vi
      .spyOn(remoteConfigService, 'fetchRemoteConfigAndActivate')
      .mockImplementation(() => pending(undefined));
    vi.spyOn(pushNotificationService, 'handleInitialNotification').mockResolvedValue();
    vi.spyOn(homeLaunchLoads, 'start').mockImplementation(() => undefined);

    const launch = launchApp(hideSplashScreen);
    // `launchApp` runs synchronously up to its first await, and by then it has started both groups
    // of tasks. All four can therefore be checked without advancing the clock.
    for (const task of [isAuthenticated, init, trackingInit, fetchRemoteConfig])
      expect(task).toHaveBeenCalledOnce();
    // Answers the sign-in check and the notification set-up only. At 2999 ms tracking is still
    // open and the limit has not passed, so there must be no root yet.
    waiting.slice(0, 2).forEach((resolve) => resolve());
    await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS - 1);
    expect(rootKind()).toBeUndefined();

    waiting[2]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootKind()).toBe('bottomTabs');
    // The clock stands at 2999 ms here, so the remote configuration answers just inside its own
    // limit. That is why the log is still empty at the end, although the clock then runs to 3999
    // ms.
    waiting[3]?.();
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    await launch;
    expect(loggedErrors()).toEqual([]);
  });

  describe('with a task that does not answer', () => {
    const never = () => new Promise<never>(() => undefined);

    it.each([
      ['the notification set-up', 'init', 'pushNotificationService.init()'],
      ['the tracking set-up', 'trackingInit', 'trackingService.init()'],
    ] as const)(
      'sets the root after %s has run for 3 s, logs it once and goes on',
      async (_label, task, name) => {
        const tasks = stubTasks({ signedIn: true });
        tasks[task].mockImplementation(never);

        const launch = launchApp(hideSplashScreen);
        // The limit is tested from both sides: no root at 2999 ms, and the tabs one millisecond
        // later, when the timer wins the race against the task that stays open.
        await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS - 1);
        expect(rootKind()).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(rootKind()).toBe('bottomTabs');
        await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
        await launch;

        expect(hideSplashScreen).toHaveBeenCalledOnce();
        expect(tasks.handleInitialNotification).toHaveBeenCalledOnce();
        expect(loggedErrors()).toEqual([
          { message: `Error: ${name} has not answered within 3000 ms`, stack: [LAUNCH_CONTEXT] },
        ]);
      },
    );

    it('sets the root at once while the remote-configuration fetch runs, and logs it once after 3 s', async () => {
      const tasks = stubTasks({ signedIn: true });
      tasks.fetchRemoteConfig.mockImplementation(never);

      const launch = launchApp(hideSplashScreen);
      // Advancing by 0 lets the settled promises run on without reaching the 3000 ms limit, which
      // proves that the root does not wait for the fetch.
      await vi.advanceTimersByTimeAsync(0);
      expect(rootKind()).toBe('bottomTabs');
      await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
      await launch;
      expect(hideSplashScreen).toHaveBeenCalledOnce();
      expect(loggedErrors()).toEqual([]);

      // The launch is over after 1000 ms, but the fetch has its own limit, counted from the start.
      // Another 3000 - 1000 = 2000 ms brings the clock to that limit, and the entry appears only
      // then.
      await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS - SPLASH_SCREEN_DELAY_MS);
      expect(loggedErrors()).toEqual([
        {
          message:
            'Error: remoteConfigService.fetchRemoteConfigAndActivate() has not answered within 3000 ms',
          stack: [LAUNCH_CONTEXT],
        },
      ]);
    });

    it('counts a sign-in check that has not answered as signed out', async () => {
      const tasks = stubTasks({ signedIn: true });
      tasks.isAuthenticated.mockImplementation(never);

      const launch = launchApp(hideSplashScreen);
      // 3000 ms for the limit plus 1000 ms for the splash. The outcome of the sign-in check is
      // undefined at the limit, which is not a fulfilled `true`, so the welcome screen is chosen.
      await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS + SPLASH_SCREEN_DELAY_MS);
      await launch;

      expect(rootScreenNames()).toEqual(['WelcomeView']);
      expect(loggedErrors().map((item) => item.message)).toEqual([
        'Error: userService.isAuthenticated() has not answered within 3000 ms',
      ]);
    });

    it.each([
      ['answers', (settle: Deferred) => settle.resolve(true)],
      ['fails', (settle: Deferred) => settle.reject(new Error('late failure'))],
    ])('changes nothing when a late task then %s', async (_label, settleLate) => {
      const tasks = stubTasks({ signedIn: false });
      const late = deferred();
      tasks.isAuthenticated.mockImplementation(() => late.promise as Promise<boolean>);
      // Tracking stays open as well, so two timeouts are logged before the late answer comes. The
      // snapshot with exactly two errors shows that the late answer adds no third entry.
      tasks.trackingInit.mockImplementation(never);

      const launch = launchApp(hideSplashScreen);
      await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS + SPLASH_SCREEN_DELAY_MS);
      await launch;
      const before = { root: rootScreenNames(), errors: loggedErrors() };

      // Even a late `true` must not replace the welcome screen, because the launch decided on a
      // copy of the outcomes. A late failure goes to the handler attached at the start, so it is
      // neither logged nor left unhandled.
      settleLate(late);
      await vi.advanceTimersByTimeAsync(10_000);

      expect(before.errors).toHaveLength(2);
      expect({ root: rootScreenNames(), errors: loggedErrors() }).toEqual(before);
      expect(rootScreenNames()).toEqual(['WelcomeView']);
      expect(hideSplashScreen).toHaveBeenCalledOnce();
    });

    it('still activates a remote configuration that arrives after the first screen', async () => {
      const tasks = stubTasks({ signedIn: true });
      // Brings back the real service method, so that the answer travels through the fake platform
      // into `configState`. That state outlives the test, hence the defaults set before it and
      // again when it finishes.
      tasks.fetchRemoteConfig.mockRestore();
      remoteConfigService.configState = makeRemoteConfigDefaults();
      onTestFinished(() => void (remoteConfigService.configState = makeRemoteConfigDefaults()));
      const remote = fakePlatform().remoteConfig;
      remote.remote = { minVersionRequired: '{"version":"9.1.0"}' };
      const answer = deferred();
      // Has to be taken before the spy is installed. Read afterwards, it would be the mock, which
      // would then call itself.
      const fetchAndActivate = remote.fetchAndActivate.bind(remote);
      vi.spyOn(remote, 'fetchAndActivate').mockImplementation(async () => {
        await answer.promise;
        return fetchAndActivate();
      });

      const launch = launchApp(hideSplashScreen);
      await vi.advanceTimersByTimeAsync(LAUNCH_TASKS_WAIT_MS + SPLASH_SCREEN_DELAY_MS);
      await launch;
      expect(rootKind()).toBe('bottomTabs');
      // The limit has passed and the launch is complete, yet the default version still stands. The
      // fetch was left running, not cancelled, so the answer given below is still merged.
      expect(remoteConfigService.configState.minVersionRequired.version).toBe('0.0.0');

      answer.resolve(undefined);
      await vi.advanceTimersByTimeAsync(0);
      expect(remoteConfigService.configState.minVersionRequired.version).toBe('9.1.0');
    });
  });

  it('shows the main layout to a signed-in user, hides the splash 1000 ms later, then loads the user-pool client and handles the launch notification', async () => {
    const tasks = stubTasks({ signedIn: true });
    // Reads the store at the moment Home's loads start, which shows that they waited for the
    // stored state and not merely that they were called.
    tasks.startHomeLoads.mockImplementation((store) => {
      events.push(`home loads on a ${store.getState()._persist?.rehydrated ? 'restored' : 'new'} store`);
    });

    const launch = launchApp(hideSplashScreen);
    await vi.advanceTimersByTimeAsync(0);
    expect(rootScreenNames()).toEqual([
      'DashboardView',
      'LibraryView',
      'MovementCoachPosesIndexView',
      'AccountView',
    ]);
    expect(fakePlatform().navigation.bottomTabs().selectedIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS - 1);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await launch;

    expect(tasks.startHomeLoads).toHaveBeenCalledExactlyOnceWith(getAppStore().store);
    expect(events).toContain('home loads on a restored store');
    // The first four entries are the tasks starting. The entry for Home's loads is filtered out
    // because it depends on the restore as well as on a timer, so its place among the others is
    // not part of the check.
    expect(events.slice(4).filter((event) => !event.startsWith('home loads'))).toEqual([
      'appear DashboardView',
      'splash hidden',
      'auth client preload',
      'initial notification',
    ]);
    expect(loggedErrors()).toEqual([]);
  });

  it("shows the welcome screen to a signed-out user, without starting Home's loads", async () => {
    const tasks = stubTasks({ signedIn: false });

    const launch = launchApp(hideSplashScreen);
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    await launch;

    expect(rootScreenNames()).toEqual(['WelcomeView']);
    expect(tasks.startHomeLoads).not.toHaveBeenCalled();
    expect(events.slice(-3)).toEqual(['splash hidden', 'auth client preload', 'initial notification']);
  });

  it.each([
    ['the notification set-up', 'init'],
    ['the tracking set-up', 'trackingInit'],
    ['the remote-configuration fetch', 'fetchRemoteConfig'],
  ] as const)(
    'keeps a signed-in user on the main layout when %s fails, and logs it once',
    async (_label, task) => {
      const tasks = stubTasks({ signedIn: true });
      // A rejected set-up changes the log but not the root, which follows the sign-in answer
      // alone. The failure's own error is logged, not a timeout message, since the task did
      // settle.
      tasks[task].mockRejectedValue(new Error('set-up failed'));

      const launch = launchApp(hideSplashScreen);
      await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
      await launch;

      expect(rootKind()).toBe('bottomTabs');
      expect(loggedErrors()).toEqual([{ message: 'Error: set-up failed', stack: [LAUNCH_CONTEXT] }]);
      expect(hideSplashScreen).toHaveBeenCalledOnce();
      expect(tasks.handleInitialNotification).toHaveBeenCalledOnce();
    },
  );

  it('logs each failure when several tasks fail', async () => {
    const tasks = stubTasks({ signedIn: true });
    tasks.init.mockRejectedValue(new Error('no push'));
    tasks.trackingInit.mockRejectedValue(new Error('no tracking'));

    const launch = launchApp(hideSplashScreen);
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    await launch;

    // The log follows the order of the task list, not the order in which tasks failed, because
    // outcomes are stored by index and logged after the wait.
    expect(loggedErrors().map((item) => item.message)).toEqual(['Error: no push', 'Error: no tracking']);
    expect(rootKind()).toBe('bottomTabs');
  });

  it('treats a failed sign-in check as signed out', async () => {
    const tasks = stubTasks();
    // Overrides the signed-in default. The outcome is `rejected`, so it fails the same test as an
    // answer of `false`, and the error is logged besides.
    tasks.isAuthenticated.mockRejectedValue(new Error('no session'));

    const launch = launchApp(hideSplashScreen);
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    await launch;

    expect(rootScreenNames()).toEqual(['WelcomeView']);
    expect(loggedErrors()).toEqual([{ message: 'Error: no session', stack: [LAUNCH_CONTEXT] }]);
  });

  it('still hides the splash when the root cannot be set, and logs a failed launch notification', async () => {
    const tasks = stubTasks();
    // The signed-in path throws while it sets the tabs. The launch catches and logs that, then
    // goes on to the splash delay and the notification, whose failure is caught separately. Both
    // errors are logged and the promise still resolves.
    vi.spyOn(fakePlatform().navigation, 'setRoot').mockRejectedValue(new Error('no root'));
    tasks.handleInitialNotification.mockRejectedValue(new Error('no notification'));

    const launch = launchApp(hideSplashScreen);
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    await expect(launch).resolves.toBeUndefined();

    expect(hideSplashScreen).toHaveBeenCalledOnce();
    expect(loggedErrors().map((item) => item.message)).toEqual(['Error: no root', 'Error: no notification']);
  });
});

describe('registerAppLaunchedListener', () => {
  it('launches anew on every app-launched event, replacing the root', async () => {
    const tasks = stubTasks({ signedIn: false });
    registerAppLaunchedListener(hideSplashScreen);

    fakePlatform().navigation.launchApp();
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);
    expect(rootScreenNames()).toEqual(['WelcomeView']);

    // Only the answer of the existing spy changes and the listener is not registered again, so the
    // second root can come only from the same registration running a new launch.
    tasks.isAuthenticated.mockResolvedValue(true);
    fakePlatform().navigation.launchApp();
    await vi.advanceTimersByTimeAsync(SPLASH_SCREEN_DELAY_MS);

    expect(rootKind()).toBe('bottomTabs');
    expect(hideSplashScreen).toHaveBeenCalledTimes(2);
  });
});
