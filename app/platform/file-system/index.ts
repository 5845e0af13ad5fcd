import { createFacility } from '../facility';

import type { FileSystemApi } from './types';

export type { DocumentsFolder, DownloadRecord, FileSystemApi } from './types';

const facility = createFacility<FileSystemApi>('file system');

export const installFileSystem = facility.install;
export const getFileSystem = facility.get;
