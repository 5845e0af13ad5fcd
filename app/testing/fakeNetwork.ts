/*
 * Holds a connection state that the test switches by hand, passing each switch on to the
 * subscribed listeners.
 */
import type { ConnectionListener, NetworkApi } from '../platform/network';

export interface FakeNetwork extends NetworkApi {
  /** What the next reachability checks answer. */
  reachable: boolean;
  /** Changes the device state and tells every listener, as the device would. */
  setConnected(isConnected: boolean): void;
  readonly reachabilityChecks: number;
}

export function createFakeNetwork(initiallyConnected = true): FakeNetwork {
  let connected = initiallyConnected;
  let checks = 0;
  const listeners = new Set<ConnectionListener>();
  const fake: FakeNetwork = {
    reachable: initiallyConnected,
    get reachabilityChecks() {
      return checks;
    },
    isConnected: () => connected,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    checkInternetReachability() {
      checks += 1;
      return Promise.resolve(fake.reachable);
    },
    setConnected(isConnected) {
      connected = isConnected;
      // Reachability follows the device state, so a test of "connected but no internet" must set
      // `reachable` to false after this call.
      fake.reachable = isConnected;
      // Runs after both values are updated, and even when the state is unchanged.
      listeners.forEach((listener) => listener(isConnected));
    },
  };
  return fake;
}
