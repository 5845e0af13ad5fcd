import type { DownloadRecord } from '../../models';

import {
  neverRejects,
  recordOf,
  type DownloadsDispatch,
  type DownloadsRootState,
  type DownloadsThunk,
} from './downloadRecords';
import { downloadAction, type DownloadAction, type DownloadType } from './downloadsSlice';

type Work = (
  dispatch: DownloadsDispatch,
  getState: () => DownloadsRootState,
  download: DownloadRecord,
  downloadId: string,
) => Promise<void>;

/** How one kind of download (workouts or programs) is stopped, deleted and restarted. */
export interface DownloadKind {
  type: DownloadType;
  /** The action that marks a record stopped. */
  stopActionType: DownloadAction['type'];
  /** The names the three creators log under: stop, delete, restore. */
  names: { stop: string; delete: string; restore: string };
  /** Ends the transfers this launch runs for the download; its record may be gone already. */
  stopTransfers(record: DownloadRecord | undefined, downloadId: string): void;
  /** Deletes the record with its files; the stored record is read when none is given. */
  remove(
    dispatch: DownloadsDispatch,
    getState: () => DownloadsRootState,
    download: DownloadRecord | undefined,
    downloadId: string,
  ): Promise<void>;
  /** Starts the download of the record again from the beginning. */
  restart: Work;
}

export interface DownloadControls {
  stop: (args: { downloadId: string }) => DownloadsThunk<Promise<void>>;
  delete: (args: { download?: DownloadRecord; downloadId: string }) => DownloadsThunk<Promise<void>>;
  restore: (args: { download: DownloadRecord; downloadId: string }) => DownloadsThunk<Promise<void>>;
}

/**
 * The stop, delete and restore creators of a kind of download. Each resolves when its work is over and never
 * rejects. A stop marks the record stopped, ends its transfers and deletes it.
 */
export function makeDownloadControls(kind: DownloadKind): DownloadControls {
  return {
    stop:
      ({ downloadId }) =>
      (dispatch, getState) =>
        neverRejects(kind.names.stop, async () => {
          dispatch(downloadAction(kind.stopActionType, kind.type, downloadId));
          const record = recordOf(getState(), kind.type, downloadId);
          kind.stopTransfers(record, downloadId);
          await kind.remove(dispatch, getState, record, downloadId);
        }),
    delete:
      ({ download, downloadId }) =>
      (dispatch, getState) =>
        neverRejects(kind.names.delete, () => kind.remove(dispatch, getState, download, downloadId)),
    restore:
      ({ download, downloadId }) =>
      (dispatch, getState) =>
        neverRejects(kind.names.restore, () => kind.restart(dispatch, getState, download, downloadId)),
  };
}
