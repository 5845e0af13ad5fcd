/*
 * Checks normalizeUsername and the userService methods against a fake auth client and a recording
 * backend, both reached through `test`. A test first arranges the session, a forced failure or a
 * backend answer, then calls the service and inspects the recorded calls. Because a successful
 * sign-in ends with GET /me, the backend's request list also shows how far a sign-in got.
 */
import { describe, expect, it } from 'vitest';

import { setUpBackendForTests, TEST_STAGE_PATH } from '../testing/backendForTests';
import { fakePlatform } from '../testing/fakePlatform';

import { normalizeUsername, userService } from './userService';

const test = setUpBackendForTests();

/**
 * Sets the answer to GET /me, which signIn fetches last and returns unchanged.
 */
function answerMe(body: unknown = { firstName: 'Ada' }) {
  test.backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body });
}

describe('normalizeUsername', () => {
  it.each([
    ['ada@example.org', 'ada@example.org'],
    ['  Ada@Example.ORG ', 'ada@example.org'],
    ['\tADA@EXAMPLE.ORG\n', 'ada@example.org'],
  ])('%j → %j', (typed, name) => {
    expect(normalizeUsername(typed)).toBe(name);
  });
});

describe('isAuthenticated', () => {
  // The second column holds functions because the table is built while tests are collected; each
  // change to `test.auth` has to wait until its own test runs.
  it.each([
    ['a session', () => test.auth.signInAs('user-1'), true],
    ['no session', () => (test.auth.currentUser = null), false],
    [
      'a session that cannot be restored',
      () => (test.auth.sessionFailure = new Error('Network error')),
      false,
    ],
  ])('with %s is %s and logs nothing', async (_label, arrange, expected) => {
    arrange();
    await expect(userService.isAuthenticated()).resolves.toBe(expected);
    expect(test.auth.callsOf('currentAuthenticatedUser')[0]?.args).toEqual([{ bypassCache: false }]);
    // A missing session is a normal answer here, so isAuthenticated turns the rejection into false
    // without reporting it.
    expect(fakePlatform().errorReporting.items).toHaveLength(0);
  });
});

describe('signUp', () => {
  it('sends the normalised address as user name and e-mail, with the onboarding answers', async () => {
    // The e-mail inside the answers keeps its capitals: signUp normalises only the user name and
    // the `email` attribute, and serialises the answers as they are.
    const metaData = { email: 'Ada@Example.org', firstName: 'Ada', goal: 2, weekdays: [1, 3] };
    await userService.signUp({ username: ' Ada@Example.org', password: 'Secret#1', metaData });
    expect(test.auth.callsOf('signUp')[0]?.args).toEqual([
      {
        username: 'ada@example.org',
        password: 'Secret#1',
        attributes: {
          email: 'ada@example.org',
          'custom:meta_data_1': JSON.stringify(metaData),
          'custom:meta_data_2': '""',
        },
      },
    ]);
  });

  it("passes the pool's failure on", async () => {
    const failure = Object.assign(new Error('User already exists'), { code: 'UsernameExistsException' });
    test.auth.failures.signUp = failure;
    // toBe asks for the very same error object, so callers can rely on its `code`; a wrapped or
    // copied error would fail here.
    await expect(userService.signUp({ username: 'a@b.c', password: 'x', metaData: {} })).rejects.toBe(
      failure,
    );
  });
});

