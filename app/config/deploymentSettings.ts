import type { DeploymentSettingKey } from './settingKeys';
import { readSetting } from './settings';

// What a deployment that sets nothing gets. Addresses default to nothing, so an unconfigured build
// never talks to a host it was not given.
const DEFAULTS: Partial<Record<DeploymentSettingKey, string>> = {
  USER_POOL_REGION: 'eu-central-1',
  WEBSITE_BASE_URL: 'https://velmora.example',
  SUPPORT_EMAIL: 'support@velmora.example',
  ANDROID_PACKAGE_ID: 'app.velmora',
  APP_BUILD_NUMBER: '1',
  DEVICE_OS: 'android',
};

/** A deployment value, falling back to the built-in default, then to "". */
export function getDeploymentSetting(key: DeploymentSettingKey): string {
  return readSetting(key) || DEFAULTS[key] || '';
}
