/*
 * Implements the file store contract over a Map from absolute path to entry, where folders are
 * entries of their own and the root is implied rather than stored. Operations look up the path,
 * reject with a typed error when it is missing or of the wrong kind, and then change the Map. A
 * writer collects its chunks privately and adds the file to the Map only on close. Two further
 * synchronous methods let a caller seed files and inspect them.
 */
import {
  isWithin,
  joinPath,
  notFound,
  type FileStore,
  type FileWriter,
  type PathParts,
  type StoredEntry,
} from './fileStore';
import { FileSystemError } from './FileSystemError';

type MemoryEntry = { kind: 'directory' } | { kind: 'file'; bytes: Uint8Array };

export interface MemoryFileStore extends FileStore {
  /** Every file and its content, by absolute path. */
  files(): Map<string, Uint8Array>;
  /** Puts a file in place (and its folders), as if it had been written earlier. */
  put(path: PathParts, bytes: Uint8Array): void;
}

export interface MemoryFileStoreOptions {
  /** Called before each written piece; throwing refuses it (a full disk). */
  beforeWrite?: (byteCount: number) => void;
}

/**
 * Two chunks of 3 bytes give a 6-byte array, filled at offsets 0 and 3; no chunks give an empty
 * one.
 */
function concat(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** Files held in memory: the disk of the test fake. */
export function createMemoryFileStore(options: MemoryFileStoreOptions = {}): MemoryFileStore {
  const entries = new Map<string, MemoryEntry>();
  const entryAt = (parts: PathParts): MemoryEntry | undefined =>
    parts.length === 0 ? { kind: 'directory' } : entries.get(joinPath(parts));

  const requireFolder = (parts: PathParts) => {
    const entry = entryAt(parts);
    if (!entry) throw notFound(parts);
    if (entry.kind !== 'directory') {
      throw new FileSystemError(`Not a folder: ${joinPath(parts)}`, 'not-a-folder');
    }
  };

  const makeDirectory = (parts: PathParts) => {
    for (let length = 1; length <= parts.length; length += 1) {
      const prefix = parts.slice(0, length);
      const entry = entryAt(prefix);
      if (entry?.kind === 'file') {
        throw new FileSystemError(`A file is in the way: ${joinPath(prefix)}`, 'not-a-folder');
      }
      if (!entry) entries.set(joinPath(prefix), { kind: 'directory' });
    }
  };

  const store: MemoryFileStore = {
    kindOf: (parts) => Promise.resolve(entryAt(parts)?.kind),

    makeDirectory: (parts) => Promise.resolve().then(() => makeDirectory(parts)),

    async remove(parts) {
      await Promise.resolve();
      if (!entryAt(parts)) throw notFound(parts);
      // Deletes the entry itself and, for a folder, everything below it. The path is compared part
      // by part, so /docs/a does not take /docs/ab along.
      for (const key of [...entries.keys()]) {
        if (isWithin(key.slice(1).split('/'), parts)) entries.delete(key);
      }
    },

    async list(parts) {
      await Promise.resolve();
      requireFolder(parts);
      const listed: StoredEntry[] = [];
      for (const [key, entry] of entries) {
        const keyParts = key.slice(1).split('/');
        // Keeps direct children only: for /docs the key /docs/a has 2 parts and passes, while
        // /docs/a/b has 3 and is skipped.
        if (keyParts.length !== parts.length + 1 || !isWithin(keyParts, parts)) continue;
        listed.push({
          name: keyParts[keyParts.length - 1] ?? '',
          kind: entry.kind,
          size: entry.kind === 'file' ? entry.bytes.byteLength : 0,
        });
      }
      return listed;
    },

    async read(parts) {
      await Promise.resolve();
      const entry = entryAt(parts);
      if (!entry) throw notFound(parts);
      if (entry.kind !== 'file') throw new FileSystemError(`Not a file: ${joinPath(parts)}`, 'is-a-folder');
      return new Blob([entry.bytes.slice()]);
    },

    async openWriter(parts): Promise<FileWriter> {
      await Promise.resolve();
      requireFolder(parts.slice(0, -1));
      const chunks: Uint8Array[] = [];
      return {
        async write(chunk) {
          await Promise.resolve();
          // Runs before the chunk is kept, so a refused piece rejects the write and adds nothing.
          options.beforeWrite?.(chunk.byteLength);
          chunks.push(chunk.slice());
        },
        async close() {
          await Promise.resolve();
          // The folder may have been removed while the writer was open.
          requireFolder(parts.slice(0, -1));
          entries.set(joinPath(parts), { kind: 'file', bytes: concat(chunks) });
        },
        // Nothing to undo, since the Map changes only on close.
        abort: () => Promise.resolve(),
      };
    },

    async moveFile(from, to) {
      await Promise.resolve();
      const entry = entryAt(from);
      if (entry?.kind !== 'file') throw notFound(from);
      requireFolder(to.slice(0, -1));
      // Deleting first keeps the file when both paths are the same.
      entries.delete(joinPath(from));
      entries.set(joinPath(to), entry);
    },

    // Hands out the stored arrays themselves, not copies, so a change to one changes the file.
    files() {
      const files = new Map<string, Uint8Array>();
      for (const [key, entry] of entries) if (entry.kind === 'file') files.set(key, entry.bytes);
      return files;
    },

    put(parts, bytes) {
      makeDirectory(parts.slice(0, -1));
      entries.set(joinPath(parts), { kind: 'file', bytes: bytes.slice() });
    },
  };
  return store;
}
