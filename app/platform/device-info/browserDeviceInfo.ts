import { getDeploymentSetting } from '../../config/deploymentSettings';

import type { DeviceInfoApi, OperatingSystemName } from './types';

declare const __VELMORA_APP_VERSION__: string | undefined;

const DEFAULT_SYSTEM_VERSIONS: Record<OperatingSystemName, string> = { android: '14', ios: '17.0' };

/**
 * The web shell stands in for a phone: it reports the operating system the deployment names ("android"
 * unless told "ios"), because the app's behaviour branches on the phone's system, not on the browser.
 */
export function createBrowserDeviceInfo(): DeviceInfoApi {
  const configured = getDeploymentSetting('DEVICE_OS').toLowerCase();
  let systemName: OperatingSystemName = 'android';
  if (configured === 'ios') systemName = 'ios';
  else if (configured !== 'android') {
    console.warn(`[device-info] unknown DEVICE_OS "${configured}", reporting android`);
  }
  const systemVersion = getDeploymentSetting('DEVICE_OS_VERSION') || DEFAULT_SYSTEM_VERSIONS[systemName];
  const version = typeof __VELMORA_APP_VERSION__ === 'string' ? __VELMORA_APP_VERSION__ : '0.0.0';
  const buildNumber = getDeploymentSetting('APP_BUILD_NUMBER');
  return {
    getSystemName: () => systemName,
    getSystemVersion: () => systemVersion,
    getVersion: () => version,
    getBuildNumber: () => buildNumber,
  } satisfies DeviceInfoApi;
}
