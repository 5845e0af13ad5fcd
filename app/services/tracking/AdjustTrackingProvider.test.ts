/*
 * Checks what the provider passes to the Adjust SDK, using a fake that records each operation with
 * its arguments. Tests choose the settings, the platform and the permission answer, run the
 * provider, then compare the recorded calls. The groups cover starting and switching off by
 * permission, mapping event names to tokens, and the user id kept for the session. The order of
 * calls matters in the start tests, where a late permission answer may compete with `enable`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import type { TrackingPermissionStatus } from '../../platform/analytics';
import { installDeviceInfo } from '../../platform/device-info';
import { buttonEventName } from '../../store/tracking/buttonEventName';
import {
  ADJUST_TEST_EVENT_TOKENS,
  installFakeAnalytics,
  type FakeAnalytics,
} from '../../testing/fakeAnalytics';
import { createFakeDeviceInfo } from '../../testing/fakeDeviceInfo';

import { ABSENT_PARAMETER_TEXT, AdjustTrackingProvider } from './AdjustTrackingProvider';

let analytics: FakeAnalytics;

/**
 * `extra` is spread last so that a test can override a single setting, for instance blank one
 * event token while the others stay filled in.
 */
function useSettings(environment: string, extra: Record<string, string> = {}) {
  setSettingsForTests({
    VELMORA_ENV: environment,
    ADJUST_APP_TOKEN: 'a1b2c3d4e5f6',
    ...ADJUST_TEST_EVENT_TOKENS,
    ...extra,
  });
}

beforeEach(() => {
  useSettings('production');
  analytics = installFakeAnalytics();
});

describe('AdjustTrackingProvider start', () => {
  // The environment given to the SDK stays "production" in a staging build. What differs between
  // builds is the set of event tokens, tested further down.
  it('starts with the app token in the service production environment, even outside production', async () => {
    useSettings('staging');
    await new AdjustTrackingProvider().init();
    expect(analytics.callsOf('adjust')).toEqual([
      ['start', { appToken: 'a1b2c3d4e5f6', environment: 'production' }],
    ]);
  });

  it('does not start without an app token', async () => {
    useSettings('production', { ADJUST_APP_TOKEN: '' });
    await new AdjustTrackingProvider().init();
    // Looks at all recorded calls, not just those to Adjust, so nothing else may be triggered
    // either.
    expect(analytics.calls).toEqual([]);
  });

  // On iOS only "granted" leaves tracking on; an undecided permission counts as a refusal. Android
  // stays on even with "notDetermined".
  it.each<['android' | 'ios', TrackingPermissionStatus, boolean]>([
    ['android', 'notDetermined', true],
    ['ios', 'granted', true],
    ['ios', 'notDetermined', false],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
  ])('on %s with the permission %s stays on: %s', async (systemName, status, staysOn) => {
    installDeviceInfo(createFakeDeviceInfo({ systemName }));
    analytics.trackingPermissionStatus = status;
    await new AdjustTrackingProvider().init();
    // Staying on means that no `setEnabled(false)` was recorded at any point, rather than that a
    // `setEnabled(true)` was sent.
    const switchedOff = analytics
      .callsOf('adjust')
      .some(([operation, on]) => operation === 'setEnabled' && on === false);
    expect(switchedOff).toBe(!staysOn);
    // On Android nothing may follow the start, not even a redundant switch.
    if (systemName === 'android')
      expect(analytics.callsOf('adjust').map(([operation]) => operation)).toEqual(['start']);
  });

  it('is switched on by enable for the rest of the run', async () => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    analytics.trackingPermissionStatus = 'notDetermined';
    const provider = new AdjustTrackingProvider();
    await provider.init();
    provider.enable();
    // Only the last call counts: `init` has already switched tracking off for the undecided
    // permission, and `enable` has to override that.
    expect(analytics.callsOf('adjust').slice(-1)).toEqual([['setEnabled', true]]);
  });

  it('stays on when the permission is granted while the stale answer is on its way', async () => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    analytics.trackingPermissionStatus = 'notDetermined';
    const provider = new AdjustTrackingProvider();
    // Deliberately not awaited, so `enable` runs while the permission answer is still pending. The
    // old "notDetermined" then arrives after the switch-on and must not undo it; the list below
    // therefore holds a single `true` and no `false`.
    const starting = provider.init();
    provider.enable();
    await starting;
    expect(analytics.callsOf('adjust').filter(([operation]) => operation === 'setEnabled')).toEqual([
      ['setEnabled', true],
    ]);
  });

  it('switches off and fails when the permission cannot be read', async () => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios' }));
    // An unreadable permission is treated as a missing one: tracking ends up off, and the error
    // still reaches the caller of `init`.
    analytics.fail('adjust', 'getTrackingPermissionStatus', new Error('no answer'));
    await expect(new AdjustTrackingProvider().init()).rejects.toThrow('no answer');
    expect(analytics.callsOf('adjust').at(-1)).toEqual(['setEnabled', false]);
  });
});

