/*
 * Drives the browser auth client end to end, over real requests to a local user pool and, for the
 * custom challenge, to a second small pool server. Each suite starts one pool and keeps it, while
 * each test gets a new client, a new storage and a new event list from the harness. Users stay in
 * the first pool between tests, which is why sign-ups use new addresses. A restart of the app is
 * played by making a second client over the storage of the first, and the load counter then shows
 * whether the SDK was needed.
 */
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCustomChallengePool, type CustomChallengePool } from '../../testing/customChallengePool';
import { createFakeStorage, type FakeStorage } from '../../testing/fakeStorage';
import { startLocalUserPool, type LocalUserPool } from '../../testing/localUserPool';

import { NOT_AUTHENTICATED, USERNAME_EMPTY } from './authFailures';
import { createBrowserAuthClient, SESSION_KEY_PREFIX } from './browserAuthClient';
import { createPoolAuthClient } from './poolAuthClient';
import type { AuthClientApi, AuthConfig, AuthEvent } from './types';

const PASSWORD = 'Lotus#Pose1';
/**
 * Differs from anything a browser would report, so finding it in both challenge requests further
 * down shows that the configured metadata was sent.
 */
const CLIENT_METADATA = { os: 'android', version: '14' };

/**
 * The counter keeps two addresses made within the same millisecond apart; the time keeps them
 * apart from those of another run, where the counter starts at 1 again.
 */
let emailCount = 0;
const newEmail = () => `yogi${++emailCount}-${Date.now()}@example.org`;

/**
 * What a test needs to look at a client from outside: the storage it writes, the events it emits
 * and its SDK loads, next to the client itself.
 */
interface Harness {
  client: AuthClientApi;
  storage: FakeStorage;
  events: AuthEvent[];
  /** How often the client loaded the SDK. */
  loads: { count: number };
}

/**
 * Pass the storage of an earlier harness to play a restart; without one the client starts with
 * nobody signed in. The given config is spread last, so it can override the region, the metadata
 * or the storage.
 */
function makeClient(config: Partial<AuthConfig>, storage = createFakeStorage()): Harness {
  const loads = { count: 0 };
  const client = createBrowserAuthClient({
    // Counts inside the loader, not per client call, so a count of 0 proves that an answer came
    // without the SDK and 1 that later calls shared the first load.
    loadImplementation: () => {
      loads.count += 1;
      return import('./poolAuthClient');
    },
  });
  const events: AuthEvent[] = [];
  // Has to come before configure, which emits "configured" at once: the tests that compare the
  // whole event list expect it as the first entry.
  client.listen('auth', (event) => events.push(event));
  client.configure({
    region: 'eu-central-1',
    clientMetadata: CLIENT_METADATA,
    storage: storage.sync,
    ...config,
  });
  return { client, storage, events, loads };
}

/** The SDK-backed client alone, set up as the harness's client is. */
function sdkClient(config: Partial<AuthConfig>, storage: FakeStorage): AuthClientApi {
  // Bypasses the lazy loading, so its answers show what the SDK-backed code itself says about a
  // storage. No listener is attached, so its events stay out of the harness's list.
  const client = createPoolAuthClient();
  client.configure({
    region: 'eu-central-1',
    clientMetadata: CLIENT_METADATA,
    storage: storage.sync,
    ...config,
  });
  return client;
}

/**
 * Counts just the keys under the session prefix, so other data in the same storage, such as
 * "persist:root", does not disturb a check that the session is gone.
 */
const sessionKeys = (storage: FakeStorage) =>
  storage.sync.keys().filter((key) => key.startsWith(SESSION_KEY_PREFIX));
const eventNames = (events: AuthEvent[]) => events.map((event) => event.payload.event);

