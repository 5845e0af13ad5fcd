import type { ConnectionListener, NetworkApi } from './types';

export interface BrowserNetworkOptions {
  /** An address answered by the app's own backend or host; any HTTP answer counts as reachable. */
  reachabilityUrl: string;
  fetchImpl?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 5000;

/** Connection state from `navigator.onLine` and its events, checked with a request that has a time-out. */
export function createBrowserNetwork(options: BrowserNetworkOptions): NetworkApi {
  const fetchImpl = options.fetchImpl ?? globalThis.fetch.bind(globalThis);
  return {
    isConnected: () => navigator.onLine,
    subscribe(listener: ConnectionListener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    async checkInternetReachability(timeoutMs = DEFAULT_TIMEOUT_MS) {
      if (!navigator.onLine) return false;
      if (options.reachabilityUrl === '') return true;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await fetchImpl(options.reachabilityUrl, {
          method: 'HEAD',
          cache: 'no-store',
          signal: controller.signal,
        });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies NetworkApi;
}
