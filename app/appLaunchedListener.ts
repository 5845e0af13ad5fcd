import { getAppStore } from './components/AppStoreProvider';
import { pushWelcomeView, setLoggedInStack } from './navigation';
import { authClient } from './platform/auth';
import { getNavigation, type NavigationApi, type Unsubscribe } from './platform/navigation';
import { pushNotificationService } from './services/pushNotificationService';
import { remoteConfigService } from './services/remoteConfigService';
import { trackingService } from './services/trackingService';
import { userService } from './services/userService';
import { wait } from './utils/helpers';
import { logger } from './utils/logger';
import { homeLaunchLoads } from './views/training/home/homeLaunchLoads';

/** How long the splash screen stays up after the first screen was chosen. */
export const SPLASH_SCREEN_DELAY_MS = 1000;

const context = [
  {
    fileName: 'index',
    className: 'registerAppLaunchedListener',
    functionName: 'registerAppLaunchedListener()',
  },
];

/** How long the launch waits for its set-up tasks before it chooses the first screen anyway. */
export const LAUNCH_TASKS_WAIT_MS = 3000;

type LaunchTask = readonly [name: string, run: () => Promise<unknown>];

/**
 * Runs every task at once and gives each one's outcome, or undefined for a task still running after
 * `limitMs`. A task that starts by throwing counts as failed.
 */
async function settleWithin(
  tasks: readonly LaunchTask[],
  limitMs: number,
): Promise<(PromiseSettledResult<unknown> | undefined)[]> {
  const outcomes: (PromiseSettledResult<unknown> | undefined)[] = tasks.map(() => undefined);
  const running = tasks.map(([, run], index) =>
    new Promise((resolve) => resolve(run())).then(
      (value) => void (outcomes[index] = { status: 'fulfilled', value }),
      (reason: unknown) => void (outcomes[index] = { status: 'rejected', reason }),
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([Promise.all(running), limit]);
  clearTimeout(timer);
  // Copied, so that a task answering later cannot change what this launch decided on.
  return [...outcomes];
}

function logOutcomes(tasks: readonly LaunchTask[], outcomes: (PromiseSettledResult<unknown> | undefined)[]) {
  outcomes.forEach((outcome, index) => {
    if (outcome === undefined) {
      const name = tasks[index]?.[0] ?? '';
      logger.error(new Error(`${name} has not answered within ${LAUNCH_TASKS_WAIT_MS} ms`), context);
    } else if (outcome.status === 'rejected') logger.error(outcome.reason, context);
  });
}

/**
 * One launch: the four set-up tasks together, then the first screen by the sign-in answer alone. The first
 * screen waits for the sign-in check and the notification and tracking set-ups, not for the remote
 * configuration: no first screen reads it, and its fetch is the one task that goes over the network, so it goes
 * on behind the first screen and is merged when it comes. A failed set-up task is logged and changes nothing
 * else: analytics or notifications that could not start (often the case in a browser) must not send a
 * signed-in user to the welcome screen. A task that has not answered within `LAUNCH_TASKS_WAIT_MS` (a
 * permission prompt left open, a slow network) is logged and left running, so the splash never stays up for
 * good; a sign-in check that late counts as signed out. The store starts restoring the stored state at once,
 * beside the tasks, and a signed-in launch starts Home's loads once it is restored and the tabs are set. Never
 * fails.
 */
export async function launchApp(hideSplashScreen: () => void): Promise<void> {
  const { store, restored } = getAppStore();
  const tasks: LaunchTask[] = [
    ['userService.isAuthenticated()', () => userService.isAuthenticated()],
    ['pushNotificationService.init()', () => pushNotificationService.init()],
    ['trackingService.init()', () => trackingService.init()],
  ];
  const remoteConfig: LaunchTask[] = [
    [
      'remoteConfigService.fetchRemoteConfigAndActivate()',
      () => remoteConfigService.fetchRemoteConfigAndActivate(),
    ],
  ];
  const settling = settleWithin(tasks, LAUNCH_TASKS_WAIT_MS);
  const remoteConfigOutcome = settleWithin(remoteConfig, LAUNCH_TASKS_WAIT_MS);
  const outcomes = await settling;
  logOutcomes(tasks, outcomes);
  void remoteConfigOutcome.then((outcome) => logOutcomes(remoteConfig, outcome));
  const [signedIn] = outcomes;

  try {
    if (signedIn?.status === 'fulfilled' && signedIn.value === true) {
      await setLoggedInStack();
      // A task later, so that sending the requests does not hold up the first drawing of the tabs.
      Promise.all([restored, wait(0)])
        .then(() => homeLaunchLoads.start(store))
        .catch((error: unknown) => logger.error(error, context));
    } else await pushWelcomeView();
  } catch (error) {
    logger.error(error, context);
  }

  await wait(SPLASH_SCREEN_DELAY_MS);
  try {
    hideSplashScreen();
  } catch (error) {
    logger.error(error, context);
  }
  // The first screen was chosen without the user-pool SDK where the stored session allowed it; it is loaded
  // now, in the background, before the user can sign in or out.
  void authClient.preload();

  try {
    await pushNotificationService.handleInitialNotification();
  } catch (error) {
    logger.error(error, context);
  }
}

/** Runs a launch on every app-launched event of the navigator; the root chosen before is replaced. */
export function registerAppLaunchedListener(
  hideSplashScreen: () => void,
  navigation: NavigationApi = getNavigation(),
): Unsubscribe {
  return navigation.onAppLaunched(() => void launchApp(hideSplashScreen));
}
