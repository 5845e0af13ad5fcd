import { afterAll, beforeAll, beforeEach } from 'vitest';

import { setSettingsForTests } from '../config';
import { installAuthClient } from '../platform/auth';
import { setPushTokenProvider } from '../services/api/me';
import { API_GATEWAY_NAME } from '../services/api/requestCore';
import { setResultCacheStoreForTests } from '../services/api/resultCache';
import { restClient } from '../services/restClient';

import { createFakeAuthClient, type FakeAuthClient } from './fakeAuthClient';
import { startRecordingBackend, type RecordingBackend } from './recordingBackend';

export const TEST_API_KEY = 'k3y0f32lettersanddigits000000000';
export const TEST_STAGE_PATH = '/production';

export interface BackendForTests {
  readonly backend: RecordingBackend;
  readonly auth: FakeAuthClient;
}

/**
 * Registers the hooks of a test file that calls the backend: a recording server on 127.0.0.1 behind the
 * "APIGateway" endpoint (with the stage path), the API key, a fake user-pool client with user "user-1" signed
 * in, no push token and an empty result cache. Read the fields inside tests, not at collection time.
 */
export function setUpBackendForTests(): BackendForTests {
  let backend: RecordingBackend | undefined;
  let auth: FakeAuthClient | undefined;

  beforeAll(async () => {
    backend = await startRecordingBackend();
  });

  afterAll(() => backend?.close());

  beforeEach(() => {
    const server = backend;
    if (!server) throw new Error('The test backend did not start');
    server.reset();
    setSettingsForTests({
      API_GATEWAY_ENDPOINT: `${server.url}${TEST_STAGE_PATH}`,
      VELMORA_API_KEY: TEST_API_KEY,
    });
    restClient.configure({
      endpoints: [{ name: API_GATEWAY_NAME, endpoint: `${server.url}${TEST_STAGE_PATH}` }],
    });
    auth = createFakeAuthClient();
    auth.signInAs('user-1');
    installAuthClient(auth);
    setPushTokenProvider(null);
    setResultCacheStoreForTests();
  });

  return {
    get backend() {
      if (!backend) throw new Error('The test backend did not start');
      return backend;
    },
    get auth() {
      if (!auth) throw new Error('The fake user-pool client is installed before each test');
      return auth;
    },
  };
}
