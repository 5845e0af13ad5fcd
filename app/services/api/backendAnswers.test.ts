/*
 * Checks how backend answers reach callers of apiService: a failed request keeps its own error, an
 * answer of the wrong outer shape is refused, and a list with some bad entries is cut down to the
 * good ones. Each test registers an answer on the shared `test.backend` for a method and path
 * before it makes the call that asks for it.
 */
import { describe, expect, it } from 'vitest';

import { setUpBackendForTests, TEST_STAGE_PATH } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { apiService } from '../apiService';
import { RestRequestError } from '../restClient';

import { INVALID_RESPONSE } from './backendAnswers';

const test = setUpBackendForTests();

describe('backend answers', () => {
  it('passes a failed request to the caller unchanged', async () => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}/plan`, { status: 502, body: { message: 'Bad gateway' } });
    const failure: unknown = await apiService.fetchPrograms().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestRequestError);
    expect(failure).toMatchObject({ status: 502 });
  });

  // `{ data: [] }` is refused although it wraps a list: toRecords tests the answer itself with
  // Array.isArray and does not look inside.
  it.each([
    ['a list where a record is expected', () => apiService.fetchWorkoutById(48), '/workout/48', [{ id: 48 }]],
    ['a text where a record is expected', () => apiService.fetchMeMeditation(), '/me/meditation', 'none'],
    ['a record where a list is expected', () => apiService.fetchPrograms(), '/plan', { data: [] }],
    ['nothing where a list is expected', () => apiService.getAllWorkouts(), '/workout', null],
  ])('refuses %s', async (_label, call, path, answer) => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}${path}`, { body: answer });
    await expect(call()).rejects.toMatchObject({ name: 'APIServiceError', key: INVALID_RESPONSE });
  });

  it('leaves out list entries that are not objects, with one log line', async () => {
    test.backend.answer('GET', `${TEST_STAGE_PATH}/workout`, { body: [{ id: 48 }, null, 'x', { id: 49 }] });
    const workouts = await apiService.getAllWorkouts();
    // Four entries less two objects leaves 2, the number in the message below; the kept ones stay
    // in the order of the answer.
    expect(workouts.map((workout) => workout.id)).toEqual([48, 49]);
    const items = fakePlatform().errorReporting.items.filter((item) => item.level === 'error');
    expect(items).toHaveLength(1);
    expect(items[0]?.args[0]).toBe(
      'APIServiceError: The answer of getAllWorkouts held 2 entries that are not objects; they were left out.',
    );
  });
});
