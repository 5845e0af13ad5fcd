import type { DownloadRecord } from '../../models';
import { logger, wait, type LogContext } from '../../utils';

import { ownRecord, type DownloadAction, type DownloadsState, type DownloadType } from './downloadsSlice';

/** The part of the root state the download manager reads. */
export interface DownloadsRootState {
  downloads: DownloadsState;
  user: { settings: { downloadVideoQuality: unknown } };
}

export interface DownloadsDispatch {
  (action: DownloadAction): unknown;
  <Result>(thunk: DownloadsThunk<Result>): Result;
}

/** An asynchronous action of the download manager, run by the store's asynchronous-action middleware. */
export type DownloadsThunk<Result> = (
  dispatch: DownloadsDispatch,
  getState: () => DownloadsRootState,
) => Result;

export const RECORD_WAIT_MS = 200;

export function recordOf(
  state: DownloadsRootState,
  type: DownloadType,
  downloadId: string,
): DownloadRecord | undefined {
  return ownRecord(state.downloads[type], downloadId);
}

/** A record exists and is neither stopped nor deleted. */
export function isActive(record: DownloadRecord | undefined): record is DownloadRecord {
  return record !== undefined && record.stopped !== true && record.deleted !== true;
}

/** Waits up to `tries` + 1 times 200 ms for the record to be active, then hands it back as it is by then. */
export async function waitForActiveDownload(
  tries: number,
  downloadId: string,
  type: DownloadType,
  getState: () => DownloadsRootState,
): Promise<DownloadRecord | undefined> {
  let counter = 0;
  while (!isActive(recordOf(getState(), type, downloadId)) && counter <= tries) {
    counter += 1;
    await wait(RECORD_WAIT_MS);
  }
  return recordOf(getState(), type, downloadId);
}

/** The context records of the manager's log lines. */
export function downloadContext(fileName: string, functionName: string): LogContext {
  return { fileName, className: 'downloadsActionCreators', functionName };
}

export const OUTER_FILE = 'actions/download';
export const INNER_FILE = 'download/actions';

/** Runs a creator's work so that its promise never rejects: anything unforeseen is logged instead. */
export async function neverRejects(functionName: string, work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger.error(error, [downloadContext(OUTER_FILE, functionName)]);
  }
}
