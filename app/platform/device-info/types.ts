export type OperatingSystemName = 'android' | 'ios';

/** What the app needs to know about the phone it runs on. */
export interface DeviceInfoApi {
  /** The operating system the app runs on; never the renderer's own platform name. */
  getSystemName(): OperatingSystemName;
  getSystemVersion(): string;
  /** The app's version name, such as "2.3.0". */
  getVersion(): string;
  /** The app's build number, such as "145". */
  getBuildNumber(): string;
}
