/*
 * Implements the file store contract on directory and file handles of the browser's private file
 * system. Each call walks from the root handle to the entry afresh and caches nothing, so changes
 * made elsewhere are seen. Browser errors are told apart by name: a missing entry, or a file in
 * the middle of a path, becomes undefined in the lookups, and the operations turn that into typed
 * errors where they need the entry. Other browser errors pass through unchanged.
 */
import { notFound, type FileStore, type FileWriter, type PathParts, type StoredEntry } from './fileStore';
import { FileSystemError } from './FileSystemError';

// Parts of the private file system that the DOM typings of this TypeScript version lack.
type ListableFolder = FileSystemDirectoryHandle & {
  values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
};
type MovableFile = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * Reads the name from any object, so the test does not depend on the error's class.
 */
const nameOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

const isMissing = (error: unknown) => nameOf(error) === 'NotFoundError';
const isWrongKind = (error: unknown) => nameOf(error) === 'TypeMismatchError';

/** Whether this browser offers the private file system with writable files on the page's own thread. */
export function hasOriginPrivateFileSystem(): boolean {
  // The typeof checks keep this from throwing where these globals do not exist, such as outside a
  // browser.
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    typeof (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable === 'function'
  );
}

/** The files in the origin's private file system, one handle per folder and file. */
export async function openOpfsFileStore(): Promise<FileStore> {
  if (!hasOriginPrivateFileSystem()) {
    throw new FileSystemError('This browser has no private file system', 'failed');
  }
  return createOpfsFileStore(await navigator.storage.getDirectory());
}

export function createOpfsFileStore(root: FileSystemDirectoryHandle): FileStore {
  async function folderAt(parts: PathParts, create = false): Promise<FileSystemDirectoryHandle> {
    let folder = root;
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  // A file in the middle of the path counts as no parent, just like a missing folder; other
  // failures are passed on.
  async function parentOf(parts: PathParts): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      return await folderAt(parts.slice(0, -1));
    } catch (error) {
      if (isMissing(error) || isWrongKind(error)) return undefined;
      throw error;
    }
  }

  async function handleAt(parts: PathParts): Promise<FileSystemHandle | undefined> {
    const name = parts[parts.length - 1];
    if (name === undefined) return root;
    const parent = await parentOf(parts);
    if (!parent) return undefined;
    try {
      // There is no call that takes either kind, so a file is tried first, and a type mismatch
      // shows that the name belongs to a folder.
      return await parent.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return undefined;
      if (!isWrongKind(error)) throw error;
      return parent.getDirectoryHandle(name);
    }
  }

  async function fileAt(parts: PathParts): Promise<FileSystemFileHandle> {
    const handle = await handleAt(parts);
    if (!handle) throw notFound(parts);
    if (handle.kind !== 'file') throw new FileSystemError(`Not a file: /${parts.join('/')}`, 'is-a-folder');
    return handle as FileSystemFileHandle;
  }

  async function existingParent(parts: PathParts): Promise<FileSystemDirectoryHandle> {
    const parent = await parentOf(parts);
    if (!parent) throw notFound(parts.slice(0, -1));
    return parent;
  }

  // The content counts only once close resolves, so a caller must wait for this before deleting
  // the source.
  async function writeBlob(parts: PathParts, blob: Blob) {
    const parent = await existingParent(parts);
    const handle = await parent.getFileHandle(parts[parts.length - 1] ?? '', { create: true });
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
  }

  return {
    kindOf: async (parts) => (await handleAt(parts))?.kind,

    async makeDirectory(parts) {
      // Existing folders are reused; a file in the way makes the browser's own error come through.
      await folderAt(parts, true);
    },

    async remove(parts) {
      const parent = await existingParent(parts);
      await parent.removeEntry(parts[parts.length - 1] ?? '', { recursive: true });
    },

    async list(parts) {
      const folder = (await folderAt(parts)) as ListableFolder;
      const entries: StoredEntry[] = [];
      for await (const handle of folder.values()) {
        const size = handle.kind === 'file' ? (await handle.getFile()).size : 0;
        entries.push({ name: handle.name, kind: handle.kind, size });
      }
      return entries;
    },

    read: async (parts) => (await fileAt(parts)).getFile(),

    async openWriter(parts): Promise<FileWriter> {
      const parent = await existingParent(parts);
      const name = parts[parts.length - 1] ?? '';
      // Must come before getFileHandle with create, which puts an empty file in place at once and
      // would make the answer true every time.
      const existed = (await handleAt(parts)) !== undefined;
      const handle = await parent.getFileHandle(name, { create: true });
      // The stream writes aside and swaps the file in on close, so readers see the old content or the whole.
      const writable = await handle.createWritable({ keepExistingData: false });
      return {
        write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
        close: () => writable.close(),
        async abort() {
          await writable.abort();
          // Removes the empty file made above, but leaves one that was there before; its old
          // content was never touched.
          if (!existed) await parent.removeEntry(name).catch(() => undefined);
        },
      };
    },

    async moveFile(from, to) {
      const source = (await fileAt(from)) as MovableFile;
      const targetFolder = await existingParent(to);
      const targetName = to[to.length - 1] ?? '';
      // Both ends have been checked by now. Without the recursive option, removeEntry fails on a
      // folder that is not empty.
      if ((await handleAt(to)) !== undefined) await targetFolder.removeEntry(targetName);
      if (typeof source.move === 'function') {
        await source.move(targetFolder, targetName);
        return;
      }
      // Without move, the file is copied, and the source goes only after the copy is closed.
      await writeBlob(to, await source.getFile());
      await (await existingParent(from)).removeEntry(from[from.length - 1] ?? '');
    },
  };
}
