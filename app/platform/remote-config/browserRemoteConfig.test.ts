/*
 * Drives the browser remote configuration over real HTTP against one recording backend, shared by
 * the whole file and reset before each test. A test sets the answer for `/config.json`, fetches
 * and activates, then compares the texts and sources that `getAll` reports, or counts the requests
 * received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startRecordingBackend, type RecordingBackend } from '../../testing/recordingBackend';

import { createBrowserRemoteConfig } from './browserRemoteConfig';

let server: RecordingBackend;

beforeAll(async () => {
  server = await startRecordingBackend();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * Each value is a pair of functions, which compare by identity; calling them turns the map into
 * plain `[text, source]` pairs that `toEqual` can check.
 */
const texts = (config: ReturnType<typeof createBrowserRemoteConfig>) =>
  Object.fromEntries(
    Object.entries(config.getAll()).map(([key, value]) => [key, [value.asString(), value.getSource()]]),
  );

describe('browser remote config', () => {
  it('activates the fetched document over the defaults; text stays text, other values become JSON', async () => {
    server.answer('GET', '/config.json', { body: { a: '{"title":"Hi"}', b: { title: 'Yo' }, c: 3 } });
    const config = createBrowserRemoteConfig({ url: `${server.url}/config.json` });
    await config.setDefaults({ a: '{}', d: 'kept' });

    await config.fetch(0);
    // Fetched values only wait here: `a` still reads its default and `b` is absent until
    // `activate`.
    expect(texts(config)).toEqual({ a: ['{}', 'default'], d: ['kept', 'default'] });
    await expect(config.activate()).resolves.toBe(true);
    expect(texts(config)).toEqual({
      a: ['{"title":"Hi"}', 'remote'],
      b: ['{"title":"Yo"}', 'remote'],
      c: ['3', 'remote'],
      d: ['kept', 'default'],
    });
  });

  it('asks nothing and holds the defaults alone without an address', async () => {
    const config = createBrowserRemoteConfig({ url: '' });
    await config.setDefaults({ a: '{}' });
    // Nothing was fetched, so activation finds no waiting values and answers false.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(texts(config)).toEqual({ a: ['{}', 'default'] });
  });

  it('answers a fetch from the last one while it is younger than the maximum age', async () => {
    server.answer('GET', '/config.json', { body: {} });
    const config = createBrowserRemoteConfig({ url: `${server.url}/config.json` });
    await config.fetch(3600);
    await config.fetch(3600);
    await config.fetch(0);
    // The first call has no earlier fetch and downloads, the second falls within 3600 s and is
    // skipped, and the third allows an age of 0 and downloads again: two requests.
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 503, body: {} }, 'status 503'],
    ['a body that is not JSON', { rawBody: '<html>' }, 'not JSON'],
    ['a list', { body: [1, 2] }, 'not an object'],
    ['no answer in time', { delayMs: 1_000, body: {} }, 'no answer within 200 ms'],
  ])('fails on %s and keeps what was active', async (_label, answer, message) => {
    server.answer('GET', '/config.json', { body: { a: '"first"' } });
    const config = createBrowserRemoteConfig({ url: `${server.url}/config.json`, timeoutMs: 200 });
    await config.fetchAndActivate();
    server.answer('GET', '/config.json', answer);
    // The download throws before the waiting values are set, so activation is not reached and the
    // first document stays active. In the last case the answer takes 1000 ms against a limit of
    // 200.
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(texts(config)).toEqual({ a: ['"first"', 'remote'] });
  });
});
