/*
 * Turns the coach and pose operations into backend requests. Pose reads pass the answer through
 * toRecord or toRecords with makePose, so a wrong outer shape rejects with INVALID_RESPONSE, while
 * the writes wait for the request and drop its answer. The pose results take a third way: they
 * come raw through cachedGet.
 */
import { makePose, type Pose } from '../../models';

import { toRecord, toRecords } from './backendAnswers';
import { apiGet, apiPost, apiPut, pathSegment } from './requestCore';
import { cachedGet } from './resultCache';

export interface StartCoachSessionBody {
  sessionId: string;
  startedAt: string;
}

export interface CompleteCoachSessionBody {
  sessionId: string;
  completedAt: string;
}

export interface StartCoachPoseBody {
  poseId: number;
  sessionId: string;
  startedAt: string;
  /**
   * Required and not nullable, unlike `assessmentSessionId` in the start body of an assessment
   * test.
   */
  coachSessionId: string;
}

export interface CompleteCoachPoseBody {
  sessionId: string;
  completedAt: string;
  /** The pose score. */
  result: number;
}

export interface CoachFeedbackBody {
  /** Left out when the session's start call had failed. */
  sessionId?: string;
  value: number;
}

/**
 * `posesIds` goes into the path as it is, so encoding is up to the caller: "id=3&id=7" gives
 * /me/coach-pose?id=3&id=7.
 */
export interface FetchPosesResultsArgs {
  /** A query the caller builds: "id=" and the pose id per pose, joined by "&". */
  posesIds: string;
  forceRefresh?: boolean;
}

export async function fetchPoseById(id: string | number): Promise<Pose> {
  // pathSegment runs before apiGet, so an id it refuses, such as an empty one, rejects without a
  // request being sent.
  return toRecord(await apiGet(`/pose/${pathSegment(id)}`), makePose, 'fetchPoseById');
}

export async function fetchPoses(): Promise<Pose[]> {
  return toRecords(await apiGet('/pose'), makePose, 'fetchPoses');
}

/**
 * apiPost writes `userLocalTime` into the object passed here, so a caller that reuses the body
 * finds the extra field in it.
 */
export async function startCoachSession(body: StartCoachSessionBody): Promise<void> {
  await apiPost('/me/coach/start', body);
}

export async function completeCoachSession(body: CompleteCoachSessionBody): Promise<void> {
  await apiPut('/me/coach/complete', body);
}

export async function startCoachPose(body: StartCoachPoseBody): Promise<void> {
  await apiPost('/me/coach-pose/start', body);
}

export async function completeCoachPose(body: CompleteCoachPoseBody): Promise<void> {
  await apiPut('/me/coach-pose/complete', body);
}

export async function fetchRecommendedMcPoses(): Promise<Pose[]> {
  return toRecords(await apiGet('/me/recommended-mc-poses'), makePose, 'fetchRecommendedMcPoses');
}

export async function sendCoachFeedback(body: CoachFeedbackBody): Promise<void> {
  await apiPost('/me/coach/feedback', body);
}

/** One entry per pose with `scores` and `firstScore`, as the backend sends it; cached per user. */
export const fetchMovementCoachPosesResults = ({
  posesIds,
  forceRefresh,
}: FetchPosesResultsArgs): Promise<unknown> =>
  cachedGet('fetchMovementCoachPosesResults', `/me/coach-pose?${posesIds}`, forceRefresh);
