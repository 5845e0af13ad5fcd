/*
 * Checks how a version string is read into major and minor numbers, and that the button helper
 * gives an empty list.
 */
import { describe, expect, it } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';

import { getOsVersion, makePersonalInfoTopButton } from './osVersion';

describe('other helpers', () => {
  it('makePersonalInfoTopButton gives no buttons', () => {
    expect(makePersonalInfoTopButton()).toEqual([]);
  });

  // A part counts only if it is all digits, otherwise it becomes 0: '17.2b' keeps 17 but loses its
  // minor. A third part is ignored.
  it.each([
    ['14', { major: 14, minor: 0 }],
    ['13.0', { major: 13, minor: 0 }],
    ['12.4.1', { major: 12, minor: 4 }],
    ['', { major: 0, minor: 0 }],
    ['beta.5', { major: 0, minor: 5 }],
    ['16.x', { major: 16, minor: 0 }],
    ['17.2b', { major: 17, minor: 0 }],
  ])('getOsVersion reads %j as %j', (systemVersion, expected) => {
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', systemVersion }));
    expect(getOsVersion()).toEqual(expected);
  });
});