describe('signIn', () => {
  it('with a password uses the password flow, never answers a challenge and gives the user record', async () => {
    answerMe();
    // The third argument is used only when the pool replies with a custom challenge, which does
    // not happen in this password sign-in.
    await expect(userService.signIn(' Ada@Example.org', 'Secret#1', 'ignored')).resolves.toEqual({
      firstName: 'Ada',
    });
    const [signIn] = test.auth.callsOf('signIn');
    expect(signIn).toMatchObject({ args: ['ada@example.org', 'Secret#1'], flow: 'USER_PASSWORD_AUTH' });
    expect(test.auth.callsOf('sendCustomChallengeAnswer')).toHaveLength(0);
    // The fake's token carries the normalised address, which shows that fetchMe used the session
    // this sign-in created.
    expect(test.backend.requests[0]?.headers.authorization).toBe('Bearer id-token-of-sub-ada@example.org');
  });

  it('without a password uses the custom flow and answers its challenge', async () => {
    answerMe();
    // With no session to begin with, the one fetchMe needs can only come from answering the
    // challenge.
    test.auth.currentUser = null;
    await userService.signIn('ada@example.org', null, 'answer');
    expect(test.auth.callsOf('signIn')[0]).toMatchObject({
      args: ['ada@example.org', undefined],
      flow: 'CUSTOM_AUTH',
    });
    // Argument 0 is the pool's reply to signIn and argument 1 is the answer to its challenge.
    expect(test.auth.callsOf('sendCustomChallengeAnswer')[0]?.args[1]).toBe('answer');
    expect(test.backend.requests).toHaveLength(1);
  });

  it('with an unanswered challenge reaches the backend call without a session, which fails', async () => {
    test.auth.currentUser = null;
    // Without an answer signIn skips the challenge and still calls fetchMe, which rejects for lack
    // of an id token before a request goes out.
    await expect(userService.signIn('ada@example.org')).rejects.toMatchObject({
      key: 'USER_ID_TOKEN_INVALID',
    });
    expect(test.auth.callsOf('sendCustomChallengeAnswer')).toHaveLength(0);
    expect(test.backend.requests).toHaveLength(0);
  });

  it("passes the pool's failure on and asks the backend nothing", async () => {
    const failure = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    test.auth.failures.signIn = failure;
    await expect(userService.signIn('ada@example.org', 'wrong')).rejects.toBe(failure);
    expect(test.backend.requests).toHaveLength(0);
  });
});

describe('socialSignIn', () => {
  it('lets the backend prepare the challenge, then answers it with the identity token', async () => {
    test.auth.currentUser = null;
    test.backend.answer('POST', `${TEST_STAGE_PATH}/init-social-login`, { body: {} });
    answerMe();
    // `fullName` is not part of SocialSignInRecord; it is included to show that extra fields are
    // not forwarded.
    const record = {
      type: 'APPLE_SIGN_IN',
      email: 'Ada@Example.org',
      identityToken: 'apple.jwt',
      fullName: 'A',
    };
    await expect(userService.socialSignIn(record)).resolves.toEqual({ firstName: 'Ada' });

    const [init, me] = test.backend.requests;
    // The backend gets the address as typed, while the pool below gets it in lower case, because
    // only signIn normalises it.
    expect(init?.body).toMatchObject({ type: 'APPLE_SIGN_IN', email: 'Ada@Example.org' });
    // The full key list proves that neither the identity token nor the name goes to the backend.
    // `userLocalTime` is not passed by socialSignIn; it is added further down the call.
    expect(Object.keys(init?.body as object).sort()).toEqual(['email', 'type', 'userLocalTime']);
    expect(init?.headers.authorization).toBeUndefined();
    expect(test.auth.callsOf('signIn')[0]).toMatchObject({
      args: ['ada@example.org', undefined],
      flow: 'CUSTOM_AUTH',
    });
    expect(test.auth.callsOf('sendCustomChallengeAnswer')[0]?.args[1]).toBe('{"identityToken":"apple.jwt"}');
    expect(me?.path).toBe(`${TEST_STAGE_PATH}/me`);
  });

  it('attempts no sign-in when the backend refuses to prepare it', async () => {
    test.backend.answer('POST', `${TEST_STAGE_PATH}/init-social-login`, {
      status: 400,
      body: { message: 'no' },
    });
    await expect(
      userService.socialSignIn({
        type: 'APPLE_SIGN_IN',
        email: 'ada@example.org',
        identityToken: 'apple.jwt',
      }),
    ).rejects.toMatchObject({ status: 400 });
    // initSocialLogin is awaited first, so its rejection leaves socialSignIn before the pool is
    // contacted.
    expect(test.auth.callsOf('signIn')).toHaveLength(0);
  });
});

describe('signOut', () => {
  it('signs out of the pool, and passes its failure on', async () => {
    // The successful sign-out comes first, since the failure set afterwards applies to the later
    // call.
    await userService.signOut();
    expect(test.auth.currentUser).toBeNull();
    const failure = new Error('storage unavailable');
    test.auth.failures.signOut = failure;
    await expect(userService.signOut()).rejects.toBe(failure);
  });
});
