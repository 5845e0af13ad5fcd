import { getDeviceInfo } from '../platform/device-info';

export interface OsVersion {
  major: number;
  minor: number;
}

function versionPart(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The operating system's version from the device information. Read on each call rather than at load: the
 * device information is installed after the modules load (by the web shell, and anew by every test).
 */
export function getOsVersion(): OsVersion {
  const [major, minor] = getDeviceInfo().getSystemVersion().split('.');
  return { major: versionPart(major), minor: versionPart(minor) };
}

export function makePersonalInfoTopButton(): unknown[] {
  return [];
}
