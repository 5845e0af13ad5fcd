import { FileSystemError } from './FileSystemError';

/** A path split into its parts; [] is the root. */
export type PathParts = readonly string[];

export interface StoredEntry {
  name: string;
  kind: 'file' | 'directory';
  size: number;
}

/** Receives a file piece by piece; nothing is readable under the file's name before `close`. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

/**
 * Where the files are kept (the browser's private file system, IndexedDB, memory). The file system above it
 * checks the paths and runs the transfers, so a store only stores.
 */
export interface FileStore {
  kindOf(path: PathParts): Promise<StoredEntry['kind'] | undefined>;
  /** With missing parents. */
  makeDirectory(path: PathParts): Promise<void>;
  /** A file, or a folder with its content; not-found when nothing is there. */
  remove(path: PathParts): Promise<void>;
  list(path: PathParts): Promise<StoredEntry[]>;
  read(path: PathParts): Promise<Blob>;
  /** The parent folder must exist; an existing file is replaced on `close`. */
  openWriter(path: PathParts): Promise<FileWriter>;
  /** A file only; a file at the target is replaced. */
  moveFile(from: PathParts, to: PathParts): Promise<void>;
}

const FILE_SCHEME = 'file://';

/**
 * The parts of an absolute path, given plainly or as a "file://" address (as pictures are passed around on
 * Android); an empty, "." or ".." part (a way out of the folder meant) is refused.
 */
export function splitPath(given: string): PathParts {
  const path =
    typeof given === 'string' && given.startsWith(FILE_SCHEME) ? given.slice(FILE_SCHEME.length) : given;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FileSystemError(`Not an absolute path: ${JSON.stringify(path)}`, 'unsafe-path');
  }
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') return [];
  const parts = trimmed.slice(1).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\'))) {
    throw new FileSystemError(`Refused path ${JSON.stringify(path)}`, 'unsafe-path');
  }
  return parts;
}

export function joinPath(parts: PathParts): string {
  return `/${parts.join('/')}`;
}

/** Whether `inner` is `outer` or lies inside it. */
export function isWithin(inner: PathParts, outer: PathParts): boolean {
  return outer.length <= inner.length && outer.every((part, index) => inner[index] === part);
}

export function notFound(path: PathParts): FileSystemError {
  return new FileSystemError(`No such file or folder: ${joinPath(path)}`, 'not-found');
}
