import { ASSESSMENT_TEST_IDS } from '../../constants';
import { isObject } from '../../models/backendFields';
import { deepCopy } from '../setIn';
import type { AnyAppAction } from '../types';

import * as types from './assessmentActionTypes';

export interface AssessmentState {
  id: number | null;
  sessionId: string | null;
  mentalWellBeingTest: {
    sessionId: string | null;
    /** Answer id by question id. */
    answers: Record<string, number>;
    score: number;
    completedAt: string | null;
  };
  /** `score` is the chosen rating, 1 to 6. */
  flexibilityTest: { sessionId: string | null; score: number; completedAt: string | null };
  /** `score` is the plank time in seconds. */
  strengthTest: { sessionId: string | null; score: number; completedAt: string | null };
}

export type AssessmentTestKey = 'mentalWellBeingTest' | 'flexibilityTest' | 'strengthTest';

export function makeInitialAssessmentState(): AssessmentState {
  return {
    id: null,
    sessionId: null,
    mentalWellBeingTest: { sessionId: null, answers: {}, score: 0, completedAt: null },
    flexibilityTest: { sessionId: null, score: 1, completedAt: null },
    strengthTest: { sessionId: null, score: 0, completedAt: null },
  };
}

const TEST_KEYS: ReadonlyMap<unknown, AssessmentTestKey> = new Map<unknown, AssessmentTestKey>([
  [ASSESSMENT_TEST_IDS.mentalWellBeing, 'mentalWellBeingTest'],
  [ASSESSMENT_TEST_IDS.flexibility, 'flexibilityTest'],
  [ASSESSMENT_TEST_IDS.strength, 'strengthTest'],
]);

/** The slice's field of a test by its id; null for any other id, or none. */
export function getAssessmentTestKey(assessmentTestId: unknown): AssessmentTestKey | null {
  return TEST_KEYS.get(assessmentTestId) ?? null;
}

const sumOf = (answers: Record<string, number>) =>
  Object.values(answers).reduce((sum, answerId) => sum + answerId, 0);

const now = () => new Date().toISOString();

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function withAnswer(state: AssessmentState, payload: unknown): AssessmentState {
  if (!isObject(payload) || !finite(payload.answerId)) return state;
  const next = deepCopy(state);
  const test = next.mentalWellBeingTest;
  test.answers[String(payload.questionId)] = payload.answerId;
  test.score = sumOf(test.answers);
  test.completedAt = now();
  return next;
}

function withoutAnswer(state: AssessmentState, questionId: unknown): AssessmentState {
  const next = deepCopy(state);
  const test = next.mentalWellBeingTest;
  delete test.answers[String(questionId)];
  test.score = sumOf(test.answers);
  return next;
}

function withScore(state: AssessmentState, key: 'flexibilityTest' | 'strengthTest', score: unknown) {
  if (!finite(score)) return state;
  const next = deepCopy(state);
  next[key] = { ...next[key], score, completedAt: now() };
  return next;
}

function withTestSession(state: AssessmentState, payload: unknown): AssessmentState {
  const key = isObject(payload) ? getAssessmentTestKey(payload.assessmentTestId) : null;
  if (!key || !isObject(payload)) return state;
  const next = deepCopy(state);
  next[key].sessionId = payload.sessionId as string;
  return next;
}

export function assessmentReducer(
  state: AssessmentState = makeInitialAssessmentState(),
  action: AnyAppAction,
): AssessmentState {
  switch (action.type) {
    case types.ASSESSMENT_TEST_SET_WELLBEING_ANSWER:
      return withAnswer(state, action.payload);
    case types.ASSESSMENT_TEST_REMOVE_WELLBEING_ANSWER:
      return withoutAnswer(state, action.payload);
    case types.ASSESSMENT_TEST_SET_FLEXIBILITY_SCORE:
      return withScore(state, 'flexibilityTest', action.payload);
    case types.ASSESSMENT_TEST_SET_STRENGTH_SCORE:
      return withScore(state, 'strengthTest', action.payload);
    case types.START_ASSESSMENT: {
      const payload = isObject(action.payload) ? action.payload : {};
      return {
        ...deepCopy(state),
        id: payload.assessmentId as number,
        sessionId: payload.sessionId as string,
      };
    }
    case types.START_ASSESSMENT_TEST:
      return withTestSession(state, action.payload);
    case types.RESET_ASSESSMENT_STATE:
      return makeInitialAssessmentState();
    default:
      return state;
  }
}
