import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { persistConfig } from './persistence/persistConfig';
import { slicesReducer, type AppState } from './storeModules';
import type { AnyAppAction } from './types';

export type PersistedAppState = AppState & { _persist?: { version: number; rehydrated: boolean } };

/**
 * The slices combined, with the kept ones stored on the device. The persisting reducer holds its writer
 * for the life of its store, so every store is given a reducer of its own.
 */
export function makeRootReducer(): Reducer<PersistedAppState, AnyAppAction> {
  // The stored config is written for any state: its reconciler checks every restored field itself.
  const config = persistConfig as PersistConfig<AppState>;
  // A state restored or made in a test may lack the persisting reducer's own field until it has run once.
  return persistReducer<AppState, AnyAppAction>(config, slicesReducer) as Reducer<
    PersistedAppState,
    AnyAppAction
  >;
}

export const rootReducer = makeRootReducer();
