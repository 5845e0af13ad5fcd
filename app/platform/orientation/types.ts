/** The device's side as the orientation listener reports it, such as "PORTRAIT" or "LANDSCAPE-LEFT". */
export type DeviceOrientation = string;

export type OrientationListener = (orientation: DeviceOrientation) => void;

/** What screens need of the device's orientation: its changes, and locking the screen to a side. */
export interface OrientationApi {
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
  unlockAllOrientations(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
}
