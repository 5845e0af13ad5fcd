import type { ErrorReportingApi, ErrorReportingConfig, RecordedErrorItem } from './types';

export interface RecordingErrorReporting extends ErrorReportingApi {
  readonly items: RecordedErrorItem[];
  readonly configs: ErrorReportingConfig[];
  /** How many test crashes were asked for; recorded only, nothing is thrown. */
  readonly crashes: number;
  clear(): void;
}

/**
 * Keeps items in memory and sends nothing: what a build without an access token uses, and what tests read.
 * `limit` bounds memory in a long run; the oldest items go first.
 */
export function createRecordingErrorReporting(limit = Number.POSITIVE_INFINITY): RecordingErrorReporting {
  const items: RecordedErrorItem[] = [];
  const configs: ErrorReportingConfig[] = [];
  let crashes = 0;
  const record = (item: RecordedErrorItem) => {
    items.push(item);
    if (items.length > limit) items.splice(0, items.length - limit);
  };
  return {
    items,
    configs,
    get crashes() {
      return crashes;
    },
    clear() {
      items.length = 0;
      configs.length = 0;
      crashes = 0;
    },
    crash() {
      crashes += 1;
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
