/*
 * Reads meditations and reports the user's progress through them. The reads build models with
 * makeMeditation, by way of toRecord for one and toRecords for a list, so a wrongly shaped answer
 * rejects; the writes send their body and resolve to nothing.
 */
import { makeMeditation, type Meditation } from '../../models';

import { toRecord, toRecords } from './backendAnswers';
import { apiGet, apiPost, apiPut, pathSegment } from './requestCore';

export interface ActivityFeedbackBody {
  meditationPlanId: number;
  meditationSessionId: number;
  value: number;
}

export interface StartMeditationPlanBody {
  meditationPlanId: number;
  sessionId: string;
  startedAt: string;
}

/**
 * Two ids with similar names: `sessionId` is text and appears again in the completion body, while
 * `meditationSessionId` is a number that also goes into the activity feedback.
 */
export interface StartMeditationSessionBody {
  sessionId: string;
  startedAt: string;
  meditationSessionId: number;
  meditationPlanId: number;
}

export interface CompleteMeditationSessionBody {
  sessionId: string;
  completedAt: string;
  /** Seconds. */
  duration: number;
}

export async function sendActivityFeedback(body: ActivityFeedbackBody): Promise<void> {
  await apiPost('/me/feedback', body);
}

export async function fetchAllMeditation(): Promise<Meditation[]> {
  return toRecords(await apiGet('/meditation'), makeMeditation, 'fetchAllMeditation');
}

export async function fetchMeditation(id: string | number): Promise<Meditation> {
  return toRecord(await apiGet(`/meditation/${pathSegment(id)}`), makeMeditation, 'fetchMeditation');
}

/** The user's meditation program. */
export async function fetchMeMeditation(): Promise<Meditation> {
  // An answer that is not an object, null included, rejects with INVALID_RESPONSE, so a caller
  // does not receive a missing program as null.
  return toRecord(await apiGet('/me/meditation'), makeMeditation, 'fetchMeMeditation');
}

export async function startMeditationPlan(body: StartMeditationPlanBody): Promise<void> {
  await apiPost('/me/meditation/start', body);
}

export async function startMeditationSession(body: StartMeditationSessionBody): Promise<void> {
  await apiPost('/me/meditation-session/start', body);
}

export async function completeMeditationSession(body: CompleteMeditationSessionBody): Promise<void> {
  await apiPut('/me/meditation-session/complete', body);
}
