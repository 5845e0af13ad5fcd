/*
 * Checks what the web shell reports as the phone's system, versions and build number under
 * different deployment settings. Each case puts its settings in place, builds the device
 * information and compares its answers.
 */
import { describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../../config';

import { createBrowserDeviceInfo } from './browserDeviceInfo';

describe('browser device information', () => {
  it.each([
    [{}, 'android', '14'],
    [{ DEVICE_OS: 'android' }, 'android', '14'],
    [{ DEVICE_OS: 'ios' }, 'ios', '17.0'],
    [{ DEVICE_OS: 'iOS', DEVICE_OS_VERSION: '18.2' }, 'ios', '18.2'],
  ])('with %j reports %s %s', (settings, systemName, systemVersion) => {
    // The settings go in before creation: the function reads them once, and the getters return the
    // values kept from then.
    setSettingsForTests(settings);
    const info = createBrowserDeviceInfo();
    expect(info.getSystemName()).toBe(systemName);
    expect(info.getSystemVersion()).toBe(systemVersion);
  });

  it('reports android, with a warning, for an operating system it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSettingsForTests({ DEVICE_OS: 'web' });
    expect(createBrowserDeviceInfo().getSystemName()).toBe('android');
    // "web" matches neither known name, so the initial android stays.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unknown DEVICE_OS "web"'));
  });

  it('takes the build number from the deployment and the version from the package', () => {
    setSettingsForTests({ APP_BUILD_NUMBER: '145' });
    const info = createBrowserDeviceInfo();
    expect(info.getBuildNumber()).toBe('145');
    expect(info.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
