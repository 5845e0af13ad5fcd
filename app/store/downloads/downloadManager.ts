import type { DownloadsThunk } from './downloadRecords';
import { programDownloadCreators } from './programDownloads';
import { restoreDownloadsCreators } from './restoreDownloads';
import { workoutDownloadCreators } from './workoutDownloads';

/**
 * The download manager: asynchronous actions over the device's file system and the downloads slice. Every
 * promise they give resolves when the work is over, and none rejects.
 */
export const downloadManagerCreators = {
  ...workoutDownloadCreators,
  ...programDownloadCreators,
  ...restoreDownloadsCreators,
} satisfies Record<string, (argument: never) => DownloadsThunk<Promise<void>>>;
