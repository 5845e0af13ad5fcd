import type { CompleteAssessmentBody } from '../../../services/apiService';
import type { AssessmentState } from '../../../store';

type TestRecord = { sessionId: string | null; score: number; completedAt: string | null };

const entry = ({ completedAt, sessionId, score }: TestRecord) => ({ completedAt, sessionId, result: score });

/**
 * The whole run as the backend takes it: well-being, flexibility and strength in this order, each known by
 * its session id and place; the strength result is the seconds held.
 */
export function buildAssessmentUploadBody(assessment: AssessmentState, now: Date): CompleteAssessmentBody {
  return {
    sessionId: assessment.sessionId,
    completedAt: now.toISOString(),
    assessmentTests: [
      entry(assessment.mentalWellBeingTest),
      entry(assessment.flexibilityTest),
      entry(assessment.strengthTest),
    ],
  };
}
