import { SECRET_SETTING_KEYS, type SettingKey } from './settingKeys';

// Filled in by the build from the environment and `.env` (see vite.config.ts); absent outside a build.
declare const __VELMORA_SETTINGS__: Partial<Record<SettingKey, string>> | undefined;

const builtIn: Partial<Record<SettingKey, string>> =
  typeof __VELMORA_SETTINGS__ === 'object' && __VELMORA_SETTINGS__ !== null ? __VELMORA_SETTINGS__ : {};

let current: Partial<Record<SettingKey, string>> = { ...builtIn };

/** The build's value for a setting, or "" when the build has none. */
export function readSetting(key: SettingKey): string {
  const value = current[key];
  return typeof value === 'string' ? value : '';
}

/** Replaces the build's values; for tests only. */
export function setSettingsForTests(values: Partial<Record<SettingKey, string>>): void {
  current = { ...values };
}

/** Restores the values the build was made with. */
export function resetSettings(): void {
  current = { ...builtIn };
}

/** The configured values of every secret setting, so that logs can keep them out. */
export function secretSettingValues(): string[] {
  return SECRET_SETTING_KEYS.map(readSetting).filter((value) => value !== '');
}
