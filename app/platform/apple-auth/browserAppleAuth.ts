import type { AppleAuthApi } from './types';

export const APPLE_AUTH_UNAVAILABLE = 'Sign in with Apple is not available in the browser.';

/** The browser has no Apple sign-in: nothing is offered, and a request that comes anyway is refused. */
export function createBrowserAppleAuth(): AppleAuthApi {
  return {
    isSupported: () => false,
    signUpButtonSupported: () => false,
    performRequest: () => Promise.reject(new Error(APPLE_AUTH_UNAVAILABLE)),
    AppleButton: () => null,
  } satisfies AppleAuthApi;
}
