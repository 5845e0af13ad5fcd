import { isProduction } from '../../../config';
import { getAppVersionString, type UserState } from '../../../store';

const MINUTE_MS = 60 * 1000;
export const PRODUCTION_USER_REFRESH_MS = 360 * MINUTE_MS;
export const DEVELOPMENT_USER_REFRESH_MS = 5 * MINUTE_MS;

type RefreshFields = Pick<UserState, 'id'> & {
  settings?: Partial<Pick<UserState['settings'], 'appVersion' | 'lastRefreshTime'>> | null;
};

/**
 * Whether Home reloads the user record: none stored yet, one written by another app version, or one older
 * than the interval (at exactly the interval it still counts as fresh).
 */
export function shouldRefreshUser(user: RefreshFields, now: number = Date.now()): boolean {
  if (user.id === null || user.id === undefined || user.id === '') return true;
  if (user.settings?.appVersion !== getAppVersionString()) return true;
  const lastRefresh = Number(user.settings?.lastRefreshTime) || 0;
  const limit = isProduction() ? PRODUCTION_USER_REFRESH_MS : DEVELOPMENT_USER_REFRESH_MS;
  return now - lastRefresh > limit;
}
