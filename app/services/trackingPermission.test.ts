/*
 * Runs the permission question against fake permissions and a fake device, and watches whether the
 * shared tracking service gets switched on. Each test starts on iOS with fresh permission answers.
 * Three things are checked together: the status returned, the operations the permission service
 * saw, and the number of `enable` calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { installPermissions, type PermissionStatus } from '../platform/permissions';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { createFakePermissions, type FakePermissions } from '../testing/fakePermissions';

import { askTrackingPermission } from './trackingPermission';
import { trackingService } from './trackingService';

let permissions: FakePermissions;

beforeEach(() => {
  permissions = createFakePermissions();
  installPermissions(permissions);
  installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', systemVersion: '17.2' }));
});

describe('askTrackingPermission', () => {
  // Columns: title, answer to the check, answer to the request (null where no request may happen),
  // status returned, and number of `enable` calls. Only 'granted' switches tracking on; 'limited'
  // does not count as consent.
  it.each<[string, PermissionStatus, PermissionStatus | null, PermissionStatus, number]>([
    ['granted before: no prompt, tracking on', 'granted', null, 'granted', 1],
    ['granted at the prompt', 'denied', 'granted', 'granted', 1],
    ['denied at the prompt', 'denied', 'denied', 'denied', 0],
    ['blocked in the settings', 'blocked', 'blocked', 'blocked', 0],
    ['unavailable on the device', 'unavailable', 'unavailable', 'unavailable', 0],
    ['only limited', 'limited', 'limited', 'limited', 0],
  ])('%s', async (_, checked, requested, final, enables) => {
    const enable = vi.spyOn(trackingService, 'enable');
    permissions.checkAnswers.tracking = checked;
    if (requested) permissions.requestAnswers.tracking = requested;

    await expect(askTrackingPermission()).resolves.toBe(final);

    // The order matters too: the check comes first, and the prompt follows only if the check did
    // not answer 'granted'.
    expect(permissions.calls.map((call) => call.operation)).toEqual(
      requested ? ['check', 'request'] : ['check'],
    );
    expect(enable).toHaveBeenCalledTimes(enables);
  });

  it('asks nothing on Android', async () => {
    // Replaces the iOS device from the setup. The platform is tested before the permission service
    // is fetched, so not even a check is recorded.
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'android' }));
    const enable = vi.spyOn(trackingService, 'enable');
    await expect(askTrackingPermission()).resolves.toBeNull();
    expect(permissions.calls).toEqual([]);
    expect(enable).not.toHaveBeenCalled();
  });

  it('passes a failing permission service on to its caller without switching tracking on', async () => {
    const enable = vi.spyOn(trackingService, 'enable');
    // The check is the first operation to fail, and its error leaves the function before `enable`
    // can be reached.
    permissions.failure = new Error('permission service gone');
    await expect(askTrackingPermission()).rejects.toThrow('permission service gone');
    expect(enable).not.toHaveBeenCalled();
  });
});
