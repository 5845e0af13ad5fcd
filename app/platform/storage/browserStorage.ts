import type { KeyValueStorageAsync, KeyValueStorageSync, StorageApi } from './types';

/**
 * The device storage over the browser's `localStorage` (or any `Storage`). The asynchronous face reads and
 * writes the same data; a refused write (a full quota) rejects instead of throwing.
 */
export function createBrowserStorage(backing: Storage = window.localStorage): StorageApi {
  const sync: KeyValueStorageSync = {
    getItem: (key) => backing.getItem(key),
    setItem: (key, value) => backing.setItem(key, value),
    removeItem: (key) => backing.removeItem(key),
    keys() {
      const keys: string[] = [];
      for (let index = 0; index < backing.length; index += 1) {
        const key = backing.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    clear: () => backing.clear(),
  };
  const later =
    <Args extends unknown[], Result>(operation: (...args: Args) => Result) =>
    (...args: Args): Promise<Result> =>
      new Promise((resolve) => resolve(operation(...args)));
  const async: KeyValueStorageAsync = {
    getItem: later((key: string) => sync.getItem(key)),
    setItem: later((key: string, value: string) => sync.setItem(key, value)),
    removeItem: later((key: string) => sync.removeItem(key)),
  };
  return { sync, async } satisfies StorageApi;
}
