/*
 * Checks the sign-up form's field rules, the test for a social login, and the lookup of an
 * existing account. The field checks are plain functions run over tables of values. The
 * isEmailTaken tests send requests to a test backend and then read both the recorded requests and
 * the error reports.
 */
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { API_GATEWAY_NAME } from '../../services/api/requestCore';
import { restClient } from '../../services/restClient';
import { setUpBackendForTests, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';

import {
  getEmailError,
  getFirstNameError,
  getPasswordError,
  isEmailTaken,
  isSocialLogin,
  isValidEmail,
} from './formChecks';

const test = setUpBackendForTests();
const EXISTING_PATH = `${TEST_STAGE_PATH}/user/existing`;
/**
 * Takes the second argument of each error report, the context, and reads the list anew on every
 * call.
 */
const loggedContexts = () => fakePlatform().errorReporting.items.map((item) => item.args[1]);

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['x@example.test', true],
    ['', false],
    ['ab', false],
    ['a@', false],
    ['@b.co', false],
    ['a b@c.de', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, valid) => {
    // One table drives both functions, so the error text stays empty exactly for the values that
    // isValidEmail accepts.
    expect(isValidEmail(value)).toBe(valid);
    expect(getEmailError(value)).toBe(valid ? '' : 'Please enter a valid email address.');
  });
});

describe('getFirstNameError', () => {
  // Empty, null and undefined count as no name, but three spaces pass: the value is not trimmed.
  it.each([
    ['', 'Please enter your first name.'],
    [undefined, 'Please enter your first name.'],
    [null, 'Please enter your first name.'],
    ['   ', ''],
    ['Ada', ''],
  ])('%j gives %j', (name, error) => {
    expect(getFirstNameError(name)).toBe(error);
  });
});

describe('getPasswordError', () => {
  // The limit is inclusive: five characters fail and six pass. A missing password gives the same
  // error as a short one.
  it.each([
    [null, false],
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('%j is valid: %s', (password, valid) => {
    expect(getPasswordError(password)).toBe(valid ? '' : 'Password should be at least 6 characters long.');
  });
});

describe('isSocialLogin', () => {
  const apple = { type: 'APPLE_SIGN_IN', identityToken: 'header.payload.signature' };
  // The last row has everything a social login needs, and each earlier row breaks one part of it:
  // the auth type, the token, the record's type or the record itself. A full Apple record does not
  // count when the auth type is "EMAIL_PASSWORD".
  it.each([
    ['no auth type', { socialLogin: apple }, false],
    [
      'an empty identity token',
      { authType: 'APPLE_SIGN_IN', socialLogin: { ...apple, identityToken: '' } },
      false,
    ],
    ['an empty record type', { authType: 'APPLE_SIGN_IN', socialLogin: { ...apple, type: '' } }, false],
    ['no record', { authType: 'APPLE_SIGN_IN' }, false],
    ['auth type "EMAIL_PASSWORD"', { authType: 'EMAIL_PASSWORD', socialLogin: apple }, false],
    ['a complete Apple sign-in', { authType: 'APPLE_SIGN_IN', socialLogin: apple }, true],
  ])('%s: %s', (_, user, social) => {
    expect(isSocialLogin(user)).toBe(social);
  });

  it('is false without a user', () => {
    expect(isSocialLogin(null)).toBe(false);
  });
});

describe('isEmailTaken', () => {
  it.each([
    [{ found: true }, true],
    [{ found: false }, false],
  ])('answers %j as %s, asking without a user token', async (body, taken) => {
    test.backend.answer('POST', EXISTING_PATH, { body });
    await expect(isEmailTaken('ada@example.org')).resolves.toBe(taken);
    const [request] = test.backend.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: EXISTING_PATH,
      body: { email: 'ada@example.org' },
    });
    // The question is asked before the person has an account, so the request must carry no
    // authorization header.
    expect(request?.headers.authorization).toBeUndefined();
    expect(loggedContexts()).toEqual([]);
  });

  // A failed lookup resolves to false instead of rejecting, so a caller sees the same answer as
  // for a free address. The single log entry is what tells the two apart.
  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an answer that is not JSON', { rawBody: '<html>gateway</html>' }],
  ])('counts %s as not taken and logs it once', async (_, answer) => {
    test.backend.answer('POST', EXISTING_PATH, answer);
    await expect(isEmailTaken('ada@example.org')).resolves.toBe(false);
    expect(loggedContexts()).toMatchObject([
      { stack: [{ fileName: 'isEmailTaken', className: 'isEmailTaken', functionName: 'isEmailTaken()' }] },
    ]);
  });

  it('counts a refused connection as not taken and logs it once', async () => {
    // Port 9 of the loopback address has no listener here: the connection is refused.
    const refused = 'http://127.0.0.1:9';
    // The address is changed in the settings and in the REST client's endpoint list, so neither
    // still points at the test backend.
    setSettingsForTests({ API_GATEWAY_ENDPOINT: refused });
    restClient.configure({ endpoints: [{ name: API_GATEWAY_NAME, endpoint: refused }] });
    await expect(isEmailTaken('ada@example.org')).resolves.toBe(false);
    expect(loggedContexts()).toHaveLength(1);
  });
});
