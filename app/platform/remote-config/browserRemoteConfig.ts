import { isObjectRecord } from '../../utils/records';

import { createRemoteConfigValues } from './remoteConfigValues';
import type { RemoteConfigApi } from './types';

export interface BrowserRemoteConfigOptions {
  /** Address of a JSON document of key to value; empty for built-in defaults only. */
  url: string;
  timeoutMs?: number;
}

/**
 * Remote configuration read from one JSON document. A value that is text is kept as it is (the service's
 * values are texts, JSON included); any other value is kept as its JSON text.
 */
export function createBrowserRemoteConfig({
  url,
  timeoutMs = 10_000,
}: BrowserRemoteConfigOptions): RemoteConfigApi {
  const values = createRemoteConfigValues();
  let lastFetchAt: number | null = null;

  async function download(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok)
        throw new Error(`Remote config: the document answered with status ${response.status}`);
      const text = await response.text();
      let document: unknown;
      try {
        document = JSON.parse(text);
      } catch {
        throw new Error('Remote config: the document is not JSON');
      }
      if (!isObjectRecord(document)) throw new Error('Remote config: the document is not an object of keys');
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(document)) {
        if (value !== undefined) texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      return texts;
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`Remote config: no answer within ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  const api: RemoteConfigApi = {
    setDefaults(defaults) {
      values.setDefaults(defaults);
      return Promise.resolve();
    },
    async fetch(maxAgeSeconds) {
      if (!url) return;
      if (lastFetchAt !== null && Date.now() - lastFetchAt < maxAgeSeconds * 1000) return;
      values.setFetched(await download());
      lastFetchAt = Date.now();
    },
    activate: () => Promise.resolve(values.activate()),
    async fetchAndActivate() {
      await api.fetch(0);
      return values.activate();
    },
    getAll: () => values.getAll(),
  };
  return api satisfies RemoteConfigApi;
}
