/*
 * Runs the facade against fake clients to show that listeners outlive a swap of the
 * implementation, that one broken listener does not silence the next, and that preloading cannot
 * reject. The facade is one shared object, so the tests install their own clients and stop the
 * listeners they add.
 */
import { describe, expect, it } from 'vitest';

import { createFakeAuthClient } from '../../testing/fakeAuthClient';
import { fakePlatform } from '../../testing/fakePlatform';

import { authClient, installAuthClient, type AuthEvent } from '.';

describe('authClient', () => {
  it('keeps its listeners when the implementation is replaced, and hears only the installed one', () => {
    const heard: AuthEvent['payload'][] = [];
    const stop = authClient.listen('auth', (event) => heard.push(event.payload));
    const first = createFakeAuthClient();
    installAuthClient(first);
    const second = createFakeAuthClient();
    installAuthClient(second);

    // The second install has already ended the forwarding from the first client, so this event
    // reaches no listener.
    first.emit('signIn', 'from the replaced client');
    second.emit('signOut', null);
    stop();
    second.emit('signIn', 'after stopping');
    expect(heard).toEqual([{ event: 'signOut', data: null }]);
  });

  it('logs a listener that throws and still tells the others', () => {
    const heard: string[] = [];
    const client = createFakeAuthClient();
    installAuthClient(client);
    const stops = [
      authClient.listen('auth', () => {
        throw new Error('listener broke');
      }),
      authClient.listen('auth', (event) => heard.push(event.payload.event)),
    ];
    client.emit('signUp', {});
    stops.forEach((stop) => stop());
    expect(heard).toEqual(['signUp']);
    expect(fakePlatform().errorReporting.items[0]?.args[0]).toBe('Error: listener broke');
  });

  it('preloads the installed client, and never fails: a client without a preload has nothing to do', async () => {
    const preloading = createFakeAuthClient();
    let preloaded = 0;
    // `void` discards the count, so the promise resolves to undefined as a preload should.
    installAuthClient({ ...preloading, preload: () => Promise.resolve(void (preloaded += 1)) });
    await authClient.preload();
    expect(preloaded).toBe(1);

    installAuthClient(createFakeAuthClient());
    await expect(authClient.preload()).resolves.toBeUndefined();
    installAuthClient({ ...preloading, preload: () => Promise.reject(new Error('no chunk')) });
    await expect(authClient.preload()).resolves.toBeUndefined();
    // The rejected preload is the one that leaves a log entry; the successful preload and the
    // client without one add nothing.
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual(['Error: no chunk']);
  });
});
