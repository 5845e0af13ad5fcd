// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MAX_STORED_TEXT } from '../api/bodyFields';
import { DEMO_ACCOUNT } from '../demoAccount';
import { MAX_SIDE } from '../hosts/mediaHost';
import { MAX_RENDERS, MAX_WAITING_RENDERS } from '../hosts/pictures';
import { startLocalStack, type LocalStack } from '../startLocalStack';
import { PoolCallError } from '../user-pool/sandboxUserPool';

import { MAX_BODY_BYTES } from './httpTools';
import { SANDBOX_API_KEY, SANDBOX_EMAIL_MARKETING_KEY } from './sandboxAddresses';

/**
 * Starts one real sandbox with its user pool for the whole file and sends it raw HTTP requests
 * that it must refuse or answer without harm to other accounts. The tests share this one stack and
 * its stored data, so those that change an account or count its records make a fresh one first.
 * The data folder is temporary, and both variables are set only once the first hook has run.
 */
let dataFolder: string;
let stack: LocalStack;

// Port 0 lets the system choose free ports, so addresses must be read from `stack` after this hook
// and cannot be written into the tests. The sign-ins in the later `beforeAll` need `stack` to be
// set already.
beforeAll(async () => {
  dataFolder = mkdtempSync(join(tmpdir(), 'velmora-hostile-'));
  stack = await startLocalStack({ dataFolder, sandboxPort: 0, userPoolPort: 0, log: () => {} });
}, 30_000);

// The stack is stopped before its folder is deleted. The `?.` covers a start that failed: `stack`
// is then still undefined, and the folder is removed all the same.
afterAll(async () => {
  await stack?.stop();
  rmSync(dataFolder, { recursive: true, force: true });
});

const PASSWORD = 'Crow#Pose7';

/**
 * The ID token returned here is what `api` sends as the bearer token. The default password suits
 * the accounts made in this file; the demo account has to pass its own.
 */
async function signIn(email: string, password = PASSWORD): Promise<string> {
  const answer = (await stack.userPool.call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: stack.userPool.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  })) as { AuthenticationResult: { IdToken: string } };
  return answer.AuthenticationResult.IdToken;
}

/** An account made with the pool's admin calls, which, unlike a sign-up, may set any `sub`. */
async function adminAccount(sub: string): Promise<string> {
  // A random address for each account keeps tests from colliding in the shared pool.
  const email = `admin.made.${randomUUID()}@example.org`;
  await stack.userPool.call('AdminCreateUser', {
    UserPoolId: stack.userPool.userPoolId,
    Username: email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: PASSWORD,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'sub', Value: sub },
    ],
  });
  // In Cognito, whose calls these are, a user with a temporary password gets a new-password
  // challenge instead of tokens. Making the password permanent first lets `signIn` find an
  // `AuthenticationResult`.
  await stack.userPool.call('AdminSetUserPassword', {
    UserPoolId: stack.userPool.userPoolId,
    Username: email,
    Password: PASSWORD,
    Permanent: true,
  });
  return signIn(email);
}

/**
 * The call's promise is returned as it is, so a caller can look at a refusal as well as at
 * `UserConfirmed`. The e-mail attribute is always present, and a test adds only the attributes it
 * is about.
 */
function signUp(attributes: { Name: string; Value: string }[]) {
  const email = `sign.up.${randomUUID()}@example.org`;
  return stack.userPool.call('SignUp', {
    ClientId: stack.userPool.clientId,
    Username: email,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: email }, ...attributes],
  });
}

