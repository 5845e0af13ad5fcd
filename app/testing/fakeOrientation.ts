/*
 * Records orientation locks without applying them and lets a test turn the device by calling the
 * registered listeners.
 */
import type { DeviceOrientation, OrientationApi, OrientationListener } from '../platform/orientation';

export interface FakeOrientation extends OrientationApi {
  /** Every lock and unlock in order. */
  readonly calls: ('unlockAllOrientations' | 'lockToLandscapeLeft' | 'lockToLandscapeRight')[];
  readonly listenerCount: number;
  /** The device turns: every listener hears of it. */
  turn(orientation: DeviceOrientation): void;
}

export function createFakeOrientation(): FakeOrientation {
  const calls: FakeOrientation['calls'] = [];
  const listeners = new Set<OrientationListener>();
  return {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    // Goes over a copy, so a listener added during a turn first hears the next one.
    turn: (orientation) => [...listeners].forEach((listener) => listener(orientation)),
    // Held in a set: adding the same function twice counts once, and one removal drops it.
    addOrientationListener: (listener) => void listeners.add(listener),
    removeOrientationListener: (listener) => void listeners.delete(listener),
    unlockAllOrientations: () => void calls.push('unlockAllOrientations'),
    lockToLandscapeLeft: () => void calls.push('lockToLandscapeLeft'),
    lockToLandscapeRight: () => void calls.push('lockToLandscapeRight'),
  };
}
