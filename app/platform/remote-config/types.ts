export type RemoteConfigDefault = string | number | boolean;

/** One value the service holds: the fetched one when activated, else the in-app default. */
export interface RemoteConfigValue {
  asString(): string;
  getSource(): 'remote' | 'default';
}

/** The remote-configuration service: in-app defaults, fetched values, and their activation. */
export interface RemoteConfigApi {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches unless the last fetch is younger than `maxAgeSeconds`; fetched values wait for `activate`. */
  fetch(maxAgeSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when something new became active. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
}
