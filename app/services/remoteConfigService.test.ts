/*
 * Runs the service against a fake remote config to check what ends up in `configState` and what
 * gets reported. A test sets `remote.remote` to the values the next fetch should bring, calls the
 * start-up step and reads the state. Two calls in a row show which values outlive a bad or failed
 * second fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installRemoteConfig } from '../platform/remote-config';
import { fakePlatform } from '../testing/fakePlatform';
import { createFakeRemoteConfig, type FakeRemoteConfig } from '../testing/fakeRemoteConfig';

import { makeRemoteConfigDefaults, RemoteConfigService } from './remoteConfigService';

let remote: FakeRemoteConfig;
let service: RemoteConfigService;

beforeEach(() => {
  remote = createFakeRemoteConfig();
  // Must come before the service is built, because the constructor hands over the defaults only
  // when a remote config is already installed.
  installRemoteConfig(remote);
  service = new RemoteConfigService();
});

const reports = () => fakePlatform().errorReporting.items.filter((item) => item.level === 'error');

describe('remoteConfigService', () => {
  it('starts from the defaults and hands them to the service as JSON texts', () => {
    expect(service.configState).toEqual(makeRemoteConfigDefaults());
    // Nothing is awaited here: the constructor starts the hand-over itself, and the call reaches
    // the fake before the constructor returns.
    expect(JSON.parse(String(remote.defaults.minVersionRequired))).toEqual({ version: '0.0.0' });
  });

  it.each([
    [
      'a title alone keeps the default subtitle',
      { firstPlanOverviewView: '{"title":"Pick one"}' },
      { firstPlanOverviewView: { ...makeRemoteConfigDefaults().firstPlanOverviewView, title: 'Pick one' } },
    ],
    [
      'one workout id changes only that one',
      { athleteAssessmentRecommendationView: '{"workoutIds":{"strength":77}}' },
      {
        athleteAssessmentRecommendationView: {
          workoutIds: { mentalWellBeing: 40, flexibility: 48, strength: 77 },
        },
      },
    ],
  ])('merges the fetched values: %s', async (_label, fetched, expected) => {
    remote.remote = fetched;
    await service.fetchRemoteConfigAndActivate();
    expect(service.configState).toEqual({ ...makeRemoteConfigDefaults(), ...expected });
    expect(reports()).toHaveLength(0);
  });

  // The three texts fail at different points but end alike: the first does not parse and is merged
  // as undefined, the second decodes to a bare string, and the third has an object where the
  // default title is a text.
  it.each([
    ['text that is not JSON', '{"title": oops'],
    ['JSON that is not an object', '"Join us"'],
    ['an object of the wrong shape', '{"title":{"text":"Join us"}}'],
  ])('keeps the previous value for %s and reports it', async (_label, text) => {
    // A first good fetch moves the title away from its default, so that keeping the previous value
    // can be told from falling back to the default.
    remote.remote = { onboardingEmailEntryView: '{"title":"Welcome back"}' };
    await service.fetchRemoteConfigAndActivate();
    // The valid version beside the bad text shows that one refused key does not stop the others
    // from being merged.
    remote.remote = { onboardingEmailEntryView: text, minVersionRequired: '{"version":"2.0.0"}' };
    await service.fetchRemoteConfigAndActivate();

    expect(service.configState.onboardingEmailEntryView.title).toBe('Welcome back');
    expect(service.configState.minVersionRequired.version).toBe('2.0.0');
    expect(reports().map((item) => item.args)).toEqual([
      ['Failed to parse remote config key!', { configKey: 'onboardingEmailEntryView', snapshotValue: text }],
    ]);
  });

  it('without a network logs the failure and keeps the defaults', async () => {
    // Null makes the fake's fetch fail, as it would without a network.
    remote.remote = null;
    await expect(service.fetchRemoteConfigAndActivate()).resolves.toBeUndefined();
    expect(service.configState).toEqual(makeRemoteConfigDefaults());
    expect(reports()).toHaveLength(1);
    // The label shows that the failure was caught around the fetch itself. The start-up step
    // therefore still goes on to merge, without logging a second error.
    expect(reports()[0]?.args[1]).toMatchObject({
      stack: [
        {
          fileName: 'RemoteConfigService',
          className: 'RemoteConfigService',
          functionName: 'activateFetched',
        },
      ],
    });
  });

  it('without a network keeps values activated earlier in the run', async () => {
    remote.remote = { onboardingEmailEntryView: '{"title":"Welcome back"}' };
    await service.fetchRemoteConfigAndActivate();
    remote.remote = null;
    await service.fetchRemoteConfigAndActivate();
    expect(service.configState.onboardingEmailEntryView.title).toBe('Welcome back');
  });

  it('does not fail when the service is missing; the failure is logged', async () => {
    // Built while the working fake is still installed, so the only rejection comes from the later
    // call. It skips the fetch and lands in the outer catch, hence the other function label.
    const unconfigured = new RemoteConfigService();
    installRemoteConfig({ ...remote, setDefaults: () => Promise.reject(new Error('no service')) });
    await expect(unconfigured.fetchRemoteConfigAndActivate()).resolves.toBeUndefined();
    expect(reports()[0]?.args[1]).toMatchObject({
      stack: [{ functionName: 'fetchRemoteConfigAndActivate()' }],
    });
  });
});
