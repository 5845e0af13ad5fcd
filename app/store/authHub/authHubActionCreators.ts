/*
 * Offers the auth actions in two forms: by creator name for code that dispatches them, and by
 * event name for code that receives events from the user pool. The map reuses the same creators,
 * so both routes yield the same action types.
 */
import type { PayloadAction } from '../types';

import { authHubActions } from './authHubActionTypes';

export const authHubActionCreators = {
  authHub_signIn: authHubActions.signedIn,
  authHub_signUp: authHubActions.signedUp,
  authHub_signOut: authHubActions.signedOut,
  authHub_signIn_failure: authHubActions.signInFailure,
  authHub_signUp_failure: authHubActions.signUpFailure,
  authHub_configured: authHubActions.configured,
};

/** The user pool's "auth" channel event to the creator of its store action; other events have none. */
type AuthEventCreator = (data?: unknown) => PayloadAction<string, unknown>;

/**
 * An event not listed here gives undefined, so the caller has to check before calling the result.
 */
export const AUTH_EVENT_CREATORS: ReadonlyMap<string, AuthEventCreator> = new Map<string, AuthEventCreator>([
  ['signIn', authHubActionCreators.authHub_signIn],
  ['signUp', authHubActionCreators.authHub_signUp],
  ['signOut', authHubActionCreators.authHub_signOut],
  ['signIn_failure', authHubActionCreators.authHub_signIn_failure],
  ['signUp_failure', authHubActionCreators.authHub_signUp_failure],
  ['configured', authHubActionCreators.authHub_configured],
]);
