/*
 * Checks when the browser auth client loads its SDK-backed implementation, what it passes on to it
 * and what it answers from storage alone. An in-memory implementation takes the place of the SDK
 * and records its calls, while a counting loader shows each load and can be made to fail first.
 * The clock is fixed, so stored tokens are valid or expired by their claims and not by the day of
 * the run. Configuration and listeners are often set before the load, and the tests follow both
 * across it.
 */
import { describe, expect, it } from 'vitest';

import { createFakeAuthClient, makeAuthUser } from '../../testing/fakeAuthClient';
import { fakePlatform } from '../../testing/fakePlatform';
import { createFakeStorage } from '../../testing/fakeStorage';

import { NOT_AUTHENTICATED } from './authFailures';
import {
  AUTH_CLIENT_LOAD_FAILED,
  createBrowserAuthClient,
  type PoolAuthClientModule,
} from './browserAuthClient';
import { sessionKeys } from './sessionTokens';
import {
  CLIENT_ID,
  configWith,
  idClaims,
  POOL_ID,
  POOL_NOW,
  storedEntries,
  token,
  USER,
  type StoredState,
} from './storedSessionFixtures';
import type { AuthClientApi, AuthEvent } from './types';

/**
 * Together with the next one this covers two ways a load can fail: the module does not arrive, or
 * it arrives and making the client throws. Both use the same message, so one test body can check
 * either.
 */
const fetchFailure = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
const moduleFailure = () =>
  Promise.resolve<PoolAuthClientModule>({
    createPoolAuthClient: () => {
      throw new Error('Failed to fetch dynamically imported module');
    },
  });

/**
 * The browser client over an in-memory SDK-backed client, counting how often that one is loaded; the loads
 * given fail in turn before one succeeds.
 */
function makeClient(failingLoads: (() => Promise<PoolAuthClientModule>)[] = []) {
  // Made once and handed out by each successful load, so a test can prepare it before the load and
  // read its calls afterwards.
  const implementation = createFakeAuthClient();
  // Copied because the loader takes entries off the front; the caller's array stays as it was.
  const failing = [...failingLoads];
  const loads = { count: 0 };
  const client = createBrowserAuthClient({
    loadImplementation: () => {
      loads.count += 1;
      // With one failure given, the first load runs it and the second finds the list empty, so the
      // part after ?? supplies the working module.
      return failing.shift()?.() ?? Promise.resolve({ createPoolAuthClient: () => implementation });
    },
    // POOL_NOW is in seconds, as the claims of a token are, while the client's clock is in
    // milliseconds. A token with exp at POOL_NOW - 1 has thus expired one second ago.
    now: () => POOL_NOW * 1000,
  });
  const events: AuthEvent['payload'][] = [];
  // Attached before any configure or load, so the list also shows whether a listener survives the
  // change to the loaded client.
  const stop = client.listen('auth', (event) => events.push(event.payload));
  return { client, implementation, loads, events, stop };
}

const loggedMessages = () => fakePlatform().errorReporting.items.map((item) => item.args[0]);

// The last column is the number of logged errors. A missing pool id is not logged; a malformed one
// is logged once, although two calls fail because of it.
describe('browser user-pool client configuration', () => {
  it.each([
    ['no pool id', { userPoolId: '', userPoolWebClientId: 'web' }, 0],
    ['a malformed pool id', { userPoolId: 'not a pool', userPoolWebClientId: 'web' }, 1],
  ])(
    'with %s fails every call clearly instead of answering "not authenticated"',
    async (_label, ids, logged) => {
      const client = createBrowserAuthClient();
      client.configure({ ...ids, storage: createFakeStorage().sync });
      await expect(client.currentAuthenticatedUser()).rejects.toThrow('The user pool is not configured');
      await expect(client.signIn('ada@example.org', 'Secret#1')).rejects.toThrow(
        'The user pool is not configured',
      );
      expect(fakePlatform().errorReporting.items).toHaveLength(logged);
    },
  );
});

