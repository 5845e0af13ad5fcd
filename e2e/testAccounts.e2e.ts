/*
 * Exercises the account, session, sandbox and reset-code helpers against the running pool and
 * sandbox. Each test makes its own accounts through createTestAccount, and the id token that comes
 * back lets the sandbox client act as that user. Only the last test opens the app, with the
 * session stored beforehand.
 */
import { expect, test } from '@playwright/test';

import { sandboxClient } from './sandboxClient';
import { openApp, PHONE_VIEWPORT, shownScreenNames, storeSession, waitForLaunch } from './shellPage';
import { createTestAccount } from './testAccounts';
import { callPool, e2eSetting, PoolError, requestPasswordReset, signIn, watchCodes } from './userPool';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * A JWT is base64url parts joined by dots; the claims are the JSON in the second one.
 */
function claimsOf(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

test('a test account is confirmed, carries the attributes it was given and starts with nothing', async () => {
  // The answers are stored as one string, {"firstName":"Robin","goal":2}, and compared as text
  // below, so the key order must stay the same in both places.
  const account = await createTestAccount({
    attributes: { given_name: 'Robin' },
    answers: { firstName: 'Robin', goal: 2 },
  });
  const other = await createTestAccount();

  expect(account.email).not.toBe(other.email);
  const stored = (await callPool('AdminGetUser', {
    UserPoolId: e2eSetting('E2E_USER_POOL_ID'),
    Username: account.email,
  })) as { UserStatus: string; UserAttributes: { Name: string; Value: string }[] };
  expect(stored.UserStatus).toBe('CONFIRMED');
  expect(stored.UserAttributes).toContainEqual({ Name: 'given_name', Value: 'Robin' });
  // The pool puts only the e-mail and the custom attributes in the id token.
  expect(claimsOf(account.idToken)).toMatchObject({
    email: account.email,
    'custom:meta_data_1': JSON.stringify({ firstName: 'Robin', goal: 2 }),
  });
  const api = sandboxClient(account.idToken);
  expect(await api.get('/me')).toMatchObject({ email: account.email, firstName: 'Robin' });
  expect(await api.get('/me/favorite/workout')).toEqual([]);
});

test('the sandbox client prepares one user’s state and leaves another’s alone', async () => {
  const [account, other] = await Promise.all([createTestAccount(), createTestAccount()]);
  const api = sandboxClient(account.idToken);

  await api.post('/me/favorite/workout', { id: [50] });

  const favourites = (await api.get('/me/favorite/workout')) as { id: number }[];
  expect(favourites.map((workout) => workout.id)).toEqual([50]);
  expect(await sandboxClient(other.idToken).get('/me/favorite/workout')).toEqual([]);
  expect((await sandboxClient('not-a-token').call('GET', '/me')).status).toBe(401);
});

test('the password-reset code the pool prints for an address can be read and used', async () => {
  const account = await createTestAccount();
  // Codes already printed for the address are counted here, and next returns the first one beyond
  // that count. Started after the request, the watch could count the new code as seen and time
  // out.
  const codes = watchCodes(account.email);

  await requestPasswordReset(account.email);
  const code = await codes.next();
  expect(code).toMatch(/^\d+$/);

  await callPool('ConfirmForgotPassword', {
    ClientId: e2eSetting('E2E_USER_POOL_CLIENT_ID'),
    Username: account.email,
    ConfirmationCode: code,
    Password: 'Changed#Yoga2',
  });
  await expect(signIn(account.email, 'Changed#Yoga2')).resolves.toHaveProperty('IdToken');
  // A plain Error would not pass: the pool itself must refuse the old password.
  await expect(signIn(account.email, account.password)).rejects.toBeInstanceOf(PoolError);
});

test('the app starts signed in with a stored test account session', async ({ page }) => {
  const account = await createTestAccount({ answers: { firstName: 'Robin' } });
  // Registers a script that runs as the page first loads, so it has to come before openApp.
  await storeSession(page, account.email, account.session);

  await openApp(page, '/', 'harness');
  await waitForLaunch(page);

  expect(await shownScreenNames(page)).toEqual(['DashboardView']);
});
