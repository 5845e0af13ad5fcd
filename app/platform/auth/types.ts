import type { KeyValueStorageSync } from '../storage';

export type AuthenticationFlowType = 'USER_PASSWORD_AUTH' | 'CUSTOM_AUTH';

/** How the user-pool client is set up; `configure` merges what it is given over what it had. */
export interface AuthConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  authenticationFlowType: AuthenticationFlowType;
  /** Where the session and its tokens are kept, so that a sign-in survives a restart. */
  storage: KeyValueStorageSync;
  /** Sent to the pool with every call: {os, version}. */
  clientMetadata: Record<string, string>;
  /** The pool service's address; empty for the hosted pool of `region`. */
  endpoint: string;
}

/** The user's attributes as the pool reports them; `sub` is the user's identifier in the pool. */
export type AuthUserAttributes = Partial<Record<string, string>> & { sub?: string };

export interface AuthSessionTokens {
  idToken: { jwtToken: string };
  accessToken: { jwtToken: string };
}

/** A user of the pool: signed in (with a session), or half-way through a challenge (without one). */
export interface AuthUser {
  username: string;
  attributes: AuthUserAttributes;
  signInUserSession: AuthSessionTokens | null;
  /** Set when the pool asks for a further step, such as "CUSTOM_CHALLENGE". */
  challengeName?: string;
  challengeParam?: Record<string, string>;
}

export interface AuthUserInfo {
  username: string;
  attributes: AuthUserAttributes;
}

export interface SignUpParams {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

export interface SignUpResult {
  user: { username: string };
  userConfirmed: boolean;
  userSub: string;
}

export interface CodeDeliveryDetails {
  AttributeName?: string;
  DeliveryMedium?: string;
  Destination?: string;
}

export interface ForgotPasswordResult {
  CodeDeliveryDetails: CodeDeliveryDetails;
}

export type AuthEventName =
  'signIn' | 'signUp' | 'signOut' | 'signIn_failure' | 'signUp_failure' | 'configured';

/** One event of the "auth" channel. Event data never holds tokens or passwords. */
export interface AuthEvent {
  payload: { event: AuthEventName; data: unknown };
}

export type AuthEventListener = (event: AuthEvent) => void;

/**
 * The user-pool client the app talks to. Failures: "not authenticated" (a text) when nobody is signed in,
 * "Username cannot be empty" (a text) for an empty user name, otherwise the pool's error with `code`.
 */
export interface AuthClientApi {
  configure(config: Partial<AuthConfig>): void;
  /** The signed-in user from the stored session, refreshed through the pool when its tokens expired. */
  currentAuthenticatedUser(options?: { bypassCache?: false }): Promise<AuthUser>;
  /** The signed-in user's attributes, or null when nobody is signed in. */
  currentUserInfo(): Promise<AuthUserInfo | null>;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  /** Starts a sign-in with the configured flow: a password for "USER_PASSWORD_AUTH", none for "CUSTOM_AUTH". */
  signIn(username: string, password?: string): Promise<AuthUser>;
  /** Answers the custom challenge of a user that `signIn` of this client gave. */
  sendCustomChallengeAnswer(user: AuthUser, answer: string): Promise<AuthUser>;
  /** Forgets the stored session on this device. */
  signOut(): Promise<void>;
  forgotPassword(username: string): Promise<ForgotPasswordResult>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /**
   * Gets ready for the calls to come in the background (a client that loads its SDK on first use loads it now).
   * Never fails: a failure is logged, and the next call tries again.
   */
  preload?(): Promise<void>;
  /** Listens to the "auth" channel; gives back the call that stops listening. */
  listen(channel: 'auth', listener: AuthEventListener): () => void;
}
