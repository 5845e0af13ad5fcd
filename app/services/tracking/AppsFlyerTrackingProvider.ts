/*
 * Starts the AppsFlyer kit with the build's key and app id, and later forwards a single event to
 * it under AppsFlyer's own event name. Both steps look the kit up when they run and end quietly if
 * none is installed; no state is kept between them. The empty methods satisfy the shared
 * interface.
 */
import { getEnv } from '../../config';
import { getAppsFlyer, isAppsFlyerInstalled } from '../../platform/analytics';
import { COMPLETED_REGISTRATION_EVENT } from '../../store/tracking/trackingEventNames';

import { copyParams, type TrackingParams, type TrackingProvider } from './trackingProvider';

/** How long the kit waits at start for the iOS app-tracking permission. */
export const TRACKING_PERMISSION_WAIT_SECONDS = 10;

/** Install attribution: starts the kit and reports the completed registration, nothing else. */
export class AppsFlyerTrackingProvider implements TrackingProvider {
  readonly name = 'AppsFlyerTrackingProvider';

  async init(): Promise<void> {
    if (!isAppsFlyerInstalled()) return;
    await getAppsFlyer().start({
      devKey: getEnv('APPS_FLYER_DEV_KEY'),
      appId: getEnv('APPS_FLYER_APP_ID'),
      isDebug: false,
      installConversionListener: true,
      deepLinkListener: true,
      trackingPermissionWaitSeconds: TRACKING_PERMISSION_WAIT_SECONDS,
    });
  }

  enable(): void {}

  setUserContext(): void {}

  clearUserContext(): void {}

  setUserProperty(): void {}

  trackView(): Promise<void> {
    return Promise.resolve();
  }

  async trackEvent(name: string, params?: TrackingParams): Promise<void> {
    // Compares the app's own event name, before any renaming. Absent parameters become an empty
    // object, so `logEvent` is handed an object either way.
    if (name !== COMPLETED_REGISTRATION_EVENT || !isAppsFlyerInstalled()) return;
    await getAppsFlyer().logEvent('af_complete_registration', copyParams(params) ?? {});
  }
}
