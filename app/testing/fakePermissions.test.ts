/*
 * Checks that the permissions fake keeps its answers per operation, logs calls in order and can
 * fail as a whole.
 */
import { describe, expect, it } from 'vitest';

import { createFakePermissions } from './fakePermissions';

describe('createFakePermissions', () => {
  it('answers the camera as the test set it, each operation on its own, and records the calls', async () => {
    const permissions = createFakePermissions();
    // Two different answers for one permission show that `check` and `request` do not share a map.
    permissions.checkAnswers.camera = 'blocked';
    permissions.requestAnswers.camera = 'granted';
    await expect(permissions.check('camera')).resolves.toBe('blocked');
    await expect(permissions.request('camera')).resolves.toBe('granted');
    // No answer is set for this name, so the default comes back.
    await expect(permissions.check('tracking')).resolves.toBe('denied');
    expect(permissions.calls).toEqual([
      { operation: 'check', name: 'camera' },
      { operation: 'request', name: 'camera' },
      { operation: 'check', name: 'tracking' },
    ]);
  });

  it('fails every call with the set failure', async () => {
    const permissions = createFakePermissions();
    permissions.failure = new Error('service gone');
    // The failure is not used up by the first call; the second rejects too.
    await expect(permissions.check('camera')).rejects.toThrow('service gone');
    await expect(permissions.request('camera')).rejects.toThrow('service gone');
  });
});
