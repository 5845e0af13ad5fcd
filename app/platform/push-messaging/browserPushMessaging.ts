import type { PushMessagingApi } from './types';

/**
 * The web shell has no push service: the device is never registered, so it has no token and no message ever
 * arrives. Registering answers "not registered" instead of failing, as a phone without the service would.
 */
export function createBrowserPushMessaging(): PushMessagingApi {
  return {
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: () => Promise.resolve(false),
    getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  } satisfies PushMessagingApi;
}
