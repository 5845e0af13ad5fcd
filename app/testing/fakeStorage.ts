import type { StorageApi } from '../platform/storage';

export interface FakeStorage extends StorageApi {
  /** What is stored, by key; tests may read and seed it. */
  readonly entries: Map<string, string>;
  /** While true every write throws a quota error, as a full device storage does; nothing is changed. */
  failWrites: boolean;
}

/** The error a browser throws when `localStorage` is full. */
export function makeQuotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const entries = new Map(Object.entries(initial));
  const fake: FakeStorage = {
    entries,
    failWrites: false,
    sync: {
      getItem: (key) => entries.get(key) ?? null,
      setItem(key, value) {
        if (fake.failWrites) throw makeQuotaError();
        entries.set(key, String(value));
      },
      removeItem: (key) => void entries.delete(key),
      keys: () => [...entries.keys()],
      clear: () => entries.clear(),
    },
    async: {
      getItem: (key) => Promise.resolve(fake.sync.getItem(key)),
      setItem: (key, value) => new Promise((resolve) => resolve(fake.sync.setItem(key, value))),
      removeItem: (key) => Promise.resolve(fake.sync.removeItem(key)),
    },
  };
  return fake;
}
