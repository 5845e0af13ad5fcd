import { isObject } from '../../models/backendFields';
import { apiService, type MarkWorkoutStartedArgs } from '../../services/apiService';
import { AutopilotAPI, makeAutopilotUserFromUserState } from '../../services/AutopilotAPI';
import { logger, type LogContext } from '../../utils/logger';
import type { AppThunk } from '../appThunk';
import { isTransportFailure } from '../failureMessage';
import {
  markOfflineQueueable,
  registerOfflineCreator,
  type OfflineCallOutcome,
} from '../offline/offlineCalls';
import {
  FIRST_TRAINING_COMPLETED,
  FIRST_TRAINING_STARTED,
  PROGRAM_COMPLETED,
} from '../tracking/trackingActionTypes';

import * as types from './workoutsActionTypes';
import { isProgramCompleted } from './workoutsSelectors';

export interface MarkWorkoutStartedRequest {
  workoutId: number;
  /** Made by the player for the session: a random UUID. */
  sessionId: string;
  /** ISO 8601 with milliseconds. */
  startedAt: string;
  workoutName: string;
}

export interface MarkWorkoutDoneRequest {
  workoutId: number;
  workoutName: string;
  sessionId: string;
  /** ISO 8601 with milliseconds. */
  completedAt: string;
}

export const NO_USER_ID_MESSAGE = 'markWorkoutDone: No user id!';

const context = (functionName: string): LogContext[] => [
  { fileName: 'actions', className: 'StoreModulesWorkouts', functionName },
];

// A released call waits in the queue again only when it never reached the backend; an error answer is final.
const outcomeOf = (error?: unknown): OfflineCallOutcome => ({
  queueAgain: error !== undefined && isTransportFailure(error),
});

/**
 * The session fields of a call. A queued call comes back from storage, so its argument is outside input: a
 * call without a workout id or a session id is refused before anything is sent.
 */
function readSession(request: unknown, functionName: string) {
  const fields = isObject(request) ? request : {};
  const { workoutId, sessionId, workoutName } = fields;
  const problem =
    typeof workoutId !== 'number' || !Number.isFinite(workoutId)
      ? 'has no workout id'
      : typeof sessionId !== 'string' || sessionId === ''
        ? 'has no session id'
        : undefined;
  return {
    workoutId: workoutId as number,
    sessionId: sessionId as string,
    workoutName: typeof workoutName === 'string' ? workoutName : '',
    fields,
    invalid: problem === undefined ? undefined : new TypeError(`${functionName}: the call ${problem}`),
  };
}

