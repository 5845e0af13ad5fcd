import { getDeviceInfo, type DeviceInfoApi } from '../platform/device-info';
import {
  getErrorReporting,
  type ErrorReportingClient,
  type ErrorReportingConfig,
} from '../platform/error-reporting';

import { getDeploymentSetting } from './deploymentSettings';
import { getEnv } from './env';

/** The version name, "-", the build number: "2.3.0-145". */
export function getAppVersion(deviceInfo: DeviceInfoApi = getDeviceInfo()): string {
  return `${deviceInfo.getVersion()}-${deviceInfo.getBuildNumber()}`;
}

/** The app version, ".", the operating system: "2.3.0-145.android". */
export function getCodeVersion(deviceInfo: DeviceInfoApi = getDeviceInfo()): string {
  return `${getAppVersion(deviceInfo)}.${deviceInfo.getSystemName()}`;
}

export function makeErrorReportingConfig(): ErrorReportingConfig {
  return {
    accessToken: getDeploymentSetting('ERROR_REPORTING_ACCESS_TOKEN'),
    enabled: true,
    environment: getEnv('VELMORA_ENV'),
    appVersion: getAppVersion(),
    codeVersion: getCodeVersion(),
    sourceMapEnabled: true,
    guessUncaughtFrames: true,
  };
}

let client: ErrorReportingClient | undefined;

function activeClient(): ErrorReportingClient {
  client ??= getErrorReporting().createClient(makeErrorReportingConfig());
  return client;
}

// Reporting must never become the failure: a broken client falls back to the console.
function guarded(report: (target: ErrorReportingClient) => void, args: unknown[]): void {
  try {
    report(activeClient());
  } catch (failure) {
    console.error('[error-reporting] could not report', failure, ...args);
  }
}

/**
 * The app's one error-reporting client, made on first use from the build's settings and the device
 * information, and kept for the rest of the run.
 */
export const errorReportingClient: ErrorReportingClient = {
  error: (value, data) => guarded((target) => target.error(value, data), [value]),
  info: (...args) => guarded((target) => target.info(...args), args),
};

/** Forgets the client so the next item makes a new one; for tests only. */
export function resetErrorReportingClient(): void {
  client = undefined;
}
