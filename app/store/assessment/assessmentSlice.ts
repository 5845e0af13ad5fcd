import type { AnyAppAction } from '../types';

export interface AssessmentState {
  id: number | null;
  sessionId: string | null;
  mentalWellBeingTest: {
    sessionId: string | null;
    answers: Record<string, number>;
    score: number;
    completedAt: string | null;
  };
  flexibilityTest: { sessionId: string | null; score: number; completedAt: string | null };
  strengthTest: { sessionId: string | null; score: number; completedAt: string | null };
}

export function makeInitialAssessmentState(): AssessmentState {
  return {
    id: null,
    sessionId: null,
    mentalWellBeingTest: { sessionId: null, answers: {}, score: 0, completedAt: null },
    flexibilityTest: { sessionId: null, score: 1, completedAt: null },
    strengthTest: { sessionId: null, score: 0, completedAt: null },
  };
}

export function assessmentReducer(
  state: AssessmentState = makeInitialAssessmentState(),
  _action: AnyAppAction,
): AssessmentState {
  return state;
}
