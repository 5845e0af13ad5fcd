import { createFacility } from '../facility';

import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi, OperatingSystemName } from './types';

/** True when the app runs on iOS; follows the installed device information. */
export let isIOS = false;
/** True when the app runs on Android; follows the installed device information. */
export let isAndroid = false;

const facility = createFacility<DeviceInfoApi>('device information', (implementation) => {
  const name = implementation.getSystemName();
  isIOS = name === 'ios';
  isAndroid = name === 'android';
});

export const installDeviceInfo = facility.install;
export const getDeviceInfo = facility.get;
