/** Marked on the page's performance timeline when the navigator reports the launch, for timing tests. */
export const APP_LAUNCHED_MARK = 'velmora-app-launched';
