/*
 * Gives the app one fixed client object that passes calls to whichever implementation is installed
 * when the call is made. Events travel the other way: the installed implementation's events are
 * forwarded into the facade's own channel, where the app's listeners sit. Calls need an
 * implementation to be installed first, while `listen` works without one.
 */
import { logger } from '../../utils/logger';
import { createFacility } from '../facility';

import { createAuthChannel } from './authChannel';
import type { AuthClientApi } from './types';

export { NOT_AUTHENTICATED, USERNAME_EMPTY } from './authFailures';
export type {
  AuthClientApi,
  AuthConfig,
  AuthEvent,
  AuthEventListener,
  AuthEventName,
  AuthenticationFlowType,
  AuthUser,
  AuthUserAttributes,
  AuthUserInfo,
  CodeDeliveryDetails,
  ForgotPasswordResult,
  SignUpParams,
  SignUpResult,
} from './types';

// Listeners of the facade stay registered when the implementation is replaced (start-up order, tests).
const facadeChannel = createAuthChannel();
/**
 * Undefined until the first install; afterwards it ends the forwarding from the current
 * implementation.
 */
let stopForwarding: (() => void) | undefined;

const facility = createFacility<AuthClientApi>('user-pool client', (implementation) => {
  // Without this, events of a replaced client would still reach the app's listeners.
  stopForwarding?.();
  stopForwarding = implementation.listen('auth', ({ payload }) =>
    facadeChannel.emit(payload.event, payload.data),
  );
});

export const installAuthClient = facility.install;
export const getAuthClient = facility.get;

// A missing implementation becomes a failed call, like any other failure of the client.
function later<Result>(call: (client: AuthClientApi) => Promise<Result>): Promise<Result> {
  // An error thrown inside a promise executor rejects the promise, so a throw from
  // `facility.get()` does not escape to the caller.
  return new Promise((resolve) => resolve(call(facility.get())));
}

/** The app's user-pool client: every call goes to the installed implementation. */
export const authClient: AuthClientApi & Required<Pick<AuthClientApi, 'preload'>> = {
  // Not wrapped in `later`, so an error here is thrown directly at the caller.
  configure: (config) => facility.get().configure(config),
  currentAuthenticatedUser: (options) => later((client) => client.currentAuthenticatedUser(options)),
  currentUserInfo: () => later((client) => client.currentUserInfo()),
  signUp: (params) => later((client) => client.signUp(params)),
  signIn: (username, password) => later((client) => client.signIn(username, password)),
  sendCustomChallengeAnswer: (user, answer) =>
    later((client) => client.sendCustomChallengeAnswer(user, answer)),
  signOut: () => later((client) => client.signOut()),
  forgotPassword: (username) => later((client) => client.forgotPassword(username)),
  forgotPasswordSubmit: (username, code, newPassword) =>
    later((client) => client.forgotPasswordSubmit(username, code, newPassword)),
  // `preload` is optional on an implementation, hence the resolved promise in its place.
  preload: () =>
    later((client) => client.preload?.() ?? Promise.resolve()).catch((error: unknown) =>
      logger.error(error, [{ fileName: 'auth', className: 'authClient', functionName: 'preload' }]),
    ),
  listen: (_channel, listener) => facadeChannel.listen(listener),
};
