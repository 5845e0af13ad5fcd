import { registerAppLaunchedListener } from './appLaunchedListener';
import { setupExceptionHandlers, type CrashEntryPoints } from './crashHandlers';
import { longTimerPatch } from './longTimerPatch';
import { isAndroid } from './platform/device-info';
import { registerScreens } from './registry/screenRegistry';
import { configureClients } from './services/configureClients';
import { trackScreens } from './views/screenTracking';

export { CRASH_MESSAGE, type CrashEntryPoints } from './crashHandlers';
export { SPLASH_SCREEN_DELAY_MS } from './appLaunchedListener';

/** What the shell around the app supplies to start it. */
export interface AppShell {
  crashEntryPoints: CrashEntryPoints;
  /** Takes away the launch screen the shell shows until the app has chosen its first screen. */
  hideSplashScreen: () => void;
}

/**
 * The app's start, run once by the shell after it installed the platform and before it draws the navigator.
 * The order matters: crashes are caught from the first step on, timers are patched before anything sets one,
 * and every screen is registered before the navigator can report the launch.
 */
export function startApp(shell: AppShell): void {
  setupExceptionHandlers(shell.crashEntryPoints);
  if (isAndroid) longTimerPatch();
  configureClients();
  // The gesture root and the icons need no loading in the browser; see GestureRoot.
  registerScreens();
  trackScreens();
  registerAppLaunchedListener(shell.hideSplashScreen);
}
