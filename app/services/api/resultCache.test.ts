/*
 * Checks the per-user result cache through two fetchers that use it, one for an assessment and one
 * for coach poses, against a fake backend that records its requests. The count of recorded
 * requests tells whether an answer came from memory or from the backend. The cache store and the
 * signed-in user are shared state, so the counts hold only if a test starts with an empty cache
 * and no recorded requests.
 */
import { describe, expect, it } from 'vitest';

import { TEST_STAGE_PATH, setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';

import { fetchMeAssessment } from './assessments';
import { fetchMovementCoachPosesResults } from './coach';
import { resultCacheKey, setResultCacheStoreForTests } from './resultCache';

const test = setUpBackendForTests();
const ASSESSMENT_PATH = `${TEST_STAGE_PATH}/me/assessment/1`;

/**
 * Answers successive requests with successive scores and then repeats the last: with (40, 55) the
 * first request gets 40, the second and any later one 55.
 */
function answerScores(...scores: number[]) {
  let call = 0;
  test.backend.answer('GET', ASSESSMENT_PATH, () => ({
    body: { firstScore: scores[Math.min(call++, scores.length - 1)] },
  }));
}

describe('result cache', () => {
  it('keys by the user and the path', () => {
    expect(resultCacheKey('abc', '/me/assessment/1')).toBe('abcssss//me/assessment/1');
  });

  it('answers a second query from memory and a forced one from the backend, which refreshes the entry', async () => {
    answerScores(40, 55);
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 40 });
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 40 });
    expect(test.backend.requests).toHaveLength(1);

    // The forced call skips the entry holding 40 but still stores its own answer, so the plain
    // call after it gets 55 without a third request.
    await expect(fetchMeAssessment({ assessmentId: 1, forceRefresh: true })).resolves.toEqual({
      firstScore: 55,
    });
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 55 });
    expect(test.backend.requests).toHaveLength(2);
  });

  it("never answers one user with another user's results", async () => {
    answerScores(40, 70);
    await fetchMeAssessment({ assessmentId: 1 });
    test.auth.signInAs('user-2');
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 70 });
    expect(test.backend.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer id-token-of-user-1',
      'Bearer id-token-of-user-2',
    ]);
  });

  it('keeps the coach results by their query', async () => {
    // The answer echoes the ids of the query, so a result taken from the wrong cache entry would
    // show.
    test.backend.answer('GET', `${TEST_STAGE_PATH}/me/coach-pose`, (request) => ({
      body: [request.query.getAll('id')],
    }));
    await expect(fetchMovementCoachPosesResults({ posesIds: 'id=3&id=4' })).resolves.toEqual([['3', '4']]);
    await expect(fetchMovementCoachPosesResults({ posesIds: 'id=5' })).resolves.toEqual([['5']]);
    await expect(fetchMovementCoachPosesResults({ posesIds: 'id=3&id=4' })).resolves.toEqual([['3', '4']]);
    expect(test.backend.requests).toHaveLength(2);
  });

  it('fails before any request when nobody is signed in', async () => {
    test.auth.currentUser = null;
    await expect(fetchMeAssessment({ assessmentId: 1 })).rejects.toMatchObject({
      key: 'USER_ID_TOKEN_INVALID',
    });
    expect(test.backend.requests).toHaveLength(0);
  });

  it('decodes an entry kept as JSON text', async () => {
    // Text from the store is parsed before it is returned, so the caller gets an object. No
    // backend answer is set up because none may be needed.
    setResultCacheStoreForTests({ get: () => '{"firstScore":12}', set: () => {} });
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 12 });
    expect(test.backend.requests).toHaveLength(0);
  });

  it.each([
    [
      'read',
      {
        get: () => {
          throw new Error('cache broken');
        },
        set: () => {},
      },
      'fetchMeAssessment cache.get',
    ],
    ['unreadable text', { get: () => '{not json', set: () => {} }, 'fetchMeAssessment cache.get'],
    [
      'write',
      {
        // A miss, so the call goes on to the backend and reaches the failing `set` with the answer
        // already in hand.
        get: () => undefined,
        set: () => {
          throw new Error('cache full');
        },
      },
      'fetchMeAssessment cache.set',
    ],
  ])('a failed cache %s is logged and the backend answers', async (_label, store, functionName) => {
    setResultCacheStoreForTests(store);
    answerScores(40);
    await expect(fetchMeAssessment({ assessmentId: 1 })).resolves.toEqual({ firstScore: 40 });
    expect(test.backend.requests).toHaveLength(1);
    const [item] = fakePlatform().errorReporting.items;
    expect(item?.args[1]).toMatchObject({
      stack: [{ fileName: 'APIService', className: 'APIService', functionName }],
    });
  });
});
