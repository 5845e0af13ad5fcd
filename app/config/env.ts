import { BUILD_SETTING_KEYS, type BuildSettingKey } from './settingKeys';
import { readSetting } from './settings';

const buildKeys: ReadonlySet<string> = new Set(BUILD_SETTING_KEYS);

function isBuildKey(key: string): key is BuildSettingKey {
  return buildKeys.has(key);
}

/** The build's value for one of the build-time keys; "" for any other key. Never throws. */
export function getEnv(key: string): string {
  return isBuildKey(key) ? readSetting(key) : '';
}

export function isProduction(): boolean {
  return getEnv('VELMORA_ENV') === 'production';
}
