/** How the hosted error-reporting client is set up; fixed for the whole run. */
export interface ErrorReportingConfig {
  accessToken: string;
  enabled: boolean;
  environment: string;
  /** Sent with every item: version name, "-", build number. */
  appVersion: string;
  /** Sent with every item and in the client options: app version, ".", operating system. */
  codeVersion: string;
  sourceMapEnabled: boolean;
  guessUncaughtFrames: boolean;
}

export type ErrorReportingLevel = 'error' | 'info';

export interface ErrorReportingClient {
  /** An item at error level: value is an error or a text, data optional extra fields. */
  error(value: unknown, data?: Record<string, unknown>): void;
  /** An item at info level: a message and any data. */
  info(...args: unknown[]): void;
}

export interface ErrorReportingApi {
  createClient(config: ErrorReportingConfig): ErrorReportingClient;
  /** The test crash: ends the app the way a real fault would, so that the crash path can be seen. */
  crash(): void;
}

/** One item as a recording client keeps it. */
export interface RecordedErrorItem {
  level: ErrorReportingLevel;
  args: unknown[];
  config: ErrorReportingConfig;
}
