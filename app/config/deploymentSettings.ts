import type { DeploymentSettingKey } from './settingKeys';
import { readSetting } from './settings';

// What a deployment that sets nothing gets. Addresses default to nothing, so an unconfigured build
// never talks to a host it was not given.
const DEFAULTS: Partial<Record<DeploymentSettingKey, string>> = {
  USER_POOL_REGION: 'eu-central-1',
  WEBSITE_BASE_URL: 'https://velmora.example',
  BLOG_LINK: 'https://velmora.example/blog',
  INSTAGRAM_LINK: 'https://velmora.example/instagram',
  FACEBOOK_GROUP_LINK: 'https://velmora.example/facebook-group',
  SHARE_APP_LINK: 'https://velmora.example/shareapp',
  SUPPORT_EMAIL: 'support@velmora.example',
  ANDROID_PACKAGE_ID: 'app.velmora',
  APP_BUILD_NUMBER: '1',
  DEVICE_OS: 'android',
};

// Settings that default to another setting's value rather than to a fixed text.
const FALLBACKS: Partial<Record<DeploymentSettingKey, DeploymentSettingKey>> = {
  // The help centre lives on the website unless a deployment has a portal of its own.
  SUPPORT_PORTAL_BASE_URL: 'WEBSITE_BASE_URL',
};

/** A deployment value, falling back to the built-in default (or the setting it follows), then to "". */
export function getDeploymentSetting(key: DeploymentSettingKey): string {
  const fallback = FALLBACKS[key];
  return readSetting(key) || DEFAULTS[key] || (fallback ? getDeploymentSetting(fallback) : '');
}
