/*
 * Implements the analytics kits by writing each call into one shared array. `record` does the
 * writing and serves the methods that return nothing; `answer` wraps it for the methods that
 * return a promise. The optional `onCall` runs inside `record`, so an observer can make any kit
 * call fail in the way that method would report it.
 */
import type { AnalyticsCall, AnalyticsKitName, AnalyticsKits, TrackingPermissionStatus } from './types';

export interface RecordingAnalyticsOptions {
  /** Bounds memory in a long run; the oldest calls go first. */
  limit?: number;
  /** Sees each call once it is recorded; what it throws becomes that call's failure (a rejection where the call answers later). */
  onCall?: (call: AnalyticsCall) => void;
  /**
   * Asked anew on each permission query, so the answer may change during a run.
   */
  trackingPermissionStatus?: () => TrackingPermissionStatus;
}

export interface RecordingAnalytics extends AnalyticsKits {
  /** Every call of every kit, in the order they came. */
  readonly calls: AnalyticsCall[];
  clear(): void;
}

/** The four kits as recorders: they keep each call in memory and send nothing anywhere. */
export function createRecordingAnalytics(options: RecordingAnalyticsOptions = {}): RecordingAnalytics {
  // Without a limit the comparison in `record` is never true and the list grows for as long as
  // calls come.
  const { limit = Number.POSITIVE_INFINITY, onCall, trackingPermissionStatus = () => 'granted' } = options;
  const calls: AnalyticsCall[] = [];

  const record = (kit: AnalyticsKitName, operation: string, args: unknown[]) => {
    const call = { kit, operation, args };
    calls.push(call);
    // Trims in place, because `calls` is handed out and its holders must keep seeing the live
    // list. With a limit of 500, the 501st call removes one entry from the front.
    if (calls.length > limit) calls.splice(0, calls.length - limit);
    // Runs after the push, so a call that the observer makes fail is still on record.
    onCall?.(call);
  };
  const answer = <Result>(
    kit: AnalyticsKitName,
    operation: string,
    args: unknown[],
    result: () => Result,
  ): Promise<Result> => {
    // The call is recorded at once, not when the promise settles, so the order in `calls` is the
    // order of calling. A throw from `record` or `result` becomes a rejection.
    try {
      record(kit, operation, args);
      return Promise.resolve(result());
    } catch (error) {
      // Callers get an `Error` even if something else was thrown: a thrown 'offline' becomes `new
      // Error('offline')`.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const done = () => undefined;

  return {
    calls,
    // Empties the same array instead of replacing it, so references to `calls` stay valid.
    clear: () => void calls.splice(0),
    firebase: {
      setAnalyticsCollectionEnabled: (enabled) =>
        answer('firebase', 'setAnalyticsCollectionEnabled', [enabled], done),
      setUserId: (id) => answer('firebase', 'setUserId', [id], done),
      setUserProperties: (properties) => answer('firebase', 'setUserProperties', [properties], done),
      logScreenView: (view) => answer('firebase', 'logScreenView', [view], done),
      logEvent: (name, params) => answer('firebase', 'logEvent', [name, params], done),
    },
    facebook: {
      logEvent: (name, params) => record('facebook', 'logEvent', [name, params]),
    },
    adjust: {
      start: (startOptions) => record('adjust', 'start', [startOptions]),
      setEnabled: (enabled) => record('adjust', 'setEnabled', [enabled]),
      addSessionCallbackParameter: (key, value) =>
        record('adjust', 'addSessionCallbackParameter', [key, value]),
      resetSessionCallbackParameters: () => record('adjust', 'resetSessionCallbackParameters', []),
      trackEvent: (event) => record('adjust', 'trackEvent', [event]),
      appOpenedLink: (url) => record('adjust', 'appOpenedLink', [url]),
      getTrackingPermissionStatus: () =>
        answer('adjust', 'getTrackingPermissionStatus', [], trackingPermissionStatus),
    },
    appsFlyer: {
      start: (startOptions) => answer('appsFlyer', 'start', [startOptions], done),
      logEvent: (name, values) => answer('appsFlyer', 'logEvent', [name, values], done),
    },
  } satisfies RecordingAnalytics;
}
