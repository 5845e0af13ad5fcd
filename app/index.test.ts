/*
 * Runs the whole start sequence against the fake platform with the network-facing services
 * stubbed. The first test follows a launch from the crash handlers to the first screen; the second
 * checks that long timers are patched on Android alone. Starting the app can replace the global
 * timers, so they are saved when the module loads and restored after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from './config';
import { installDeviceInfo } from './platform/device-info';
import { SCREEN_REGISTRY } from './registry/screenRegistry';
import { pushNotificationService } from './services/pushNotificationService';
import { remoteConfigService } from './services/remoteConfigService';
import { trackingService } from './services/trackingService';
import { userService } from './services/userService';
import { createFakeDeviceInfo } from './testing/fakeDeviceInfo';
import { fakePlatform } from './testing/fakePlatform';

import { startApp, SPLASH_SCREEN_DELAY_MS, type AppShell } from './index';

/**
 * Taken at module load, before any test starts the app, so these are the unpatched functions.
 */
const platformTimers = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };

function makeShell() {
  const handlers: { js?: (error: unknown, isFatal: boolean) => void } = {};
  const shell: AppShell = {
    crashEntryPoints: {
      // Keeps the script error handler, letting a test raise an uncaught error by hand.
      setJSExceptionHandler: (handler) => void (handlers.js = handler),
      setNativeExceptionHandler: () => undefined,
    },
    hideSplashScreen: vi.fn(),
  };
  return { shell, handlers };
}

beforeEach(() => {
  // Nobody is signed in, which is why the launch below ends on `WelcomeView`.
  vi.spyOn(userService, 'isAuthenticated').mockResolvedValue(false);
  vi.spyOn(pushNotificationService, 'init').mockResolvedValue();
  vi.spyOn(pushNotificationService, 'handleInitialNotification').mockResolvedValue();
  vi.spyOn(trackingService, 'init').mockResolvedValue();
  vi.spyOn(remoteConfigService, 'fetchRemoteConfigAndActivate').mockResolvedValue();
});

afterEach(() => {
  // The patch is for the whole run of the app; a test puts the platform's timers back.
  globalThis.setTimeout = platformTimers.setTimeout;
  globalThis.clearTimeout = platformTimers.clearTimeout;
});

describe('startApp', () => {
  it('catches crashes, configures the clients, registers the screens and launches on the navigator event', async () => {
    // The settings must be in place before the start, because the client configuration checked
    // below is made during it.
    setSettingsForTests({ USER_POOL_ID: 'eu-central-1_abcdefghi', USER_POOL_WEB_CLIENT_ID: 'client' });
    const { shell, handlers } = makeShell();

    startApp(shell);
    handlers.js?.(new Error('boom'), true);
    fakePlatform().navigation.launchApp();
    // The splash screen is hidden some time after the launch event, so the test polls in real time
    // and allows three times the delay.
    await vi.waitFor(() => expect(shell.hideSplashScreen).toHaveBeenCalledOnce(), {
      timeout: SPLASH_SCREEN_DELAY_MS * 3,
    });

    expect(fakePlatform().alert.calls.map((alert) => alert.message)).toEqual([
      'App has crashed and needs to be restarted.',
    ]);
    expect(fakePlatform().authClient.config).toMatchObject({ userPoolId: 'eu-central-1_abcdefghi' });
    // Compares the names in registry order, so a missing, extra or reordered registration fails.
    expect(fakePlatform().navigation.registeredNames()).toEqual(SCREEN_REGISTRY.map(([name]) => name));
    expect(fakePlatform().navigation.topScreen()?.name).toBe('WelcomeView');
  });

  it.each([
    ['android', 'string'],
    ['ios', 'object'],
  ] as const)('on %s a two-minute timer has a handle of type %s', (systemName, kind) => {
    // Has to come before the start, which reads the platform once to decide on the patch.
    installDeviceInfo(createFakeDeviceInfo({ systemName }));

    startApp(makeShell().shell);
    // 120,000 ms is above the 60,000 ms step limit, so on Android the patch answers with a text
    // id; elsewhere the platform's own timer object comes back.
    const handle: unknown = setTimeout(() => undefined, 120_000);
    // Leaves no two-minute timer pending; on Android this goes through the patched clear function,
    // which knows the text id.
    clearTimeout(handle as ReturnType<typeof setTimeout>);

    expect(typeof handle).toBe(kind);
  });
});
