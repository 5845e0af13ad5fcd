/*
 * Checks what a request looks like when it leaves the app: its local time stamp, method, headers
 * and id token, and how ids are written into the URL. Backend, session and error reporting are
 * fakes; a test prepares the answer or the session, makes the call, then reads
 * `test.backend.requests` for what was sent. An empty list there shows that a refusal came before
 * sending.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../config';
import { TEST_API_KEY, TEST_STAGE_PATH, setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { apiService } from '../apiService';

import {
  apiDelete,
  apiGet,
  apiPost,
  formatUserLocalTime,
  getUserIdToken,
  INVALID_PATH_ID,
  publicPost,
  sendRequest,
} from './requestCore';

const test = setUpBackendForTests();
const originalTimeZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalTimeZone;
});

/**
 * Narrowed to the error level, so entries of other levels do not disturb the counts below.
 */
const errors = () => fakePlatform().errorReporting.items.filter((item) => item.level === 'error');

describe('formatUserLocalTime', () => {
  // One instant seen from six zones. The .987 is cut off, not rounded up to second 10. St John's
  // has a negative offset with minutes: 17:30 less 3:30 is 14:00. Kiritimati changes the date:
  // 17:30 plus 14:00 is 31:30, which is 07:30 on the next day.
  it.each([
    ['UTC', '2024-03-05T17:30:09+00:00'],
    ['Europe/Berlin', '2024-03-05T18:30:09+01:00'],
    ['Asia/Kolkata', '2024-03-05T23:00:09+05:30'],
    ['America/New_York', '2024-03-05T12:30:09-05:00'],
    ['America/St_Johns', '2024-03-05T14:00:09-03:30'],
    ['Pacific/Kiritimati', '2024-03-06T07:30:09+14:00'],
  ])('in %s writes local time with its offset and no fraction', (timeZone, expected) => {
    process.env.TZ = timeZone;
    expect(formatUserLocalTime(new Date('2024-03-05T17:30:09.987Z'))).toBe(expected);
  });
});

