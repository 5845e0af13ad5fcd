/*
 * Keeps a folder tree as flat rows in one IndexedDB object store, keyed by full path, with an
 * index on the parent path for listing. Every store operation runs through one helper that opens a
 * transaction, does its lookups and changes, and resolves only after the commit, so a failed
 * operation rolls back as a whole. The root folder has no row and is made up on lookup. Writers
 * gather bytes outside any transaction and touch the database again only on close.
 */
import {
  joinPath,
  notFound,
  type FileStore,
  type FileWriter,
  type PathParts,
  type StoredEntry,
} from './fileStore';
import { FileSystemError } from './FileSystemError';

const ENTRIES = 'entries';
const BY_PARENT = 'byParent';

interface EntryRow {
  path: string;
  parent: string;
  name: string;
  kind: StoredEntry['kind'];
  size: number;
  blob?: Blob;
}

// Pieces are joined into a Blob every so often, so that a long transfer does not hold every chunk in memory.
const PIECE_BYTES = 1 << 20;

function request<Result>(pending: IDBRequest<Result>): Promise<Result> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * An explicit abort leaves transaction.error null, hence the fallback errors. When a failed
 * request fires both error and abort, the first rejection counts.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new FileSystemError('This browser has no IndexedDB', 'failed'));
  }
  // The upgrade handler runs only when the database is new or has a lower version, so a change to
  // the store or its index needs a higher number here.
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    const entries = opening.result.createObjectStore(ENTRIES, { keyPath: 'path' });
    entries.createIndex(BY_PARENT, 'parent');
  };
  return request(opening);
}

const parentKey = (parts: PathParts) => joinPath(parts.slice(0, -1));

function rowFor(parts: PathParts, kind: StoredEntry['kind'], blob?: Blob): EntryRow {
  return {
    path: joinPath(parts),
    parent: parentKey(parts),
    name: parts[parts.length - 1] ?? '',
    kind,
    size: blob?.size ?? 0,
    ...(blob ? { blob } : {}),
  };
}

/** The files as rows of one IndexedDB store, for browsers without the private file system. */
export async function openIndexedDbFileStore(databaseName: string): Promise<FileStore> {
  const database = await openDatabase(databaseName);

  const rowAt = async (store: IDBObjectStore, parts: PathParts): Promise<EntryRow | undefined> =>
    parts.length === 0
      ? rowFor([], 'directory')
      : ((await request(store.get(joinPath(parts)))) as EntryRow | undefined);

  async function requireFolder(store: IDBObjectStore, parts: PathParts) {
    const row = await rowAt(store, parts);
    if (!row) throw notFound(parts);
    if (row.kind !== 'directory')
      throw new FileSystemError(`Not a folder: ${joinPath(parts)}`, 'not-a-folder');
  }

  async function inTransaction<Result>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<Result>,
  ): Promise<Result> {
    const transaction = database.transaction(ENTRIES, mode);
    // Listening starts before the work, because the transaction commits by itself once no request
    // is pending. For the same reason the work may await only requests of this store: any other
    // wait could let the transaction end before the next request.
    const done = finished(transaction);
    try {
      const result = await work(transaction.objectStore(ENTRIES));
      // A request can succeed and its commit still fail, for instance on quota, so the result
      // waits for completion.
      await done;
      return result;
    } catch (error) {
      // Aborting undoes the puts and deletes made before a check threw. It throws itself if the
      // transaction has already ended.
      try {
        transaction.abort();
      } catch {
        // already finished
      }
      // Waits for the rollback and absorbs its rejection, so the caller gets the first error.
      await done.catch(() => undefined);
      throw error;
    }
  }

  async function putFile(store: IDBObjectStore, parts: PathParts, blob: Blob) {
    await requireFolder(store, parts.slice(0, -1));
    const existing = await rowAt(store, parts);
    if (existing?.kind === 'directory') {
      throw new FileSystemError(`A folder is in the way: ${joinPath(parts)}`, 'is-a-folder');
    }
    await request(store.put(rowFor(parts, 'file', blob)));
  }

  return {
    kindOf: (parts) => inTransaction('readonly', async (store) => (await rowAt(store, parts))?.kind),

    makeDirectory: (parts) =>
      inTransaction('readwrite', async (store) => {
        for (let length = 1; length <= parts.length; length += 1) {
          const prefix = parts.slice(0, length);
          const row = await rowAt(store, prefix);
          if (row?.kind === 'file') {
            throw new FileSystemError(`A file is in the way: ${joinPath(prefix)}`, 'not-a-folder');
          }
          if (!row) await request(store.put(rowFor(prefix, 'directory')));
        }
      }),

    remove: (parts) =>
      inTransaction('readwrite', async (store) => {
        if (!(await rowAt(store, parts))) throw notFound(parts);
        const path = joinPath(parts);
        await request(store.delete(path));
        // The slash in the bounds keeps siblings out: for /docs/a the range runs from /docs/a/ on,
        // which takes in /docs/a/x but not /docs/ab.
        await request(store.delete(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`)));
      }),

    list: (parts) =>
      inTransaction('readonly', async (store) => {
        await requireFolder(store, parts);
        const rows = (await request(store.index(BY_PARENT).getAll(joinPath(parts)))) as EntryRow[];
        return rows.map((row) => ({ name: row.name, kind: row.kind, size: row.size }));
      }),

    read: (parts) =>
      inTransaction('readonly', async (store) => {
        const row = await rowAt(store, parts);
        if (!row) throw notFound(parts);
        if (row.kind !== 'file' || !row.blob) {
          throw new FileSystemError(`Not a file: ${joinPath(parts)}`, 'is-a-folder');
        }
        return row.blob;
      }),

    async openWriter(parts): Promise<FileWriter> {
      // Refuses a missing folder before any bytes are gathered; putFile checks again on close,
      // since the folder may have gone by then.
      await inTransaction('readonly', (store) => requireFolder(store, parts.slice(0, -1)));
      const pieces: Blob[] = [];
      let pending: Uint8Array[] = [];
      let pendingBytes = 0;
      const joinPending = () => {
        if (pending.length === 0) return;
        pieces.push(new Blob(pending as Uint8Array<ArrayBuffer>[]));
        pending = [];
        pendingBytes = 0;
      };
      return {
        write(chunk) {
          // The copy lets the caller reuse its buffer after the call.
          pending.push(chunk.slice());
          pendingBytes += chunk.byteLength;
          // With chunks of 65,536 bytes, the sixteenth brings the count to 1,048,576 and they
          // become one Blob.
          if (pendingBytes >= PIECE_BYTES) joinPending();
          return Promise.resolve();
        },
        async close() {
          joinPending();
          const blob = new Blob(pieces);
          await inTransaction('readwrite', (store) => putFile(store, parts, blob));
        },
        abort() {
          pieces.length = 0;
          pending = [];
          return Promise.resolve();
        },
      };
    },

    // If either step fails, both are undone, because they share one transaction.
    moveFile: (from, to) =>
      inTransaction('readwrite', async (store) => {
        const row = await rowAt(store, from);
        if (row?.kind !== 'file' || !row.blob) throw notFound(from);
        await putFile(store, to, row.blob);
        await request(store.delete(joinPath(from)));
      }),
  };
}
