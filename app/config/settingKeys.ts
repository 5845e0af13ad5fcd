/**
 * Names of every value a build may be given. Shared by the app and by the build tooling, so it imports nothing.
 */

/** The closed table that `getEnv` answers for. */
export const BUILD_SETTING_KEYS = [
  'VELMORA_ENV',
  'USER_POOL_ID',
  'USER_POOL_WEB_CLIENT_ID',
  'API_GATEWAY_ENDPOINT',
  'ADJUST_APP_TOKEN',
  'VELMORA_API_KEY',
  'APPS_FLYER_DEV_KEY',
  'APPS_FLYER_APP_ID',
  'AUTOPILOT_API_KEY',
] as const;

/** Deployment values that are not part of `getEnv`'s table; read through `deploymentSettings`. */
export const DEPLOYMENT_SETTING_KEYS = [
  'USER_POOL_ENDPOINT',
  'USER_POOL_REGION',
  'EMAIL_MARKETING_BASE_URL',
  'REMOTE_CONFIG_URL',
  'ERROR_REPORTING_ACCESS_TOKEN',
  'ERROR_REPORTING_ENDPOINT',
  'VIDEO_CONTENT_HOST',
  'IMAGE_PROXY_URL',
  'WEBSITE_BASE_URL',
  'SUPPORT_PORTAL_BASE_URL',
  'BLOG_LINK',
  'INSTAGRAM_LINK',
  'FACEBOOK_GROUP_LINK',
  'SHARE_APP_LINK',
  'SUPPORT_EMAIL',
  'IOS_RATING_APP_ID',
  'ANDROID_PACKAGE_ID',
  'APP_STORE_LINK',
  'APP_BUILD_NUMBER',
  'DEVICE_OS',
  'DEVICE_OS_VERSION',
  // Attribution event identifiers, one per event: production, then sandbox; empty sends no such event.
  'ADJUST_TOKEN_TRAINING_COMPLETED',
  'ADJUST_TOKEN_FIRST_TRAINING_COMPLETED',
  'ADJUST_TOKEN_FIRST_TRAINING_STARTED',
  'ADJUST_TOKEN_INVITE',
  'ADJUST_TOKEN_PLAN_CHANGED',
  'ADJUST_TOKEN_PLAN_COMPLETED',
  'ADJUST_TOKEN_REGISTRATION_COMPLETED',
  'ADJUST_SANDBOX_TOKEN_TRAINING_COMPLETED',
  'ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_COMPLETED',
  'ADJUST_SANDBOX_TOKEN_FIRST_TRAINING_STARTED',
  'ADJUST_SANDBOX_TOKEN_INVITE',
  'ADJUST_SANDBOX_TOKEN_PLAN_CHANGED',
  'ADJUST_SANDBOX_TOKEN_PLAN_COMPLETED',
  'ADJUST_SANDBOX_TOKEN_REGISTRATION_COMPLETED',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];
export type DeploymentSettingKey = (typeof DEPLOYMENT_SETTING_KEYS)[number];
export type SettingKey = BuildSettingKey | DeploymentSettingKey;

/** Settings whose values are secrets: never logged, never sent to analytics. */
export const SECRET_SETTING_KEYS: readonly SettingKey[] = [
  'ADJUST_APP_TOKEN',
  'VELMORA_API_KEY',
  'APPS_FLYER_DEV_KEY',
  'AUTOPILOT_API_KEY',
  'ERROR_REPORTING_ACCESS_TOKEN',
];

export const ALL_SETTING_KEYS: readonly SettingKey[] = [...BUILD_SETTING_KEYS, ...DEPLOYMENT_SETTING_KEYS];

/** Picks the known settings out of an environment; nothing else ever reaches the bundle. */
export function pickSettings(env: Record<string, string | undefined>): Partial<Record<SettingKey, string>> {
  const picked: Partial<Record<SettingKey, string>> = {};
  for (const key of ALL_SETTING_KEYS) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  return picked;
}
