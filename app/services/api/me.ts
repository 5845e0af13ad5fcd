import { logger } from '../../utils/logger';

import { API_LOG_CONTEXT, apiDelete, apiGet } from './requestCore';

/** Gives the device's push token, or nothing when it has none. */
export type PushTokenProvider = () => Promise<string | null | undefined> | string | null | undefined;

const noPushToken: PushTokenProvider = () => null;
let pushTokenProvider: PushTokenProvider = noPushToken;

/** Where `fetchMe` takes the push token from; the notifications service installs itself here. */
export function setPushTokenProvider(provider: PushTokenProvider | null): void {
  pushTokenProvider = provider ?? noPushToken;
}

// The user record matters more than the token: a failing provider is logged and the query goes without it.
async function readPushToken(): Promise<string | null> {
  try {
    const value = await pushTokenProvider();
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logger.error(error, [{ ...API_LOG_CONTEXT, functionName: 'fetchMe getFcmToken' }]);
    return null;
  }
}

/** The query of the user request: pairs in the given order; empty, missing, zero and false values are left out. */
export function buildUserQuery(parameters: Record<string, unknown>): string {
  return Object.entries(parameters)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** GET "/me": the user record as the backend sends it. */
export async function fetchMe(): Promise<unknown> {
  const fcmToken = await readPushToken();
  return apiGet(`/me?${buildUserQuery({ fcmToken })}`);
}

export async function deleteAccount(): Promise<void> {
  await apiDelete('/me/delete');
}
