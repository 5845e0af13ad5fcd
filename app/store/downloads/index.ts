export * from './downloadsActionTypes';
export { downloadsActionCreators } from './downloadsActionCreators';
export {
  downloadsReducer,
  makeInitialDownloadsState,
  type DownloadAction,
  type DownloadMeta,
  type DownloadsState,
  type DownloadType,
} from './downloadsSlice';
export {
  isDownloadActive,
  makeSelectProgramDownload,
  makeSelectWorkoutDownload,
  selectDownloads,
  selectListedWorkoutDownloads,
  selectProgramDownloads,
  selectWorkoutDownloads,
  type ListedWorkoutDownload,
} from './downloadsSelectors';