describe('the browser user-pool client, loading the SDK on first use', () => {
  it('applies the configuration given before loading in order, then passes it through, saying "configured" once each time', async () => {
    const { client, implementation, events } = makeClient();
    client.configure({ userPoolId: POOL_ID, userPoolWebClientId: CLIENT_ID });
    client.configure({ authenticationFlowType: 'CUSTOM_AUTH' });
    // Configuring alone must not reach the implementation; both configurations wait until the
    // first call that needs it.
    expect(implementation.calls).toEqual([]);

    await client.signIn(USER);
    // The flow is the one in force when the call arrived, so the second configure still shows the
    // old flow and signIn is the first call to see the new one.
    expect(implementation.calls.map((call) => [call.name, call.args, call.flow])).toEqual([
      ['configure', [{ userPoolId: POOL_ID, userPoolWebClientId: CLIENT_ID }], 'USER_PASSWORD_AUTH'],
      ['configure', [{ authenticationFlowType: 'CUSTOM_AUTH' }], 'USER_PASSWORD_AUTH'],
      ['signIn', [USER, undefined], 'CUSTOM_AUTH'],
    ]);

    client.configure({ authenticationFlowType: 'USER_PASSWORD_AUTH' });
    expect(implementation.callsOf('configure').at(-1)?.args).toEqual([
      { authenticationFlowType: 'USER_PASSWORD_AUTH' },
    ]);
    // Three configure calls give three events. Applying the first two to the loaded implementation
    // does not announce them again.
    expect(events.map((event) => event.event)).toEqual(['configured', 'configured', 'configured']);
  });

  it('lets a listener that came before the load hear every event after it, until it stops', async () => {
    const { client, implementation, events, stop } = makeClient();
    // No configure came before, so the expected list starts with "signIn".
    await client.signIn(USER, 'Lotus#Pose1');
    await client.signOut();
    stop();
    // Emitted directly by the implementation after the listener stopped; if stop worked on just
    // the state before the load, this event would still be recorded.
    implementation.emit('signUp', {});
    expect(events).toEqual([
      { event: 'signIn', data: { username: USER, attributes: expect.any(Object) as object } },
      { event: 'signOut', data: null },
    ]);
  });

  // Shared by the call and the expected arguments of the challenge row below.
  const user = makeAuthUser('sub-1', USER);
  // Each row gives the method, a call of it and the arguments that must arrive. The
  // currentAuthenticatedUser row swallows its rejection, since nobody is signed in and just the
  // passing on matters.
  it.each<[keyof AuthClientApi, (client: AuthClientApi) => Promise<unknown>, unknown[]]>([
    [
      'signUp',
      (client) => client.signUp({ username: USER, password: 'p', attributes: {} }),
      [{ username: USER, password: 'p', attributes: {} }],
    ],
    ['signIn', (client) => client.signIn(USER, 'p'), [USER, 'p']],
    [
      'sendCustomChallengeAnswer',
      (client) => client.sendCustomChallengeAnswer(user, 'answer'),
      [user, 'answer'],
    ],
    ['signOut', (client) => client.signOut(), []],
    ['forgotPassword', (client) => client.forgotPassword(USER), [USER]],
    [
      'forgotPasswordSubmit',
      (client) => client.forgotPasswordSubmit(USER, '123456', 'New#Pass2'),
      [USER, '123456', 'New#Pass2'],
    ],
    [
      'currentAuthenticatedUser',
      (client) => client.currentAuthenticatedUser({ bypassCache: false }).catch(() => null),
      [{ bypassCache: false }],
    ],
    ['currentUserInfo', (client) => client.currentUserInfo(), []],
  ])('passes %s to the SDK-backed client with its arguments', async (name, call, args) => {
    // The client stays unconfigured here, and both current-user calls are expected to go through
    // to the implementation like the others.
    const { client, implementation } = makeClient();
    await call(client);
    // Comparing with a list of one also fails if the call was passed on twice.
    expect(implementation.callsOf(name).map((made) => made.args)).toEqual([args]);
  });

  it('loads once for calls made together, and not again', async () => {
    const { client, loads } = makeClient();
    // The three calls start before the load has finished and must share it, preload included;
    // signOut then finds the client ready.
    await Promise.all([client.signIn(USER, 'p'), client.forgotPassword(USER), client.preload?.()]);
    await client.signOut();
    expect(loads.count).toBe(1);
  });

  it.each([
    ['cannot be fetched', fetchFailure],
    ['cannot make its client', moduleFailure],
  ])(
    'fails the calls of a load that %s clearly, logs it, and loads again on the next call with the configuration kept',
    async (_label, failure) => {
      const { client, implementation, loads } = makeClient([failure]);
      client.configure({ authenticationFlowType: 'CUSTOM_AUTH' });

      // Both calls wait for the same failing load, and allSettled keeps the two rejections so that
      // each can be checked.
      const failed = await Promise.allSettled([client.signIn(USER), client.forgotPassword(USER)]);
      expect(failed).toEqual([
        { status: 'rejected', reason: new Error(AUTH_CLIENT_LOAD_FAILED) },
        { status: 'rejected', reason: new Error(AUTH_CLIENT_LOAD_FAILED) },
      ]);
      // Callers see one fixed message for both kinds of failure, and the original error stays
      // reachable as its cause.
      expect((failed[0] as PromiseRejectedResult).reason).toMatchObject({
        cause: new Error('Failed to fetch dynamically imported module'),
      });
      // One entry for two failed calls: the load is logged, not each call that waited for it.
      expect(loggedMessages()).toEqual(['Error: Failed to fetch dynamically imported module']);

      await client.signIn(USER);
      // One failed load shared by two calls, then one that works. A client that kept the failed
      // promise would stay at 1 and go on rejecting.
      expect(loads.count).toBe(2);
      // The flow was configured before the failed load, so seeing it here proves that the waiting
      // configuration was not lost with that load.
      expect(implementation.callsOf('signIn')[0]?.flow).toBe('CUSTOM_AUTH');
    },
  );

  it('preloads in the background without failing, and a failed preload leaves the next call to load', async () => {
    const { client, loads, implementation } = makeClient([fetchFailure]);
    // Resolves although the load failed: preload is a hint whose failure goes to the log, not to
    // the caller.
    await expect(client.preload?.()).resolves.toBeUndefined();
    expect(loggedMessages()).toEqual(['Error: Failed to fetch dynamically imported module']);
    await client.preload?.();
    await client.forgotPassword(USER);
    // The failed preload and the repeated one make two; forgotPassword uses what the second
    // brought and adds none.
    expect(loads.count).toBe(2);
    expect(implementation.callsOf('forgotPassword')).toHaveLength(1);
  });
});

