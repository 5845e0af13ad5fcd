/*
 * Puts the app's file system API on top of a file store that is opened lazily on first use. Each
 * asynchronous call goes through one wrapper that waits for the store, runs the operation, which
 * splits and checks its paths first, and turns failures into typed errors. Three pieces of state
 * live as long as the instance: the store promise, the running downloads with their abort
 * controllers, and the shared file URLs by path. Whatever replaces or removes a file revokes the
 * URLs under its path just before the store is changed.
 */
import { isWithin, joinPath, notFound, splitPath, type FileStore, type PathParts } from './fileStore';
import { asFileSystemError, FileSystemError } from './FileSystemError';
import { transferToFile, type OpenAnswer } from './transferToFile';
import type { DirectoryEntry, DownloadJob, FileSystemApi, LocalFileUrl } from './types';

/** Makes and frees the URLs by which a page loads a stored file. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export interface StoreFileSystemOptions {
  documentsDirectory: string;
  /** Asked on first use, and again on the next use after an open that failed. */
  openStore: () => Promise<FileStore>;
  openAnswer: OpenAnswer;
  objectUrls: ObjectUrls;
}

// Encoded in slices: one call with every byte as an argument overflows the stack for a large picture.
function toBase64(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  // Each byte becomes one character, which btoa needs. The slices are joined before encoding, so
  // their size need not be a multiple of three.
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

interface HeldUrl {
  parts: PathParts;
  url: string;
  holders: number;
}

/** The app's file system over one store: checked paths, transfers with job ids, and shared file URLs. */
export function createStoreFileSystem(options: StoreFileSystemOptions): FileSystemApi {
  const { documentsDirectory, openAnswer, objectUrls } = options;
  let storePromise: Promise<FileStore> | undefined;
  // Callers that arrive while the store is opening share the one promise, so it is not opened
  // twice.
  const store = () =>
    (storePromise ??= options.openStore().catch((error: unknown) => {
      storePromise = undefined;
      throw error;
    }));
  let nextJobId = 1;
  const jobs = new Map<number, AbortController>();
  const heldUrls = new Map<string, HeldUrl>();

  // A removed or replaced file must not stay reachable through an old URL.
  const revokeWithin = (parts: PathParts) => {
    // Deleting from a Map while iterating over it is allowed in JavaScript. With the path of a
    // folder this covers the files below it as well.
    for (const [key, held] of heldUrls) {
      if (!isWithin(held.parts, parts)) continue;
      heldUrls.delete(key);
      objectUrls.revoke(held.url);
    }
  };

  async function run<Result>(what: string, operation: (files: FileStore) => Promise<Result>) {
    // The store is awaited inside the try, so a failed open is converted too, and a bad path in
    // the operation rejects the promise rather than throwing at the caller.
    try {
      return await operation(await store());
    } catch (error) {
      throw asFileSystemError(error, what);
    }
  }

  function release(key: string, held: HeldUrl) {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      // The entry may have been revoked and a new one made under the same key. Comparing the
      // object keeps an old holder from closing the new URL.
      if (held.holders > 0 || heldUrls.get(key) !== held) return;
      heldUrls.delete(key);
      objectUrls.revoke(held.url);
    };
  }

  return {
    getDocumentsDirectory: () => documentsDirectory,

    makeDirectory: (path) =>
      run(`Cannot create the folder ${path}`, async (files) => {
        await files.makeDirectory(splitPath(path));
      }),

    exists: (path) =>
      run(`Cannot look for ${path}`, async (files) => (await files.kindOf(splitPath(path))) !== undefined),

    remove: (path) =>
      run(`Cannot remove ${path}`, async (files) => {
        const parts = splitPath(path);
        if (parts.length === 0) throw new FileSystemError('The root folder is not removed', 'unsafe-path');
        if ((await files.kindOf(parts)) === undefined) throw notFound(parts);
        revokeWithin(parts);
        await files.remove(parts);
      }),

    readDirectory: (path) =>
      run(`Cannot list ${path}`, async (files) => {
        const parts = splitPath(path);
        const kind = await files.kindOf(parts);
        if (kind === undefined) throw notFound(parts);
        if (kind === 'file') throw new FileSystemError(`Not a folder: ${path}`, 'not-a-folder');
        const entries = await files.list(parts);
        // Names compare by code unit, not by locale, so B sorts before a.
        return entries
          .map((entry): DirectoryEntry => ({
            name: entry.name,
            path: joinPath([...parts, entry.name]),
            isFile: entry.kind === 'file',
            isDirectory: entry.kind === 'directory',
            size: entry.kind === 'file' ? entry.size : 0,
          }))
          .sort((left, right) => (left.name < right.name ? -1 : left.name > right.name ? 1 : 0));
      }),

    writeFile: (path, content) =>
      run(`Cannot write ${path}`, async (files) => {
        const parts = splitPath(path);
        if (parts.length === 0 || (await files.kindOf(parts)) === 'directory') {
          throw new FileSystemError(`A folder is in the way: ${path}`, 'is-a-folder');
        }
        // The content is read before a writer is opened, so a failed read leaves nothing to abort.
        const bytes = await bytesOf(content);
        const writer = await files.openWriter(parts);
        try {
          await writer.write(bytes);
        } catch (error) {
          await writer.abort();
          throw error;
        }
        // Held back until the bytes are written: a refused write leaves the old file and its URLs
        // usable.
        revokeWithin(parts);
        await writer.close();
      }),

    readFileAsBase64: (path) =>
      run(`Cannot read ${path}`, async (files) => {
        const parts = splitPath(path);
        const kind = await files.kindOf(parts);
        if (kind === undefined) throw notFound(parts);
        if (kind === 'directory') throw new FileSystemError(`Not a file: ${path}`, 'is-a-folder');
        return toBase64(await bytesOf(await files.read(parts)));
      }),

    moveFile: (fromPath, toPath) =>
      run(`Cannot move ${fromPath} to ${toPath}`, async (files) => {
        const from = splitPath(fromPath);
        const to = splitPath(toPath);
        const kind = await files.kindOf(from);
        if (kind === undefined) throw notFound(from);
        if (kind === 'directory') throw new FileSystemError(`Not a file: ${fromPath}`, 'is-a-folder');
        if ((await files.kindOf(to)) === 'directory') {
          throw new FileSystemError(`A folder is in the way: ${toPath}`, 'is-a-folder');
        }
        revokeWithin(from);
        revokeWithin(to);
        await files.moveFile(from, to);
      }),

    downloadFile(download): DownloadJob {
      const jobId = nextJobId;
      nextJobId += 1;
      const controller = new AbortController();
      // Registered before the work starts, so the job can be stopped as soon as its id is
      // returned.
      jobs.set(jobId, controller);
      const promise = run(`Cannot download ${download.fromUrl}`, async (files) => {
        const parts = splitPath(download.toFile);
        // Refused before the transfer is started; a missing or existing file passes.
        if ((await files.kindOf(parts)) === 'directory') {
          throw new FileSystemError(`A folder is in the way: ${download.toFile}`, 'is-a-folder');
        }
        return transferToFile({
          ...download,
          jobId,
          signal: controller.signal,
          openAnswer,
          // The writer is wrapped so that URLs of an existing file stay valid during the transfer
          // and are revoked only when the new content takes its place.
          openWriter: async () => {
            const writer = await files.openWriter(parts);
            return {
              write: (chunk) => writer.write(chunk),
              abort: () => writer.abort(),
              close: async () => {
                revokeWithin(parts);
                await writer.close();
              },
            };
          },
        });
      }).finally(() => jobs.delete(jobId));
      return { jobId, promise };
    },

    stopDownload(jobId) {
      jobs.get(jobId)?.abort();
    },

    getFileUrl: (path) =>
      run(`Cannot open ${path}`, async (files): Promise<LocalFileUrl> => {
        const parts = splitPath(path);
        const key = joinPath(parts);
        const kind = await files.kindOf(parts);
        if (kind === undefined) throw notFound(parts);
        if (kind === 'directory') throw new FileSystemError(`Not a file: ${path}`, 'is-a-folder');
        let held = heldUrls.get(key);
        if (!held) {
          const blob = await files.read(parts);
          // Another caller may have made the URL while this one was reading.
          held = heldUrls.get(key);
          // No await separates this check from the set, so two callers cannot both create a URL.
          if (!held) {
            held = { parts, url: objectUrls.create(blob), holders: 0 };
            heldUrls.set(key, held);
          }
        }
        // Counts this holder, also for a new entry, which starts at 0: two callers give 2, and the
        // URL goes with the second release.
        held.holders += 1;
        return { url: held.url, release: release(key, held) };
      }),
  } satisfies FileSystemApi;
}
