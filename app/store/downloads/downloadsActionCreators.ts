import { lazyImplementation } from '../../platform/lazyImplementation';

import type { downloadManagerCreators } from './downloadManager';
import type { DownloadsRootState, DownloadsThunk } from './downloadRecords';

type Creators = typeof downloadManagerCreators;
type CreatorName = keyof Creators;
type Creator = (argument: never) => DownloadsThunk<Promise<void>>;

/** The download manager's code: fetched with the first download action rather than at start-up. */
export const downloadManager = lazyImplementation('download manager', () =>
  import('./downloadManager').then((module) => module.downloadManagerCreators),
);

/**
 * The manager's creator of that name, run once its code has come. A manager that could not be loaded is
 * logged (by the load) and the action does nothing, so that its promise, like the manager's own, resolves and
 * never rejects.
 */
function onDemand<Name extends CreatorName>(name: Name): Creators[Name] {
  const creator =
    (argument: never): DownloadsThunk<Promise<void>> =>
    async (dispatch) => {
      let creators: Creators;
      try {
        creators = await downloadManager.load();
      } catch {
        return;
      }
      await dispatch((creators[name] as Creator)(argument));
    };
  return creator as unknown as Creators[Name];
}

const hasRecords = (state: DownloadsRootState) =>
  Object.keys(state.downloads.workouts).length > 0 || Object.keys(state.downloads.programs).length > 0;

const restoreOnDemand = onDemand('restoreDownloads');

/**
 * The download manager: asynchronous actions over the device's file system and the downloads slice. Every
 * promise they give resolves when the work is over, and none rejects. Each launch restores the downloads of
 * the last one, and most have none to restore: the manager's code is only fetched for one that has records.
 */
export const downloadsActionCreators: Creators = {
  downloadWorkout: onDemand('downloadWorkout'),
  stopDownloadWorkout: onDemand('stopDownloadWorkout'),
  deleteDownloadWorkout: onDemand('deleteDownloadWorkout'),
  restoreDownloadWorkout: onDemand('restoreDownloadWorkout'),
  downloadProgram: onDemand('downloadProgram'),
  stopDownloadProgram: onDemand('stopDownloadProgram'),
  deleteDownloadProgram: onDemand('deleteDownloadProgram'),
  restoreDownloadProgram: onDemand('restoreDownloadProgram'),
  restoreDownloads:
    (force = false) =>
    (dispatch, getState) =>
      hasRecords(getState()) ? dispatch(restoreOnDemand(force)) : Promise.resolve(),
};