interface RawCall {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sends the body in pieces without a length, as a stream does. */
  chunked?: boolean;
}

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request written as given (Host header included), through node:http rather than `fetch`. */
function raw({ method = 'GET', path, headers = {}, body, chunked = false }: RawCall): Promise<RawAnswer> {
  const { origin } = stack.sandbox.addresses;
  return new Promise((resolve, reject) => {
    // Node parses this string as a URL, which resolves dot segments before sending; a path with
    // ".." would therefore not reach the server in that form.
    const outgoing = httpRequest(`${origin}${path}`, { method, headers });
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The pieces are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A connection reset rejects the promise. A refusal that closed the socket too early would
    // thus fail the test instead of yielding a status.
    outgoing.on('error', reject);
    if (body !== undefined && chunked) {
      // Without a Content-Length, Node sends the body with chunked transfer encoding, so the
      // server can find the excess only by counting. A body of 3,000,000 bytes goes out as 46
      // pieces of up to 65,536 bytes; 15 pieces make 983,040 bytes, and the 16th crosses the limit
      // of 1,000,000.
      const piece = 64 * 1024;
      const bytes = Buffer.from(body);
      for (let at = 0; at < bytes.length; at += piece) outgoing.write(bytes.subarray(at, at + piece));
    } else if (body !== undefined) {
      // The length must be set before the first write, which fixes the headers. It is counted in
      // bytes, since a string's length differs from that once it holds non-ASCII characters.
      outgoing.setHeader('Content-Length', Buffer.byteLength(body));
      outgoing.write(body);
    }
    outgoing.end();
  });
}

/**
 * `extra` is spread last, so a caller can add headers such as the content type or replace the
 * standard ones.
 */
const api = (token: string, extra: Record<string, string> = {}) => ({
  Authorization: `Bearer ${token}`,
  'x-api-key': SANDBOX_API_KEY,
  ...extra,
});
const JSON_TYPE = { 'Content-Type': 'application/json' };
const now = () => new Date().toISOString();

/**
 * Sends a call to the backend under `/local`. The JSON content type goes along only when there is
 * a body, and an empty answer gives an undefined `body` because `JSON.parse` would throw on it.
 */
