/*
 * Holds configuration texts in three maps that move in one direction: `setFetched` parks a
 * document, `activate` makes it the active one, and `getAll` lays the active texts over the
 * defaults.
 */
import type { RemoteConfigDefault, RemoteConfigValue } from './types';

/** The values a remote-configuration service holds: defaults, fetched values waiting, and the active ones. */
export interface RemoteConfigValues {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): void;
  setFetched(values: Record<string, string>): void;
  /** True when fetched values were waiting and are now active. */
  activate(): boolean;
  getAll(): Record<string, RemoteConfigValue>;
}

function valueOf(text: string, source: 'remote' | 'default'): RemoteConfigValue {
  return { asString: () => text, getSource: () => source };
}

export function createRemoteConfigValues(): RemoteConfigValues {
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();
  let fetched: Map<string, string> | null = null;
  return {
    setDefaults(values) {
      defaults = new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    setFetched(values) {
      fetched = new Map(Object.entries(values));
    },
    activate() {
      if (!fetched) return false;
      // The whole map is replaced, not merged: a key missing from the new document falls back to
      // its default.
      active = fetched;
      fetched = null;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      defaults.forEach((text, key) => (all[key] = valueOf(text, 'default')));
      // Runs after the defaults so that a remote text overwrites the default of the same key.
      active.forEach((text, key) => (all[key] = valueOf(text, 'remote')));
      return all;
    },
  };
}
