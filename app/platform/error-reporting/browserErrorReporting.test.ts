/*
 * Runs the browser error reporting against a real HTTP server on the loopback address, which keeps
 * the headers and body of what it receives. The cases cover delivery, the settings under which
 * items stay in memory, an unreachable service and the test crash. The running server's stop
 * function is shared through one variable, so the hook after each test can shut it down.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserErrorReporting, TEST_CRASH_MESSAGE } from './browserErrorReporting';
import type { ErrorReportingConfig } from './types';

const config: ErrorReportingConfig = {
  accessToken: 'a'.repeat(32),
  enabled: true,
  environment: 'staging',
  appVersion: '2.3.0-145',
  codeVersion: '2.3.0-145.android',
  sourceMapEnabled: true,
  guessUncaughtFrames: true,
};

interface Received {
  headers: IncomingHttpHeaders;
  body: string;
}

let close: (() => Promise<void>) | undefined;

afterEach(async () => {
  await close?.();
  close = undefined;
});

async function collector() {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // An item is recorded only at the end of the body, which may arrive in several chunks.
    request.on('end', () => {
      received.push({ headers: request.headers, body });
      response.writeHead(204).end();
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  close = () => new Promise((resolve) => server.close(() => resolve()));
  const { port } = server.address() as AddressInfo;
  return { received, endpoint: `http://127.0.0.1:${port}/items` };
}

describe('browser error reporting', () => {
  it('posts items with the access token when it has one and an endpoint', async () => {
    const { received, endpoint } = await collector();
    const client = createBrowserErrorReporting({ endpoint }).createClient(config);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    client.error('TypeError: x', { stack: [{ fileName: 'index' }], error: new TypeError('x'), cyclic });

    // The call to error() returns before the POST is done, so the arrival has to be polled for.
    await expect.poll(() => received.length).toBe(1);
    const [item] = received;
    expect(item?.headers['x-access-token']).toBe(config.accessToken);
    const body = JSON.parse(item?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ level: 'error', environment: 'staging', codeVersion: '2.3.0-145.android' });
    // An Error has no enumerable fields of its own and a cycle makes JSON.stringify throw, so the
    // arguments are copied into plain data before sending.
    expect(body.args).toEqual([
      'TypeError: x',
      {
        stack: [{ fileName: 'index' }],
        error: { name: 'TypeError', message: 'x', stack: expect.any(String) as string },
        cyclic: { self: '[Circular]' },
      },
    ]);
  });

  it.each([
    ['no access token', { ...config, accessToken: '' }, 'http://127.0.0.1:9/items'],
    ['no endpoint', config, ''],
  ])('sends nothing with %s', async (_label, clientConfig, endpoint) => {
    const { received } = await collector();
    const client = createBrowserErrorReporting({ endpoint }).createClient(clientConfig);
    client.info('kept in memory');
    client.error(new Error('also kept'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toHaveLength(0);
  });

  it('does not fail the caller when the service cannot be reached', async () => {
    const { endpoint } = await collector();
    // Starting and then stopping a server gives an address where nothing listens; clearing the
    // variable keeps the hook from stopping it twice.
    await close?.();
    close = undefined;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const client = createBrowserErrorReporting({ endpoint }).createClient(config);
    expect(() => client.info('lost')).not.toThrow();
    await expect.poll(() => warn.mock.calls.length).toBe(1);
  });
});

describe('the test crash', () => {
  it('returns to its caller, then throws on a task of its own', () => {
    // With fake timers the crash's zero-delay throw runs inside runOnlyPendingTimers, where expect
    // can catch it.
    vi.useFakeTimers();
    try {
      const reporting = createBrowserErrorReporting({ endpoint: '' });
      expect(() => reporting.crash()).not.toThrow();
      expect(() => vi.runOnlyPendingTimers()).toThrow(TEST_CRASH_MESSAGE);
    } finally {
      vi.useRealTimers();
    }
  });
});
