import { createMigrate, type PersistConfig, type Storage } from 'redux-persist';

import { isProduction } from '../../config';
import { getStorage } from '../../platform/storage';
import { logger } from '../../utils/logger';

import { mergeStored } from './mergeStored';
import { offlineQueueTransform } from './offlineQueueTransform';
import { persistMigrations } from './persistMigrations';
import { safeGetStoredState } from './safeGetStoredState';
import { serializeState } from './serializeState';
import { userTransform } from './userTransform';

export const PRODUCTION_STORAGE_KEY = 'velmora';
export const NON_PRODUCTION_STORAGE_KEY = 'velmora-development';
export const PERSIST_VERSION = 3;
export const KEPT_SLICES = ['user', 'settings', 'downloads', 'network'];

// The installed storage is looked up on every call, so the config can be made before start-up installs it.
const deviceStorage: Storage = {
  getItem: (key: string) => getStorage().async.getItem(key),
  setItem: (key: string, value: string) => getStorage().async.setItem(key, value),
  removeItem: (key: string) => getStorage().async.removeItem(key),
};

const migrate = createMigrate(persistMigrations);

const context = (functionName: string) => [
  { fileName: 'persistConfig', className: 'persistence', functionName },
];

/** Lays every restored slice over its initial value field by field; a field of the wrong kind is refused. */
function stateReconciler<S>(inbound: Record<string, unknown>, _original: S, reduced: S): S {
  const result = { ...(reduced as Record<string, unknown>) };
  const problems: string[] = [];
  for (const key of KEPT_SLICES) {
    if (Object.hasOwn(inbound, key)) result[key] = mergeStored(result[key], inbound[key], key, problems);
  }
  if (problems.length > 0) {
    logger.error(
      new TypeError(
        `Stored fields of the wrong type or name were replaced by initial values: ${problems.join(', ')}`,
      ),
      context('stateReconciler'),
    );
  }
  return result as S;
}

/**
 * The stored part of the store. The key and the storage are read when the store starts, so that a build
 * (or a test) only ever touches the key of its own environment.
 */
export const persistConfig: PersistConfig<unknown> = {
  get key() {
    return isProduction() ? PRODUCTION_STORAGE_KEY : NON_PRODUCTION_STORAGE_KEY;
  },
  storage: deviceStorage,
  version: PERSIST_VERSION,
  whitelist: KEPT_SLICES,
  transforms: [userTransform, offlineQueueTransform],
  migrate: async (state, currentVersion) => {
    try {
      return await migrate(state, currentVersion);
    } catch (error) {
      // A failed migration must not wipe the stored record: go on with it as stored.
      logger.error(error, context('migrate'));
      return state;
    }
  },
  // The typings only know true/false; the library also takes a function.
  serialize: serializeState as unknown as boolean,
  getStoredState: safeGetStoredState as PersistConfig<unknown>['getStoredState'],
  stateReconciler: stateReconciler as PersistConfig<unknown>['stateReconciler'],
  // The record is written whole on every change, so a failed write is retried by the next one.
  writeFailHandler: (error: Error) => logger.error(error, context('write')),
  timeout: 0,
};
