/**
 * The device's key-value storage. Reads and writes are synchronous underneath (the user-pool SDK's storage
 * interface requires it); the store's persistence uses the asynchronous face over the same data.
 */
export interface KeyValueStorageSync {
  getItem(key: string): string | null;
  /** Throws when the device refuses the write (for example a full quota). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key currently stored. */
  keys(): string[];
  /** Removes every key. */
  clear(): void;
}

export interface KeyValueStorageAsync {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageApi {
  sync: KeyValueStorageSync;
  async: KeyValueStorageAsync;
}
