/*
 * Runs the assessment creators on the test bench's store against a recording backend. The main
 * rule under test is that a start is sent once: a successful start puts its session id into the
 * slice, and a filled id holds back the next start. Failures are logged, dispatch nothing and
 * leave the id empty, so a repeated start is sent again.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { CompleteAssessmentBody } from '../../services/apiService';
import {
  answering,
  loggedErrors,
  makeBackendUnreachable,
  setUpCreatorTests,
} from '../../testing/creatorTestBench';

import { assessmentActionCreators as creators } from './assessmentActionCreators';
import * as types from './assessmentActionTypes';

const { test, bench } = setUpCreatorTests();
const START = '/production/me/assessment/start';
const START_TEST = '/production/me/assessment-test/start';
const COMPLETE = '/production/me/assessment/complete';

// All three paths succeed by default; a test that needs a failure sets a new answer for its path,
// which replaces this one.
beforeEach(() => {
  for (const path of [START, START_TEST]) test.backend.answer('POST', path, { body: {} });
  test.backend.answer('PUT', COMPLETE, { body: {} });
});

/**
 * Reads the slice at each call, since the store replaces the state object when it changes.
 */
const assessment = () => bench.store.getState().assessment;
const sent = (path: string) => test.backend.requests.filter((request) => request.path === path);
const startRequest = { assessmentId: 1, sessionId: 'a-1', startedAt: '2024-06-01T08:00:00.000Z' };
/**
 * Only the test id and the session id vary, so the session id alone identifies a request in the
 * recorded list.
 */
const testRequest = (assessmentTestId: number, sessionId: string) => ({
  assessmentSessionId: 'a-1',
  assessmentTestId,
  sessionId,
  startedAt: '2024-06-01T08:01:00.000Z',
});

describe('startAssessment', () => {
  it('is sent once per run and again after a reset', async () => {
    await bench.run(creators.startAssessment(startRequest));
    expect(sent(START)[0]?.body).toMatchObject(startRequest);
    expect(bench.types()).toEqual([types.START_ASSESSMENT]);
    expect(assessment()).toMatchObject({ id: 1, sessionId: 'a-1' });

    // The different session id changes nothing: the slice still holds "a-1", so the count stays at
    // one.
    await bench.run(creators.startAssessment({ ...startRequest, sessionId: 'a-2' }));
    expect(sent(START)).toHaveLength(1);

    // The reset clears the stored session id, and the same start that was held back now goes out
    // as the second request.
    bench.store.dispatch(creators.resetAssessmentState());
    await bench.run(creators.startAssessment({ ...startRequest, sessionId: 'a-2' }));
    expect(sent(START)).toHaveLength(2);
    expect(assessment().sessionId).toBe('a-2');
  });

  it.each([
    ['an error status', answering(test, 'POST', START, { status: 500, body: {} })],
    ['no connection', makeBackendUnreachable],
  ])('on %s is logged and leaves the session unset, so the next start is sent', async (_case, breakIt) => {
    await breakIt();
    await bench.run(creators.startAssessment(startRequest));
    // No action is dispatched on a failure, which is what keeps the session id null and lets a
    // later start through.
    expect(bench.actions).toEqual([]);
    expect(assessment().sessionId).toBeNull();
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual(['startAssessment']);
  });
});

describe('startAssessmentTest', () => {
  // Five starts give four requests. "f-2" is held back because test 2 already has session "f-1";
  // "s-1" belongs to test 3, which is tracked separately. Id 9 matches no test in the slice, so no
  // session is kept for it and both "x-1" and "x-2" are sent.
  it('is sent once per test, and always for an id that names no test', async () => {
    await bench.run(creators.startAssessmentTest(testRequest(2, 'f-1')));
    await bench.run(creators.startAssessmentTest(testRequest(2, 'f-2')));
    await bench.run(creators.startAssessmentTest(testRequest(3, 's-1')));
    await bench.run(creators.startAssessmentTest(testRequest(9, 'x-1')));
    await bench.run(creators.startAssessmentTest(testRequest(9, 'x-2')));
    expect(sent(START_TEST).map((request) => (request.body as { sessionId: string }).sessionId)).toEqual([
      'f-1',
      's-1',
      'x-1',
      'x-2',
    ]);
    // Test 2 is the flexibility test and test 3 the strength test; the held-back "f-2" has not
    // replaced "f-1".
    expect([assessment().flexibilityTest.sessionId, assessment().strengthTest.sessionId]).toEqual([
      'f-1',
      's-1',
    ]);
  });

  it('refused by the backend is logged and sent again next time', async () => {
    test.backend.answer('POST', START_TEST, { status: 400, body: {} });
    await bench.run(creators.startAssessmentTest(testRequest(1, 'w-1')));
    expect(assessment().mentalWellBeingTest.sessionId).toBeNull();
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual(['startAssessmentTest']);
    test.backend.answer('POST', START_TEST, { body: {} });
    // Repeats the refused request with the same session id: what counts is the slice, not whether
    // the id has been sent before.
    await bench.run(creators.startAssessmentTest(testRequest(1, 'w-1')));
    expect(assessment().mentalWellBeingTest.sessionId).toBe('w-1');
  });
});

describe('completeAssessment', () => {
  const completion: CompleteAssessmentBody = {
    sessionId: 'a-1',
    completedAt: '2024-06-01T08:20:00.000Z',
    assessmentTests: [
      { completedAt: '2024-06-01T08:05:00.000Z', sessionId: 'w-1', result: 52 },
      { completedAt: '2024-06-01T08:10:00.000Z', sessionId: 'f-1', result: 4 },
      { completedAt: '2024-06-01T08:15:00.000Z', sessionId: 's-1', result: 95 },
    ],
  };

  it('sends the run, then reports it without changing the slice', async () => {
    const before = assessment();
    await bench.run(creators.completeAssessment(completion));
    expect(sent(COMPLETE)[0]?.body).toMatchObject(completion);
    expect(bench.types()).toEqual([types.COMPLETE_ASSESSMENT]);
    // Identity, not just equal content: the action is dispatched, but the assessment slice returns
    // its old object.
    expect(assessment()).toBe(before);
  });

  it('a failure is only logged', async () => {
    test.backend.answer('PUT', COMPLETE, { status: 500, body: {} });
    // The promise resolves on failure as well, so the missing COMPLETE_ASSESSMENT action is how
    // the store's side can tell that the run was not accepted.
    await expect(bench.run(creators.completeAssessment(completion))).resolves.toBeUndefined();
    expect(bench.actions).toEqual([]);
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual(['completeAssessment']);
  });
});
