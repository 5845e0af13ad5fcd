/*
 * Exercises the provider against a recording fake kit and compares the whole list of calls the kit
 * received, so an extra call fails a test just as a missing one does. Settings and fake are
 * replaced before each test, and the provider looks both up when a method runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { installFakeAnalytics, type FakeAnalytics } from '../../testing/fakeAnalytics';

import { AppsFlyerTrackingProvider } from './AppsFlyerTrackingProvider';
import type { TrackingProvider } from './trackingProvider';

let analytics: FakeAnalytics;

beforeEach(() => {
  setSettingsForTests({ APPS_FLYER_DEV_KEY: 'd'.repeat(21), APPS_FLYER_APP_ID: '1234567890' });
  analytics = installFakeAnalytics();
});

describe('AppsFlyerTrackingProvider', () => {
  it('starts the kit with the key and app id of the build, listeners on and a 10 s permission wait', async () => {
    await new AppsFlyerTrackingProvider().init();
    expect(analytics.callsOf('appsFlyer')).toEqual([
      [
        'start',
        {
          devKey: 'd'.repeat(21),
          appId: '1234567890',
          isDebug: false,
          installConversionListener: true,
          deepLinkListener: true,
          trackingPermissionWaitSeconds: 10,
        },
      ],
    ]);
  });

  it('sends the completed registration, and only that', async () => {
    const provider: TrackingProvider = new AppsFlyerTrackingProvider();
    const params = { userId: 5 };
    await provider.trackEvent('CompletedRegistration', params);
    // This name, the next one and the view are dropped before the kit is reached, so the list
    // below holds the registration alone.
    await provider.trackEvent('WorkoutDone', { userId: 5 });
    await provider.trackEvent('FirstTrainingStarted', { userId: 5 });
    await provider.trackView('WorkoutView', {});
    expect(analytics.callsOf('appsFlyer')).toEqual([['logEvent', 'af_complete_registration', { userId: 5 }]]);
    // `toEqual` would also pass for the caller's own object; this identity check proves that the
    // kit got a copy.
    expect(analytics.calls[0]?.args[1]).not.toBe(params);
  });
});
