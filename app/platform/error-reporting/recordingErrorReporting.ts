import type { ErrorReportingApi, ErrorReportingConfig, RecordedErrorItem } from './types';

export interface RecordingErrorReporting extends ErrorReportingApi {
  readonly items: RecordedErrorItem[];
  readonly configs: ErrorReportingConfig[];
  clear(): void;
}

/**
 * Keeps items in memory and sends nothing: what a build without an access token uses, and what tests read.
 * `limit` bounds memory in a long run; the oldest items go first.
 */
export function createRecordingErrorReporting(limit = Number.POSITIVE_INFINITY): RecordingErrorReporting {
  const items: RecordedErrorItem[] = [];
  const configs: ErrorReportingConfig[] = [];
  const record = (item: RecordedErrorItem) => {
    items.push(item);
    if (items.length > limit) items.splice(0, items.length - limit);
  };
  return {
    items,
    configs,
    clear() {
      items.length = 0;
      configs.length = 0;
    },
    createClient(config) {
      configs.push(config);
      return {
        error: (value, data) =>
          record({ level: 'error', args: data === undefined ? [value] : [value, data], config }),
        info: (...args) => record({ level: 'info', args, config }),
      };
    },
  };
}
