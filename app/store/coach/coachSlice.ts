import { Pose } from '../../models';
import { isObject } from '../../models/backendFields';
import type { AnyAppAction } from '../types';

import * as types from './coachActionTypes';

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

const sessionIdOf = (payload: unknown) =>
  isObject(payload) && typeof payload.sessionId === 'string' ? payload.sessionId : undefined;

const posesOf = (payload: unknown): Pose[] =>
  Array.isArray(payload) ? payload.filter((pose): pose is Pose => pose instanceof Pose) : [];

function without<Key extends 'coachSessionId' | 'poseSessionId'>(state: CoachState, key: Key): CoachState {
  const next = { ...state };
  delete next[key];
  return next;
}

export function coachReducer(state: CoachState = makeInitialCoachState(), action: AnyAppAction): CoachState {
  switch (action.type) {
    case types.START_COACH_SESSION:
      return { ...state, coachSessionId: sessionIdOf(action.payload) };
    case types.START_COACH_SESSION_FAILED:
      return without(state, 'coachSessionId');
    case types.START_COACH_POSE:
      return { ...state, poseSessionId: sessionIdOf(action.payload) };
    case types.START_COACH_POSE_FAILED:
      return without(state, 'poseSessionId');
    case types.FETCH_RECOMMENDED_MC_POSES:
    case types.FETCH_MC_POSE:
      return { ...state, isFetching: true };
    case types.RECOMMENDED_MC_POSES_ACTION:
      return { ...state, isFetching: false, recommendedPoses: posesOf(action.payload) };
    case types.MC_POSE_SUCCESS:
      return action.payload instanceof Pose
        ? { ...state, isFetching: false, selectedPose: action.payload }
        : { ...state, isFetching: false };
    case types.RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION:
    case types.MC_POSE_ERROR:
      return { ...state, isFetching: false };
    case types.MC_POSE_REMOVE:
      return { ...state, poses: state.poses.filter((pose) => String(pose.id) !== String(action.payload)) };
    case types.MOVEMENT_COACH_POSES_SET:
      return { ...state, poses: posesOf(action.payload) };
    default:
      return state;
  }
}
