import type { AuthEventName } from '../platform/auth';

import type { FakeAuthClient } from './fakeAuthClient';
import { fakePlatform } from './fakePlatform';
import type { FakeStorage } from './fakeStorage';

export interface StoreTestBench {
  storage: FakeStorage;
  auth: FakeAuthClient;
  /** Sends an event on the user pool's "auth" channel, as the pool's client would. */
  emitAuth(event: string, data: unknown): void;
}

/** The storage and user-pool fakes a store talks to, from the fakes installed for the running test. */
export function createStoreTestBench(): StoreTestBench {
  const { storage, authClient } = fakePlatform();
  return {
    storage,
    auth: authClient,
    emitAuth: (event, data) => authClient.emit(event as AuthEventName, data),
  };
}
