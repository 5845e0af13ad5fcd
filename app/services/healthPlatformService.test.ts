/*
 * Exercises `healthPlatformService` against a fake health module that records its writes and can
 * be told to fail, with the operating system chosen per test. The access tests cover support and
 * permission; the write tests freeze the clock, since the service takes the end of a workout from
 * the current time, and compare the exact records. Each test starts on iOS with a new fake, so
 * statuses, failures and writes do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installDeviceInfo, type OperatingSystemName } from '../platform/device-info';
import { installHealth } from '../platform/health';
import { createBrowserHealth } from '../platform/health/browserHealth';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { createFakeHealth, type FakeHealth } from '../testing/fakeHealth';

import { HEALTH_AUTHORIZATION_STATUS, healthPlatformService } from './healthPlatformService';

const NOW = new Date('2030-03-05T18:30:00.000Z');
/**
 * Gives start times in the form the service passes on: 29 minutes before 18:30 is
 * `2030-03-05T18:01:00.000Z`.
 */
const minutesBeforeNow = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

let health: FakeHealth;

function runOn(systemName: OperatingSystemName) {
  installDeviceInfo(createFakeDeviceInfo({ systemName }));
}

beforeEach(() => {
  health = createFakeHealth();
  installHealth(health);
  runOn('ios');
});

describe('access', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('isSupportedOS on %s is %s', (systemName, expected) => {
    runOn(systemName);
    expect(healthPlatformService.isSupportedOS()).toBe(expected);
  });

  it('on Android checkWritePermissions is false without touching the health module', async () => {
    runOn('android');
    // This status would permit writing, so the false answer can come only from the system check,
    // which returns before the health module is asked.
    health.status = HEALTH_AUTHORIZATION_STATUS.writeAllowed;
    await expect(healthPlatformService.checkWritePermissions()).resolves.toBe(false);
    expect(health.calls).toEqual([]);
  });

  // Permission is a test for equality with the write-allowed status, so a different number such as
  // 4 gives no access, even if it is larger.
  it.each([
    [HEALTH_AUTHORIZATION_STATUS.notAsked, false],
    [HEALTH_AUTHORIZATION_STATUS.denied, false],
    [HEALTH_AUTHORIZATION_STATUS.writeAllowed, true],
    [4, false],
  ])('on iOS with status %i checkWritePermissions is %s', async (status, expected) => {
    health.status = status;
    await expect(healthPlatformService.checkWritePermissions()).resolves.toBe(expected);
  });

  it('authorize gives the new status, and a failure reaches the caller', async () => {
    await expect(healthPlatformService.authorize()).resolves.toBe(HEALTH_AUTHORIZATION_STATUS.writeAllowed);
    health.failures.authorize = new Error('Health is restricted');
    await expect(healthPlatformService.authorize()).rejects.toThrow('Health is restricted');
  });

  it('the browser answers as a device without a health platform whose access was refused', async () => {
    installHealth(createBrowserHealth());
    await expect(healthPlatformService.isSupportedDevice()).resolves.toBe(false);
    // Anything but "never asked", so the Play button does not ask again on every workout.
    await expect(healthPlatformService.isAuthorized()).resolves.not.toBe(
      HEALTH_AUTHORIZATION_STATUS.notAsked,
    );
    await expect(healthPlatformService.checkWritePermissions()).resolves.toBe(false);
    await expect(healthPlatformService.saveWorkoutData(600)).rejects.toThrow('No health platform');
  });
});

describe('writes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('a plain workout ends now, with 4 calories per minute', async () => {
    await healthPlatformService.saveWorkoutData(29 * 60);
    expect(health.writes).toEqual([
      { kind: 'yoga', startDate: minutesBeforeNow(29), durationSeconds: 29 * 60, caloriesPerMinute: 4 },
    ]);
  });

  // A rate of 0 falls back to 4 just like a missing one, because the service picks the default
  // with `||`; a fraction such as 7.5 passes through unchanged.
  it.each([
    [undefined, 4],
    [0, 4],
    [7.5, 7.5],
  ])('a yoga workout with calories per minute %j writes %j', async (caloriesPerMinute, written) => {
    await healthPlatformService.saveYogaWorkout({ startDate: NOW, durationSeconds: 60, caloriesPerMinute });
    expect(health.writes).toEqual([
      {
        kind: 'yoga',
        startDate: '2030-03-05T18:30:00.000Z',
        durationSeconds: 60,
        caloriesPerMinute: written,
      },
    ]);
  });

  it('mindful time ends now', async () => {
    await healthPlatformService.saveMindfulTimeData(600);
    expect(health.writes).toEqual([
      { kind: 'mindful', startDate: minutesBeforeNow(10), durationSeconds: 600 },
    ]);
  });

  // The yoga record spans the full 1740 s, not the 1500 s between the mindful sessions, so they
  // overlap it: 18:01 to 18:03 and 18:28 to 18:30.
  it('a 29-minute split is two minutes mindful at each end around the whole yoga workout', async () => {
    await expect(healthPlatformService.saveWorkoutDataAutoSplit(29 * 60)).resolves.toBe(true);
    expect(health.writes).toEqual([
      { kind: 'mindful', startDate: minutesBeforeNow(29), durationSeconds: 120 },
      { kind: 'yoga', startDate: minutesBeforeNow(29), durationSeconds: 29 * 60, caloriesPerMinute: 4 },
      { kind: 'mindful', startDate: minutesBeforeNow(2), durationSeconds: 120 },
    ]);
  });

  // Below 240 s, half the workout is the smaller limit, rounded down to whole seconds: 61 s gives
  // floor(30.5) = 30, which leaves one second between the sessions. At 240 s both limits are 120,
  // and the sessions touch without overlapping.
  it.each([
    [180, 90],
    [120, 60],
    [61, 30],
    [240, 120],
  ])(
    'a split of %i s keeps each mindful session to %i s, inside the workout and apart',
    async (seconds, mindful) => {
      await healthPlatformService.saveWorkoutDataAutoSplit(seconds);
      // The writes start in the order of the service's `Promise.all` list, so the skipped middle
      // entry is the yoga record.
      const [first, , last] = health.writes;
      expect(first).toEqual({
        kind: 'mindful',
        startDate: minutesBeforeNow(seconds / 60),
        durationSeconds: mindful,
      });
      expect(last).toEqual({
        kind: 'mindful',
        startDate: minutesBeforeNow(mindful / 60),
        durationSeconds: mindful,
      });
    },
  );

  it('a split fails when one of its records fails', async () => {
    // Only the mindful writes fail, yet the whole split rejects, because `Promise.all` passes on
    // the first rejection. It does not undo writes that were started alongside.
    health.failures.saveMindfulTime = new Error('write refused');
    await expect(healthPlatformService.saveWorkoutDataAutoSplit(600)).rejects.toThrow('write refused');
  });
});
