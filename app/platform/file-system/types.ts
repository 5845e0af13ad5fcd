/** Where the app keeps its own files on the device. */
export interface DocumentsFolder {
  /** The absolute path of the app's documents folder, without a trailing "/". */
  getDocumentsDirectory(): string;
}

/** Sent once, when the server's answer has arrived and before its body is written. */
export interface DownloadBegin {
  jobId: number;
  statusCode: number;
  /** The announced length of the body in bytes; null when the answer gives none. */
  contentLength: number | null;
}

/** Sent after every piece of the body that was written. */
export interface DownloadProgress {
  jobId: number;
  bytesWritten: number;
  contentLength: number | null;
}

/** How a transfer ended. Any answer that arrived whole resolves, an error page too: callers judge the status. */
export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
  contentLength: number | null;
}

export interface DownloadOptions {
  fromUrl: string;
  /** The file to write; its folder must exist. An existing file is replaced. */
  toFile: string;
  begin?: (info: DownloadBegin) => void;
  progress?: (info: DownloadProgress) => void;
}

export interface DownloadJob {
  /** Unique within one run of the app only: a later launch numbers its jobs from 1 again. */
  jobId: number;
  /** Rejects when the transfer fails or is stopped; the partly written file is then removed. */
  promise: Promise<DownloadResult>;
}

export interface DirectoryEntry {
  name: string;
  /** The absolute path. */
  path: string;
  isFile: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for folders. */
  size: number;
}

/** A URL that pictures and the video player can load; call `release` once it is no longer shown. */
export interface LocalFileUrl {
  url: string;
  release(): void;
}

/**
 * The device file system as the app uses it. Paths are absolute and "/"-separated, given plainly or as a
 * "file://" address; a path with an empty, "." or ".." part is refused. Failures reject with a `FileSystemError`.
 */
export interface FileSystemApi extends DocumentsFolder {
  /** Creates the folder and any missing parent folders; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file, or a folder with everything in it; rejects when nothing is there. */
  remove(path: string): Promise<void>;
  /** The entries directly inside a folder, by name. */
  readDirectory(path: string): Promise<DirectoryEntry[]>;
  /** Writes a whole file, replacing one already there; its folder must exist. */
  writeFile(path: string, content: Blob): Promise<void>;
  /** A file's bytes as base64 text (without a data-address prefix). */
  readFileAsBase64(path: string): Promise<string>;
  /** Moves or renames a file, replacing a file already at the target. */
  moveFile(fromPath: string, toPath: string): Promise<void>;
  downloadFile(options: DownloadOptions): DownloadJob;
  /** Stops a transfer of this run; an unknown or finished job is ignored. */
  stopDownload(jobId: number): void;
  /**
   * A loadable URL for a file (a local path is not one in a browser). The URL stays valid until every holder
   * released it, or until the file is removed or replaced.
   */
  getFileUrl(path: string): Promise<LocalFileUrl>;
}
