/*
 * Holds the state of a coaching session: two session ids, recommended and selected poses, the
 * session's pose list and a fetch flag. Payloads are taken as unknown and narrowed before they
 * reach the state, and each case answers with a new record instead of changing the old one.
 */
import { createReducer } from '@reduxjs/toolkit';

import { Pose } from '../../models';
import { isObject } from '../../models/backendFields';
import { sliceCases } from '../types';

import { coachActions } from './coachActionTypes';

export interface CoachState {
  coachSessionId?: string;
  poseSessionId?: string;
  recommendedPoses: Pose[];
  isFetching: boolean;
  selectedPose?: Pose;
  poses: Pose[];
}

export function makeInitialCoachState(): CoachState {
  return { recommendedPoses: [], isFetching: false, poses: [] };
}

/**
 * A payload without a string sessionId gives undefined, which the started cases then write over
 * the previous id.
 */
const sessionIdOf = (payload: unknown) =>
  isObject(payload) && typeof payload.sessionId === 'string' ? payload.sessionId : undefined;

/**
 * Entries that are not Pose instances are dropped, and a payload that is no array gives an empty
 * list. The filter also builds a new array, so the state does not share the caller's.
 */
const posesOf = (payload: unknown): Pose[] =>
  Array.isArray(payload) ? payload.filter((pose): pose is Pose => pose instanceof Pose) : [];

/**
 * Deletes from a shallow copy, so the state passed in keeps its key.
 */
function without<Key extends 'coachSessionId' | 'poseSessionId'>(state: CoachState, key: Key): CoachState {
  const next = { ...state };
  delete next[key];
  return next;
}

const on = sliceCases<CoachState>();

const fetching = on((state) => ({ ...state, isFetching: true }));
const fetchFailed = on((state) => ({ ...state, isFetching: false }));

/**
 * Removal compares ids as text, so a payload of 1 or '1' takes out each pose whose id is 1.
 */
export const coachReducer = createReducer(makeInitialCoachState, (builder) => {
  builder
    .addCase(
      coachActions.sessionStarted,
      on((state, { payload }) => ({ ...state, coachSessionId: sessionIdOf(payload) })),
    )
    .addCase(
      coachActions.sessionStartFailed,
      on((state) => without(state, 'coachSessionId')),
    )
    .addCase(
      coachActions.poseStarted,
      on((state, { payload }) => ({ ...state, poseSessionId: sessionIdOf(payload) })),
    )
    .addCase(
      coachActions.poseStartFailed,
      on((state) => without(state, 'poseSessionId')),
    )
    .addCase(coachActions.fetchRecommendedPoses, fetching)
    .addCase(coachActions.fetchPose, fetching)
    .addCase(
      coachActions.recommendedPosesReceived,
      on((state, { payload }) => ({ ...state, isFetching: false, recommendedPoses: posesOf(payload) })),
    )
    .addCase(
      coachActions.poseReceived,
      on((state, { payload }) => {
        // An answer that is no Pose still ends the fetch but leaves the earlier selectedPose in
        // place.
        const pose: unknown = payload;
        return pose instanceof Pose
          ? { ...state, isFetching: false, selectedPose: pose }
          : { ...state, isFetching: false };
      }),
    )
    .addCase(coachActions.recommendedPosesFetchError, fetchFailed)
    .addCase(coachActions.poseFetchError, fetchFailed)
    .addCase(
      coachActions.poseRemoved,
      on((state, { payload }) => ({
        ...state,
        poses: state.poses.filter((pose) => String(pose.id) !== String(payload)),
      })),
    )
    .addCase(
      coachActions.posesSet,
      on((state, { payload }) => ({ ...state, poses: posesOf(payload) })),
    );
});