async function callJson(token: string, method: string, path: string, body?: unknown) {
  const answer = await raw({
    method,
    path: `/local${path}`,
    headers: api(token, body === undefined ? {} : JSON_TYPE),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return {
    status: answer.status,
    body: answer.text === '' ? undefined : (JSON.parse(answer.text) as unknown),
  };
}

let demoToken: string;
let userToken: string;

// The sign-up here only checks that a new account is confirmed at once; its address is not used
// again. `userToken` belongs to a separate account with a random `sub`.
beforeAll(async () => {
  demoToken = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { UserConfirmed } = await signUp([]);
  expect(UserConfirmed).toBe(true);
  userToken = await adminAccount(randomUUID());
}, 30_000);

describe('hostile requests to the running sandbox', () => {
  const picture = () => stack.sandbox.catalogue.workouts.get(40)?.imageXl ?? '';
  // The picture's address is encoded so that its own punctuation cannot be read as part of the
  // proxy's query.
  const proxy = (width: number, height: number) =>
    `/image-proxy?url=${encodeURIComponent(picture())}&w=${width}&h=${height}&fit=cover`;
  const port = () => new URL(stack.sandbox.addresses.origin).port;

  // Each row holds a title, a function that builds the request, the expected status and a text the
  // message must contain. The request is a function because the table is built while tests are
  // collected, before the hooks have set `stack` and the tokens. The oversized bodies are filled
  // with byte 32, a space: they would count as blank if they were read to the end, so only their
  // size can cause the 413.
  const cases: [string, () => RawCall, number, string][] = [
    ['a picture variant named toString', () => ({ path: '/media/images/workouts/40/toString.png' }), 404, ''],
    [
      'a picture variant named __proto__',
      () => ({ path: '/media/images/workouts/40/__proto__.png' }),
      404,
      '',
    ],
    [
      'a picture variant named constructor',
      () => ({ path: '/media/images/poses/1/constructor.png' }),
      404,
      '',
    ],
    ['a legal page named toString', () => ({ path: '/website/pages/toString' }), 404, ''],
    ['a resize wider than the cap', () => ({ path: proxy(MAX_SIDE + 1, 10) }), 400, '"w"'],
    ['a resize of 4096 by 4096', () => ({ path: proxy(4096, 4096) }), 400, `1 to ${MAX_SIDE}`],
    [
      'the recorded contacts without the key',
      () => ({ path: '/sandbox/email-marketing/contacts' }),
      401,
      'key',
    ],
    [
      'a JSON body sent as text/plain',
      () => ({
        method: 'POST',
        path: '/local/me/favorite/workout',
        headers: api(userToken, { 'Content-Type': 'text/plain' }),
        body: JSON.stringify({ id: [40] }),
      }),
      415,
      'application/json',
    ],
    [
      'a JSON body sent without a content type',
      () => ({
        method: 'PUT',
        path: '/local/me/workout/complete',
        headers: api(userToken),
        body: JSON.stringify({ sessionId: 's', completedAt: now() }),
      }),
      415,
      'application/json',
    ],
    [
      'a contact update sent as a form',
      () => ({
        method: 'POST',
        path: '/email-marketing/v1/contact',
        headers: {
          autopilotapikey: SANDBOX_EMAIL_MARKETING_KEY,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: JSON.stringify({ contact: { Email: 'ida@example.org' } }),
      }),
      415,
      'application/json',
    ],
    [
      'a body over the limit with its length',
      () => ({
        method: 'POST',
        path: '/local/me/favorite/workout',
        headers: api(userToken, JSON_TYPE),
        body: Buffer.alloc(MAX_BODY_BYTES * 3, 32),
      }),
      413,
      'larger than',
    ],
    [
      'a body over the limit sent in pieces',
      () => ({
        method: 'POST',
        path: '/email-marketing/v1/contact',
        headers: { autopilotapikey: SANDBOX_EMAIL_MARKETING_KEY, ...JSON_TYPE },
        body: Buffer.alloc(MAX_BODY_BYTES * 3, 32),
        chunked: true,
      }),
      413,
      'larger than',
    ],
    [
      'another site name pointed at this machine',
      () => ({ path: '/remote-config/config.json', headers: { Host: `rebound.example:${port()}` } }),
      421,
      'this machine',
    ],
    [
      'a name that only starts like the loopback address',
      () => ({
        path: '/local/me',
        headers: { ...api(userToken), Host: `127.0.0.1.rebound.example:${port()}` },
      }),
      421,
      'this machine',
    ],
    [
      'a push token longer than the stored-text bound',
      () => ({ path: `/local/me?fcmToken=${'t'.repeat(MAX_STORED_TEXT + 1)}`, headers: api(userToken) }),
      400,
      '"fcmToken"',
    ],
    [
      'an assessment-test result longer than the stored-text bound',
      () => ({
        method: 'PUT',
        path: '/local/me/assessment-test/complete',
        headers: api(userToken, JSON_TYPE),
        body: JSON.stringify({ sessionId: 's', completedAt: now(), result: 'r'.repeat(MAX_STORED_TEXT) }),
      }),
      400,
      '"result"',
    ],
    [
      'a local time longer than the stored-text bound',
      () => ({
        method: 'POST',
        path: '/local/me/coach/feedback',
        headers: api(userToken, JSON_TYPE),
        body: JSON.stringify({ sessionId: 's', value: 3, userLocalTime: 'x'.repeat(MAX_STORED_TEXT + 1) }),
      }),
      400,
      '"userLocalTime"',
    ],
  ];

  it.each(cases)('answers %s with %i and a JSON message', async (_case, request, status, named) => {
    const answer = await raw(request());
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect((JSON.parse(answer.text) as { message: string }).message).toContain(named);
  });

  // Only the Host header varies; the connection still goes to the sandbox's origin. `hostName`
  // strips the port and keeps the brackets, so `[::1]:5000` becomes `[::1]`, which is in the
  // loopback set.
  it.each([
    ['localhost', () => `localhost:${port()}`],
    ['the loopback address', () => `127.0.0.1:${port()}`],
    ['the IPv6 loopback address', () => `[::1]:${port()}`],
  ])('answers requests addressed to %s', async (_case, host) => {
    await expect(
      raw({ path: '/remote-config/config.json', headers: { Host: host() } }),
    ).resolves.toMatchObject({ status: 200 });
  });

  // One byte over is the smallest body refused, as the check is "greater than": 1,000,000 bytes
  // pass and 1,000,001 do not. The `connection: close` header shows that this socket is given up,
  // so the next request needs a new one. That request also shows that a character set after the
  // media type is accepted.
  it('keeps answering on new connections after refusing an oversized body', async () => {
    const big = raw({
      method: 'POST',
      path: '/local/me/favorite/workout',
      headers: api(userToken, JSON_TYPE),
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 32),
    });
    await expect(big).resolves.toMatchObject({ status: 413, headers: { connection: 'close' } });
    await expect(
      raw({
        method: 'POST',
        path: '/local/me/favorite/workout',
        headers: api(userToken, { 'Content-Type': 'application/json; charset=utf-8' }),
        body: JSON.stringify({ id: [40] }),
      }),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('keeps only the known fields of a feedback, so that large bodies leave the data file small', async () => {
    const token = await adminAccount(randomUUID());
    // The margin of 1,000 leaves room for the other fields, so each body stays under the limit and
    // is accepted. Twenty of them carry about 20 million characters of junk, a hundred times the
    // 200,000 bytes allowed for the file below.
    const junk = 'j'.repeat(MAX_BODY_BYTES - 1000);
    for (let index = 0; index < 20; index += 1) {
      const answer = await callJson(token, 'POST', '/me/coach/feedback', {
        sessionId: `coach-${index}`,
        value: 4,
        junk,
      });
      expect(answer.status).toBe(200);
    }
    // The file is measured only after the flush has resolved.
    await stack.sandbox.store.flush();
    expect(statSync(stack.sandbox.store.file).size).toBeLessThan(200_000);
  });
});

describe('identities of the local pool', () => {
  it('refuses a sign-up that chooses its sub or sets an attribute the app never sends', async () => {
    const demo = (await callJson(demoToken, 'GET', '/me')).body as { id: number };
    expect(demo.id).toBeGreaterThan(0);
    for (const attributes of [
      [{ Name: 'sub', Value: randomUUID() }],
      [{ Name: 'email_verified', Value: 'true' }],
      [{ Name: 'phone_number', Value: '+15550100' }],
    ]) {
      // `catch` turns the refusal into a value. If a sign-up were accepted, `failure` would be its
      // answer and the `PoolCallError` check would fail, so an acceptance cannot slip through.
      const failure = await signUp(attributes).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PoolCallError);
      expect(failure).toMatchObject({ code: 'UserLambdaValidationException' });
    }
    // The attributes the app does send still go through.
    await expect(
      signUp([
        { Name: 'given_name', Value: 'Ida' },
        { Name: 'custom:meta_data_1', Value: '{"firstName":"Ida"}' },
        { Name: 'custom:meta_data_2', Value: '""' },
      ]),
    ).resolves.toMatchObject({ UserConfirmed: true });
  });

  it("gives a second identity with another user's sub an empty record of its own", async () => {
    // The `sub` is read from the token's payload, the second of its dot-separated parts, which is
    // base64url-encoded JSON.
    const demoSub = (
      JSON.parse(Buffer.from(demoToken.split('.')[1] ?? '', 'base64url').toString()) as {
        sub: string;
      }
    ).sub;
    // This snapshot is taken before the second identity exists and is compared in full at the end,
    // after that identity has tried to remove a favourite and has deleted its account.
    const before = await callJson(demoToken, 'GET', '/me');
    const intruder = await adminAccount(demoSub);

    const theirs = await callJson(intruder, 'GET', '/me');
    expect(theirs.status).toBe(200);
    expect(theirs.body).toMatchObject({ completedWorkouts: 0, favorites: { workoutIds: [] } });
    expect((theirs.body as { id: number }).id).not.toBe((before.body as { id: number }).id);
    const favourite = (before.body as { favorites: { workoutIds: number[] } }).favorites.workoutIds[0];
    await expect(
      raw({ method: 'DELETE', path: `/local/me/favorite/workout?id=${favourite}`, headers: api(intruder) }),
    ).resolves.toMatchObject({ status: 200 });
    await expect(callJson(intruder, 'DELETE', '/me/delete')).resolves.toMatchObject({ status: 200 });

    await expect(callJson(demoToken, 'GET', '/me')).resolves.toEqual(before);
  });

  // Plain objects inherit these names, so a record looked up by `sub` in an ordinary object would
  // find a built-in member instead of nothing.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'serves an account whose sub is %s like any other, and pollutes nothing',
    async (sub) => {
      const token = await adminAccount(sub);
      const sessionId = randomUUID();
      // The order matters: the program is started before its plan is read, and the workout is
      // started before it is completed under the same `sessionId`. That one completion and the one
      // favourite are what the counts below expect.
      const calls: [string, string, unknown?][] = [
        ['GET', '/me'],
        ['POST', '/me/program', { programId: 11, sessionId: randomUUID(), startedAt: now() }],
        ['POST', '/me/favorite/workout', { id: [40] }],
        ['POST', '/me/workout/start', { workoutId: 40, sessionId, startedAt: now() }],
        ['PUT', '/me/workout/complete', { sessionId, completedAt: now() }],
        ['GET', '/me/program'],
        ['GET', '/me/workout/history?limit=5'],
        ['GET', '/me/favorite/workout'],
        ['GET', '/plan/11'],
        ['GET', '/me/assessment/1'],
      ];
      for (const [method, path, body] of calls) {
        await expect(callJson(token, method, path, body), `${method} ${path}`).resolves.toMatchObject({
          status: 200,
        });
      }
      // A write through a `__proto__` key can land on `Object.prototype` and then show up on every
      // object; these two checks look for such a leak.
      expect(Object.prototype).not.toHaveProperty('activePlan');
      expect(({} as Record<string, unknown>).favoriteWorkoutIds).toBeUndefined();
      await expect(callJson(token, 'GET', '/me')).resolves.toMatchObject({
        body: { completedWorkouts: 1, favorites: { workoutIds: [40] } },
      });
      // Another new account is not affected by the one above.
      await expect(callJson(await adminAccount(randomUUID()), 'GET', '/me')).resolves.toMatchObject({
        body: { completedWorkouts: 0, favorites: { workoutIds: [] } },
      });
    },
    15_000,
  );
});

describe('picture renders', () => {
  const resize = (width: number, height: number, id = 40) =>
    raw({
      path: `/image-proxy?url=${encodeURIComponent(
        stack.sandbox.catalogue.workouts.get(id)?.imageXl ?? '',
      )}&w=${width}&h=${height}&fit=cover`,
    });

  it('leave the server free: an unrelated request is answered while large pictures are drawn', async () => {
    const finished: string[] = [];
    // Each height differs by one, so no two requests ask for the same picture. All six must
    // succeed, so the running and waiting places together must number at least six.
    const renders = Array.from({ length: 6 }, (_, index) =>
      resize(MAX_SIDE, MAX_SIDE - index, 44).then((answer) => {
        finished.push(`render ${answer.status}`);
        return answer;
      }),
    );
    // The short pause gives the renders time to reach the server before the unrelated request is
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const unrelated = await raw({ path: '/remote-config/config.json' });
    finished.push('unrelated');
    expect(unrelated.status).toBe(200);
    await Promise.all(renders);
    // `finished` holds seven entries once all renders are done. "unrelated" must not be the last,
    // which means at least one render was still going when it was answered.
    expect(finished.indexOf('unrelated')).toBeLessThan(finished.length - 1);
    expect(finished.filter((entry) => entry === 'render 200')).toHaveLength(6);
  }, 30_000);

  it('queue a few and answer 503 beyond the queue, then draw again', async () => {
    // Six more requests than can run and wait together, so some must be turned away if they arrive
    // at about the same time.
    const count = MAX_RENDERS + MAX_WAITING_RENDERS + 6;
    const answers = await Promise.all(
      Array.from({ length: count }, (_, index) => resize(MAX_SIDE - index, MAX_SIDE, 45)),
    );
    const statuses = answers.map((answer) => answer.status);
    // The number of refusals is not fixed at six, because a render that ends early frees a place
    // for a later request.
    expect(statuses.filter((status) => status === 503).length).toBeGreaterThan(0);
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThanOrEqual(
      MAX_RENDERS + MAX_WAITING_RENDERS,
    );
    expect(statuses.filter((status) => status !== 200 && status !== 503)).toEqual([]);
    // A small render afterwards shows that the places taken by the burst were released.
    await expect(resize(300, 200, 45)).resolves.toMatchObject({ status: 200 });
  }, 60_000);
});
