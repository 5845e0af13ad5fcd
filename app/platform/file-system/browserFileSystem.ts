import type { FileStore } from './fileStore';
import { openIndexedDbFileStore } from './indexedDbFileStore';
import { openOpfsFileStore } from './opfsFileStore';
import { createStoreFileSystem } from './storeFileSystem';
import type { FileSystemApi } from './types';

/** The documents folder of the web shell; everything the app writes lives under it. */
export const BROWSER_DOCUMENTS_DIRECTORY = '/documents';

export const BROWSER_FILES_DATABASE = 'velmora-files';

export interface BrowserFileSystemOptions {
  /** "auto" takes the private file system and falls back to IndexedDB where it is missing. */
  backing?: 'auto' | 'opfs' | 'indexeddb';
  databaseName?: string;
}

async function openBrowserStore(options: BrowserFileSystemOptions): Promise<FileStore> {
  const { backing = 'auto', databaseName = BROWSER_FILES_DATABASE } = options;
  if (backing === 'indexeddb') return openIndexedDbFileStore(databaseName);
  try {
    return await openOpfsFileStore();
  } catch (error) {
    if (backing === 'opfs') throw error;
    return openIndexedDbFileStore(databaseName);
  }
}

/** Files in the origin's private file system (or IndexedDB), downloads over `fetch`, files shown by object URL. */
export function createBrowserFileSystem(options: BrowserFileSystemOptions = {}): FileSystemApi {
  return createStoreFileSystem({
    documentsDirectory: BROWSER_DOCUMENTS_DIRECTORY,
    openStore: () => openBrowserStore(options),
    openAnswer: (url, signal) => fetch(url, { signal, cache: 'no-store' }),
    objectUrls: {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  }) satisfies FileSystemApi;
}