/**
 * Turns a rejection into a value, so that its code or name can be matched. A call that succeeds by
 * mistake yields an Error without the expected code, and the assertion on it fails instead of
 * passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => new Error('the call succeeded'),
    (error: unknown) => error,
  );
}

describe('the user-pool client against the local pool', () => {
  let pool: LocalUserPool;
  let harness: Harness;

  // One pool serves the whole suite, and its start gets 40 seconds because it may outlast the
  // default limit for hooks.
  beforeAll(async () => {
    pool = await startLocalUserPool();
  }, 40_000);

  // If the start failed, the pool is still undefined here; the optional call keeps the clean-up
  // from adding a second error that hides the first.
  afterAll(() => pool?.stop());

  beforeEach(() => {
    harness = makeClient({
      userPoolId: pool.userPoolId,
      userPoolWebClientId: pool.clientId,
      endpoint: pool.endpoint,
    });
  });

  // Two tests move the date 25 hours ahead. Restoring it here, not at their end, also covers a
  // test that fails midway; otherwise the tests after it would run with the wrong date.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Signs up through the harness's client but confirms by a direct call to the pool. The harness
  // therefore already holds "configured" and "signUp" when this returns, and tests that compare
  // whole event lists have to count them in.
  async function createConfirmedUser(email = newEmail(), password = PASSWORD) {
    const result = await harness.client.signUp({
      username: email,
      password,
      attributes: { email, 'custom:meta_data_1': '{"firstName":"Ada"}', 'custom:meta_data_2': '""' },
    });
    // The code is read from the pool's own record of the user, as no mail is delivered that a test
    // could open.
    const code = pool.storedUser(email)?.ConfirmationCode;
    await pool.call('ConfirmSignUp', { ClientId: pool.clientId, Username: email, ConfirmationCode: code });
    return { email, result };
  }

  it('signs a user up with the onboarding answers, and the user is confirmed with the code the pool sent', async () => {
    const email = newEmail();
    const result = await harness.client.signUp({
      username: email,
      password: PASSWORD,
      attributes: { email, 'custom:meta_data_1': '{"goal":2,"weekdays":[1,3]}', 'custom:meta_data_2': '""' },
    });
    expect(result).toMatchObject({ userConfirmed: false, userSub: expect.any(String) as string });
    // Compares the complete list, so an extra or repeated event fails too. The event carries the
    // same result that the caller of signUp gets.
    expect(harness.events.map((event) => event.payload)).toEqual([
      { event: 'configured', data: null },
      { event: 'signUp', data: result },
    ]);

    const stored = pool.storedUser(email);
    expect(stored?.UserStatus).toBe('UNCONFIRMED');
    expect(stored?.ConfirmationCode).toBe(pool.code);
    expect(stored?.Attributes).toEqual(
      expect.arrayContaining([
        { Name: 'custom:meta_data_1', Value: '{"goal":2,"weekdays":[1,3]}' },
        { Name: 'custom:meta_data_2', Value: '""' },
      ]),
    );
    // Confirms with the stored code, not with the constant, so the step works just if the sign-up
    // really left a usable code with the user.
    await pool.call('ConfirmSignUp', {
      ClientId: pool.clientId,
      Username: email,
      ConfirmationCode: stored?.ConfirmationCode,
    });
    expect(pool.storedUser(email)?.UserStatus).toBe('CONFIRMED');
  });

  it('reports a refused sign-up as a failure event', async () => {
    const { email } = await createConfirmedUser();
    const failure = await failureOf(
      harness.client.signUp({ username: email, password: PASSWORD, attributes: { email } }),
    );
    expect(failure).toMatchObject({ code: 'UsernameExistsException' });
    // The first "signUp" comes from creating the user; the refused second attempt adds
    // "signUp_failure" and no further "signUp".
    expect(eventNames(harness.events)).toEqual(['configured', 'signUp', 'signUp_failure']);
  });

  it('signs in with the password flow and keeps the session in storage', async () => {
    const { email, result } = await createConfirmedUser();
    const user = await harness.client.signIn(email, PASSWORD);

    expect(user.attributes).toMatchObject({ sub: result.userSub, email });
    const idToken = user.signInUserSession?.idToken.jwtToken ?? '';
    // Checks the token as a server would: the signature against the keys the pool publishes, and
    // the issuer against its address. Both texts join the endpoint and the pool id directly, so
    // the endpoint must end in a slash.
    const keys = createRemoteJWKSet(new URL(`${pool.endpoint}${pool.userPoolId}/.well-known/jwks.json`));
    const { payload } = await jwtVerify(idToken, keys, { issuer: `${pool.endpoint}${pool.userPoolId}` });
    expect(payload.sub).toBe(result.userSub);

    // The key is made of the prefix, the client id, the user name and the token's name, joined by
    // dots after the prefix. The address is the user name here because the sign-up used it as
    // such.
    expect(harness.storage.sync.getItem(`${SESSION_KEY_PREFIX}${pool.clientId}.${email}.idToken`)).toBe(
      idToken,
    );
    const signIn = harness.events.find((event) => event.payload.event === 'signIn');
    // An exact comparison: listeners get the name and the attributes, not the session. The next
    // check searches all recorded events for the token text, so a token slipped into another event
    // would be found as well.
    expect(signIn?.payload.data).toEqual({ username: email, attributes: user.attributes });
    expect(JSON.stringify(harness.events)).not.toContain(idToken);

    await expect(harness.client.currentAuthenticatedUser()).resolves.toMatchObject({
      signInUserSession: { idToken: { jwtToken: idToken } },
    });
    await expect(harness.client.currentUserInfo()).resolves.toMatchObject({
      attributes: { sub: result.userSub },
    });
  });

  // The second column says whether the user is created first. The codes are the ones this local
  // pool answers, and they differ between the two cases.
  it.each([
    ['a wrong password', true, 'wrong#Pass1', 'InvalidPasswordException'],
    ['an unknown user', false, PASSWORD, 'NotAuthorizedException'],
  ])(
    "refuses %s with the pool's error and keeps nobody signed in",
    async (_label, exists, password, code) => {
      const email = exists ? (await createConfirmedUser()).email : newEmail();
      expect(await failureOf(harness.client.signIn(email, password))).toMatchObject({ code });
      expect(eventNames(harness.events)).toContain('signIn_failure');
      // On an array this looks for a whole element, so the "signIn_failure" checked above does not
      // count as "signIn".
      expect(eventNames(harness.events)).not.toContain('signIn');
      expect(sessionKeys(harness.storage)).toEqual([]);
      // The two calls report the same state differently: one rejects with the bare text, compared
      // by identity and not as an Error, the other resolves with null.
      await expect(harness.client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
      await expect(harness.client.currentUserInfo()).resolves.toBeNull();
    },
  );

  // The rows hold functions because the table is built while the tests are collected, before the
  // pool and the harness exist. Reading pool.code or the client there directly would fail; inside
  // the function it happens when the test runs.
  it.each([
    ['signIn', (client: AuthClientApi) => client.signIn('', PASSWORD)],
    ['forgotPassword', (client: AuthClientApi) => client.forgotPassword('')],
    ['forgotPasswordSubmit', (client: AuthClientApi) => client.forgotPasswordSubmit('', pool.code, PASSWORD)],
  ])('%s with an empty user name fails with the text the screens expect', async (_name, call) => {
    await expect(call(harness.client)).rejects.toBe(USERNAME_EMPTY);
  });

  it('restores the session from storage in a new client, as after a restart', async () => {
    const { email } = await createConfirmedUser();
    const first = await harness.client.signIn(email, PASSWORD);
    const restarted = makeClient(
      { userPoolId: pool.userPoolId, userPoolWebClientId: pool.clientId, endpoint: pool.endpoint },
      harness.storage,
    );
    // Compares the whole user, tokens included, so the new client must have found the same session
    // and not signed in or refreshed again.
    await expect(restarted.client.currentAuthenticatedUser({ bypassCache: false })).resolves.toEqual(first);
  });

  describe('after a restart, before the SDK is loaded', () => {
    // Each call gives a new client with a load count of 0 and an empty event list, over whatever
    // the harness's storage holds at that moment.
    const restart = () =>
      makeClient(
        { userPoolId: pool.userPoolId, userPoolWebClientId: pool.clientId, endpoint: pool.endpoint },
        harness.storage,
      );

    it('answers from the stored session exactly as the SDK does, without loading it', async () => {
      const { email } = await createConfirmedUser();
      await harness.client.signIn(email, PASSWORD);
      // Copies the entries before anything reads them, so the comparison at the end can detect a
      // key that was added, changed or removed by merely asking for the user.
      const stored = Object.fromEntries(harness.storage.entries);
      const restarted = restart();
      const sdk = sdkClient(
        { userPoolId: pool.userPoolId, userPoolWebClientId: pool.clientId, endpoint: pool.endpoint },
        harness.storage,
      );

      // The expected value comes from the SDK-backed client over the same storage. If the two ways
      // of reading a session drift apart, this fails without anyone having to keep a written-out
      // user up to date.
      expect(await restarted.client.currentAuthenticatedUser()).toEqual(await sdk.currentAuthenticatedUser());
      expect(await restarted.client.currentUserInfo()).toEqual(await sdk.currentUserInfo());
      expect(restarted.loads.count).toBe(0);
      expect(Object.fromEntries(harness.storage.entries)).toEqual(stored);
    });

    it('loads the SDK for an expired session, which refreshes it', async () => {
      const { email } = await createConfirmedUser();
      const first = await harness.client.signIn(email, PASSWORD);
      // Replaces just the date. Faking the timers as well could leave the real requests to the
      // pool waiting for a timeout or delay that does not come.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 25 hours are 90,000,000 ms, enough for the stored id token to count as expired while the
      // refresh token is still accepted.
      vi.setSystemTime(Date.now() + 25 * 60 * 60 * 1000);

      const restarted = restart();
      const refreshed = await restarted.client.currentAuthenticatedUser();
      expect(restarted.loads.count).toBe(1);
      // A different token shows that a refresh took place, and the unchanged sub below that it is
      // still the same user.
      expect(refreshed.signInUserSession?.idToken.jwtToken).not.toBe(
        first.signInUserSession?.idToken.jwtToken,
      );
      expect(refreshed.attributes.sub).toBe(first.attributes.sub);
    });

    it('signs out through the SDK, and a listener from before the load hears it', async () => {
      const { email } = await createConfirmedUser();
      await harness.client.signIn(email, PASSWORD);
      const restarted = restart();
      // Asked first on purpose: a valid stored session is answered without a load, so the count of
      // 1 after signing out belongs to signOut alone.
      await restarted.client.currentAuthenticatedUser();

      await restarted.client.signOut();
      expect(restarted.loads.count).toBe(1);
      // "configured" appears once although the configuration is also applied to the SDK-backed
      // client when it loads: that second time must not reach listeners.
      expect(eventNames(restarted.events)).toEqual(['configured', 'signOut']);
      expect(sessionKeys(harness.storage)).toEqual([]);
      // A third client finds nothing either, so the sign-out took effect in the storage and not
      // just in the memory of the client that did it.
      await expect(restart().client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
    });
  });

  // Unlike the restart case above, the same client goes on here, with the SDK already loaded by
  // its sign-in.
  it('refreshes an expired id token with the stored refresh token', async () => {
    const { email } = await createConfirmedUser();
    const first = await harness.client.signIn(email, PASSWORD);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 25 * 60 * 60 * 1000);

    const refreshed = await harness.client.currentAuthenticatedUser();
    const idToken = refreshed.signInUserSession?.idToken.jwtToken;
    expect(idToken).toBeTruthy();
    expect(idToken).not.toBe(first.signInUserSession?.idToken.jwtToken);
    expect(refreshed.attributes.sub).toBe(first.attributes.sub);
    // The refreshed token has to be written back under the same key, or the next start would find
    // the expired one again.
    expect(harness.storage.sync.getItem(`${SESSION_KEY_PREFIX}${pool.clientId}.${email}.idToken`)).toBe(
      idToken,
    );
  });

  it("signs out: the stored session goes, the app's other stored data stays", async () => {
    const { email } = await createConfirmedUser();
    await harness.client.signIn(email, PASSWORD);
    // Stands outside the session prefix. A sign-out that cleared the whole storage would pass the
    // check on session keys but lose this entry.
    harness.storage.sync.setItem('persist:root', '{"user":"{}"}');

    await harness.client.signOut();
    expect(eventNames(harness.events).at(-1)).toBe('signOut');
    expect(sessionKeys(harness.storage)).toEqual([]);
    expect(harness.storage.sync.getItem('persist:root')).toBe('{"user":"{}"}');
    await expect(harness.client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
  });

  it('resets a password with the code the pool sent, after which only the new password signs in', async () => {
    const { email } = await createConfirmedUser();
    const reset = await harness.client.forgotPassword(email);
    expect(reset.CodeDeliveryDetails.Destination).toBe(email);

    // Read after forgotPassword, because the reset puts its own code on the user; the sign-up code
    // has already been used by then.
    const code = pool.storedUser(email)?.ConfirmationCode ?? '';
    // The wrong code goes first, so the successful reset below also shows that a failed attempt
    // does not use up the right code. This relies on the pool's code not being 000000.
    expect(await failureOf(harness.client.forgotPasswordSubmit(email, '000000', 'New#Pass2'))).toMatchObject({
      code: 'CodeMismatchException',
    });
    await harness.client.forgotPasswordSubmit(email, code, 'New#Pass2');
    await expect(harness.client.signIn(email, 'New#Pass2')).resolves.toMatchObject({ username: email });
    // Trying the old password last proves that the reset replaced it instead of adding a second
    // valid one.
    expect(await failureOf(harness.client.signIn(email, PASSWORD))).toMatchObject({
      code: 'InvalidPasswordException',
    });
  });

  it("reports an unknown address for a password reset with the pool's code", async () => {
    expect(await failureOf(harness.client.forgotPassword(newEmail()))).toMatchObject({
      code: 'UserNotFoundException',
    });
  });

  it('fails a sign-in whose tokens cannot be stored, and keeps no half session', async () => {
    const { email } = await createConfirmedUser();
    // Switched on after the user exists, so the failure falls on the writing of the tokens, after
    // the pool has accepted the password.
    harness.storage.failWrites = true;
    expect(await failureOf(harness.client.signIn(email, PASSWORD))).toMatchObject({
      name: 'QuotaExceededError',
    });
    // Writing works again before the check, so "not authenticated" can be put down to the missing
    // session and not to a storage that still fails.
    harness.storage.failWrites = false;
    await expect(harness.client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
  });
});

// These tests use a separate pool server that knows one accepted answer and records the requests
// it gets, which lets them check the exact exchange.
describe('the custom challenge of Sign in with Apple, against a stand-in of the pool', () => {
  // The pool is started with this exact text as the answer it accepts, so the tests send the same
  // string and do not build the JSON again.
  const answer = JSON.stringify({ identityToken: 'apple-identity-token' });
  let pool: CustomChallengePool;
  let harness: Harness;

  beforeAll(async () => {
    pool = await startCustomChallengePool({ expectedAnswer: answer });
  });

  afterAll(() => pool.close());

  beforeEach(() => {
    // The pool outlives the tests, so its record is emptied before each one; the tests read it
    // from its start and count its entries.
    pool.calls.length = 0;
    harness = makeClient({
      userPoolId: pool.userPoolId,
      userPoolWebClientId: pool.clientId,
      endpoint: pool.endpoint,
      authenticationFlowType: 'CUSTOM_AUTH',
    });
  });

  it('starts without a password, answers the challenge with the same sign-in and keeps the session', async () => {
    const waiting = await harness.client.signIn('ada@example.org');
    // The missing session is how a caller recognises a sign-in that still waits for its answer; no
    // "signIn" event may be sent at this stage.
    expect(waiting).toMatchObject({ challengeName: 'CUSTOM_CHALLENGE', signInUserSession: null });
    expect(eventNames(harness.events)).not.toContain('signIn');

    // Takes the very object that signIn returned. A look-alike is refused, as the last test of
    // this suite shows.
    const user = await harness.client.sendCustomChallengeAnswer(waiting, answer);
    expect(user.attributes.sub).toBe(pool.subOf('ada@example.org'));
    expect(harness.events.at(-1)?.payload).toEqual({
      event: 'signIn',
      data: { username: 'ada@example.org', attributes: user.attributes },
    });
    await expect(harness.client.currentAuthenticatedUser()).resolves.toEqual(user);
    // Configured without the custom flow, which makes no difference here: the stored session is
    // answered without a load and without asking the pool.
    const restarted = makeClient(
      { userPoolId: pool.userPoolId, userPoolWebClientId: pool.clientId, endpoint: pool.endpoint },
      harness.storage,
    );
    await expect(restarted.client.currentAuthenticatedUser()).resolves.toEqual(user);
    expect(restarted.loads.count).toBe(0);

    const [initiate, respond] = pool.calls;
    // Within the partial match on the body, AuthParameters is still compared in full, so a
    // password or any other parameter sent along would fail the test.
    expect(initiate).toEqual({
      target: 'InitiateAuth',
      body: expect.objectContaining({
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: 'ada@example.org' },
        ClientMetadata: CLIENT_METADATA,
      }) as object,
    });
    expect(respond?.target).toBe('RespondToAuthChallenge');
    // A looser match than the one above: the body may hold further fields beside these.
    expect(respond?.body).toMatchObject({
      ChallengeName: 'CUSTOM_CHALLENGE',
      ChallengeResponses: { USERNAME: 'ada@example.org', ANSWER: answer },
      ClientMetadata: CLIENT_METADATA,
    });
  });

  it("refuses a wrong answer with the pool's error and keeps nobody signed in", async () => {
    const waiting = await harness.client.signIn('ada@example.org');
    // The answer has the right shape and differs just in the token, so the refusal comes from the
    // pool, whose code must reach the caller unchanged.
    expect(
      await failureOf(
        harness.client.sendCustomChallengeAnswer(waiting, JSON.stringify({ identityToken: 'forged' })),
      ),
    ).toMatchObject({ code: 'NotAuthorizedException' });
    expect(eventNames(harness.events).at(-1)).toBe('signIn_failure');
    expect(sessionKeys(harness.storage)).toEqual([]);
  });

  it('refuses an answer for a sign-in it did not start', async () => {
    // Has the fields of a waiting user, including the challenge name, but was not returned by this
    // client's signIn. What counts is where the object came from, not how it looks.
    const stranger = {
      username: 'ada@example.org',
      attributes: {},
      signInUserSession: null,
      challengeName: 'CUSTOM_CHALLENGE',
    };
    await expect(harness.client.sendCustomChallengeAnswer(stranger, answer)).rejects.toThrow(
      'not started by this client',
    );
    // The refusal happens locally: the record was emptied before the test, and no request has been
    // added to it.
    expect(pool.calls).toHaveLength(0);
  });
});
