/*
 * Fetches the latest workouts and reports the outcome as actions: a fetch action first, then
 * either the raw answer or an error text. A failure is caught and not rethrown, so whoever awaits
 * the thunk learns of it only through the store. Inserting a finished workout is a plain action
 * without a request.
 */
import type { Workout } from '../../models';
import { isObject } from '../../models/backendFields';
import { apiService } from '../../services/apiService';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../appThunk';
import { failureMessage } from '../failureMessage';

import {
  WORKOUT_HISTORY_FETCH_ACTION,
  WORKOUT_HISTORY_FETCH_ERROR_ACTION,
  WORKOUT_HISTORY_RECEIVED_ACTION,
  workoutHistoryActions,
} from './workoutHistoryActionTypes';

const context = [
  { fileName: 'actions', className: 'StoreModulesWorkoutHistory', functionName: 'fetchWorkoutHistory' },
];

/** Home shows the last five finished workouts; the account screens page through the rest themselves. */
export const WORKOUT_HISTORY_LIMIT = 5;

export const workoutHistoryActionCreators = {
  fetchWorkoutHistory:
    (_ignored?: unknown): AppThunk =>
    async (dispatch) => {
      dispatch({ type: WORKOUT_HISTORY_FETCH_ACTION, payload: null });
      try {
        const answer = await apiService.fetchWorkoutHistory({ limit: WORKOUT_HISTORY_LIMIT });
        // Thrown inside the try, so it ends like a failed request and the list stays. If
        // dispatched, such an answer would replace the list with an empty one.
        if (!isObject(answer)) throw new TypeError('The workout history answer is not an object');
        dispatch({ type: WORKOUT_HISTORY_RECEIVED_ACTION, payload: answer });
      } catch (error) {
        logger.error(error, context);
        dispatch({ type: WORKOUT_HISTORY_FETCH_ERROR_ACTION, payload: { error: failureMessage(error) } });
      }
    },

  /** Puts a just-finished workout in front of the list. */
  insertWorkoutHistory: ({ workout }: { workout: Workout }) =>
    workoutHistoryActions.insertWorkout({ workout }),
};
