import type { PayloadAction } from '../types';

import {
  AUTH_MODULE_CONFIGURED,
  USER_SIGN_IN_FAILURE,
  USER_SIGN_UP_FAILURE,
  USER_SIGNED_IN,
  USER_SIGNED_OUT,
  USER_SIGNED_UP,
} from './authHubActionTypes';

const creator =
  <Type extends string>(type: Type) =>
  (data?: unknown): PayloadAction<Type, unknown> => ({ type, payload: data });

export const authHubActionCreators = {
  authHub_signIn: creator(USER_SIGNED_IN),
  authHub_signUp: creator(USER_SIGNED_UP),
  authHub_signOut: creator(USER_SIGNED_OUT),
  authHub_signIn_failure: creator(USER_SIGN_IN_FAILURE),
  authHub_signUp_failure: creator(USER_SIGN_UP_FAILURE),
  authHub_configured: creator(AUTH_MODULE_CONFIGURED),
};

/** The user pool's "auth" channel event to the creator of its store action; other events have none. */
type AuthEventCreator = (data?: unknown) => PayloadAction<string, unknown>;

export const AUTH_EVENT_CREATORS: ReadonlyMap<string, AuthEventCreator> = new Map<string, AuthEventCreator>([
  ['signIn', authHubActionCreators.authHub_signIn],
  ['signUp', authHubActionCreators.authHub_signUp],
  ['signOut', authHubActionCreators.authHub_signOut],
  ['signIn_failure', authHubActionCreators.authHub_signIn_failure],
  ['signUp_failure', authHubActionCreators.authHub_signUp_failure],
  ['configured', authHubActionCreators.authHub_configured],
]);
