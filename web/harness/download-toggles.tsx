import '../fonts.css';

import { getFileSystem } from '../../app/platform/file-system';
import { registerScreens } from '../../app/registry/screenRegistry';
import { bootShell } from '../bootShell';

import { DOWNLOAD_TOGGLES_SCREEN_NAME } from './downloadTogglesNames';
import { DownloadTogglesScreen } from './DownloadTogglesScreen';
import { installE2eHarness } from './e2eHarness';

/** What the browser tests reach in the page besides `window.e2eHarness`. */
export interface DownloadTogglesHarness {
  /** The paths of every file kept under the documents folder's "videos", through the app's own file system. */
  listVideoFiles(): Promise<string[]>;
}

async function filesUnder(path: string): Promise<string[]> {
  const files = getFileSystem();
  if (!(await files.exists(path))) return [];
  const entries = await files.readDirectory(path);
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory ? filesUnder(entry.path) : Promise.resolve([entry.path]))),
  );
  return nested.flat();
}

// The web shell as it boots, with `window.e2eHarness` and a screen of the two workout toggles.
bootShell({
  beforeFirstDraw: ({ inspectNavigation }) => {
    registerScreens([[DOWNLOAD_TOGGLES_SCREEN_NAME, DownloadTogglesScreen]]);
    installE2eHarness(inspectNavigation.tree);
  },
});

Object.assign(window, {
  downloadTogglesHarness: {
    listVideoFiles: () => filesUnder(`${getFileSystem().getDocumentsDirectory()}/videos`),
  } satisfies DownloadTogglesHarness,
});
