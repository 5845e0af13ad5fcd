import { apiPost, apiPut, pathSegment } from './requestCore';
import { cachedGet } from './resultCache';

export interface StartAssessmentBody {
  assessmentId: number;
  sessionId: string;
  startedAt: string;
}

/** Session ids are null when their start failed: the run goes on without them; a test never done has no time. */
export interface AssessmentTestResult {
  completedAt: string | null;
  sessionId: string | null;
  result: number;
}

export interface CompleteAssessmentBody {
  sessionId: string | null;
  completedAt: string;
  /** Well-being, flexibility, strength, in this order. */
  assessmentTests: [AssessmentTestResult, AssessmentTestResult, AssessmentTestResult];
}

export interface StartAssessmentTestBody {
  /** Null when the assessment's own start failed. */
  assessmentSessionId: string | null;
  assessmentTestId: number;
  sessionId: string;
  startedAt: string;
}

export interface FetchMeAssessmentArgs {
  assessmentId: string | number;
  forceRefresh?: boolean;
}

export async function startAssessment(body: StartAssessmentBody): Promise<void> {
  await apiPost('/me/assessment/start', body);
}

export async function completeAssessment(body: CompleteAssessmentBody): Promise<void> {
  await apiPut('/me/assessment/complete', body);
}

export async function startAssessmentTest(body: StartAssessmentTestBody): Promise<void> {
  await apiPost('/me/assessment-test/start', body);
}

export const completeAssessmentTest = (body: object): Promise<unknown> =>
  apiPut('/me/assessment-test/complete', body);

/** The result record as the backend sends it (`firstScore`, `maxScore`, `scores`), cached per user. */
export async function fetchMeAssessment({
  assessmentId,
  forceRefresh,
}: FetchMeAssessmentArgs): Promise<unknown> {
  // Built first, so that an id that cannot go into a path fails before anything is asked.
  const path = `/me/assessment/${pathSegment(assessmentId)}`;
  return cachedGet('fetchMeAssessment', path, forceRefresh);
}