describe('AdjustTrackingProvider events', () => {
  // Production builds use the tokens starting with "p" and other builds those starting with "s".
  // WorkoutDone is sent as "ptrain" in production but as "strain" in staging, and an empty
  // environment name counts as not production.
  it.each([
    ['production', 'WorkoutDone', 'ptrain'],
    ['production', 'CompletedRegistration', 'pregis'],
    ['staging', 'WorkoutDone', 'strain'],
    ['staging', 'ProgramSwitched', 'splanc'],
    ['', 'FirstTrainingStarted', 'sfirst'],
  ])('a %j build sends %s under %s', async (environment, name, eventToken) => {
    useSettings(environment);
    await new AdjustTrackingProvider().trackEvent(name, {});
    expect(analytics.callsOf('adjust')).toEqual([['trackEvent', { eventToken, callbackParameters: {} }]]);
  });

  it('sends the invite card button press as the invite event, with no callback parameters', async () => {
    // The name comes from the same helper the store uses, so the test breaks if the helper's
    // naming and the provider's mapping drift apart.
    const name = buttonEventName({ name: 'Share the app button', value: null });
    await new AdjustTrackingProvider().trackEvent(name);
    expect(analytics.callsOf('adjust')).toEqual([
      ['trackEvent', { eventToken: 'pinvit', callbackParameters: {} }],
    ]);
  });

  it.each<[string, Record<string, string>, (provider: AdjustTrackingProvider) => Promise<void>]>([
    ['an unmapped event', {}, (provider) => provider.trackEvent('ButtonPress', { userId: 5 })],
    ['a view, which no event maps', {}, (provider) => provider.trackView('WorkoutView', {})],
    [
      'an event whose identifier the deployment left empty',
      { ADJUST_TOKEN_PLAN_COMPLETED: '' },
      (provider) => provider.trackEvent('ProgramCompleted', { userId: 5 }),
    ],
  ])('sends nothing for %s', async (_label, extra, run) => {
    // Replaces the settings from `beforeEach`, and has to happen before the provider is built and
    // used.
    useSettings('production', extra);
    await run(new AdjustTrackingProvider());
    expect(analytics.calls).toEqual([]);
  });

  // Undefined and null are told apart: undefined becomes the placeholder and null becomes the text
  // "null". Objects are sent as JSON, and other values in their plain text form.
  it('turns every own parameter into text, absent values into the placeholder', async () => {
    await new AdjustTrackingProvider().trackEvent('WorkoutDone', {
      userId: 5,
      programId: undefined,
      workoutId: null,
      workoutName: 'Morning flow',
      watched: true,
      extra: { a: 1 },
    });
    expect(analytics.callsOf('adjust')).toEqual([
      [
        'trackEvent',
        {
          eventToken: 'ptrain',
          callbackParameters: {
            userId: '5',
            programId: ABSENT_PARAMETER_TEXT,
            workoutId: 'null',
            workoutName: 'Morning flow',
            watched: 'true',
            extra: '{"a":1}',
          },
        },
      ],
    ]);
  });
});

describe('AdjustTrackingProvider user context', () => {
  it('adds the user id as a session parameter, refuses a record without one, and resets on clear', () => {
    const provider = new AdjustTrackingProvider();
    provider.setUserContext({ id: 5 });
    // The refusal is thrown synchronously and before any SDK call, which is why the list below
    // goes straight from adding the parameter to the reset.
    expect(() => provider.setUserContext(null)).toThrow('no id');
    provider.clearUserContext();
    expect(analytics.callsOf('adjust')).toEqual([
      ['addSessionCallbackParameter', 'user_id', '5'],
      ['resetSessionCallbackParameters'],
    ]);
  });
});
