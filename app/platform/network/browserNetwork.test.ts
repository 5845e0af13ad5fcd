import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserNetwork } from './browserNetwork';

let server: Server | undefined;
let requests = 0;

/**
 * Port 0 lets the system pick a free port, so the address is read only after listening has begun.
 * With 'hang' the request is counted but never answered.
 */
async function serve(handler: 'answer' | 'hang'): Promise<string> {
  requests = 0;
  server = createServer((_request, response) => {
    requests += 1;
    if (handler === 'answer') response.writeHead(403).end();
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

// Closing calls back only when no connection is left, so open ones are cut first.
afterEach(async () => {
  server?.closeAllConnections();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

describe('browser network state', () => {
  // A 403 still gives true because the status is not read.
  it('counts any answer of the host as reachable', async () => {
    const url = await serve('answer');
    setOnline(true);
    await expect(createBrowserNetwork({ reachabilityUrl: url }).checkInternetReachability()).resolves.toBe(
      true,
    );
    expect(requests).toBe(1);
  });

  // Offline, the count of 0 shows that the check returns before sending anything.
  it.each([
    ['the host does not answer in time', 'hang' as const, true],
    ['the browser is offline', 'answer' as const, false],
  ])('answers false when %s', async (_label, handler, online) => {
    const url = await serve(handler);
    setOnline(online);
    await expect(createBrowserNetwork({ reachabilityUrl: url }).checkInternetReachability(100)).resolves.toBe(
      false,
    );
    expect(requests).toBe(online ? 1 : 0);
  });

  // Closing the server frees its port, so the connection is refused; clearing the variable keeps
  // afterEach from closing it twice.
  it('answers false, without rejecting, when nothing listens at the address', async () => {
    const url = await serve('answer');
    await new Promise((resolve) => server?.close(resolve));
    server = undefined;
    setOnline(true);
    await expect(createBrowserNetwork({ reachabilityUrl: url }).checkInternetReachability()).resolves.toBe(
      false,
    );
  });

  it('reports the online and offline events until unsubscribed', () => {
    const network = createBrowserNetwork({ reachabilityUrl: '' });
    const seen: boolean[] = [];
    const stop = network.subscribe((isConnected) => seen.push(isConnected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
