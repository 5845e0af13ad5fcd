import { errorReportingClient, secretSettingValues } from '../config';

import { describeValue, errorText, safeCopy } from './serialize';

/** Where an error was caught. File names are given without extension. */
export interface LogContext {
  fileName: string;
  className: string;
  functionName: string;
}

// The reporting client keeps the error itself beside the context; a scrubbed copy goes instead only when
// the original carries a configured secret in its message or stack.
function reportableError(error: unknown, secrets: string[]): unknown {
  if (!(error instanceof Error)) return safeCopy(error, { secrets });
  const leaks = secrets.some(
    (secret) => String(error.message).includes(secret) || String(error.stack).includes(secret),
  );
  return leaks ? safeCopy(error, { secrets }) : error;
}

export const logger = {
  /** An info item with every argument passed on, secrets removed. */
  info(...args: unknown[]): void {
    const secrets = secretSettingValues();
    errorReportingClient.info(...args.map((value) => safeCopy(value, { secrets })));
  },

  /**
   * An error item: the message is the error's name and message (any other caught value as text), the extra
   * data holds the context records under `stack` and the error itself under `error`.
   */
  error(error: unknown, context: LogContext[] = []): void {
    const secrets = secretSettingValues();
    const message = describeValue(error instanceof Error ? errorText(error) : error, { secrets });
    errorReportingClient.error(message, {
      stack: safeCopy(Array.isArray(context) ? context : [context], { secrets }),
      error: reportableError(error, secrets),
    });
  },
};
