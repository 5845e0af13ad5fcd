import { describe, expect, it } from 'vitest';

import { createBrowserPermissions } from './browserPermissions';
import type { PermissionName } from './types';

describe('createBrowserPermissions', () => {
  it('counts tracking as granted without asking', async () => {
    const permissions = createBrowserPermissions();
    await expect(permissions.check('tracking')).resolves.toBe('granted');
    await expect(permissions.request('tracking')).resolves.toBe('granted');
  });

  it('answers a permission it does not know as unavailable', async () => {
    const permissions = createBrowserPermissions();
    const unknown = 'microphone' as PermissionName;
    await expect(permissions.check(unknown)).resolves.toBe('unavailable');
    await expect(permissions.request(unknown)).resolves.toBe('unavailable');
  });
});
