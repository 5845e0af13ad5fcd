/*
 * Sends the workout requests of the signed-in user and turns workout records in the answers into
 * `Workout` models. Paths and bodies are built here, while the request helpers add the token and
 * fail before sending when there is none. List answers go through `toRecords` and single ones
 * through `toRecord`, each with the operation's name. The history and the answer to a completed
 * workout are handed on unconverted.
 */
import { makeWorkout, type Workout } from '../../models';

import { toRecord, toRecords } from './backendAnswers';
import type { Tag } from './programs';
import { apiDelete, apiGet, apiPost, apiPut, pathSegment } from './requestCore';

export interface MarkWorkoutStartedArgs {
  /** Absent when the workout is not part of the active plan. */
  programId?: number;
  workoutId: number;
  sessionId: string;
  startedAt: string;
}

export interface MarkWorkoutDoneBody {
  sessionId: string;
  completedAt: string;
}

export interface WorkoutFeedbackBody {
  workoutId: number;
  /** The intensity rating, then the overall rating. */
  ids: [number, number];
}

export interface WorkoutHistoryQuery {
  limit: number;
  nextPage?: string | null;
}

export interface WorkoutHistoryAnswer {
  data: unknown[];
  cursor?: { nextPage?: string | null };
}

export async function markWorkoutStarted({
  programId,
  workoutId,
  sessionId,
  startedAt,
}: MarkWorkoutStartedArgs) {
  // Only these four fields go out, whatever else the caller's record holds.
  await apiPost('/me/workout/start', { programId, sessionId, startedAt, workoutId });
}

/** The answer carries `totalFinishedWorkouts`. */
export const markWorkoutDone = (body: MarkWorkoutDoneBody): Promise<unknown> =>
  apiPut('/me/workout/complete', body);

/**
 * The caller's own object is passed on, so it gains a `userLocalTime` field when the request is
 * sent.
 */
export async function sendWorkoutFeedback(body: WorkoutFeedbackBody): Promise<void> {
  await apiPost('/me/workout/feedback', body);
}

/** The history page as the backend sends it: {data, cursor: {nextPage}}. */
export const fetchWorkoutHistory = ({ limit, nextPage }: WorkoutHistoryQuery): Promise<unknown> =>
  apiGet('/me/workout/history', { limit, nextPage });

export async function getWorkoutsByTag(tag: Tag): Promise<Workout[]> {
  const answer = await apiGet(`/tag/workouts?tagId=${encodeURIComponent(String(tag.id))}`);
  return toRecords(answer, makeWorkout, 'getWorkoutsByTag');
}

export async function getAllWorkouts(): Promise<Workout[]> {
  return toRecords(await apiGet('/workout'), makeWorkout, 'getAllWorkouts');
}

/**
 * An id of "", "." or ".." rejects the promise before anything is sent; 48 gives /workout/48.
 */
export async function fetchWorkoutById(id: string | number): Promise<Workout> {
  return toRecord(await apiGet(`/workout/${pathSegment(id)}`), makeWorkout, 'fetchWorkoutById');
}

export async function favoriteWorkout(workoutId: number): Promise<void> {
  await apiPost('/me/favorite/workout', { id: [workoutId] });
}

/**
 * The id travels in the query, not in a body: 48 goes out as ?id=48, without a local time stamp.
 */
export async function unfavoriteWorkout(workoutId: number): Promise<void> {
  await apiDelete('/me/favorite/workout', { id: [workoutId] });
}

export async function fetchFavoriteWorkout(): Promise<Workout[]> {
  return toRecords(await apiGet('/me/favorite/workout'), makeWorkout, 'fetchFavoriteWorkout');
}

export async function fetchSimilarWorkout(id: string | number): Promise<Workout[]> {
  return toRecords(await apiGet(`/workout/${pathSegment(id)}/similar`), makeWorkout, 'fetchSimilarWorkout');
}
