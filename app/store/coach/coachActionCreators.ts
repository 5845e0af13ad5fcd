/*
 * Thunks for coach sessions, their poses and pose fetches. A start is sent first and stored only
 * once the backend took it; if it fails, a separate action makes the slice forget the previous id.
 * Completions check that id before sending, so the order is start, then complete, for sessions and
 * poses alike. Fetches announce themselves, then end in either a result or an error action. Errors
 * are logged here and do not reject the promise.
 */
import type { Pose } from '../../models';
import {
  apiService,
  type CompleteCoachPoseBody,
  type CompleteCoachSessionBody,
  type StartCoachPoseBody,
  type StartCoachSessionBody,
} from '../../services/apiService';
import { logger, type LogContext } from '../../utils/logger';
import type { AppThunk } from '../appThunk';
import { failureMessage } from '../failureMessage';

import * as types from './coachActionTypes';

const context = (functionName: string): LogContext[] => [
  { fileName: 'actions', className: 'StoreModulesCoach', functionName },
];

/**
 * A completion needs the session whose start succeeded. After a failed start the slice holds no id, and a
 * completion sent with the previous session's id would overwrite that session's result.
 */
function hasSession(sessionId: string | undefined, sliceId: string | undefined, functionName: string) {
  // Both ids must be present: a request for 'p-1' while the slice holds undefined gives false.
  if (sessionId && sliceId) return true;
  // The error is created for the log and not thrown, so a refused completion ends quietly for the
  // caller.
  logger.error(
    new Error(`${functionName}: no started session to complete; nothing was sent`),
    context(functionName),
  );
  return false;
}

export const coachActionCreators = {
  startCoachSession:
    (request: StartCoachSessionBody): AppThunk =>
    async (dispatch) => {
      try {
        await apiService.startCoachSession(request);
        dispatch({ type: types.START_COACH_SESSION, payload: request });
      } catch (error) {
        logger.error(error, context('startCoachSession'));
        // Carries the id that failed to start, not the one being forgotten.
        dispatch({ type: types.START_COACH_SESSION_FAILED, payload: { sessionId: request.sessionId } });
      }
    },

  completeCoachSession:
    (request: CompleteCoachSessionBody): AppThunk =>
    async (dispatch, getState) => {
      // Read when the thunk runs, so a start that failed just before is already taken into
      // account.
      if (!hasSession(request.sessionId, getState().coach.coachSessionId, 'completeCoachSession')) return;
      try {
        await apiService.completeCoachSession(request);
        dispatch({ type: types.COMPLETE_COACH_SESSION, payload: request });
      } catch (error) {
        // Nothing is dispatched, so the slice keeps its session id and the same completion can be
        // sent again.
        logger.error(error, context('completeCoachSession'));
      }
    },

  startCoachPose:
    (request: StartCoachPoseBody): AppThunk =>
    async (dispatch) => {
      try {
        await apiService.startCoachPose(request);
        dispatch({ type: types.START_COACH_POSE, payload: request });
      } catch (error) {
        logger.error(error, context('startCoachPose'));
        dispatch({ type: types.START_COACH_POSE_FAILED, payload: { sessionId: request.sessionId } });
      }
    },

  // Guarded by the pose's own id; a started coach session alone is not enough.
  completeCoachPose:
    (request: CompleteCoachPoseBody): AppThunk =>
    async (dispatch, getState) => {
      if (!hasSession(request.sessionId, getState().coach.poseSessionId, 'completeCoachPose')) return;
      try {
        await apiService.completeCoachPose(request);
        dispatch({ type: types.COMPLETE_COACH_POSE, payload: request });
      } catch (error) {
        logger.error(error, context('completeCoachPose'));
      }
    },

  fetchRecommendedMcPoses: (): AppThunk => async (dispatch) => {
    // Sent before the request, so that the store knows of the fetch while it is under way.
    dispatch({ type: types.FETCH_RECOMMENDED_MC_POSES, payload: null });
    try {
      const poses = await apiService.fetchRecommendedMcPoses();
      dispatch({ type: types.RECOMMENDED_MC_POSES_ACTION, payload: poses });
    } catch (error) {
      logger.error(error, context('fetchRecommendedMcPoses'));
      // The payload holds a message made from the error, not the error object itself.
      dispatch({
        type: types.RECOMMENDED_MC_POSES_FETCH_ERROR_ACTION,
        payload: { error: failureMessage(error) },
      });
    }
  },

  fetchPoseById:
    (id: number | string): AppThunk =>
    async (dispatch) => {
      dispatch({ type: types.FETCH_MC_POSE, payload: null });
      try {
        const pose = await apiService.fetchPoseById(id);
        dispatch({ type: types.MC_POSE_SUCCESS, payload: pose });
      } catch (error) {
        // Logged as fetchMcPose, which is the name to look for in the logs and the one the tests
        // expect.
        logger.error(error, context('fetchMcPose'));
        dispatch({ type: types.MC_POSE_ERROR, payload: { error: failureMessage(error) } });
      }
    },

  removePose:
    (id: number | string): AppThunk =>
    (dispatch) => {
      dispatch({ type: types.MC_POSE_REMOVE, payload: id });
      // Nothing is awaited here; the resolved promise lets callers await this like the other
      // thunks.
      return Promise.resolve();
    },

  setMovementCoachPose:
    (poses: Pose[]): AppThunk =>
    (dispatch) => {
      // A new array, so later changes to the caller's list do not reach the payload. The Pose
      // objects in it are still shared.
      dispatch({ type: types.MOVEMENT_COACH_POSES_SET, payload: [...poses] });
      return Promise.resolve();
    },
};
