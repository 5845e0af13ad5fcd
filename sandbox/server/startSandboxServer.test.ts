// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../demoAccount';
import { startLocalStack, type LocalStack } from '../startLocalStack';

import { ALLOWED_REQUEST_HEADERS } from './cors';
import { listenOn, PortInUseError } from './ports';
import { SANDBOX_API_KEY } from './sandboxAddresses';
import { startSandboxServer } from './startSandboxServer';

/**
 * The tests share this folder and one running stack. Those that write user state sign up accounts
 * of their own, so their results do not depend on the order of the tests.
 */
let dataFolder: string;
/**
 * Replaced by the restart test, so the helpers below read it at the moment of each call and do not
 * keep a copy of its addresses.
 */
let stack: LocalStack;
const log: string[] = [];

/**
 * Passes the same `dataFolder` every time, so a second start opens what the first one stored.
 */
const start = (ports: { sandboxPort: number; userPoolPort: number }) =>
  startLocalStack({ dataFolder, ...ports, log: (line) => log.push(line) });

beforeAll(async () => {
  dataFolder = mkdtempSync(join(tmpdir(), 'velmora-sandbox-'));
  // With 0 for both ports the bound numbers are known only afterwards; tests take them from
  // `stack`, not from a constant.
  stack = await start({ sandboxPort: 0, userPoolPort: 0 });
}, 30_000);

afterAll(async () => {
  // If `beforeAll` failed, `stack` is still undefined. The `?.` then lets the folder be removed
  // instead of throwing here first.
  await stack?.stop();
  rmSync(dataFolder, { recursive: true, force: true });
});

async function signIn(email: string, password: string): Promise<string> {
  // Goes to the pool directly with the password flow. The id token, not the access token, is what
  // the sandbox API checks in the `Authorization` header.
  const answer = (await stack.userPool.call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: stack.userPool.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  })) as { AuthenticationResult: { IdToken: string } };
  return answer.AuthenticationResult.IdToken;
}