function totalFinishedWorkoutsOf(answer: unknown): number | undefined {
  const total = isObject(answer) ? answer.totalFinishedWorkouts : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/** Records the start of a session; while offline the store queues it and runs it when the connection is back. */
export function markWorkoutStarted(request: MarkWorkoutStartedRequest) {
  const { workoutId, sessionId, workoutName, fields, invalid } = readSession(request, 'markWorkoutStarted');
  const startedAt = typeof fields.startedAt === 'string' ? fields.startedAt : '';
  const task: AppThunk<OfflineCallOutcome> = async (dispatch, getState) => {
    if (invalid) {
      logger.error(invalid, context('markWorkoutStarted'));
      dispatch({ type: types.MARK_WORKOUT_STARTED_FAILED, payload: { error: invalid, workoutId } });
      return outcomeOf(invalid);
    }
    const { plan } = getState().activePlan;
    const programId = plan?.id;
    const inPlan = plan?.workoutIds.includes(workoutId) ?? false;
    dispatch({ type: types.MARK_WORKOUT_STARTED, payload: { programId, workoutId } });
    try {
      const sentProgramId = inPlan ? programId : undefined;
      const body: MarkWorkoutStartedArgs = { programId: sentProgramId, workoutId, sessionId, startedAt };
      await apiService.markWorkoutStarted(body);
      const user = getState().user;
      if (user.totalWorkoutsWatched === 0) {
        dispatch({
          type: FIRST_TRAINING_STARTED,
          payload: { userId: user.id, programId: sentProgramId, workoutId, workoutName, sessionId },
        });
      }
      dispatch({ type: types.MARK_WORKOUT_STARTED_SUCCESS, payload: { workoutId, sessionId } });
      return outcomeOf();
    } catch (error) {
      logger.error(error, context('markWorkoutStarted'));
      dispatch({ type: types.MARK_WORKOUT_STARTED_FAILED, payload: { error, workoutId } });
      return outcomeOf(error);
    }
  };
  return markOfflineQueueable(task, 'markWorkoutStarted', [{ workoutId, sessionId, startedAt, workoutName }]);
}

/**
 * Records the completion of a session, then updates the e-mail-marketing contact and reports a first
 * training and a completed program. Queued like the start while offline.
 */
export function markWorkoutDone(request: MarkWorkoutDoneRequest) {
  const { workoutId, sessionId, workoutName, fields, invalid } = readSession(request, 'markWorkoutDone');
  const completedAt = typeof fields.completedAt === 'string' ? fields.completedAt : '';
  const task: AppThunk<OfflineCallOutcome> = async (dispatch, getState) => {
    try {
      if (invalid) throw invalid;
      const { user, activePlan } = getState();
      const { plan } = activePlan;
      const programId = plan?.id;
      const userId = user.id;
      if (userId === null || userId === undefined || userId === '') throw new Error(NO_USER_ID_MESSAGE);
      dispatch({
        type: types.MARK_WORKOUT_DONE,
        payload: { userId, programId, workoutId, workoutName, sessionId, completedAt },
      });

      const answer = await apiService.markWorkoutDone({ sessionId, completedAt });
      const contact = makeAutopilotUserFromUserState(user);
      const totalFinishedWorkouts = totalFinishedWorkoutsOf(answer);
      if (totalFinishedWorkouts === undefined) {
        // The completion is recorded all the same; only the counts that depend on the total are skipped.
        logger.error(
          new TypeError('The workout completion answer has no totalFinishedWorkouts'),
          context('markWorkoutDone'),
        );
      } else {
        void AutopilotAPI.setTotalVideosWatched(contact, totalFinishedWorkouts);
      }
      if (totalFinishedWorkouts === 1) {
        dispatch({
          type: FIRST_TRAINING_COMPLETED,
          payload: { userId, programId, workoutId, workoutName, sessionId, completedAt },
        });
      }
      if (plan?.workoutIds.includes(workoutId)) {
        void AutopilotAPI.lastVideoWatched(contact, workoutName);
        if (isProgramCompleted(plan, getState().workouts)) {
          dispatch({ type: PROGRAM_COMPLETED, payload: { userId, programId: plan.id } });
        }
      }
      dispatch({ type: types.MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId } });
      return outcomeOf();
    } catch (error) {
      dispatch({ type: types.MARK_WORKOUT_DONE_FAILED, payload: { error, workoutId }, error: true });
      logger.error(error, context('markWorkoutDone'));
      return outcomeOf(error);
    }
  };
  // Only the call's own fields go into the stored queue: nothing else a caller passes reaches the device.
  return markOfflineQueueable(task, 'markWorkoutDone', [{ completedAt, sessionId, workoutId, workoutName }]);
}

// Stored queued calls are rebuilt through these two, so they are known before any restore runs.
registerOfflineCreator('markWorkoutStarted', markWorkoutStarted);
registerOfflineCreator('markWorkoutDone', markWorkoutDone);

export const workoutsActionCreators = {
  markWorkoutStarted,
  markWorkoutDone,
  /** Keeps a workout fetched for a deep link; a workout already known is not replaced. */
  addWorkoutToState: types.workoutsActions.addWorkout,
  resetWorkoutsState: types.workoutsActions.resetState,
};
