import type { FileSystemApi } from '../platform/file-system';

export const FAKE_DOCUMENTS_DIRECTORY = '/data/user/0/app.velmora/files';

export interface FakeFileSystemOptions {
  documentsDirectory?: string;
}

export function createFakeFileSystem(options: FakeFileSystemOptions = {}): FileSystemApi {
  const { documentsDirectory = FAKE_DOCUMENTS_DIRECTORY } = options;
  return {
    getDocumentsDirectory: () => documentsDirectory,
  } satisfies FileSystemApi;
}
