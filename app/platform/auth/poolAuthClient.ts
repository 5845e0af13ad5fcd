/*
 * Signs users up and in, resets passwords and reads the current session by wrapping the
 * callback-style SDK in promises. `configure` has to supply the pool id and the app client id
 * first; that builds the pool and the token storage which the other calls share. A sign-in ends in
 * the callbacks of `signInCallbacks`, which resolve either to a signed-in user or to a user with a
 * challenge name and no session. A custom challenge is completed by giving that same user object
 * to `sendCustomChallengeAnswer`.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type IAuthenticationCallback,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { logger } from '../../utils/logger';
import type { KeyValueStorageSync } from '../storage';

import { createAuthChannel } from './authChannel';
import { NOT_AUTHENTICATED, rejectWithText, USERNAME_EMPTY } from './authFailures';
import { attributesFromClaims, SESSION_KEY_PREFIX } from './sessionTokens';
import type {
  AuthClientApi,
  AuthConfig,
  AuthUser,
  AuthUserAttributes,
  AuthUserInfo,
  ForgotPasswordResult,
  SignUpResult,
} from './types';

const CONTEXT = { fileName: 'poolAuthClient', className: 'PoolAuthClient' };

/**
 * Adapts the app's storage to the SDK's interface. The arrow functions call the methods on
 * `storage` itself, so they keep their `this`.
 */
function sessionStorageFor(storage: KeyValueStorageSync): ICognitoStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    // Only the session's own keys: the same storage holds the app's persisted state.
    clear: () =>
      storage.keys().forEach((key) => key.startsWith(SESSION_KEY_PREFIX) && storage.removeItem(key)),
  };
}

function attributesOf(session: CognitoUserSession): AuthUserAttributes {
  return attributesFromClaims(session.getIdToken().decodePayload());
}

/**
 * Copies the name, attributes and two tokens out of the SDK's objects, so callers get plain data.
 * The refresh token is left out.
 */
function signedInUser(user: CognitoUser, session: CognitoUserSession): AuthUser {
  return {
    username: user.getUsername(),
    attributes: attributesOf(session),
    signInUserSession: {
      idToken: { jwtToken: session.getIdToken().getJwtToken() },
      accessToken: { jwtToken: session.getAccessToken().getJwtToken() },
    },
  };
}

/**
 * Describes a sign-in that is not finished; the null session and the challenge name tell it apart
 * from the result of `signedInUser`. Only text parameters are kept: `{ a: 'x', b: 2 }` becomes `{
 * a: 'x' }`, and null gives `{}`.
 */
function challengedUser(user: CognitoUser, challengeName: string, challengeParam: unknown): AuthUser {
  const param: Record<string, string> = {};
  if (typeof challengeParam === 'object' && challengeParam !== null) {
    for (const [name, value] of Object.entries(challengeParam))
      if (typeof value === 'string') param[name] = value;
  }
  return {
    username: user.getUsername(),
    attributes: {},
    signInUserSession: null,
    challengeName,
    challengeParam: param,
  };
}

/** What the "signIn" event carries: who signed in, without the session's tokens. */
function eventUser(user: AuthUser): AuthUserInfo {
  // The attributes are copied, so a listener that changes them does not alter the user handed to
  // the caller.
  return { username: user.username, attributes: { ...user.attributes } };
}

/**
 * The user-pool client over the vendor's SDK; the session lives in the configured key-value storage. Loaded on
 * first use by the browser client (see `browserAuthClient`), so the SDK stays out of the start-up scripts.
 */
