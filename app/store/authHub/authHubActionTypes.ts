import { createAction } from '@reduxjs/toolkit';

const authHub = <Name extends string>(name: Name) => `authHub/${name}` as const;

export const USER_SIGNED_IN = authHub('USER_SIGNED_IN');
export const USER_SIGNED_UP = authHub('USER_SIGNED_UP');
export const USER_SIGNED_OUT = authHub('USER_SIGNED_OUT');
export const USER_SIGN_IN_FAILURE = authHub('USER_SIGN_IN_FAILURE');
export const USER_SIGN_UP_FAILURE = authHub('USER_SIGN_UP_FAILURE');
export const AUTH_MODULE_CONFIGURED = authHub('AUTH_MODULE_CONFIGURED');

// The user pool's event data is handed on as it came; nothing in the store reads more than the type.
const poolEvent = <Type extends string>(type: Type) =>
  createAction(type, (data?: unknown) => ({ payload: data }));

export const authHubActions = {
  signedIn: poolEvent(USER_SIGNED_IN),
  signedUp: poolEvent(USER_SIGNED_UP),
  signedOut: poolEvent(USER_SIGNED_OUT),
  signInFailure: poolEvent(USER_SIGN_IN_FAILURE),
  signUpFailure: poolEvent(USER_SIGN_UP_FAILURE),
  configured: poolEvent(AUTH_MODULE_CONFIGURED),
};
