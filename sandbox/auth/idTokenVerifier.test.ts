// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateKeyPair, SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startSandboxUserPool, type SandboxUserPool } from '../user-pool/sandboxUserPool';

import {
  createIdTokenVerifier,
  UnauthorizedError,
  UserPoolUnreachableError,
  type UserPoolIdentity,
} from './idTokenVerifier';

/**
 * Shared by each sign-up and sign-in below, because the later sign-in through the second client
 * must repeat the password that `signUpAndSignIn` set.
 */
const PASSWORD = 'Crow#Pose3';
const HOUR_MS = 3_600_000;

let folder: string;
let pool: SandboxUserPool;
let otherPool: UserPoolIdentity;
/**
 * Only `id` comes from the pool and client that the verifier is set up for. `access` is from the
 * same sign-in, while `otherPool` and `otherClient` are id tokens that differ by where they were
 * issued.
 */
let tokens: { id: string; access: string; otherPool: string; otherClient: string };

/**
 * Signs up a user, confirms them as admin and signs them in, in that order, so one call gives both
 * kinds of token. The calls go to the one running server whatever `identity` is given; the client
 * id and pool id in the bodies pick the pool.
 */
async function signUpAndSignIn(identity: UserPoolIdentity, email: string) {
  const call = (target: string, body: Record<string, unknown>) => pool.call(target, body);
  await call('SignUp', {
    ClientId: identity.clientId,
    Username: email,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'custom:meta_data_1', Value: '{"firstName":"Ida"}' }],
  });
  await call('AdminConfirmSignUp', { UserPoolId: identity.userPoolId, Username: email });
  const answer = (await call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: identity.clientId,
    AuthParameters: { USERNAME: email, PASSWORD },
  })) as { AuthenticationResult: { IdToken: string; AccessToken: string } };
  return answer.AuthenticationResult;
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-verifier-'));
  // Without the sandbox's trigger the sign-ups below are confirmed by the admin call.
  pool = await startSandboxUserPool({ folder, port: 0 });
  // The second pool shares the server and so the endpoint: a verifier that looked only at the host
  // could not tell its tokens apart.
  const created = (await pool.call('CreateUserPool', {
    PoolName: 'another',
    UsernameAttributes: ['email'],
  })) as {
    UserPool: { Id: string };
  };
  const otherClient = (await pool.call('CreateUserPoolClient', {
    UserPoolId: created.UserPool.Id,
    ClientName: 'x',
  })) as {
    UserPoolClient: { ClientId: string };
  };
  otherPool = {
    endpoint: pool.endpoint,
    userPoolId: created.UserPool.Id,
    clientId: otherClient.UserPoolClient.ClientId,
  };
  const secondClient = (await pool.call('CreateUserPoolClient', {
    UserPoolId: pool.userPoolId,
    ClientName: 'y',
  })) as {
    UserPoolClient: { ClientId: string };
  };
  const own = await signUpAndSignIn(pool, 'ida@example.org');
  const foreign = await signUpAndSignIn(otherPool, 'ida@example.org');
  // Needs no new sign-up, since users belong to the pool and not to a client. The first
  // `signUpAndSignIn` must have finished before this call.
  const viaSecondClient = (await pool.call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: secondClient.UserPoolClient.ClientId,
    AuthParameters: { USERNAME: 'ida@example.org', PASSWORD },
  })) as { AuthenticationResult: { IdToken: string } };
  tokens = {
    id: own.IdToken,
    access: own.AccessToken,
    otherPool: foreign.IdToken,
    otherClient: viaSecondClient.AuthenticationResult.IdToken,
  };
}, 30_000);

afterAll(async () => {
  // `pool` is still undefined when the start failed; the optional call then lets the folder be
  // removed all the same.
  await pool?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Gives a clock that is shifted from the real time and reads it anew at each call. A positive
 * offset makes a token that was just issued look old without any waiting.
 */
const at = (offsetMs: number) => () => new Date(Date.now() + offsetMs);

/**
 * Turns a rejection into a plain value so that its class can be checked. An accepted token yields
 * an ordinary `Error`, which is neither of the expected classes, so the test fails instead of
 * passing unnoticed.
 */
async function refusal(check: Promise<unknown>): Promise<unknown> {
  return check.then(
    () => new Error('the token was accepted'),
    (error: unknown) => error,
  );
}

describe('the id-token check against the local pool', () => {
  it('accepts an id token of the pool and its client and gives the subject, the e-mail and the attributes', async () => {
    const user = await createIdTokenVerifier(pool, at(0))(`Bearer ${tokens.id}`);
    expect(user.sub).toMatch(/^[0-9a-f-]{36}$/);
    expect(user.email).toBe('ida@example.org');
    expect(user.claims['custom:meta_data_1']).toBe('{"firstName":"Ida"}');
  });

  // The headers are functions because this table is built while tests are collected, before
  // `beforeAll` has filled `tokens`. The first three cases stop at the header pattern; the others
  // get as far as `jwtVerify`.
  it.each([
    ['no header', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    ['another scheme', () => `Basic ${tokens.id}`],
    ['text that is no token', () => 'Bearer not-a-token'],
    ['a token of another pool on the same server', () => `Bearer ${tokens.otherPool}`],
    ['a token of another client of the pool', () => `Bearer ${tokens.otherClient}`],
    ['an access token', () => `Bearer ${tokens.access}`],
  ])('refuses %s', async (_case, header) => {
    await expect(refusal(createIdTokenVerifier(pool, at(0))(header()))).resolves.toBeInstanceOf(
      UnauthorizedError,
    );
  });

  it('refuses the token once it has expired (the pool gives 24 hours)', async () => {
    // With 24 hours of validity, the clock at 25 hours is past the expiry and the one at 23 hours
    // is not. The second check shows that the time alone causes the refusal.
    const verify = createIdTokenVerifier(pool, at(25 * HOUR_MS));
    await expect(refusal(verify(`Bearer ${tokens.id}`))).resolves.toBeInstanceOf(UnauthorizedError);
    await expect(createIdTokenVerifier(pool, at(23 * HOUR_MS))(`Bearer ${tokens.id}`)).resolves.toBeTruthy();
  });

  it('refuses a token with the right claims signed by another key', async () => {
    // The pair is made here, so the pool does not publish its public half. jose checks the
    // signature before the claims, so the refusal comes before any claim is looked at.
    const { privateKey } = await generateKeyPair('RS256');
    const forged = await new SignJWT({ token_use: 'id', email: 'ida@example.org' })
      .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
      .setSubject('someone-else')
      .setIssuer(`${pool.endpoint.replace(/\/$/, '')}/${pool.userPoolId}`)
      .setAudience(pool.clientId)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(privateKey);
    await expect(refusal(createIdTokenVerifier(pool, at(0))(`Bearer ${forged}`))).resolves.toBeInstanceOf(
      UnauthorizedError,
    );
  });

  it('tells an unreachable pool apart from a bad token', async () => {
    // Creating the verifier fetches nothing; the connection is first tried when a token is
    // checked. The token itself is the good one, and the keys are needed before the issuer is
    // compared, so the failed fetch decides the error.
    const verify = createIdTokenVerifier({ ...pool, endpoint: 'http://127.0.0.1:9/' }, at(0));
    await expect(refusal(verify(`Bearer ${tokens.id}`))).resolves.toBeInstanceOf(UserPoolUnreachableError);
  });
});