describe('request stamps and headers', () => {
  it("writes userLocalTime into the caller's own POST body", async () => {
    test.backend.answer('POST', `${TEST_STAGE_PATH}/me/coach/start`, { body: {} });
    const body: Record<string, unknown> = { sessionId: 'c', startedAt: 'T' };
    await apiPost('/me/coach/start', body);
    expect(body.userLocalTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Compared after the call, when the caller's object already holds the stamp, so this also
    // shows that the stamp was sent.
    expect(test.backend.requests[0]?.body).toEqual(body);
  });

  // In the last row an unknown method falls back to GET and its body is dropped with it. The raw
  // text is compared with an empty string, so even a body of `{}` would fail.
  it.each([
    ['GET', 'GET', () => apiGet('/me/program')],
    ['DELETE', 'DELETE', () => apiDelete('/me/program')],
    ['POST without a body', 'POST', () => apiPost('/me/program')],
    [
      'a method it does not know',
      'GET',
      () => sendRequest('PATCH', '/me/program', { body: { a: 1 }, idToken: 't' }),
    ],
  ])('%s goes out as %s with no body and no stamp', async (_label, method, call) => {
    test.backend.answer(method, `${TEST_STAGE_PATH}/me/program`, { body: {} });
    await call();
    const [request] = test.backend.requests;
    expect(request?.method).toBe(method);
    expect(request?.rawBody).toBe('');
  });

  it('sends no x-api-key when the key is empty', async () => {
    setSettingsForTests({ VELMORA_API_KEY: '' });
    test.backend.answer('POST', `${TEST_STAGE_PATH}/user/existing`, { body: {} });
    await publicPost('/user/existing', { email: 'ada@example.org' });
    // The header has to be absent, not present with an empty value. Authorization is missing for
    // another reason: publicPost sends no user token.
    expect(test.backend.requests[0]?.headers).not.toHaveProperty('x-api-key');
    expect(test.backend.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('reads the API key afresh for every request', async () => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}/plan`, { body: [] });
    await apiGet('/plan');
    // Changed between two equal calls; a key remembered from the first call would show up twice in
    // the list below.
    setSettingsForTests({ VELMORA_API_KEY: 'n3wk3y0f32lettersanddigits000000' });
    await apiGet('/plan');
    expect(test.backend.requests.map((request) => request.headers['x-api-key'])).toEqual([
      TEST_API_KEY,
      'n3wk3y0f32lettersanddigits000000',
    ]);
  });
});

describe('getUserIdToken', () => {
  it("gives the session's id token, looked up for every call", async () => {
    await expect(getUserIdToken()).resolves.toBe('id-token-of-user-1');
    // A token kept from the first call would still belong to user-1 here.
    test.auth.signInAs('user-2');
    await expect(getUserIdToken()).resolves.toBe('id-token-of-user-2');
  });

  it('gives null without logging when nobody is signed in', async () => {
    test.auth.currentUser = null;
    await expect(getUserIdToken()).resolves.toBeNull();
    expect(errors()).toHaveLength(0);
  });

  it('logs any other session failure and gives null; the request is not sent', async () => {
    test.auth.sessionFailure = Object.assign(new Error('Refresh Token has expired'), {
      code: 'NotAuthorizedException',
    });
    // The caller sees USER_ID_TOKEN_INVALID, not the session's own error: getUserIdToken logs that
    // one and gives null, and apiGet does not go on without a token. The cause is therefore looked
    // up in the log.
    await expect(apiGet('/me/program')).rejects.toMatchObject({ key: 'USER_ID_TOKEN_INVALID' });
    expect(test.backend.requests).toHaveLength(0);
    expect(errors()).toHaveLength(1);
    expect(errors()[0]?.args).toEqual([
      'Error: Refresh Token has expired',
      expect.objectContaining({
        stack: [{ fileName: 'APIService', className: 'APIService', functionName: 'getUserIdToken' }],
      }),
    ]);
  });
});

describe('ids in paths', () => {
  // An id that is already encoded is encoded once more: '%2e%2e' becomes %252e%252e, so decoding
  // it once gives back the literal text and not '..'. Slash, question mark and hash become %2F,
  // %3F and %23 and cannot open a new segment, query or fragment.
  it.each([
    [48, '/workout/48'],
    ['48', '/workout/48'],
    ['../me/delete', '/workout/..%2Fme%2Fdelete'],
    ['48?x=1#y', '/workout/48%3Fx%3D1%23y'],
    ['%2e%2e', '/workout/%252e%252e'],
  ])('keeps %j inside its own segment', async (id, url) => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}${url}`, { body: { id: 48 } });
    await apiService.fetchWorkoutById(id);
    expect(test.backend.requests[0]?.url).toBe(`${TEST_STAGE_PATH}${url}`);
  });

  // Encoding alone cannot contain these three: encodeURIComponent leaves dots as they are, so '..'
  // would step up a level in the path, and an empty id would leave its segment blank.
  it.each(['', '.', '..'])('refuses %j before sending anything', async (id) => {
    await expect(apiService.fetchSimilarWorkout(id)).rejects.toMatchObject({ key: INVALID_PATH_ID });
    await expect(apiService.fetchMeAssessment({ assessmentId: id })).rejects.toMatchObject({
      key: INVALID_PATH_ID,
    });
    expect(test.backend.requests).toHaveLength(0);
  });

  it('encodes tag ids in the tag queries', async () => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}/tag/programs`, { body: [] });
    await apiService.getProgramsByTags([{ id: '3&admin=1' }, { id: 8 }]);
    // Both `&` and `=` of the first id arrive encoded, so the query holds two tagId values and no
    // `admin` parameter.
    expect(test.backend.requests[0]?.url).toBe(`${TEST_STAGE_PATH}/tag/programs?tagId=3%26admin%3D1&tagId=8`);
  });
});
