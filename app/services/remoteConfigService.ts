import { errorReportingClient } from '../config';
import {
  getRemoteConfig,
  isRemoteConfigInstalled,
  type RemoteConfigDefault,
  type RemoteConfigValue,
} from '../platform/remote-config';
import { logger } from '../utils/logger';

import { mergeRemoteValue } from './remote-config/mergeRemoteValue';
import { makeRemoteConfigDefaults, type RemoteConfigState } from './remote-config/remoteConfigDefaults';

export { makeRemoteConfigDefaults, type RemoteConfigState } from './remote-config/remoteConfigDefaults';

const context = (functionName: string) => [
  { fileName: 'RemoteConfigService', className: 'RemoteConfigService', functionName },
];

/** Texts and ids that can change without a release: built-in defaults with the remote values merged over them. */
export class RemoteConfigService {
  /** Read synchronously by screens; merged at start-up and whenever asked again. */
  configState: RemoteConfigState = makeRemoteConfigDefaults();

  constructor() {
    // Start-up hands the defaults over again before fetching, so a service installed later loses nothing.
    if (isRemoteConfigInstalled()) {
      this.setDefaults(makeRemoteConfigDefaults()).catch((error: unknown) =>
        logger.error(error, context('setDefaults')),
      );
    }
  }

  /** Hands the values to the service as its in-app defaults; objects as their JSON text. */
  setDefaults(values: object): Promise<void> {
    const defaults: Record<string, RemoteConfigDefault> = {};
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'object' && value !== null) defaults[key] = JSON.stringify(value);
      else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
        defaults[key] = value;
    }
    return getRemoteConfig().setDefaults(defaults);
  }

  /** Fetches, accepting cached values no older than `maxAgeSeconds`. */
  fetch(maxAgeSeconds: number): Promise<void> {
    return getRemoteConfig().fetch(maxAgeSeconds);
  }

  /** Fetches and activates; a failure is logged, never passed on. */
  async fetchAndActivate(): Promise<void> {
    try {
      await getRemoteConfig().fetchAndActivate();
    } catch (error) {
      logger.error(error, context('activateFetched'));
    }
  }

  getValues(keys: readonly string[]): Partial<Record<string, RemoteConfigValue>> {
    const all = getRemoteConfig().getAll();
    const values: Partial<Record<string, RemoteConfigValue>> = {};
    for (const key of keys) if (Object.hasOwn(all, key)) values[key] = all[key];
    return values;
  }

  /** Merges the service's values over fresh defaults; a malformed value keeps its key as it was and is reported. */
  updateConfigState(): void {
    const defaults = makeRemoteConfigDefaults();
    const keys = Object.keys(defaults) as (keyof RemoteConfigState)[];
    const values = this.getValues(keys);
    const next = { ...this.configState };
    for (const key of keys) {
      const value = values[key];
      if (!value) continue;
      const text = value.asString();
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        decoded = undefined;
      }
      const merged = mergeRemoteValue(defaults[key], decoded);
      if (merged.ok) (next as Record<string, unknown>)[key] = merged.value;
      else
        errorReportingClient.error('Failed to parse remote config key!', {
          configKey: key,
          snapshotValue: text,
        });
    }
    this.configState = next;
  }

  /** The start-up step: defaults, fetch and activate, merge. Never fails; without a network the defaults hold. */
  async fetchRemoteConfigAndActivate(): Promise<void> {
    try {
      await this.setDefaults(makeRemoteConfigDefaults());
      await this.fetchAndActivate();
      this.updateConfigState();
    } catch (error) {
      logger.error(error, context('fetchRemoteConfigAndActivate()'));
    }
  }
}

export const remoteConfigService = new RemoteConfigService();
