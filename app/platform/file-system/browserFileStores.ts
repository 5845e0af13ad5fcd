import type { FileStore } from './fileStore';
import { openIndexedDbFileStore } from './indexedDbFileStore';
import { openOpfsFileStore } from './opfsFileStore';

/** "auto" takes the private file system and falls back to IndexedDB where it is missing. */
export type BrowserFileBacking = 'auto' | 'opfs' | 'indexeddb';

export async function openBrowserFileStore(
  backing: BrowserFileBacking,
  databaseName: string,
): Promise<FileStore> {
  if (backing === 'indexeddb') return openIndexedDbFileStore(databaseName);
  try {
    return await openOpfsFileStore();
  } catch (error) {
    if (backing === 'opfs') throw error;
    return openIndexedDbFileStore(databaseName);
  }
}
