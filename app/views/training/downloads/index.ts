// The screens of the workouts kept on the device.
export { DownloadsView } from './DownloadsView';
export { DownloadVideoQualityView } from './DownloadVideoQualityView';
