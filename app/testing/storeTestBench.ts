import type { AuthEventName } from '../platform/auth';
import type { AppStore } from '../store/configureStore';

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

/** Resolves once the store has restored its kept slices; waits on the store itself, so fake timers stay in control. */
export function whenRestored({ store }: { store: Pick<AppStore, 'getState' | 'subscribe'> }): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => store.getState()._persist?.rehydrated === true;
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}
