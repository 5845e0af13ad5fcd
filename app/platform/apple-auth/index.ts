/*
 * Holds the Apple sign-in implementation that a platform installs and the app fetches, and passes
 * on the contract's types, error class and cancellation code.
 */
import { createFacility } from '../facility';

import type { AppleAuthApi } from './types';

export {
  APPLE_AUTH_CANCELED_CODE,
  AppleAuthError,
  type AppleAuthApi,
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleAuthScope,
  type AppleButtonKind,
  type AppleButtonProps,
} from './types';

const facility = createFacility<AppleAuthApi>('Sign in with Apple');

export const installAppleAuth = facility.install;
export const getAppleAuth = facility.get;
