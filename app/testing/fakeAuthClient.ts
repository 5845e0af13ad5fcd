import type { AuthClientApi, AuthConfig, AuthEventName, AuthUser } from '../platform/auth';
import { createAuthChannel } from '../platform/auth/authChannel';
import { NOT_AUTHENTICATED, USERNAME_EMPTY } from '../platform/auth/authFailures';

export interface FakeAuthCall {
  name: keyof AuthClientApi;
  args: unknown[];
  /** The flow type configured when the call was made. */
  flow: AuthConfig['authenticationFlowType'] | undefined;
}

export interface FakeAuthClient extends AuthClientApi {
  readonly calls: FakeAuthCall[];
  /** Every configuration given, merged. */
  readonly config: Partial<AuthConfig>;
  /** The signed-in user, or null. */
  currentUser: AuthUser | null;
  /** When set, session look-ups fail with this instead of answering. */
  sessionFailure: unknown;
  /** When set, the next call of that name fails with the value. */
  failures: Partial<Record<keyof AuthClientApi, unknown>>;
  /** Whether `signIn` without a password is answered with a custom challenge (as the real pool does). */
  customChallenge: boolean;
  /** The one answer the custom challenge accepts. */
  expectedChallengeAnswer: string | null;
  /** Signs a user in directly, as a restored session would; emits nothing. */
  signInAs(sub: string, username?: string): AuthUser;
  emit(event: AuthEventName, data: unknown): void;
  callsOf(name: keyof AuthClientApi): FakeAuthCall[];
}

export function makeAuthUser(sub: string, username = `${sub}@example.org`): AuthUser {
  return {
    username,
    attributes: { sub, email: username },
    signInUserSession: {
      idToken: { jwtToken: `id-token-of-${sub}` },
      accessToken: { jwtToken: `access-token-of-${sub}` },
    },
  };
}

// The client's failures include texts, so the fake fails with whatever a test gives.
function rejectWith(value: unknown): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- texts are part of the contract
  return Promise.reject(value);
}

/** A user-pool client in memory: records calls, answers from its fields, emits on the "auth" channel. */
export function createFakeAuthClient(): FakeAuthClient {
  const channel = createAuthChannel();
  let config: Partial<AuthConfig> = { authenticationFlowType: 'USER_PASSWORD_AUTH' };

  const fake: FakeAuthClient = {
    calls: [],
    get config() {
      return config;
    },
    currentUser: null,
    sessionFailure: undefined,
    failures: {},
    customChallenge: true,
    expectedChallengeAnswer: null,
    signInAs(sub, username) {
      fake.currentUser = makeAuthUser(sub, username);
      return fake.currentUser;
    },
    emit: (event, data) => channel.emit(event, data),
    callsOf: (name) => fake.calls.filter((call) => call.name === name),

    configure(next) {
      record('configure', [next]);
      config = { ...config, ...next };
      channel.emit('configured', null);
    },
    currentAuthenticatedUser(options) {
      return run('currentAuthenticatedUser', [options], () => {
        if (fake.sessionFailure !== undefined) return rejectWith(fake.sessionFailure);
        if (!fake.currentUser) return rejectWith(NOT_AUTHENTICATED);
        return fake.currentUser;
      });
    },
    currentUserInfo() {
      return run('currentUserInfo', [], () => {
        if (fake.sessionFailure !== undefined) return rejectWith(fake.sessionFailure);
        return (
          fake.currentUser && { username: fake.currentUser.username, attributes: fake.currentUser.attributes }
        );
      });
    },
    signUp(params) {
      return run(
        'signUp',
        [params],
        () => {
          if (!params.username) return rejectWith(USERNAME_EMPTY);
          const result = {
            user: { username: params.username },
            userConfirmed: false,
            userSub: `sub-${params.username}`,
          };
          channel.emit('signUp', result);
          return result;
        },
        'signUp_failure',
      );
    },
    signIn(username, password) {
      return run(
        'signIn',
        [username, password],
        () => {
          if (!username) return rejectWith(USERNAME_EMPTY);
          if (!password && fake.customChallenge) {
            return {
              ...makeAuthUser(`sub-${username}`, username),
              signInUserSession: null,
              challengeName: 'CUSTOM_CHALLENGE',
            };
          }
          return signIn(makeAuthUser(`sub-${username}`, username));
        },
        'signIn_failure',
      );
    },
    sendCustomChallengeAnswer(user, answer) {
      return run(
        'sendCustomChallengeAnswer',
        [user, answer],
        () => {
          if (fake.expectedChallengeAnswer !== null && answer !== fake.expectedChallengeAnswer) {
            throw Object.assign(new Error('Incorrect username or password.'), {
              code: 'NotAuthorizedException',
            });
          }
          return signIn(makeAuthUser(user.attributes.sub ?? `sub-${user.username}`, user.username));
        },
        'signIn_failure',
      );
    },
    signOut() {
      return run('signOut', [], () => {
        fake.currentUser = null;
        channel.emit('signOut', null);
      });
    },
    forgotPassword(username) {
      return run('forgotPassword', [username], () => {
        if (!username) return rejectWith(USERNAME_EMPTY);
        return {
          CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 'a***@e***' },
        };
      });
    },
    forgotPasswordSubmit(username, code, newPassword) {
      return run('forgotPasswordSubmit', [username, code, newPassword], () => {
        if (!username) return rejectWith(USERNAME_EMPTY);
      });
    },
    listen: (_channel, listener) => channel.listen(listener),
  };

  function record(name: keyof AuthClientApi, args: unknown[]) {
    fake.calls.push({ name, args, flow: config.authenticationFlowType });
  }

  function signIn(user: AuthUser): AuthUser {
    fake.currentUser = user;
    channel.emit('signIn', { username: user.username, attributes: user.attributes });
    return user;
  }

  // Answers on a later turn, as the real client does.
  function run<Result>(
    name: keyof AuthClientApi,
    args: unknown[],
    answer: () => Result | Promise<Result>,
    failureEvent?: AuthEventName,
  ): Promise<Result> {
    record(name, args);
    return Promise.resolve()
      .then(() => {
        if (!(name in fake.failures)) return answer();
        const failure = fake.failures[name];
        delete fake.failures[name];
        return rejectWith(failure);
      })
      .catch((failure: unknown) => {
        if (failureEvent) channel.emit(failureEvent, failure);
        return rejectWith(failure);
      });
  }

  return fake;
}
