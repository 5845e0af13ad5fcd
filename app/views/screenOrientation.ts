/** The device's side as the orientation listener reports it, such as "PORTRAIT" or "LANDSCAPE-LEFT". */
export type DeviceOrientation = string;

export type OrientationListener = (orientation: DeviceOrientation) => void;

/** What screens need of the device's orientation: its changes, and locking the screen to a side. */
export interface ScreenOrientationApi {
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
  unlockAllOrientations(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
}

// A browser window is not turned: the navigator's renderer turns landscape screens itself, so by default
// nothing reports a change and locking does nothing.
const stillOrientation: ScreenOrientationApi = {
  addOrientationListener: () => undefined,
  removeOrientationListener: () => undefined,
  unlockAllOrientations: () => undefined,
  lockToLandscapeLeft: () => undefined,
  lockToLandscapeRight: () => undefined,
};

let active: ScreenOrientationApi = stillOrientation;

/** Until the platform has an orientation facility of its own, tests (and a shell that can turn) install one here. */
export function setScreenOrientation(orientation: ScreenOrientationApi | null): void {
  active = orientation ?? stillOrientation;
}

export function getScreenOrientation(): ScreenOrientationApi {
  return active;
}
