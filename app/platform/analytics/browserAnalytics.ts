import { createRecordingAnalytics, type RecordingAnalytics } from './recordingAnalytics';
import type { AnalyticsKits } from './types';

/**
 * The web shell has none of the phone's analytics and attribution kits, and no key of a build can make it
 * reach those services: it keeps the last calls in memory for inspection and sends nothing anywhere.
 * The browser has no app-tracking permission, so it answers "granted", as Android does.
 */
export function createBrowserAnalytics(): RecordingAnalytics {
  return createRecordingAnalytics({ limit: 500 }) satisfies AnalyticsKits;
}
