import {
  configureStore as createReduxStore,
  type Dispatch,
  type Middleware,
  type Store,
} from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { authClient } from '../platform/auth';
import { getNetwork } from '../platform/network';
import { getSafeArea } from '../platform/safe-area';
import { logger } from '../utils/logger';

import { asyncMiddleware } from './asyncMiddleware';
import { AUTH_EVENT_CREATORS } from './authHub/authHubActionCreators';
import { createNetworkMiddleware } from './network/networkMiddleware';
import { networkActionCreators } from './network/networkSlice';
import { makeRootReducer, type PersistedAppState } from './rootReducer';
import { settingsActionCreators } from './settings/settingsSlice';
import { trackingMiddleware } from './tracking/trackingMiddleware';
import type { AnyAppAction } from './types';
// Registers the two session creators that stored offline calls are rebuilt with, before any restore runs.
import './workouts/workoutsActionCreators';

export const QUEUE_RELEASE_THROTTLE_MS = 200;

const context = (functionName: string) => [{ fileName: 'store', className: 'store', functionName }];

function makeStore() {
  const middleware: Middleware[] = [
    createNetworkMiddleware({ queueReleaseThrottle: QUEUE_RELEASE_THROTTLE_MS }),
    asyncMiddleware,
    trackingMiddleware,
  ];
  // The chain is given whole: the toolkit's development checks would refuse the records, dates and queued
  // calls this store holds by design.
  const store = createReduxStore({
    reducer: makeRootReducer(),
    middleware: () => middleware as never,
    devTools: false,
  });
  return store as unknown as AppStore;
}

export type RootState = PersistedAppState;

/** Dispatches plain actions and asynchronous ones (functions of dispatch and getState). */
export type AppDispatch = Dispatch<AnyAppAction> &
  (<Result>(thunk: (dispatch: AppDispatch, getState: () => RootState) => Result) => Result);

export type AppStore = Omit<Store<RootState, AnyAppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the stored slices are restored. */
  restored: Promise<void>;
  /** Stops following the connection and the user pool; for tests and for a store made again. */
  stop(): void;
}

async function checkConnection(store: AppStore) {
  const isConnected = await getNetwork().checkInternetReachability();
  store.dispatch(networkActionCreators.connectionChange(isConnected));
}

/** Makes the store, starts restoring the stored slices and wires the connection, user pool and insets. */
export function configureStore(): ConfiguredStore {
  const store = makeStore();
  let restored: () => void = () => undefined;
  const whenRestored = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    restored();
    checkConnection(store).catch((error: unknown) => logger.error(error, context('checkConnection')));
  });

  const stopNetwork = getNetwork().subscribe((isConnected) => {
    store.dispatch(networkActionCreators.connectionChange(isConnected));
  });

  const stopAuth = authClient.listen('auth', ({ payload }) => {
    const creator = AUTH_EVENT_CREATORS.get(payload.event);
    if (creator) store.dispatch(creator(payload.data));
  });

  // The insets are read now but recorded once the restore is done, or the stored settings slice (with the
  // insets of the last run) would be laid over them; a failed read leaves the stored ones.
  Promise.all([getSafeArea().getRootViewInsets(), whenRestored])
    .then(([insets]) => store.dispatch(settingsActionCreators.safeAreaInsetsReceived(insets)))
    .catch((error: unknown) => logger.error(error, context('getRootViewInsets')));

  return {
    store,
    persistor,
    restored: whenRestored,
    stop() {
      stopNetwork();
      stopAuth();
    },
  };
}