describe('the browser user-pool client before the SDK is loaded', () => {
  // Takes null for an empty storage and {} for the default session of the fixtures, which the
  // first test below treats as valid; further fields replace parts of it.
  function withStored(state: StoredState | null) {
    const harness = makeClient();
    const entries = state === null ? {} : storedEntries(state);
    const storage = createFakeStorage(entries);
    harness.client.configure(configWith(storage.sync));
    // Signs in a user with a sub of its own on the implementation, so an answer shows by its sub
    // whether it came from the storage or from the SDK.
    harness.implementation.signInAs('sub-from-the-sdk', USER);
    return { ...harness, storage, entries };
  }

  it('answers a valid stored session itself, with the stored tokens, and loads nothing', async () => {
    const { client, loads, entries } = withStored({});
    const user = await client.currentAuthenticatedUser({ bypassCache: false });
    expect(user).toMatchObject({
      username: USER,
      attributes: { sub: idClaims().sub, email: USER },
      signInUserSession: { idToken: { jwtToken: entries[sessionKeys(CLIENT_ID, USER).idToken] } },
    });
    // An exact match: the user info holds the name and the attributes, without the session that
    // the user object carries.
    await expect(client.currentUserInfo()).resolves.toEqual({ username: USER, attributes: user.attributes });
    expect(loads.count).toBe(0);
  });

  it('answers "not authenticated" itself when nobody signed in on this device', async () => {
    // The implementation does have a user signed in, so "not authenticated" can come from the
    // empty storage alone.
    const { client, loads } = withStored(null);
    await expect(client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
    await expect(client.currentUserInfo()).resolves.toBeNull();
    expect(loads.count).toBe(0);
  });

  // The last column lists the expected log. An expired session is an ordinary case and logs
  // nothing, while undecodable tokens or those of another user are reported with the reason.
  it.each([
    ['an expired session', { id: token(idClaims({ exp: POOL_NOW - 1 })) }, []],
    [
      'a tampered id token',
      { id: 'eyJhbGciOiJub25lIn0.not-json.' },
      ['Error: The stored session is left to the user-pool client: a token cannot be decoded'],
    ],
    [
      "another user's id token",
      { id: token(idClaims({ sub: 'b0b', email: 'grace@example.org', 'cognito:username': 'b0b' })) },
      ['Error: The stored session is left to the user-pool client: the tokens are not of the last user'],
    ],
  ])(
    'leaves %s to the SDK, logs what is wrong with it once, and removes nothing stored',
    async (_label, state, logged) => {
      const { client, loads, storage, entries } = withStored(state);
      await expect(client.currentAuthenticatedUser()).resolves.toMatchObject({
        attributes: { sub: 'sub-from-the-sdk' },
      });
      // Asks a second time, so the checks below also show that neither the load nor the log entry
      // is repeated.
      await client.currentUserInfo();
      expect(loads.count).toBe(1);
      expect(loggedMessages()).toEqual(logged);
      // Whatever is wrong with the stored session, deciding about it is left to the SDK, so the
      // entries must be the same as before.
      expect(Object.fromEntries(storage.entries)).toEqual(entries);
    },
  );

  it('asks only the SDK once it is loaded, even with a valid stored session', async () => {
    const { client, implementation } = withStored({});
    await client.preload?.();
    // Makes the two sources disagree: the storage still holds a valid session while the SDK knows
    // nobody. The answers must follow the SDK, or a user it has signed out would seem to be signed
    // in.
    implementation.currentUser = null;
    await expect(client.currentAuthenticatedUser()).rejects.toBe(NOT_AUTHENTICATED);
    await expect(client.currentUserInfo()).resolves.toBeNull();
  });
});
