import type { RemoteConfigApi, RemoteConfigDefault } from '../platform/remote-config';
import { createRemoteConfigValues } from '../platform/remote-config';

export interface FakeRemoteConfig extends RemoteConfigApi {
  /** What the next fetch brings, as the service's texts; null when the fetch fails. */
  remote: Record<string, string> | null;
  readonly defaults: Record<string, RemoteConfigDefault>;
  readonly fetches: number[];
}

/** Remote configuration in memory: a test sets `remote`, the service fetches and activates it. */
export function createFakeRemoteConfig(remote: Record<string, string> | null = {}): FakeRemoteConfig {
  const values = createRemoteConfigValues();
  let defaults: Record<string, RemoteConfigDefault> = {};
  const fake: FakeRemoteConfig = {
    remote,
    get defaults() {
      return defaults;
    },
    fetches: [],
    setDefaults(next) {
      defaults = { ...next };
      values.setDefaults(next);
      return Promise.resolve();
    },
    fetch(maxAgeSeconds) {
      fake.fetches.push(maxAgeSeconds);
      if (!fake.remote) return Promise.reject(new Error('Remote config: the network is unavailable'));
      values.setFetched(fake.remote);
      return Promise.resolve();
    },
    activate: () => Promise.resolve(values.activate()),
    async fetchAndActivate() {
      await fake.fetch(0);
      return values.activate();
    },
    getAll: () => values.getAll(),
  };
  return fake;
}
