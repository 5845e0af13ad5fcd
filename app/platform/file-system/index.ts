/*
 * Exposes the install and get functions of one file system facility, together with the API types
 * and the error class that its callers need.
 */
import { createFacility } from '../facility';

import type { FileSystemApi } from './types';

export type {
  DirectoryEntry,
  DocumentsFolder,
  DownloadBegin,
  DownloadJob,
  DownloadOptions,
  DownloadProgress,
  DownloadResult,
  FileSystemApi,
  LocalFileUrl,
} from './types';
export { FileSystemError, type FileSystemErrorCode } from './FileSystemError';

const facility = createFacility<FileSystemApi>('file system');

export const installFileSystem = facility.install;
export const getFileSystem = facility.get;
