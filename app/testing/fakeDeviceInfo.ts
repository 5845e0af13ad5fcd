/*
 * Answers device queries from values fixed at creation, so a test can pose as a chosen system or
 * app version.
 */
import type { DeviceInfoApi, OperatingSystemName } from '../platform/device-info';

export interface FakeDeviceInfoOptions {
  systemName?: OperatingSystemName;
  systemVersion?: string;
  version?: string;
  buildNumber?: string;
}

export function createFakeDeviceInfo(options: FakeDeviceInfoOptions = {}): DeviceInfoApi {
  // Defaults fill in per field: passing only systemVersion '9' still reports 'android' and
  // '2.3.0'.
  const { systemName = 'android', systemVersion = '14', version = '2.3.0', buildNumber = '145' } = options;
  return {
    getSystemName: () => systemName,
    getSystemVersion: () => systemVersion,
    getVersion: () => version,
    getBuildNumber: () => buildNumber,
  } satisfies DeviceInfoApi;
}
