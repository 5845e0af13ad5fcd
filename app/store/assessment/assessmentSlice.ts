/*
 * Holds the state of one assessment run: its session, and for each of three tests a session, a
 * score and the time of the last input. Each case hands the current state to a helper, which
 * checks the payload where it needs to, changes a deep copy and returns it. A payload that fails
 * its check returns the same object, so nothing is seen as changed. Scores are stored, not
 * computed on reading, so the answers and their sum must be updated together.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ASSESSMENT_TEST_IDS } from '../../constants';
import { isObject } from '../../models/backendFields';
import { deepCopy } from '../setIn';
import { sliceCases } from '../types';

import { assessmentActions } from './assessmentActionTypes';

export interface AssessmentState {
  /**
   * This id and the session id stay null until a start has succeeded; the start thunk reads
   * sessionId to decide whether to send.
   */
  id: number | null;
  sessionId: string | null;
  mentalWellBeingTest: {
    sessionId: string | null;
    /** Answer id by question id. */
    answers: Record<string, number>;
    /**
     * The sum of the values in answers, computed again after each change to them.
     */
    score: number;
    completedAt: string | null;
  };
  /** `score` is the chosen rating, 1 to 6. */
  flexibilityTest: { sessionId: string | null; score: number; completedAt: string | null };
  /** `score` is the plank time in seconds. */
  strengthTest: { sessionId: string | null; score: number; completedAt: string | null };
}

export type AssessmentTestKey = 'mentalWellBeingTest' | 'flexibilityTest' | 'strengthTest';

/**
 * Returns new objects on each call, so no two states share the same answers record.
 */
export function makeInitialAssessmentState(): AssessmentState {
  return {
    id: null,
    sessionId: null,
    mentalWellBeingTest: { sessionId: null, answers: {}, score: 0, completedAt: null },
    flexibilityTest: { sessionId: null, score: 1, completedAt: null },
    strengthTest: { sessionId: null, score: 0, completedAt: null },
  };
}

/**
 * The lookup is strict about type: the number 2 finds the flexibility test, the string '2' finds
 * nothing. Keys are typed unknown so that an unchecked payload value can be looked up directly.
 */
const TEST_KEYS: ReadonlyMap<unknown, AssessmentTestKey> = new Map<unknown, AssessmentTestKey>([
  [ASSESSMENT_TEST_IDS.mentalWellBeing, 'mentalWellBeingTest'],
  [ASSESSMENT_TEST_IDS.flexibility, 'flexibilityTest'],
  [ASSESSMENT_TEST_IDS.strength, 'strengthTest'],
]);

/** The slice's field of a test by its id; null for any other id, or none. */
export function getAssessmentTestKey(assessmentTestId: unknown): AssessmentTestKey | null {
  return TEST_KEYS.get(assessmentTestId) ?? null;
}

/**
 * An empty record sums to 0, the same score as in the initial state.
 */
const sumOf = (answers: Record<string, number>) =>
  Object.values(answers).reduce((sum, answerId) => sum + answerId, 0);

const now = () => new Date().toISOString();

/**
 * Rejects NaN, the infinities and numeric strings; one NaN answer would turn the whole sum into
 * NaN.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Adds or replaces one answer. With { 1: 4, 2: 5 } stored, answering question 1 with 2 gives { 1:
 * 2, 2: 5 } and a score of 7.
 */
function withAnswer(state: AssessmentState, payload: unknown): AssessmentState {
  if (!isObject(payload) || !finite(payload.answerId)) return state;
  const next = deepCopy(state);
  const test = next.mentalWellBeingTest;
  test.answers[String(payload.questionId)] = payload.answerId;
  test.score = sumOf(test.answers);
  // Stamped on each answer, so it is the time of the latest one and does not mean that all
  // questions are answered.
  test.completedAt = now();
  return next;
}

/**
 * Takes an answer back and sums the rest, leaving completedAt as it was even when no answer
 * remains. An id without an answer still yields a new, equal state.
 */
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
  // Spreading the old test first keeps its sessionId while the score and time are replaced
  // together.
  next[key] = { ...next[key], score, completedAt: now() };
  return next;
}

function withTestSession(state: AssessmentState, payload: unknown): AssessmentState {
  const key = isObject(payload) ? getAssessmentTestKey(payload.assessmentTestId) : null;
  // A key is found only when the payload is an object; the second isObject check repeats this for
  // the type checker, which cannot infer it from key.
  if (!key || !isObject(payload)) return state;
  const next = deepCopy(state);
  next[key].sessionId = payload.sessionId as string;
  return next;
}

const on = sliceCases<AssessmentState>();

/**
 * The initial state is passed as a function, so it is built when needed. The completed action has
 * no case here and leaves the state as it is.
 */
export const assessmentReducer = createReducer(makeInitialAssessmentState, (builder) => {
  builder
    .addCase(
      assessmentActions.setWellbeingAnswer,
      on((state, { payload }) => withAnswer(state, payload)),
    )
    .addCase(
      assessmentActions.removeWellbeingAnswer,
      on((state, { payload }) => withoutAnswer(state, payload)),
    )
    .addCase(
      assessmentActions.setFlexibilityScore,
      on((state, { payload }) => withScore(state, 'flexibilityTest', payload)),
    )
    .addCase(
      assessmentActions.setStrengthScore,
      on((state, { payload }) => withScore(state, 'strengthTest', payload)),
    )
    .addCase(
      assessmentActions.started,
      on((state, action) => {
        // Anything but an object is read as an empty one, so the field reads below cannot throw.
        const payload: Record<string, unknown> = isObject(action.payload) ? action.payload : {};
        // Replaces only the two ids; answers, scores and test sessions already held are kept.
        return {
          ...deepCopy(state),
          id: payload.assessmentId as number,
          sessionId: payload.sessionId as string,
        };
      }),
    )
    .addCase(
      assessmentActions.testStarted,
      on((state, { payload }) => withTestSession(state, payload)),
    )
    .addCase(assessmentActions.reset, makeInitialAssessmentState);
});
