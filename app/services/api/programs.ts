/*
 * Fetches programs and starts one for the user. The plan and tag reads build Program models
 * through toRecord or toRecords, while the active and recommended plans are handed on raw, so
 * their callers get `unknown` and have to check the shape themselves.
 */
import { makeProgram, type Program } from '../../models';

import { toRecord, toRecords } from './backendAnswers';
import { apiGet, apiPost, pathSegment } from './requestCore';

export interface Tag {
  id: string | number;
}

export interface StartPlanBody {
  programId: number;
  sessionId: string;
  startedAt: string;
}

/** The active plan object as the backend sends it. */
export const fetchActivePlan = (): Promise<unknown> => apiGet('/me/program');

/** The recommended plan objects as the backend sends them. */
export const fetchRecommendedPlans = (): Promise<unknown> => apiGet('/me/recommended-programs');

export async function startPlan(body: StartPlanBody): Promise<void> {
  await apiPost('/me/program', body);
}

export async function getProgramsByTag(tag: Tag): Promise<Program[]> {
  const answer = await apiGet(`/tag/programs?tagId=${encodeURIComponent(String(tag.id))}`);
  return toRecords(answer, makeProgram, 'getProgramsByTag');
}

export async function getProgramsByTags(tags: readonly Tag[]): Promise<Program[]> {
  // The parameter is repeated per tag: ids 3 and 8 give tagId=3&tagId=8. Encoding keeps an `&`
  // inside an id from starting another parameter. With no tags the query is empty and the request
  // is still made.
  const query = tags.map((tag) => `tagId=${encodeURIComponent(String(tag.id))}`).join('&');
  return toRecords(await apiGet(`/tag/programs?${query}`), makeProgram, 'getProgramsByTags');
}

export async function fetchPrograms(): Promise<Program[]> {
  return toRecords(await apiGet('/plan'), makeProgram, 'fetchPrograms');
}

export async function fetchProgramById(id: string | number): Promise<Program> {
  return toRecord(await apiGet(`/plan/${pathSegment(id)}`), makeProgram, 'fetchProgramById');
}
