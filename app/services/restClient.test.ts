/*
 * Exercises the REST client over real HTTP against a local recording backend. Each test registers
 * an answer for a method and path, makes a call, then checks the decoded result or error and,
 * where it matters, the request the backend received. One backend serves the whole run; its
 * records and the client are renewed before each test, so `backend.requests[0]` is the test's own
 * first request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startRecordingBackend, type RecordingBackend } from '../testing/recordingBackend';

import { RestClient, RestRequestError, type QueryParameters } from './restClient';

let backend: RecordingBackend;
let client: RestClient;

beforeAll(async () => {
  backend = await startRecordingBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  client = new RestClient();
  // The short limit lets the time-out test finish quickly. A test that calls `configure` again
  // without `timeoutMs` goes back to the default of 30 seconds, since the call replaces the whole
  // setup.
  client.configure({
    endpoints: [{ name: 'APIGateway', endpoint: `${backend.url}/production` }],
    timeoutMs: 300,
  });
});

/**
 * Turns a rejected call into its error for further checks. A call that succeeds yields a plain
 * `Error`, which fails the instance check instead of letting the test pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<RestRequestError> {
  const failure: unknown = await call.then(
    () => new Error('the call succeeded'),
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RestRequestError);
  return failure as RestRequestError;
}

describe('request addresses', () => {
  it.each<[string, string, QueryParameters | undefined, string]>([
    ['keeps the stage path', '/me', undefined, '/production/me'],
    ['adds a missing leading slash', 'me/program', undefined, '/production/me/program'],
    [
      'starts a query with "?"',
      '/me/workout/history',
      { limit: 5, nextPage: 'abc' },
      '/production/me/workout/history?limit=5&nextPage=abc',
    ],
    [
      'goes on with "&" after a query in the path',
      '/tag/programs?tagId=3',
      { x: 1 },
      '/production/tag/programs?tagId=3&x=1',
    ],
    ['adds nothing after a path ending in "?"', '/me?', { a: 'b' }, '/production/me?a=b'],
    [
      'repeats the name of a list',
      '/me/favorite/workout',
      { id: [7, 8] },
      '/production/me/favorite/workout?id=7&id=8',
    ],
    [
      'leaves out missing values',
      '/me/workout/history',
      { limit: 12, nextPage: undefined, other: null },
      '/production/me/workout/history?limit=12',
    ],
    ['encodes names and values', '/search', { 'a b': 'c&d=é' }, '/production/search?a%20b=c%26d%3D%C3%A9'],
  ])('%s', async (_label, path, queryStringParameters, received) => {
    // Answers are registered by path alone, so the query is cut off here; the full address is
    // compared below. For `/production/me?a=b` the answer sits under `/production/me`.
    backend.answer('GET', received.split('?')[0] ?? '', { body: { ok: true } });
    await expect(client.get('APIGateway', path, { queryStringParameters })).resolves.toEqual({ ok: true });
    expect(backend.requests[0]?.url).toBe(received);
  });

  it('keeps the stage path of a base address given with a trailing slash', async () => {
    client.configure({ endpoints: [{ name: 'APIGateway', endpoint: `${backend.url}/production/` }] });
    backend.answer('GET', '/production/me', { body: {} });
    await client.get('APIGateway', '/me');
    expect(backend.requests[0]?.path).toBe('/production/me');
  });
});

describe('requests', () => {
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['del', 'DELETE'],
    ['get', 'GET'],
  ] as const)('%s sends %s with its headers and a JSON body', async (operation, method) => {
    backend.answer(method, '/production/thing', { body: { done: true } });
    // `fetch` rejects a GET request that has a body, so that row goes without one.
    const body = method === 'GET' ? undefined : { a: 1 };
    const answer = await client[operation]('APIGateway', '/thing', {
      body,
      headers: { Authorization: 'Bearer t' },
    });
    expect(answer).toEqual({ done: true });
    const [request] = backend.requests;
    expect(request?.method).toBe(method);
    expect(request?.headers.authorization).toBe('Bearer t');
    expect(request?.body).toEqual(body);
    // The content type is announced only when a body is sent, so the GET row expects none.
    expect(request?.headers['content-type']).toBe(body ? 'application/json' : undefined);
  });

  // An empty text is not valid JSON; the client has to answer null before trying to decode it.
  it('answers null for an empty success body', async () => {
    backend.answer('DELETE', '/production/me/favorite/workout', { status: 204 });
    await expect(client.del('APIGateway', '/me/favorite/workout')).resolves.toBeNull();
  });
});

describe('failures', () => {
  it('turns an error status into an error with the status and the decoded answer', async () => {
    backend.answer('GET', '/production/me', { status: 403, body: { message: 'Forbidden' } });
    // The query holds a token so that the message check below proves that error texts drop
    // everything from the "?" on.
    const failure = await failureOf(client.get('APIGateway', '/me?fcmToken=device-push-token'));
    expect(failure).toMatchObject({ status: 403, reason: 'status', data: { message: 'Forbidden' } });
    expect(failure.message).toBe('GET /me failed with status 403');
  });

  // The status is judged before the body. Undecodable text with a 500 is still a "status" failure,
  // while the same kind of text with a 200 is "invalid-body".
  it.each([
    ['a 500 with a text body', { status: 500, rawBody: 'Internal error' }, 500, 'status'],
    [
      'a success with a body that is not JSON',
      { status: 200, rawBody: '<html>gateway</html>' },
      200,
      'invalid-body',
    ],
  ])('fails on %s', async (_label, answer, status, reason) => {
    backend.answer('GET', '/production/plan', answer);
    expect(await failureOf(client.get('APIGateway', '/plan'))).toMatchObject({ status, reason });
  });

  it('gives up after the time-out', async () => {
    // The delay of 2,000 ms is well past the 300 ms limit, so the request is aborted before a
    // status arrives and the error keeps status 0.
    backend.answer('GET', '/production/slow', { delayMs: 2_000, body: {} });
    const failure = await failureOf(client.get('APIGateway', '/slow'));
    expect(failure).toMatchObject({
      status: 0,
      reason: 'timeout',
      message: 'GET /slow timed out after 300 ms',
    });
  });

  it('fails when nothing answers at the address', async () => {
    // Starting a second backend and closing it gives a well-formed address where nothing listens
    // any more, without disturbing the shared one.
    const closed = await startRecordingBackend();
    await closed.close();
    client.configure({ endpoints: [{ name: 'APIGateway', endpoint: closed.url }] });
    expect(await failureOf(client.post('APIGateway', '/me/program', { body: {} }))).toMatchObject({
      status: 0,
      reason: 'network',
    });
  });

  it.each([
    ['an endpoint it does not know', 'Other', 'http://127.0.0.1:9'],
    ['an endpoint without an address', 'APIGateway', ''],
  ])('fails for %s without sending anything', async (_label, apiName, endpoint) => {
    // An empty address counts as none, so both rows fail on the same check, before `fetch` is
    // called.
    client.configure({ endpoints: [{ name: 'APIGateway', endpoint }] });
    expect(await failureOf(client.get(apiName, '/me'))).toMatchObject({ reason: 'configuration' });
    expect(backend.requests).toHaveLength(0);
  });
});
