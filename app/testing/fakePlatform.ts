import { installAlert } from '../platform/alert';
import { installDeviceInfo } from '../platform/device-info';
import { createRecordingErrorReporting, installErrorReporting } from '../platform/error-reporting';
import { installFileSystem } from '../platform/file-system';

import { createFakeAlert } from './fakeAlert';
import { createFakeDeviceInfo, type FakeDeviceInfoOptions } from './fakeDeviceInfo';
import { createFakeFileSystem } from './fakeFileSystem';

/** Installs a fresh fake of every platform facility and hands them back for the test to read and drive. */
export function installFakePlatform(device: FakeDeviceInfoOptions = {}) {
  const fakes = {
    deviceInfo: createFakeDeviceInfo(device),
    errorReporting: createRecordingErrorReporting(),
    alert: createFakeAlert(),
    fileSystem: createFakeFileSystem(),
  };
  installDeviceInfo(fakes.deviceInfo);
  installErrorReporting(fakes.errorReporting);
  installAlert(fakes.alert);
  installFileSystem(fakes.fileSystem);
  return fakes;
}

export type FakePlatform = ReturnType<typeof installFakePlatform>;

let current: FakePlatform | undefined;

/** The fakes the set-up file installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('The fake platform is installed by the test set-up file');
  return current;
}

export function resetFakePlatform(device: FakeDeviceInfoOptions = {}): FakePlatform {
  current = installFakePlatform(device);
  return current;
}