/** A new account through the app's own sign-up call, which the pool confirms at once. */
async function newUserToken(): Promise<string> {
  // A random address for each call lets one test create several accounts, even at the same moment,
  // without a clash in the pool.
  const email = `user.${randomUUID()}@example.org`;
  const answer = await stack.userPool.call('SignUp', {
    ClientId: stack.userPool.clientId,
    Username: email,
    Password: 'Tree#Pose4',
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  // Checked here so that a sign-up left unconfirmed shows up as such, and not as a puzzling
  // sign-in failure on the next line.
  expect(answer.UserConfirmed).toBe(true);
  return signIn(email, 'Tree#Pose4');
}

interface CallOptions {
  method?: string;
  token?: string | null;
  /**
   * Leaving this out sends the valid key, because a destructuring default replaces only
   * `undefined`; `null` survives it and sends no `x-api-key` header at all.
   */
  apiKey?: string | null;
  body?: unknown;
}

async function call(
  path: string,
  { method = 'GET', token = null, apiKey = SANDBOX_API_KEY, body }: CallOptions = {},
) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (apiKey) headers['x-api-key'] = apiKey;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${stack.sandbox.addresses.apiEndpoint}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer becomes `undefined`, as `JSON.parse('')` would throw and hide the status the
  // test wants to see.
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/** A request sent as it is written, without the URL clean-up that `fetch` does. */
function rawStatus(path: string, token: string): Promise<number> {
  const { origin } = stack.sandbox.addresses;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${origin}/local${path}`, {
      headers: { Authorization: `Bearer ${token}`, 'x-api-key': SANDBOX_API_KEY },
    });
    // Building the request from a URL already normalises it: `/local/workout/../plan` would become
    // `/local/plan`. Setting `path` again before `end()` puts the unchanged text on the request
    // line.
    outgoing.path = `/local${path}`;
    outgoing.on('response', (response) => {
      // The body is of no interest but has to be consumed, or the response never ends and its
      // connection stays busy.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the sandbox API gate', () => {
  it('refuses every call without the right x-api-key before looking at anything else', async () => {
    // The token is a valid one, so the key is the only thing wrong with the `/me` calls below and
    // a 403 can come from nothing else.
    const token = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    for (const apiKey of [null, 'wrong-key-00000000000000000000000']) {
      await expect(call('/me', { token, apiKey })).resolves.toEqual({
        status: 403,
        body: { message: 'Forbidden' },
      });
      await expect(
        call('/user/existing', { method: 'POST', apiKey, body: { email: 'a@b.c' } }),
      ).resolves.toMatchObject({
        status: 403,
      });
    }
    // The counterpart of the refusals above: the same route with the right key and still no token
    // answers 200, so this route needs the key alone.
    await expect(
      call('/user/existing', { method: 'POST', body: { email: DEMO_ACCOUNT.email } }),
    ).resolves.toEqual({
      status: 200,
      body: { found: true },
    });
  });

  // The bodies sent with POST and PUT are empty objects, so a 401 here also shows that the token
  // is checked before the fields. GET gets no body because `fetch` rejects one.
  it.each([
    ['GET', '/me'],
    ['GET', '/workout/40'],
    ['POST', '/me/favorite/workout'],
    ['PUT', '/me/workout/complete'],
    ['DELETE', '/me/delete'],
  ])('answers %s %s without a token with 401 and nothing else', async (method, path) => {
    await expect(
      call(path, { method, body: method === 'GET' || method === 'DELETE' ? undefined : {} }),
    ).resolves.toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });

  it('refuses ids in paths that are not plain ids, as the client encodes them or not', async () => {
    const token = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Decoded, these are a slash, a question mark, a text with a space and a backslash. `fetch`
    // leaves such escapes in a path as they are, so the server gets to judge them itself.
    for (const id of ['%2F', '%3F', 'a%20b', '%5C']) {
      await expect(call(`/workout/${id}`, { token })).resolves.toMatchObject({ status: 400 });
    }
    // Plain dot segments need the raw request: `fetch` would ask for `/plan` here, and the server
    // would never see the dots.
    await expect(rawStatus('/workout/../plan', token)).resolves.toBe(400);
    await expect(rawStatus('/meditation/./1', token)).resolves.toBe(400);
    // `fetch` would resolve an encoded dot segment too; sent as it is, it is refused.
    await expect(rawStatus('/workout/%2E%2E', token)).resolves.toBe(400);
    // `abc` has the shape of a plain id, so it passes the path check that gave 400 above and fails
    // only at the lookup, with 404.
    await expect(call('/workout/abc', { token })).resolves.toMatchObject({ status: 404 });
  });

  it('answers bad bodies and queries with 400 naming the field, and unknown sessions with 404', async () => {
    const token = await newUserToken();
    // Each case holds the method, path, body, expected status and a text that the message must
    // contain. Field names carry their quotation marks, so `"id"` cannot match by chance inside a
    // longer word.
    const cases: [string, string, unknown, number, string][] = [
      [
        'POST',
        '/me/workout/start',
        { workoutId: 40, startedAt: new Date().toISOString() },
        400,
        '"sessionId"',
      ],
      [
        'POST',
        '/me/workout/start',
        { workoutId: 40, sessionId: 's', startedAt: 'yesterday' },
        400,
        '"startedAt"',
      ],
      [
        'POST',
        '/me/workout/start',
        { workoutId: 999, sessionId: 's', startedAt: new Date().toISOString() },
        404,
        'workout',
      ],
      [
        'PUT',
        '/me/workout/complete',
        { sessionId: 'nobody', completedAt: new Date().toISOString() },
        404,
        'session',
      ],
      ['POST', '/me/favorite/workout', { id: ['x'] }, 400, '"id"'],
      ['GET', '/me/workout/history?limit=0', undefined, 400, '"limit"'],
      ['GET', '/me/workout/history?limit=5&nextPage=abc', undefined, 400, '"nextPage"'],
      ['GET', '/tag/workouts', undefined, 400, '"tagId"'],
      ['GET', '/me/coach-pose', undefined, 400, '"id"'],
      ['GET', '/me/assessment/2', undefined, 404, 'assessment'],
    ];
    for (const [method, path, body, status, named] of cases) {
      const answer = await call(path, { method, token, body });
      // The path is compared along with the status only so that a failing case names itself in the
      // output of this loop.
      expect({ path, status: answer.status }).toEqual({ path, status });
      expect((answer.body as { message: string }).message).toContain(named);
    }
  });
});

describe('per-user state', () => {
  it('keeps the data of two accounts apart', async () => {
    const [first, second] = await Promise.all([newUserToken(), newUserToken()]);
    await call('/me/favorite/workout', { method: 'POST', token: first, body: { id: [55] } });
    // The id is kept because the start creates the session under it, the completion refers to it,
    // and the second user later tries the very same one.
    const sessionId = randomUUID();
    await call('/me/workout/start', {
      method: 'POST',
      token: first,
      body: { workoutId: 55, sessionId, startedAt: new Date().toISOString() },
    });
    await call('/me/workout/complete', {
      method: 'PUT',
      token: first,
      body: { sessionId, completedAt: new Date().toISOString() },
    });

    await expect(call('/me/favorite/workout', { token: second })).resolves.toEqual({ status: 200, body: [] });
    await expect(call('/me/workout/history?limit=5', { token: second })).resolves.toEqual({
      status: 200,
      body: { data: [], cursor: {} },
    });
    // Another user cannot complete the first user's session either.
    await expect(
      call('/me/workout/complete', {
        method: 'PUT',
        token: second,
        body: { sessionId, completedAt: new Date().toISOString() },
      }),
    ).resolves.toMatchObject({ status: 404 });
    // Read after the second user's refused completion, so the counts also prove that the attempt
    // changed nothing: 1 for the first account and 0 for the second.
    const [mine, theirs] = await Promise.all([call('/me', { token: first }), call('/me', { token: second })]);
    expect(mine.body).toMatchObject({ completedWorkouts: 1, favorites: { workoutIds: [55] } });
    expect(theirs.body).toMatchObject({ completedWorkouts: 0, favorites: { workoutIds: [] } });
    expect((mine.body as { id: number }).id).not.toBe((theirs.body as { id: number }).id);
  });

  it('keeps users, sessions and favourites across a restart of the pool and the sandbox', async () => {
    const token = await newUserToken();
    await call('/me/favorite/workout', { method: 'POST', token, body: { id: [39, 45] } });
    const before = await call('/me', { token });

    // The stack was started with 0, so the real ports are read back from its addresses. Passing 0
    // again could move the pool to another endpoint.
    const ports = {
      sandboxPort: Number(new URL(stack.sandbox.addresses.origin).port),
      userPoolPort: Number(new URL(stack.userPool.endpoint).port),
    };
    const poolId = stack.userPool.userPoolId;
    // Must finish before the new start: it frees both ports, and the sandbox writes its pending
    // data out before its `close` resolves.
    await stack.stop();
    // Assigned to the shared variable so that `call` reaches the new servers and `afterAll` stops
    // them.
    stack = await start(ports);

    expect(stack.userPool.userPoolId).toBe(poolId);
    // The same pool on the same port: the token issued before the restart still holds.
    await expect(call('/me', { token })).resolves.toEqual(before);
    await expect(call('/me/favorite/workout', { token })).resolves.toMatchObject({
      body: [expect.objectContaining({ id: 39 }), expect.objectContaining({ id: 45 })],
    });
  }, 30_000);
});

describe('the web shell on another origin', () => {
  it('gets a preflight answer that allows exactly the headers the app sends, for loopback origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${stack.sandbox.addresses.apiEndpoint}/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,x-api-key',
        },
      });
    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Compares the whole list in order, so a header that is added, dropped or moved on one side
    // only fails the test.
    expect(allowed.headers.get('access-control-allow-headers')?.split(', ')).toEqual([
      ...ALLOWED_REQUEST_HEADERS,
    ]);
    expect(allowed.headers.get('access-control-allow-methods')).toContain('PUT');

    const foreign = await preflight('https://elsewhere.example');
    // A browser withholds the answer from a page when this header is absent, so its absence is the
    // refusal; the status is not checked.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks answers for the calling origin, errors included', async () => {
    // Sent without a key on purpose, to get a 403. Without the header on errors, a page could not
    // read the status or the message.
    const response = await fetch(`${stack.sandbox.addresses.apiEndpoint}/me`, {
      headers: { Origin: 'http://localhost:4173' },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });
});

describe('starting on a taken port', () => {
  it('fails with a message naming the port and the option, and leaves the data file alone', async () => {
    const holder = createServer();
    // Port 0 gives the holder any free port, and `listenOn` returns the number actually bound,
    // which the sandbox is then told to use.
    const port = await listenOn(holder, 0, 'test', '-');
    const dataFile = join(dataFolder, 'taken.json');
    // The content is not JSON, and the start below asks for a reset, so opening the store for that
    // start would hardly leave this text as it is.
    writeFileSync(dataFile, 'kept as it is');
    try {
      // The `catch` turns the rejection into a value to inspect. Should the start succeed, the
      // value is a server and the class check fails.
      const failure = await startSandboxServer({ port, dataFile, resetData: true }).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(PortInUseError);
      expect((failure as Error).message).toContain(`Port ${port}`);
      expect((failure as Error).message).toContain('--sandbox-port');
      expect(readFileSync(dataFile, 'utf8')).toBe('kept as it is');
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
