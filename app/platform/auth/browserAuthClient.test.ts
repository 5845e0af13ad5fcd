import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';
import { createFakeStorage } from '../../testing/fakeStorage';

import { createBrowserAuthClient } from './browserAuthClient';

describe('browser user-pool client configuration', () => {
  it.each([
    ['no pool id', { userPoolId: '', userPoolWebClientId: 'web' }, 0],
    ['a malformed pool id', { userPoolId: 'not a pool', userPoolWebClientId: 'web' }, 1],
  ])(
    'with %s fails every call clearly instead of answering "not authenticated"',
    async (_label, ids, logged) => {
      const client = createBrowserAuthClient();
      client.configure({ ...ids, storage: createFakeStorage().sync });
      await expect(client.currentAuthenticatedUser()).rejects.toThrow('The user pool is not configured');
      await expect(client.signIn('ada@example.org', 'Secret#1')).rejects.toThrow(
        'The user pool is not configured',
      );
      expect(fakePlatform().errorReporting.items).toHaveLength(logged);
    },
  );
});
