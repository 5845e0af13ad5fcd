/*
 * Checks the start-up wiring in one pass: settings, device facts and storage go in through fakes,
 * `configureClients` runs once, and both clients are then examined. The sign-in side is compared
 * as the whole object handed to the fake auth client, while the REST side is proved by a request
 * that reaches a recording backend. Everything is installed before the call, because the
 * configuration reads the platform and the settings at that moment.
 */
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../config';
import { installAuthClient } from '../platform/auth';
import { installDeviceInfo } from '../platform/device-info';
import { installStorage } from '../platform/storage';
import { createFakeAuthClient } from '../testing/fakeAuthClient';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { createFakeStorage } from '../testing/fakeStorage';
import { startRecordingBackend } from '../testing/recordingBackend';

import { API_GATEWAY_NAME } from './api/requestCore';
import { configureClients } from './configureClients';
import { restClient } from './restClient';

describe('configureClients', () => {
  it('configures the user-pool client and the gateway endpoint from the settings, device and storage', async () => {
    const backend = await startRecordingBackend();
    try {
      const auth = createFakeAuthClient();
      const storage = createFakeStorage();
      installAuthClient(auth);
      installStorage(storage);
      installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', systemVersion: '17.4' }));
      // The region deliberately differs from the pool id's prefix (`eu-west-1` against
      // `eu-central-1`), so the expectation holds only if it is read from `USER_POOL_REGION` and
      // not derived from the id.
      setSettingsForTests({
        USER_POOL_ID: 'eu-central-1_Abc',
        USER_POOL_WEB_CLIENT_ID: 'webclient',
        USER_POOL_REGION: 'eu-west-1',
        USER_POOL_ENDPOINT: 'http://127.0.0.1:9229/',
        API_GATEWAY_ENDPOINT: `${backend.url}/production`,
      });

      configureClients();

      expect(auth.config).toEqual({
        region: 'eu-west-1',
        userPoolId: 'eu-central-1_Abc',
        userPoolWebClientId: 'webclient',
        authenticationFlowType: 'USER_PASSWORD_AUTH',
        storage: storage.sync,
        clientMetadata: { os: 'ios', version: '17.4' },
        endpoint: 'http://127.0.0.1:9229/',
      });
      // The endpoint's own path must survive the join: `/me` on an endpoint ending in
      // `/production` arrives as `/production/me`.
      backend.answer('GET', '/production/me', { body: {} });
      await restClient.get(API_GATEWAY_NAME, '/me');
      expect(backend.requests[0]?.path).toBe('/production/me');
    } finally {
      await backend.close();
    }
  });
});
