import { safeCopy } from '../../utils/serialize';

import { createRecordingErrorReporting } from './recordingErrorReporting';
import type {
  ErrorReportingApi,
  ErrorReportingClient,
  ErrorReportingConfig,
  ErrorReportingLevel,
} from './types';

export interface BrowserErrorReportingOptions {
  /** Where items are posted; without it (or without an access token) items stay in memory. */
  endpoint: string;
  fetchImpl?: typeof fetch;
}

function sendingClient(
  config: ErrorReportingConfig,
  endpoint: string,
  fetchImpl: typeof fetch,
): ErrorReportingClient {
  const send = (level: ErrorReportingLevel, args: unknown[]) => {
    const body = JSON.stringify({
      level,
      environment: config.environment,
      appVersion: config.appVersion,
      codeVersion: config.codeVersion,
      args: safeCopy(args),
    });
    fetchImpl(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': config.accessToken },
      body,
    }).catch((error: unknown) => console.warn('[error-reporting] could not send an item', error));
  };
  return {
    error: (value, data) => send('error', data === undefined ? [value] : [value, data]),
    info: (...args) => send('info', args),
  };
}

/** What the test crash throws; the app's crash handler shows its alert for it like for any fault. */
export const TEST_CRASH_MESSAGE = 'Test crash';

export function createBrowserErrorReporting(options: BrowserErrorReportingOptions): ErrorReportingApi {
  const recorder = createRecordingErrorReporting(500);
  return {
    crash() {
      recorder.crash();
      // Thrown on a task of its own, outside every caller's catch, so it reaches the uncaught-error handler.
      setTimeout(() => {
        throw new Error(TEST_CRASH_MESSAGE);
      }, 0);
    },
    createClient(config) {
      if (!config.enabled || config.accessToken === '' || options.endpoint === '') {
        return recorder.createClient(config);
      }
      return sendingClient(config, options.endpoint, options.fetchImpl ?? globalThis.fetch.bind(globalThis));
    },
  } satisfies ErrorReportingApi;
}
