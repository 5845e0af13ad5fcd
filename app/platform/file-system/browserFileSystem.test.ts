import { describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import type { openBrowserFileStore } from './browserFileStores';
import {
  BROWSER_DOCUMENTS_DIRECTORY,
  BROWSER_FILES_DATABASE,
  createBrowserFileSystem,
} from './browserFileSystem';
import { FileSystemError } from './FileSystemError';
import { createMemoryFileStore } from './memoryFileStore';

type StoresModule = { openBrowserFileStore: typeof openBrowserFileStore };

function storesModule() {
  const open = vi.fn<typeof openBrowserFileStore>(() => Promise.resolve(createMemoryFileStore()));
  return { open, module: { openBrowserFileStore: open } };
}

describe('browser file system, its stores loaded with the first file operation', () => {
  it('answers its folder and numbers jobs without loading; the first operation opens the store it was asked for', async () => {
    const { open, module } = storesModule();
    const load = vi.fn(() => Promise.resolve(module));
    const files = createBrowserFileSystem({ backing: 'indexeddb' }, load);
    expect(files.getDocumentsDirectory()).toBe(BROWSER_DOCUMENTS_DIRECTORY);
    // Stopping a job number that was never started must not load the store either.
    files.stopDownload(1);
    expect(load).not.toHaveBeenCalled();

    await files.makeDirectory('/documents/a');
    await files.writeFile('/documents/a/b.txt', new Blob(['hi']));
    await expect(files.readFileAsBase64('/documents/a/b.txt')).resolves.toBe(btoa('hi'));
    // The backing comes from the options, while the omitted database name takes its default. One
    // entry after three operations shows that the opened store is reused.
    expect(open.mock.calls).toEqual([['indexeddb', BROWSER_FILES_DATABASE]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the operation with a file-system error, logged, when the code cannot be loaded, and loads again on the next', async () => {
    const { module } = storesModule();
    const load = vi
      .fn<() => Promise<StoresModule>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(module);
    const files = createBrowserFileSystem({}, load);

    const failure: unknown = await files.exists('/documents').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileSystemError);
    // Two prefixes build up: the load failure wraps "chunk gone", then the operation puts its own
    // text in front.
    expect((failure as FileSystemError).message).toBe(
      'Cannot look for /documents: The file store could not be loaded: chunk gone',
    );
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: The file store could not be loaded: chunk gone',
    ]);
    // The failed load is not kept: the retry opens an empty store, so the answer is false.
    await expect(files.exists('/documents')).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
