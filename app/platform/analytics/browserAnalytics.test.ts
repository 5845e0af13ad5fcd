/*
 * Checks that the browser's analytics kits only record. The network functions are replaced by
 * spies, calls go through all four kits, and the shared `calls` list is compared with what was
 * called. The tracking permission answer and the memory bound have cases of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserAnalytics } from './browserAnalytics';

afterEach(() => {
  // Puts the real `fetch` and `navigator` back, so the spies do not leak into the next case.
  vi.unstubAllGlobals();
});

describe('browser analytics', () => {
  it('records every call in memory and sends nothing anywhere', async () => {
    const fetch = vi.fn();
    const sendBeacon = vi.fn();
    // The spies are in place before the kits are created, so a reference taken at creation would
    // be caught too.
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('navigator', { ...navigator, sendBeacon });
    const kits = createBrowserAnalytics();
    kits.adjust.start({ appToken: 'a1b2c3d4e5f6', environment: 'production' });
    kits.adjust.appOpenedLink('https://velmora.example/workout/42');
    await kits.firebase.logEvent('WorkoutDone', { workoutId: 3 });
    kits.facebook.logEvent('WorkoutDone', { workoutId: 3 });
    await kits.appsFlyer.start({
      devKey: 'd'.repeat(21),
      appId: '1234567890',
      isDebug: false,
      installConversionListener: true,
      deepLinkListener: true,
      trackingPermissionWaitSeconds: 10,
    });
    // Calls to different kits share one list, so this also proves their order across kits.
    expect(kits.calls.map(({ kit, operation }) => `${kit}.${operation}`)).toEqual([
      'adjust.start',
      'adjust.appOpenedLink',
      'firebase.logEvent',
      'facebook.logEvent',
      'appsFlyer.start',
    ]);
    expect(fetch).not.toHaveBeenCalled();
    expect(sendBeacon).not.toHaveBeenCalled();
  });

  it('answers the app-tracking permission as granted, the browser having none', async () => {
    await expect(createBrowserAnalytics().adjust.getTrackingPermissionStatus()).resolves.toBe('granted');
  });

  it('keeps only the last 500 calls of a long run', () => {
    const kits = createBrowserAnalytics();
    // 510 calls against a bound of 500 drop the oldest ten, Event0 to Event9, which leaves Event10
    // first.
    for (let index = 0; index < 510; index += 1) kits.facebook.logEvent(`Event${index}`);
    expect(kits.calls).toHaveLength(500);
    expect(kits.calls[0]?.args[0]).toBe('Event10');
  });
});
