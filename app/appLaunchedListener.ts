import { pushWelcomeView, setLoggedInStack } from './navigationHelpers';
import { getNavigation, type NavigationApi, type Unsubscribe } from './platform/navigation';
import { pushNotificationService } from './services/pushNotificationService';
import { remoteConfigService } from './services/remoteConfigService';
import { trackingService } from './services/trackingService';
import { userService } from './services/userService';
import { wait } from './utils/helpers';
import { logger } from './utils/logger';

/** How long the splash screen stays up after the first screen was chosen. */
export const SPLASH_SCREEN_DELAY_MS = 1000;

const context = [
  {
    fileName: 'index',
    className: 'registerAppLaunchedListener',
    functionName: 'registerAppLaunchedListener()',
  },
];

/**
 * One launch: the four set-up tasks together, then the first screen by the sign-in answer alone. A failed
 * set-up task is logged and changes nothing else: analytics or notifications that could not start (often the
 * case in a browser) must not send a signed-in user to the welcome screen. Never fails.
 */
export async function launchApp(hideSplashScreen: () => void): Promise<void> {
  const [signedIn, ...setUps] = await Promise.allSettled([
    userService.isAuthenticated(),
    pushNotificationService.init(),
    trackingService.init(),
    remoteConfigService.fetchRemoteConfigAndActivate(),
  ]);
  for (const task of [signedIn, ...setUps]) {
    if (task.status === 'rejected') logger.error(task.reason, context);
  }

  try {
    if (signedIn.status === 'fulfilled' && signedIn.value === true) await setLoggedInStack();
    else await pushWelcomeView();
  } catch (error) {
    logger.error(error, context);
  }

  await wait(SPLASH_SCREEN_DELAY_MS);
  try {
    hideSplashScreen();
  } catch (error) {
    logger.error(error, context);
  }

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
