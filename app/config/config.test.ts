/*
 * Checks how settings are read, defaulted and filtered, how version strings are put together, and
 * how the error-reporting client is made and guarded. Most tests set the values they need first
 * and then read them through the config functions. The settings, the installed device information
 * and the cached client are shared module state, so each test counts on starting without leftovers
 * from the one before.
 */
import { describe, expect, it, vi } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { fakePlatform } from '../testing/fakePlatform';

import { pickSettings } from './settingKeys';

import {
  errorReportingClient,
  getAppVersion,
  getCodeVersion,
  getDeploymentSetting,
  getEnv,
  isProduction,
  makeErrorReportingConfig,
  setSettingsForTests,
} from '.';

describe('getEnv', () => {
  it('answers every key of the build table', () => {
    setSettingsForTests({
      VELMORA_ENV: 'staging',
      AUTOPILOT_API_KEY: 'a'.repeat(32),
      USER_POOL_ID: 'eu-central-1_abc',
    });
    expect(getEnv('VELMORA_ENV')).toBe('staging');
    expect(getEnv('AUTOPILOT_API_KEY')).toBe('a'.repeat(32));
    expect(getEnv('USER_POOL_ID')).toBe('eu-central-1_abc');
    // A key of the table that was given no value also reads as "", never as undefined.
    expect(getEnv('API_GATEWAY_ENDPOINT')).toBe('');
  });

  // SUPPORT_EMAIL has a value here and still reads as "", because it is a deployment key and
  // getEnv consults only the build table. The last three names exist on every plain object, so
  // they would slip through a lookup by property; the key check uses a Set instead.
  it.each(['', 'velmora_env', 'UNKNOWN_KEY', 'SUPPORT_EMAIL', 'constructor', '__proto__', 'toString'])(
    'gives "" for %j, which is not a build key',
    (key) => {
      setSettingsForTests({ SUPPORT_EMAIL: 'help@example.org' });
      expect(getEnv(key)).toBe('');
    },
  );
});

describe('isProduction', () => {
  // The comparison is exact: neither case nor surrounding spaces are evened out, and an unset
  // environment does not count as production.
  it.each([
    ['production', true],
    ['Production', false],
    ['PRODUCTION', false],
    [' production', false],
    ['staging', false],
    ['', false],
  ])('VELMORA_ENV %j → %s', (value, expected) => {
    setSettingsForTests({ VELMORA_ENV: value });
    expect(isProduction()).toBe(expected);
  });
});

describe('pickSettings', () => {
  it('keeps only the known settings, so nothing else of the environment reaches the bundle', () => {
    // HOME and the AWS key are dropped because the loop runs over the known names, not over the
    // environment. SUPPORT_EMAIL is known but empty, and is left out too.
    const picked = pickSettings({
      VELMORA_ENV: 'production',
      HOME: '/root',
      AWS_SECRET_ACCESS_KEY: 'x',
      SUPPORT_EMAIL: '',
    });
    expect(picked).toEqual({ VELMORA_ENV: 'production' });
  });
});

describe('deployment settings', () => {
  it('fall back to built-in defaults, and a supplied value wins', () => {
    expect(getDeploymentSetting('DEVICE_OS')).toBe('android');
    // This key has neither a default nor another setting to follow, so the chain ends at "".
    expect(getDeploymentSetting('ERROR_REPORTING_ACCESS_TOKEN')).toBe('');
    setSettingsForTests({ DEVICE_OS: 'ios' });
    expect(getDeploymentSetting('DEVICE_OS')).toBe('ios');
  });

  it('send the help centre to the website unless a portal is given', () => {
    // The portal has no fixed default; its lookup goes on to the website's setting, so it follows
    // whatever address the website is given.
    setSettingsForTests({ WEBSITE_BASE_URL: 'http://127.0.0.1:4000/website' });
    expect(getDeploymentSetting('SUPPORT_PORTAL_BASE_URL')).toBe('http://127.0.0.1:4000/website');
    setSettingsForTests({ SUPPORT_PORTAL_BASE_URL: 'http://127.0.0.1:4001/portal' });
    expect(getDeploymentSetting('SUPPORT_PORTAL_BASE_URL')).toBe('http://127.0.0.1:4001/portal');
  });

  it('point the outside pages at no real host by default', () => {
    // The const assertion keeps the entries as literal names, which getDeploymentSetting requires;
    // plain strings would not type-check.
    for (const key of ['BLOG_LINK', 'INSTAGRAM_LINK', 'FACEBOOK_GROUP_LINK', 'SHARE_APP_LINK'] as const) {
      // The .example domain is reserved and belongs to no real site. An empty default would fail
      // here as well, since URL throws on it.
      expect(new URL(getDeploymentSetting(key)).hostname.endsWith('.example')).toBe(true);
    }
  });
});

describe('version strings', () => {
  it.each([
    ['android', '2.3.0', '145', '2.3.0-145', '2.3.0-145.android'],
    ['ios', '2.3.0', '145', '2.3.0-145', '2.3.0-145.ios'],
    ['ios', '10.0.1', '7', '10.0.1-7', '10.0.1-7.ios'],
  ] as const)('%s %s build %s → %s / %s', (systemName, version, buildNumber, appVersion, codeVersion) => {
    // Passed in explicitly, so these cases do not depend on which device information is installed.
    // Version "10.0.1" and build "7" give "10.0.1-7", and the system name then adds ".ios".
    const deviceInfo = createFakeDeviceInfo({ systemName, version, buildNumber });
    expect(getAppVersion(deviceInfo)).toBe(appVersion);
    expect(getCodeVersion(deviceInfo)).toBe(codeVersion);
  });
});

describe('errorReportingClient', () => {
  it('is configured from the build and the device', () => {
    setSettingsForTests({ VELMORA_ENV: 'production', ERROR_REPORTING_ACCESS_TOKEN: 'f'.repeat(32) });
    // Must come before the config is made: makeErrorReportingConfig calls the version functions
    // without an argument, and they fall back to the installed device information.
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', version: '2.3.0', buildNumber: '145' }));
    expect(makeErrorReportingConfig()).toEqual({
      accessToken: 'f'.repeat(32),
      enabled: true,
      environment: 'production',
      appVersion: '2.3.0-145',
      codeVersion: '2.3.0-145.ios',
      sourceMapEnabled: true,
      guessUncaughtFrames: true,
    });
  });

  it('is made once and reused for every item', () => {
    const { errorReporting } = fakePlatform();
    errorReportingClient.info('one');
    errorReportingClient.error(new Error('two'), { extra: 1 });
    // Two reports but one config: the first report creates the client and the second finds it
    // cached.
    expect(errorReporting.configs).toHaveLength(1);
    expect(errorReporting.configs[0]?.environment).toBe('');
    expect(errorReporting.items.map((item) => item.level)).toEqual(['info', 'error']);
  });

  it('never throws when the reporting facility itself fails', () => {
    const { errorReporting } = fakePlatform();
    // Replaced before anything is reported, because the client is created on first use. The error
    // is thrown while the client is being made, so this shows that creation lies inside the guard,
    // not just the sending.
    errorReporting.createClient = () => {
      throw new Error('broken client');
    };
    // Silences the expected console message and records the call, which proves that the failed
    // report went to the console.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => errorReportingClient.error('boom')).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
  });
});
