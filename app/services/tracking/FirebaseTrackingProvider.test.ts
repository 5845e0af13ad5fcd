/*
 * Drives the provider against a recording fake of the Firebase kit and compares the calls in
 * order. Making a provider already produces one call, which switches collection on, so most tests
 * clear the record right after construction. Failures of the kit are looked for in the fake
 * platform's error reports, because the provider does not pass them to its caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { installAnalyticsKits } from '../../platform/analytics';
import { createFakeAnalytics, installFakeAnalytics, type FakeAnalytics } from '../../testing/fakeAnalytics';
import { fakePlatform } from '../../testing/fakePlatform';

import { FirebaseTrackingProvider } from './FirebaseTrackingProvider';

let analytics: FakeAnalytics;
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analytics = installFakeAnalytics();
});

describe('FirebaseTrackingProvider', () => {
  it('switches collection on when made, and again for a kit installed later, before anything else', () => {
    const provider = new FirebaseTrackingProvider();
    expect(analytics.callsOf('firebase')).toEqual([['setAnalyticsCollectionEnabled', true]]);
    const later = createFakeAnalytics();
    installAnalyticsKits(later);
    // Any method that reaches the kit would do here. The provider compares the installed kit with
    // the one it last switched on, finds a different object, and enables collection before passing
    // the call on.
    provider.clearUserContext();
    expect(later.callsOf('firebase')).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['setUserId', null],
    ]);
  });

  it('sets the user id as text, refuses a record without one, and clears it', () => {
    const provider = new FirebaseTrackingProvider();
    analytics.clear();
    provider.setUserContext({ id: 5, email: 'ana@example.org' });
    // The id is extracted before the kit is asked for, so the refused record leaves no entry
    // between '5' and null below.
    expect(() => provider.setUserContext({ email: 'ana@example.org' })).toThrow('no id');
    provider.clearUserContext();
    provider.setUserProperty({ goal: 'flexibility' });
    expect(analytics.callsOf('firebase')).toEqual([
      ['setUserId', '5'],
      ['setUserId', null],
      ['setUserProperties', { goal: 'flexibility' }],
    ]);
  });

  it('reports a view as a screen view, then as the event "View_" + name', async () => {
    const provider = new FirebaseTrackingProvider();
    analytics.clear();
    await provider.trackView('WorkoutView', { componentId: 'c7' });
    expect(analytics.callsOf('firebase')).toEqual([
      ['logScreenView', { screen_name: 'WorkoutView', screen_class: 'WorkoutView' }],
      ['logEvent', 'View_WorkoutView', { componentId: 'c7' }],
    ]);
  });

  it('cuts an event name to its first 40 characters', async () => {
    const provider = new FirebaseTrackingProvider();
    analytics.clear();
    await provider.trackEvent('Btn_' + 'a'.repeat(41));
    // 'Btn_' takes 4 of the 40 characters, which leaves room for 36 of the 41 letters.
    expect(analytics.callsOf('firebase')).toEqual([['logEvent', 'Btn_' + 'a'.repeat(36), undefined]]);
  });

  it('hands over a copy of the parameters, with secret fields and configured keys taken out', async () => {
    setSettingsForTests({ VELMORA_API_KEY: 'k'.repeat(32) });
    const provider = new FirebaseTrackingProvider();
    const params = { nested: { workoutId: 3 }, password: 'hunter22', note: `key ${'k'.repeat(32)}` };
    await provider.trackEvent('WorkoutDone', params);
    // Changed after sending: the recorded call must still show 3, which a shallow copy would not
    // give, as it shares `nested`.
    params.nested.workoutId = 4;
    // The record was not cleared in this test, so the collection switch comes first and the event
    // is the last entry.
    expect(analytics.callsOf('firebase').at(-1)).toEqual([
      'logEvent',
      'WorkoutDone',
      { nested: { workoutId: 3 }, password: '[redacted]', note: 'key [redacted]' },
    ]);
  });

  it('logs a late failure of the kit instead of leaving it unhandled', async () => {
    const provider = new FirebaseTrackingProvider();
    analytics.fail('firebase', 'logEvent', new Error('quota'));
    // The send resolves even though the kit rejects, since the provider does not wait for the
    // kit's answer.
    await expect(provider.trackEvent('WorkoutDone')).resolves.toBeUndefined();
    // Gives the rejection time to reach the handler that logs it.
    await settle();
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual(['Error: quota']);
  });
});
