/*
 * Tests the assessment reducer as a pure function, without a store or backend. Actions come from
 * the public creators where these exist and as plain objects for the session starts, whose
 * creators are thunks that would send requests. One initial state serves all tests, so they also
 * depend on the reducer leaving its input untouched. Identity checks with toBe show that an
 * ignored action returns the very same state object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { assessmentActionCreators as creators } from './assessmentActionCreators';
import * as types from './assessmentActionTypes';
import {
  assessmentReducer,
  getAssessmentTestKey,
  makeInitialAssessmentState,
  type AssessmentState,
} from './assessmentSlice';

/**
 * Feeds the actions through the reducer in order, each one starting from the state the last one
 * returned.
 */
const reduce = (state: AssessmentState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => assessmentReducer(current, action), state);

const initial = makeInitialAssessmentState();

// Puts the real clock back so that a time frozen in one test does not carry over into the next.
afterEach(() => vi.useRealTimers());

describe('assessment slice', () => {
  it('starts with flexibility at 1 and strength at 0, and every session unset', () => {
    // No case matches this type, so an undefined state comes back as the initial one.
    expect(assessmentReducer(undefined, { type: '@@init' })).toEqual(initial);
    expect([initial.flexibilityTest.score, initial.strengthTest.score]).toEqual([1, 0]);
  });

  it('keeps one answer per question and sums the answers', () => {
    const state = reduce(
      initial,
      creators.setAssessmentTestWellbeingAnswer({ questionId: 1, answerId: 4 }),
      creators.setAssessmentTestWellbeingAnswer({ questionId: 2, answerId: 5 }),
      creators.setAssessmentTestWellbeingAnswer({ questionId: 1, answerId: 2 }),
    );
    // Question 1 is answered twice, with 4 and then 2. The later answer replaces the earlier,
    // which gives 2 + 5 = 7 and not 11.
    expect(state.mentalWellBeingTest.answers).toEqual({ 1: 2, 2: 5 });
    expect(state.mentalWellBeingTest.score).toBe(7);
    // Fails if an answer was written into the shared initial state instead of a copy.
    expect(initial.mentalWellBeingTest.answers).toEqual({});
  });

  it('removing an answer sums again and leaves the time of the last answer', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-01T08:00:00.000Z') });
    const answered = reduce(
      initial,
      creators.setAssessmentTestWellbeingAnswer({ questionId: 1, answerId: 4 }),
      creators.setAssessmentTestWellbeingAnswer({ questionId: 2, answerId: 3 }),
    );
    // Moves the clock five minutes on, so a removal that stamped its own time would show up in
    // completedAt.
    vi.setSystemTime(new Date('2024-06-01T08:05:00.000Z'));
    const removed = assessmentReducer(answered, creators.removeAssessmentTestWellbeingAnswer(1));
    expect(removed.mentalWellBeingTest).toMatchObject({
      answers: { 2: 3 },
      score: 3,
      completedAt: '2024-06-01T08:00:00.000Z',
    });
  });

  it.each([
    ['flexibility', creators.setAssessmentTestFlexibilityScore(5), 'flexibilityTest'],
    ['strength', creators.setAssessmentTestStrengthScore(95), 'strengthTest'],
  ] as const)('records the %s score with the time it was given', (_test, action, key) => {
    // Only Date is faked, which is enough to make the ISO time exact.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-01T08:00:00.000Z') });
    const state = assessmentReducer(initial, action);
    expect(state[key]).toEqual({
      sessionId: null,
      score: action.payload,
      completedAt: '2024-06-01T08:00:00.000Z',
    });
  });

  it.each([
    [1, 'mentalWellBeingTest'],
    [2, 'flexibilityTest'],
    [3, 'strengthTest'],
    [4, null],
    [undefined, null],
  ])('test id %s names %s', (id, key) => {
    expect(getAssessmentTestKey(id)).toBe(key);
  });

  it('holds the assessment session and each test session; an unknown test changes nothing', () => {
    const state = reduce(
      initial,
      { type: types.START_ASSESSMENT, payload: { assessmentId: 1, sessionId: 'a-1', startedAt: 'x' } },
      { type: types.START_ASSESSMENT_TEST, payload: { assessmentTestId: 2, sessionId: 'f-1' } },
    );
    expect([state.id, state.sessionId, state.flexibilityTest.sessionId]).toEqual([1, 'a-1', 'f-1']);
    // Id 9 names no test, so the same object must come back, not an equal copy.
    expect(
      assessmentReducer(state, { type: types.START_ASSESSMENT_TEST, payload: { assessmentTestId: 9 } }),
    ).toBe(state);
    expect(assessmentReducer(state, { type: types.COMPLETE_ASSESSMENT, payload: {} })).toBe(state);
    // A reset builds a fresh state, so it is compared by content and not by identity.
    expect(assessmentReducer(state, creators.resetAssessmentState())).toEqual(initial);
  });
});
