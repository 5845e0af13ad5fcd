import { lazyImplementation } from '../lazyImplementation';

import type { BrowserFileBacking, openBrowserFileStore } from './browserFileStores';
import { createStoreFileSystem } from './storeFileSystem';
import type { FileSystemApi } from './types';

/** The documents folder of the web shell; everything the app writes lives under it. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/documents';

export const BROWSER_FILES_DATABASE = 'velmora-files';

export interface BrowserFileSystemOptions {
  /** "auto" takes the private file system and falls back to IndexedDB where it is missing. */
  backing?: BrowserFileBacking;
  databaseName?: string;
}

interface BrowserFileStoresModule {
  openBrowserFileStore: typeof openBrowserFileStore;
}

/**
 * Files in the origin's private file system (or IndexedDB), downloads over `fetch`, files shown by object URL.
 * The stores' code comes with the first file operation rather than at start-up.
 */
export function createBrowserFileSystem(
  options: BrowserFileSystemOptions = {},
  loadStores: () => Promise<BrowserFileStoresModule> = () => import('./browserFileStores'),
): FileSystemApi {
  const { backing = 'auto', databaseName = BROWSER_FILES_DATABASE } = options;
  const stores = lazyImplementation('file store', loadStores);
  return createStoreFileSystem({
    documentsDirectory: BROWSER_DOCUMENTS_DIRECTORY,
    openStore: async () => (await stores.load()).openBrowserFileStore(backing, databaseName),
    openAnswer: (url, signal) => fetch(url, { signal, cache: 'no-store' }),
    objectUrls: {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  }) satisfies FileSystemApi;
}