export function createPoolAuthClient(): AuthClientApi {
  let config: Partial<AuthConfig> = { authenticationFlowType: 'USER_PASSWORD_AUTH' };
  // Null until both ids are configured, and also after a pool could not be built; `requirePool`
  // turns that into an error.
  let pool: CognitoUserPool | null = null;
  // Set together with the pool and given to each `CognitoUser`, so that users and pool keep tokens
  // in the same place. When it is undefined, the SDK chooses its own storage.
  let tokenStorage: ICognitoStorage | undefined;
  const channel = createAuthChannel();
  // The SDK user of a sign-in waiting for its challenge answer; the answer must go through the same object.
  const challenged = new WeakMap<AuthUser, CognitoUser>();

  // Builds a pool from the merged settings. A missing id gives null without a log entry, so
  // settings may arrive in several calls; an error from the SDK's constructor is logged and gives
  // null too, so it does not escape from `configure`.
  function makePool(): CognitoUserPool | null {
    const { userPoolId, userPoolWebClientId, endpoint, region, storage } = config;
    if (!userPoolId || !userPoolWebClientId) return null;
    tokenStorage = storage ? sessionStorageFor(storage) : undefined;
    try {
      // A configured `endpoint` wins over the region; with neither, the SDK derives the address
      // from the pool id.
      return new CognitoUserPool({
        UserPoolId: userPoolId,
        ClientId: userPoolWebClientId,
        endpoint: endpoint || (region ? `https://cognito-idp.${region}.amazonaws.com/` : undefined),
        Storage: tokenStorage,
      });
    } catch (error) {
      logger.error(error, [{ ...CONTEXT, functionName: 'configure' }]);
      return null;
    }
  }

  function requirePool(): CognitoUserPool {
    if (!pool) throw new Error('The user pool is not configured');
    return pool;
  }

  // Makes a new object for each call, so the latest configuration counts. Undefined metadata
  // spreads to `{}`.
  const metadata = (): Record<string, string> => ({ ...config.clientMetadata });

  function userNamed(username: string): CognitoUser {
    return new CognitoUser({ Username: username, Pool: requirePool(), Storage: tokenStorage });
  }

  // The SDK gives back the cached session while it is valid and otherwise refreshes it, so this
  // call may go over the network.
  function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
    return new Promise((resolve, reject) => {
      const done = (error: Error | null, session: CognitoUserSession | null) => {
        // A callback with neither an error nor a session also rejects, so awaiting code does not
        // have to handle null.
        if (error || !session) reject(error ?? new Error('The user pool gave no session'));
        else resolve(session);
      };
      user.getSession(done, { clientMetadata: metadata() });
    });
  }

  function signInCallbacks(
    user: CognitoUser,
    resolve: (user: AuthUser) => void,
    reject: (error: unknown) => void,
  ): IAuthenticationCallback {
    const challenge = (challengeName: string, param: unknown) =>
      resolve(challengedUser(user, challengeName, param));
    return {
      onSuccess(session) {
        const signedIn = signedInUser(user, session);
        channel.emit('signIn', eventUser(signedIn));
        resolve(signedIn);
      },
      onFailure(error: unknown) {
        channel.emit('signIn_failure', error);
        reject(error);
      },
      customChallenge(param: unknown) {
        // The object itself is the key in `challenged`, so the caller must hand back this very
        // object, not a copy. The other challenge kinds below are not recorded there.
        const waiting = challengedUser(user, 'CUSTOM_CHALLENGE', param);
        challenged.set(waiting, user);
        resolve(waiting);
      },
      // The SDK passes user attributes to this callback, not a challenge name, so the name is
      // supplied here; the callbacks below receive it as their first argument.
      newPasswordRequired: () => challenge('NEW_PASSWORD_REQUIRED', {}),
      mfaRequired: challenge,
      totpRequired: challenge,
      selectMFAType: challenge,
      mfaSetup: challenge,
    };
  }

  return {
    configure(next) {
      // The flow type and the metadata are read afresh by the calls that use them, so changing
      // only those keeps the pool. Another key rebuilds it, even when its value is the same: `{
      // region }` does, `{ clientMetadata }` does not.
      const poolChanged = Object.keys(next).some(
        (key) => key !== 'authenticationFlowType' && key !== 'clientMetadata',
      );
      // Must come before `makePool`, which reads the merged `config`. A key given as undefined
      // replaces the earlier value.
      config = { ...config, ...next };
      if (poolChanged) pool = makePool();
      channel.emit('configured', null);
    },

    async currentAuthenticatedUser() {
      // The SDK finds the current user by the last user name in storage. With no such user this
      // look-up rejects, while `currentUserInfo` resolves to null.
      const user = requirePool().getCurrentUser();
      if (!user) return rejectWithText(NOT_AUTHENTICATED);
      return signedInUser(user, await sessionOf(user));
    },

    async currentUserInfo() {
      const user = requirePool().getCurrentUser();
      if (!user) return null;
      const session = await sessionOf(user);
      return { username: user.getUsername(), attributes: attributesOf(session) };
    },

    async signUp({ username, password, attributes }) {
      if (!username) return rejectWithText(USERNAME_EMPTY);
      const userPool = requirePool();
      const attributeList = Object.entries(attributes).map(
        ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
      );
      return new Promise<SignUpResult>((resolve, reject) => {
        userPool.signUp(
          username,
          password,
          attributeList,
          [],
          (error, result) => {
            if (error || !result) {
              channel.emit('signUp_failure', error);
              reject(error ?? new Error('The user pool gave no sign-up result'));
              return;
            }
            const signedUp: SignUpResult = {
              user: { username: result.user.getUsername() },
              userConfirmed: result.userConfirmed,
              userSub: result.userSub,
            };
            channel.emit('signUp', signedUp);
            resolve(signedUp);
          },
          metadata(),
        );
      });
    },

    async signIn(username, password) {
      if (!username) return rejectWithText(USERNAME_EMPTY);
      const flow = config.authenticationFlowType ?? 'USER_PASSWORD_AUTH';
      // Only the custom flow may start without a password; the other flows fail here, before a
      // request is made.
      if (!password && flow !== 'CUSTOM_AUTH') throw new Error(`A password is required for ${flow}`);
      const user = userNamed(username);
      user.setAuthenticationFlowType(flow);
      const details = new AuthenticationDetails({
        Username: username,
        Password: password,
        ClientMetadata: metadata(),
      });
      return new Promise<AuthUser>((resolve, reject) => {
        const callbacks = signInCallbacks(user, resolve, reject);
        // `authenticateUser` follows the flow type set above, while `initiateAuth` starts a custom
        // challenge without a password.
        if (password) user.authenticateUser(details, callbacks);
        else user.initiateAuth(details, callbacks);
      });
    },

    async sendCustomChallengeAnswer(waiting, answer) {
      const user = challenged.get(waiting);
      if (!user) throw new Error('This sign-in was not started by this client');
      // Removed before the request, so a waiting user can be answered once and a failed answer
      // needs a new sign-in. If the pool asks again, the callbacks resolve to a new object with
      // its own entry.
      challenged.delete(waiting);
      return new Promise<AuthUser>((resolve, reject) => {
        user.sendCustomChallengeAnswer(answer, signInCallbacks(user, resolve, reject), metadata());
      });
    },

    async signOut() {
      // With no pool or no current user there is no session to clear, but the event is still sent.
      pool?.getCurrentUser()?.signOut();
      channel.emit('signOut', null);
      return Promise.resolve();
    },

    async forgotPassword(username) {
      if (!username) return rejectWithText(USERNAME_EMPTY);
      const user = userNamed(username);
      // The SDK calls `inputVerificationCode` in place of `onSuccess` when it is given, so either
      // one settles the promise.
      const answer = await new Promise<unknown>((resolve, reject) => {
        user.forgotPassword(
          { onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve },
          metadata(),
        );
      });
      const details =
        typeof answer === 'object' && answer !== null
          ? (answer as Partial<ForgotPasswordResult>).CodeDeliveryDetails
          : {};
      // A text answer, a null answer or missing details all end as `{ CodeDeliveryDetails: {} }`,
      // so callers can read the field without a check.
      return { CodeDeliveryDetails: typeof details === 'object' && details !== null ? details : {} };
    },

    async forgotPasswordSubmit(username, code, newPassword) {
      if (!username) return rejectWithText(USERNAME_EMPTY);
      const user = userNamed(username);
      // `onSuccess` is wrapped so that the SDK's result is dropped and the promise carries no
      // value.
      await new Promise<void>((resolve, reject) => {
        user.confirmPassword(
          code,
          newPassword,
          { onSuccess: () => resolve(), onFailure: reject },
          metadata(),
        );
      });
    },

    listen: (_channel, listener) => channel.listen(listener),
  } satisfies AuthClientApi;
}
