import type { DownloadRecord } from '../../platform/file-system';
import type { AnyAppAction } from '../types';

export interface DownloadsState {
  programs: Record<string, DownloadRecord>;
  workouts: Record<string, DownloadRecord>;
}

export function makeInitialDownloadsState(): DownloadsState {
  return { programs: {}, workouts: {} };
}

export function downloadsReducer(
  state: DownloadsState = makeInitialDownloadsState(),
  _action: AnyAppAction,
): DownloadsState {
  return state;
}
