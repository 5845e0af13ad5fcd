/** The name the download-toggles harness page registers its screen under; no app screen pushes it. */
export const DOWNLOAD_TOGGLES_SCREEN_NAME = 'DownloadTogglesHarnessView';
