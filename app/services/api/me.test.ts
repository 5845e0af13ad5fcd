/*
 * Checks which values buildUserQuery keeps and how it encodes them, and that fetchMe asks for the
 * user with or without a push token. The provider lives in a module variable of me.ts and outlasts
 * a single call, so each fetchMe test installs its own before calling.
 */
import { describe, expect, it } from 'vitest';

import { TEST_STAGE_PATH, setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';

import { buildUserQuery, fetchMe, setPushTokenProvider } from './me';

const test = setUpBackendForTests();

describe('buildUserQuery', () => {
  // Truthiness decides what stays, so of the fields a to f just 'kept' remains. In the last row
  // the plus becomes %2B, as a bare plus in a query can be read as a space.
  it.each([
    [{}, ''],
    [{ fcmToken: 'abc' }, 'fcmToken=abc'],
    [{ locale: 'de', fcmToken: 'abc' }, 'locale=de&fcmToken=abc'],
    [{ a: '', b: 0, c: false, d: null, e: undefined, f: 'kept', fcmToken: null }, 'f=kept'],
    [{ version: 2, fcmToken: 'a:b/c+d=' }, 'version=2&fcmToken=a%3Ab%2Fc%2Bd%3D'],
  ])('%j → %j', (parameters, query) => {
    expect(buildUserQuery(parameters)).toBe(query);
  });
});

describe('fetchMe', () => {
  it.each([
    ['no provider', null, `${TEST_STAGE_PATH}/me`],
    ['a provider without a token', () => Promise.resolve(undefined), `${TEST_STAGE_PATH}/me`],
    [
      'a push token',
      () => Promise.resolve('dev:ice/token+1'),
      `${TEST_STAGE_PATH}/me?fcmToken=dev%3Aice%2Ftoken%2B1`,
    ],
  ])('with %s asks for %s', async (_label, provider, url) => {
    setPushTokenProvider(provider);
    test.backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body: { firstName: 'Ada' } });
    await expect(fetchMe()).resolves.toEqual({ firstName: 'Ada' });
    // Without a token fetchMe builds `/me?`, yet the recorded URL is expected to carry no question
    // mark.
    expect(test.backend.requests[0]?.url).toBe(url);
  });

  it('still asks for the user when the push token cannot be read, and logs why', async () => {
    setPushTokenProvider(() => Promise.reject(new Error('messaging unavailable')));
    test.backend.answer('GET', `${TEST_STAGE_PATH}/me`, { body: {} });
    await fetchMe();
    expect(test.backend.requests[0]?.url).toBe(`${TEST_STAGE_PATH}/me`);
    expect(fakePlatform().errorReporting.items[0]?.args[0]).toBe('Error: messaging unavailable');
  });
});
