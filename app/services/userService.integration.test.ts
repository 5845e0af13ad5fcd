/*
 * Runs the sign-in code end to end: userService, apiService and the browser auth client talk to a
 * local user pool, a custom-challenge pool and a backend that records its requests. The three
 * servers start once and serve all tests, while the recorded requests, the canned answers, the
 * device storage and the collected auth events are renewed before each test. Accounts stay in the
 * pool from test to test, so each test that needs one creates it under an address of its own.
 * Assertions look at what reached the backend, what the auth client announced and what the pools
 * hold.
 */
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../config';
import { authClient, installAuthClient, type AuthEvent } from '../platform/auth';
import { createBrowserAuthClient } from '../platform/auth/browserAuthClient';
import { installStorage } from '../platform/storage';
import { TEST_API_KEY, TEST_STAGE_PATH } from '../testing/backendForTests';
import { startCustomChallengePool, type CustomChallengePool } from '../testing/customChallengePool';
import { fakePlatform } from '../testing/fakePlatform';
import { createFakeStorage, type FakeStorage } from '../testing/fakeStorage';
import { startLocalUserPool, type LocalUserPool } from '../testing/localUserPool';
import { startRecordingBackend, type RecordingBackend } from '../testing/recordingBackend';
import { logger } from '../utils/logger';

import { setPushTokenProvider } from './api/me';
import { apiService } from './apiService';
import { configureClients } from './configureClients';
import { userService } from './userService';

const PASSWORD = 'Sun#Salute9';
const PUSH_TOKEN = 'push-token-of-this-device-0123456789';
const APPLE_TOKEN = 'apple-identity-token-abc';

/**
 * The servers are assigned once in beforeAll. `storage` is replaced by startApp unless the device
 * is kept, and `events` gets a new array before each test.
 */
let pool: LocalUserPool;
let applePool: CustomChallengePool;
let backend: RecordingBackend;
let storage: FakeStorage;
let events: AuthEvent[];
let emailCount = 0;

// The servers start in parallel, under a raised limit of 40 seconds for this hook. The Apple
// pool's expected answer is a string, so it has to match the JSON text that socialSignIn builds
// from the identity token.
beforeAll(async () => {
  [pool, applePool, backend] = await Promise.all([
    startLocalUserPool(),
    startCustomChallengePool({ expectedAnswer: JSON.stringify({ identityToken: APPLE_TOKEN }) }),
    startRecordingBackend(),
  ]);
}, 40_000);

// When one server fails to start, Promise.all rejects before the assignment and the variables stay
// undefined; the optional calls keep this hook from adding an error of its own.
afterAll(() => Promise.all([pool?.stop(), applePool?.close(), backend?.close()]));

/** Start-up as the app does it: settings, platform, clients configured; `sameDevice` keeps the storage. */
function startApp({
  sameDevice = false,
  userPool = 'local',
}: { sameDevice?: boolean; userPool?: 'local' | 'apple' } = {}) {
  const target = userPool === 'local' ? pool : applePool;
  setSettingsForTests({
    USER_POOL_ID: target.userPoolId,
    USER_POOL_WEB_CLIENT_ID: target.clientId,
    USER_POOL_ENDPOINT: target.endpoint,
    API_GATEWAY_ENDPOINT: `${backend.url}${TEST_STAGE_PATH}`,
    VELMORA_API_KEY: TEST_API_KEY,
  });
  // Keeping the old storage object while making a new client imitates a restart: a session can
  // only be found again if it was written to storage. A new storage stands for a device on which
  // nobody has signed in.
  if (!sameDevice) storage = createFakeStorage();
  installStorage(storage);
  installAuthClient(createBrowserAuthClient());
  configureClients();
}

beforeEach(() => {
  backend.reset();
  // The answer echoes the requested URL, so the record that signIn returns also shows which query
  // was sent.
  backend.answer('GET', `${TEST_STAGE_PATH}/me`, (request) => ({
    body: { firstName: 'Ada', asked: request.url },
  }));
  backend.answer('POST', `${TEST_STAGE_PATH}/init-social-login`, { body: {} });
  // Removes the provider an earlier test may have set; otherwise its push token would turn up in
  // the next test's GET /me.
  setPushTokenProvider(null);
  events = [];
  startApp();
});

