/*
 * Records the athlete assessment and its single tests as started and completed sessions, and
 * answers the result computed from them. Each write handler reads and checks its whole input first
 * and only then enters the store's change callback, so a refused body leaves the user's state
 * untouched. Start calls add an entry with null results; complete calls look that entry up by its
 * session id and fill it in.
 */
import { ASSESSMENT_TESTS, ATHLETE_ASSESSMENT_ID, assessmentResult } from '../answers/assessmentResult';
import { HttpError } from '../server/httpTools';
import type { AssessmentTestResultEntry } from '../state/sandboxData';

import { numericParam, signedIn, type ApiRoute } from './apiRoute';
import * as field from './bodyFields';
import { addSessionOnce, startedSession } from './sessionEntries';

// Well-being sums 14 answers of 1 to 5 (0 before any answer), flexibility is a step 1 to 6, strength seconds.
const RESULT_RANGES: readonly [number, number][] = [
  [0, 70],
  [1, 6],
  [0, 86_400],
];

/**
 * Results are matched to tests by position, not by an id, so the app must send them in the order
 * of the ranges above. A list of another length is refused as a whole.
 */
function readTestResults(value: unknown): AssessmentTestResultEntry[] {
  if (!Array.isArray(value) || value.length !== ASSESSMENT_TESTS.length)
    throw new HttpError(400, '"assessmentTests" must hold the well-being, flexibility and strength results');
  return value.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null)
      throw new HttpError(400, `"assessmentTests" entry ${index} is not a record`);
    const record = entry as Record<string, unknown>;
    // The index picks the range: at index 1 a result of 0 is refused, while at index 0 or 2 it is
    // accepted.
    const [min, max] = RESULT_RANGES[index]!;
    return {
      sessionId: field.textOrNull(record, 'sessionId'),
      completedAt: field.timeOrNull(record, 'completedAt'),
      result: field.numberIn(record, 'result', min, max),
    };
  });
}

/**
 * Only one assessment exists here, so any other id gives 404, as does the null that numericParam
 * returns for a path id that isn't a number.
 */
function assessmentId(id: number | null): number {
  if (id !== ATHLETE_ASSESSMENT_ID) throw new HttpError(404, 'No assessment with this id');
  return id;
}

/** The athlete assessment: its sessions, its tests and the user's results. */
export const assessmentRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/me/assessment/start',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const entry = {
        sessionId: field.text(body, 'sessionId'),
        assessmentId: assessmentId(field.id(body, 'assessmentId')),
        startedAt: field.time(body, 'startedAt'),
        completedAt: null,
        tests: null,
      };
      await store.change(signedIn(request), (user) => {
        addSessionOnce(user.assessments, entry);
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/assessment/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      const tests = readTestResults(body.assessmentTests);
      await store.change(signedIn(request), (user) => {
        const entry = startedSession(user.assessments, sessionId, 'assessment');
        // Both fields are assigned without looking at what the entry held, unlike the coach
        // completions, which keep their first values.
        entry.completedAt = completedAt;
        entry.tests = tests;
      });
      return {};
    },
  },
  {
    method: 'POST',
    path: '/me/assessment-test/start',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const testId = field.id(body, 'assessmentTestId');
      // The test id is checked against the known tests, but assessmentSessionId below is only
      // checked as text and isn't looked up among the user's assessments.
      if (!ASSESSMENT_TESTS.some((test) => test.id === testId))
        throw new HttpError(404, 'No assessment test with this id');
      const entry = {
        sessionId: field.text(body, 'sessionId'),
        assessmentSessionId: field.text(body, 'assessmentSessionId'),
        assessmentTestId: testId,
        startedAt: field.time(body, 'startedAt'),
        completedAt: null,
        result: null,
      };
      await store.change(signedIn(request), (user) => {
        addSessionOnce(user.assessmentTests, entry);
      });
      return {};
    },
  },
  {
    method: 'PUT',
    path: '/me/assessment-test/complete',
    access: 'user',
    async handle(request, { store }) {
      const { body } = request;
      const sessionId = field.text(body, 'sessionId');
      const completedAt = field.time(body, 'completedAt');
      // The single test's result is kept as any JSON value within the stored length, and a missing
      // one becomes null. The numeric ranges apply only to the results sent with the whole
      // assessment.
      const result = field.storedValue(body, 'result');
      await store.change(signedIn(request), (user) => {
        const entry = startedSession(user.assessmentTests, sessionId, 'assessment test');
        entry.completedAt = completedAt;
        entry.result = result;
      });
      return {};
    },
  },
  {
    method: 'GET',
    path: '/me/assessment/:id',
    access: 'user',
    async handle(request, { store }) {
      const id = assessmentId(numericParam(request));
      return assessmentResult(await store.user(signedIn(request)), id);
    },
  },
];
