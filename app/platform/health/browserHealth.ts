import { HEALTH_AUTHORIZATION_STATUS } from './authorizationStatus';
import type { HealthApi } from './types';

const unavailable = () => Promise.reject(new Error('No health platform is available in the browser'));

/**
 * A browser has no health platform. It answers like a device that does not support one and whose access was
 * refused, so nothing asks the person again and writes fail loudly instead of vanishing.
 */
export function createBrowserHealth(): HealthApi {
  return {
    isSupported: () => Promise.resolve(false),
    isAuthorized: () => Promise.resolve(HEALTH_AUTHORIZATION_STATUS.denied),
    authorize: () => Promise.resolve(HEALTH_AUTHORIZATION_STATUS.denied),
    saveYogaWorkout: unavailable,
    saveMindfulTime: unavailable,
  } satisfies HealthApi;
}
