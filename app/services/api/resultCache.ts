import { authClient } from '../../platform/auth';
import { logger } from '../../utils/logger';
import { LruMap } from '../../utils/LruMap';
import { makeUserIdTokenInvalidError } from '../APIServiceError';

import { API_LOG_CONTEXT, apiGet } from './requestCore';

/** The name of this cache; the store holds nothing else, so its keys carry no prefix. */
export const RESULT_CACHE_NAMESPACE = 'vm:APIServiceCache';
export const RESULT_CACHE_MAX_ENTRIES = 1000;

/** Where cached answers live: in memory for the run, the least recently used entry giving way first. */
export interface ResultCacheStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

function makeMemoryStore(): ResultCacheStore {
  const entries = new LruMap<string, unknown>(RESULT_CACHE_MAX_ENTRIES);
  return {
    get: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
  };
}

let store: ResultCacheStore = makeMemoryStore();

/** Replaces the store; for tests only. Without an argument, a fresh empty memory store. */
export function setResultCacheStoreForTests(replacement?: ResultCacheStore): void {
  store = replacement ?? makeMemoryStore();
}

/** The user's `sub`, "ssss/", the path: one user's results are never another's. */
export function resultCacheKey(sub: string, path: string): string {
  return `${sub}ssss/${path}`;
}

function readCached(key: string, operation: string): { found: boolean; value?: unknown } {
  try {
    const value = store.get(key);
    if (value === undefined) return { found: false };
    return { found: true, value: typeof value === 'string' ? JSON.parse(value) : value };
  } catch (error) {
    logger.error(error, [{ ...API_LOG_CONTEXT, functionName: `${operation} cache.get` }]);
    return { found: false };
  }
}

/** A GET answered from the signed-in user's cache unless `forceRefresh`; every answer from the backend is kept. */
export async function cachedGet(operation: string, path: string, forceRefresh = false): Promise<unknown> {
  const info = await authClient.currentUserInfo();
  const sub = info?.attributes.sub;
  if (!sub) throw makeUserIdTokenInvalidError();
  const key = resultCacheKey(sub, path);
  const cached = readCached(key, operation);
  if (!forceRefresh && cached.found) return cached.value;
  const answer = await apiGet(path);
  try {
    store.set(key, answer);
  } catch (error) {
    logger.error(error, [{ ...API_LOG_CONTEXT, functionName: `${operation} cache.set` }]);
  }
  return answer;
}
