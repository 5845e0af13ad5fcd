import type { Pose } from '../../models';
import type { AnyAppAction } from '../types';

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

export function coachReducer(state: CoachState = makeInitialCoachState(), _action: AnyAppAction): CoachState {
  return state;
}
