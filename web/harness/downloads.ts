import {
  BROWSER_DOCUMENTS_DIRECTORY,
  BROWSER_FILES_DATABASE,
  createBrowserFileSystem,
} from '../../app/platform/file-system/browserFileSystem';

/** What the browser tests reach in the page. */
export interface DownloadsHarness {
  createBrowserFileSystem: typeof createBrowserFileSystem;
  documentsDirectory: string;
  databaseName: string;
}

declare global {
  interface Window {
    downloadsHarness?: DownloadsHarness;
  }
}

// A page of the build that the browser tests load: the browser file system, for them to drive.
window.downloadsHarness = {
  createBrowserFileSystem,
  documentsDirectory: BROWSER_DOCUMENTS_DIRECTORY,
  databaseName: BROWSER_FILES_DATABASE,
};
document.body.dataset.ready = 'true';