/**
 * Starts as a no-op so that afterEach can call it even if an earlier hook failed before the
 * listener was registered.
 */
let stopListening: () => void = () => {};
beforeEach(() => {
  // The callback reads `events` when an event arrives, so it fills the array made for the current
  // test.
  stopListening = authClient.listen('auth', (event) => events.push(event));
});
afterEach(() => stopListening());

/**
 * Signs up through the service with the address as typed, then confirms directly at the pool with
 * the code stored there, as no mail is read. The lower-case name is worked out here without
 * normalizeUsername, so a change to that function makes the lookup miss the account.
 */
async function createAccount(typed: string) {
  await userService.signUp({ username: typed, password: PASSWORD, metaData: { firstName: 'Ada', goal: 2 } });
  const email = typed.trim().toLowerCase();
  const code = pool.storedUser(email)?.ConfirmationCode;
  await pool.call('ConfirmSignUp', { ClientId: pool.clientId, Username: email, ConfirmationCode: code });
  return email;
}

const newTypedEmail = () => `  Yogi${++emailCount}.${Date.now()}@Example.ORG `;

describe('signing in against the local user pool', () => {
  it('creates an account, signs in with the typed address and calls the backend with the id token', async () => {
    const email = await createAccount(newTypedEmail());
    // arrayContaining leaves room for attributes the pool adds itself, such as the `sub` compared
    // further down.
    expect(pool.storedUser(email)?.Attributes).toEqual(
      expect.arrayContaining([
        { Name: 'email', Value: email },
        { Name: 'custom:meta_data_1', Value: '{"firstName":"Ada","goal":2}' },
        { Name: 'custom:meta_data_2', Value: '""' },
      ]),
    );

    setPushTokenProvider(() => PUSH_TOKEN);
    // Signing in with capitals finds the account because signIn normalises the name just as signUp
    // did.
    const record = await userService.signIn(email.toUpperCase(), PASSWORD);
    expect(record).toEqual({ firstName: 'Ada', asked: `${TEST_STAGE_PATH}/me?fcmToken=${PUSH_TOKEN}` });

    // Sign-up and sign-in talk to the pool alone, so the first request the backend sees is GET
    // /me.
    const [me] = backend.requests;
    expect(me?.headers['x-api-key']).toBe(TEST_API_KEY);
    const idToken = String(me?.headers.authorization).replace(/^Bearer /, '');
    // Checks the token's signature against the pool's published keys and its issuer, which merely
    // decoding the token would not do.
    const keys = createRemoteJWKSet(new URL(`${pool.endpoint}${pool.userPoolId}/.well-known/jwks.json`));
    const { payload } = await jwtVerify(idToken, keys, { issuer: `${pool.endpoint}${pool.userPoolId}` });
    expect(payload.email).toBe(email);

    const signIn = events.find((event) => event.payload.event === 'signIn');
    expect(signIn?.payload.data).toMatchObject({ attributes: { sub: payload.sub } });
  });

  it('keeps the user signed in across a restart, until the sign-out', async () => {
    const email = await createAccount(newTypedEmail());
    await userService.signIn(email, PASSWORD);

    startApp({ sameDevice: true });
    await expect(userService.isAuthenticated()).resolves.toBe(true);
    await apiService.fetchMe();
    // A JWT starts with its base64url-encoded JSON header, and an encoded `{"` begins with "ey".
    expect(backend.requests.at(-1)?.headers.authorization).toMatch(/^Bearer ey/);

    await userService.signOut();
    expect(events.at(-1)?.payload.event).toBe('signOut');
    // Restarting on the same storage shows that signing out removed the stored session too, not
    // just the one in memory.
    startApp({ sameDevice: true });
    await expect(userService.isAuthenticated()).resolves.toBe(false);
    // GET /me was already recorded above, so the count is compared with this value instead of
    // zero: the call has to fail before anything is sent.
    const before = backend.requests.length;
    await expect(apiService.fetchActivePlan()).rejects.toMatchObject({ key: 'USER_ID_TOKEN_INVALID' });
    expect(backend.requests).toHaveLength(before);
  });

  it("passes a wrong password on as the pool's error and asks the backend nothing", async () => {
    const email = await createAccount(newTypedEmail());
    await expect(userService.signIn(email, 'Wrong#Pass1')).rejects.toMatchObject({
      code: 'InvalidPasswordException',
    });
    expect(events.map((event) => event.payload.event)).toContain('signIn_failure');
    expect(backend.requests).toHaveLength(0);
  });

  it('never lets a password, token or key reach the logger when the calls fail and are logged', async () => {
    const email = await createAccount(newTypedEmail());
    setPushTokenProvider(() => PUSH_TOKEN);
    const context = [{ fileName: 'test', className: 'test', functionName: 'test' }];
    await userService.signIn(email, 'Wrong#Pass1').catch((error: unknown) => logger.error(error, context));
    await userService.signIn(email, PASSWORD);
    // Read while the sign-in is fresh, to get the id token that must not appear in the log.
    const session = await authClient.currentAuthenticatedUser();
    backend.answer('GET', `${TEST_STAGE_PATH}/me`, { status: 500, body: { message: 'boom' } });
    await apiService.fetchMe().catch((error: unknown) => logger.error(error, context));

    const logged = JSON.stringify(fakePlatform().errorReporting.items);
    // These two checks prove that both failures were logged; with an empty log the loop below
    // would pass without testing anything.
    expect(logged).toContain('InvalidPasswordException');
    expect(logged).toContain('GET /me failed with status 500');
    for (const secret of [
      'Wrong#Pass1',
      PASSWORD,
      PUSH_TOKEN,
      TEST_API_KEY,
      session.signInUserSession?.idToken.jwtToken,
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('Sign in with Apple', () => {
  // Runs after the file-level hooks, so this second start-up replaces the one made for the local
  // pool.
  beforeEach(() => startApp({ userPool: 'apple' }));

  it('prepares the challenge on the backend without a token, answers it and fetches the user', async () => {
    const record = await userService.socialSignIn({
      type: 'APPLE_SIGN_IN',
      email: 'Ada@Example.org',
      identityToken: APPLE_TOKEN,
    });
    expect(record).toMatchObject({ firstName: 'Ada' });

    const [init, me] = backend.requests;
    expect(init?.path).toBe(`${TEST_STAGE_PATH}/init-social-login`);
    // Nobody is signed in at this point, so the preparing request carries the API key alone.
    expect(init?.headers.authorization).toBeUndefined();
    expect(init?.headers['x-api-key']).toBe(TEST_API_KEY);
    const session = await authClient.currentAuthenticatedUser();
    expect(me?.headers.authorization).toBe(`Bearer ${session.signInUserSession?.idToken.jwtToken}`);
    expect(session.attributes.sub).toBe(applePool.subOf('ada@example.org'));
    // The pool gets the lower-case name although the call passed capitals, and the identity token
    // arrives wrapped in JSON, not bare.
    expect(applePool.calls.at(-1)?.body).toMatchObject({
      ChallengeResponses: {
        USERNAME: 'ada@example.org',
        ANSWER: JSON.stringify({ identityToken: APPLE_TOKEN }),
      },
      ClientMetadata: { os: 'android', version: '14' },
    });
  });

  it("fails with the pool's error for a token the pool does not accept, and fetches nothing", async () => {
    await expect(
      userService.socialSignIn({ type: 'APPLE_SIGN_IN', email: 'ada@example.org', identityToken: 'forged' }),
    ).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    // The challenge is prepared before the pool judges the token, so that one request is expected;
    // the refusal then stops signIn before GET /me.
    expect(backend.requests.map((request) => request.path)).toEqual([`${TEST_STAGE_PATH}/init-social-login`]);
  });
});
