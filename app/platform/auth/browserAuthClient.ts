import { logger } from '../../utils/logger';

import { createAuthChannel } from './authChannel';
import { NOT_AUTHENTICATED, rejectWithText } from './authFailures';
import { readStoredSession, type StoredSessionAnswer } from './storedSession';
import type { AuthClientApi, AuthConfig } from './types';

export { SESSION_KEY_PREFIX } from './sessionTokens';

/** The module with the SDK-backed client; kept out of the start-up scripts. */
export interface PoolAuthClientModule {
  createPoolAuthClient(): AuthClientApi;
}

export interface BrowserAuthClientOptions {
  /** Loads the SDK-backed client; tests give their own. */
  loadImplementation?: () => Promise<PoolAuthClientModule>;
  /** The device's clock, in milliseconds. */
  now?: () => number;
}

export const AUTH_CLIENT_LOAD_FAILED = 'The user-pool client could not be loaded';

const CONTEXT = { fileName: 'browserAuthClient', className: 'BrowserAuthClient' };

/**
 * The browser's user-pool client. The vendor's SDK behind it is loaded on first use (or by `preload`), so that
 * it is not part of the start-up scripts: configuration given before is applied to it in order once loaded, and
 * listeners hear this client's own channel throughout. Until the SDK is there, the session look-ups answer from
 * the session the SDK stored when that answer is certain (a valid session, or nobody signed in), which is what
 * lets the launch choose its first screen without the SDK; anything else waits for the SDK.
 */
export function createBrowserAuthClient({
  loadImplementation = () => import('./poolAuthClient'),
  now = Date.now,
}: BrowserAuthClientOptions = {}): AuthClientApi {
  const channel = createAuthChannel();
  let config: Partial<AuthConfig> = { authenticationFlowType: 'USER_PASSWORD_AUTH' };
  const pendingConfigs: Partial<AuthConfig>[] = [];
  let implementation: AuthClientApi | null = null;
  let loading: Promise<AuthClientApi> | null = null;
  let reportedProblem: string | undefined;

  function load(): Promise<AuthClientApi> {
    if (implementation) return Promise.resolve(implementation);
    loading ??= loadImplementation()
      .then((module) => {
        const loaded = module.createPoolAuthClient();
        // This client says "configured" itself, when it is configured.
        loaded.listen('auth', ({ payload }) => {
          if (payload.event !== 'configured') channel.emit(payload.event, payload.data);
        });
        pendingConfigs.forEach((pending) => loaded.configure(pending));
        pendingConfigs.length = 0;
        implementation = loaded;
        return loaded;
      })
      .catch((error: unknown) => {
        // Nothing is kept of a failed load: the next call loads again, with every configuration given.
        loading = null;
        logger.error(error, [{ ...CONTEXT, functionName: 'load' }]);
        throw new Error(AUTH_CLIENT_LOAD_FAILED, { cause: error });
      });
    return loading;
  }

  const later =
    <Args extends unknown[], Result>(call: (client: AuthClientApi, ...args: Args) => Promise<Result>) =>
    async (...args: Args): Promise<Result> =>
      call(await load(), ...args);

  /** The stored session's answer while the SDK is not loaded; problems are logged once per kind. */
  function storedAnswer(): StoredSessionAnswer {
    if (implementation) return { kind: 'unsure' };
    const answer = readStoredSession(config, now());
    if (answer.kind === 'unsure' && answer.problem && answer.problem !== reportedProblem) {
      reportedProblem = answer.problem;
      logger.error(new Error(`The stored session is left to the user-pool client: ${answer.problem}`), [
        { ...CONTEXT, functionName: 'readStoredSession' },
      ]);
    }
    return answer;
  }

  return {
    configure(next) {
      config = { ...config, ...next };
      if (implementation) implementation.configure(next);
      else pendingConfigs.push(next);
      channel.emit('configured', null);
    },

    async currentAuthenticatedUser(options) {
      const stored = storedAnswer();
      if (stored.kind === 'signedIn') return stored.user;
      if (stored.kind === 'signedOut') return rejectWithText(NOT_AUTHENTICATED);
      return (await load()).currentAuthenticatedUser(options);
    },

    async currentUserInfo() {
      const stored = storedAnswer();
      if (stored.kind === 'signedIn')
        return { username: stored.user.username, attributes: stored.user.attributes };
      if (stored.kind === 'signedOut') return null;
      return (await load()).currentUserInfo();
    },

    signUp: later((client, params: Parameters<AuthClientApi['signUp']>[0]) => client.signUp(params)),
    signIn: later((client, username: string, password?: string) => client.signIn(username, password)),
    sendCustomChallengeAnswer: later(
      (client, ...args: Parameters<AuthClientApi['sendCustomChallengeAnswer']>) =>
        client.sendCustomChallengeAnswer(...args),
    ),
    signOut: later((client) => client.signOut()),
    forgotPassword: later((client, username: string) => client.forgotPassword(username)),
    forgotPasswordSubmit: later((client, ...args: Parameters<AuthClientApi['forgotPasswordSubmit']>) =>
      client.forgotPasswordSubmit(...args),
    ),

    async preload() {
      try {
        await load();
      } catch {
        // Logged by the load; the next call tries again.
      }
    },

    listen: (_channel, listener) => channel.listen(listener),
  } satisfies AuthClientApi;
}
