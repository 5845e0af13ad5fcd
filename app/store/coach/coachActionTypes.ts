/*
 * Action types and typed creators for coach sessions, poses and pose fetches. The thunks dispatch
 * by string constant, and each creator is built from the same constant, so a case registered by
 * creator matches what they send. Sessions and poses each have started, start-failed and completed
 * actions; each fetch has a request, a result and an error action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Pose } from '../../models';
import type {
  CompleteCoachPoseBody,
  CompleteCoachSessionBody,
  StartCoachPoseBody,
  StartCoachSessionBody,
} from '../../services/apiService';
import { signalAction, type FetchFailure } from '../types';

export const START_COACH_SESSION = 'coach/START_SESSION';
export const COMPLETE_COACH_SESSION = 'coach/COMPLETE_SESSION';
export const START_COACH_POSE = 'coach/START_POSE';
export const COMPLETE_COACH_POSE = 'coach/COMPLETE_POSE';
/** A start the backend refused: the id of the session before it must not be completed in its place. */
export const START_COACH_SESSION_FAILED = 'coach/START_SESSION_FAILED';
/**
 * The same rule for a single pose: after this, a completion finds no pose id and is not sent.
 */
export const START_COACH_POSE_FAILED = 'coach/START_POSE_FAILED';
/**
 * Opens a fetch that ends in exactly one of the next two types, the list or the error.
 */
export const FETCH_RECOMMENDED_MC_POSES = 'coach/FETCH_RECOMMENDED_MC_POSES';
export const RECOMMENDED_MC_POSES_ACTION = 'coach/RECOMMENDED_MC_POSES_ACTION';
export const RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION = 'coach/RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION';
export const FETCH_MC_POSE = 'coach/FETCH_MC_POSE';
export const MC_POSE_SUCCESS = 'coach/MC_POSE_SUCCESS';
export const MC_POSE_ERROR = 'coach/MC_POSE_ERROR';
export const MC_POSE_REMOVE = 'coach/MC_POSE_REMOVE';
export const MOVEMENT_COACH_POSES_SET = 'coach/MOVEMENT_COACH_POSES_SET';

/**
 * The failure creators carry only the id that did not start, while the started and completed ones
 * carry the whole request body, the same object that was sent to the backend.
 */
export const coachActions = {
  sessionStarted: createAction<StartCoachSessionBody>(START_COACH_SESSION),
  sessionCompleted: createAction<CompleteCoachSessionBody>(COMPLETE_COACH_SESSION),
  poseStarted: createAction<StartCoachPoseBody>(START_COACH_POSE),
  poseCompleted: createAction<CompleteCoachPoseBody>(COMPLETE_COACH_POSE),
  sessionStartFailed: createAction<{ sessionId: string }>(START_COACH_SESSION_FAILED),
  poseStartFailed: createAction<{ sessionId: string }>(START_COACH_POSE_FAILED),
  fetchRecommendedPoses: signalAction(FETCH_RECOMMENDED_MC_POSES),
  recommendedPosesReceived: createAction<Pose[]>(RECOMMENDED_MC_POSES_ACTION),
  recommendedPosesFetchError: createAction<FetchFailure>(RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION),
  fetchPose: signalAction(FETCH_MC_POSE),
  poseReceived: createAction<Pose>(MC_POSE_SUCCESS),
  poseFetchError: createAction<FetchFailure>(MC_POSE_ERROR),
  /** The id of the pose to drop from the coach's list. */
  poseRemoved: createAction<number | string>(MC_POSE_REMOVE),
  posesSet: createAction<Pose[]>(MOVEMENT_COACH_POSES_SET),
};
