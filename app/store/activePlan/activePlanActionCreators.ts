/*
 * Loads the active plan and reports each stage to the store: a fetch action first, then either the
 * backend's raw record or a readable error. A plan with a name is also announced to the
 * e-mail-marketing service on the way. A failed request does not reject the task, so callers learn
 * the outcome from the dispatched actions.
 */
import { isObject } from '../../models/backendFields';
import { apiService } from '../../services/apiService';
import { AutopilotAPI, makeAutopilotUserFromUserState } from '../../services/AutopilotAPI';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../appThunk';
import { failureMessage } from '../failureMessage';

import {
  ACTIVE_PLAN_FETCH_ACTION,
  ACTIVE_PLAN_FETCH_ERROR_ACTION,
  ACTIVE_PLAN_RECEIVED_ACTION,
} from './activePlanActionTypes';

const context = [
  { fileName: 'actions', className: 'StoreModulesActivePlan', functionName: 'fetchActivePlan' },
];

export const activePlanActionCreators = {
  /** Loads the plan; a failure keeps the plan already shown. Arguments are ignored. */
  fetchActivePlan:
    (_ignored?: unknown): AppThunk =>
    async (dispatch, getState) => {
      dispatch({ type: ACTIVE_PLAN_FETCH_ACTION, payload: null });
      try {
        const answer = await apiService.fetchActivePlan();
        // Throwing here sends an unusable answer, such as null, through the same logging and error
        // action as a failed request.
        if (!isObject(answer)) throw new TypeError('The active plan answer holds no program');
        if (typeof answer.name === 'string' && answer.name !== '') {
          // Not awaited, so the plan is shown without waiting for the contact update. The user is
          // read from the state after the answer has arrived, not when the fetch began.
          void AutopilotAPI.setActivePlanName(makeAutopilotUserFromUserState(getState().user), answer.name);
        }
        dispatch({ type: ACTIVE_PLAN_RECEIVED_ACTION, payload: answer });
      } catch (error) {
        logger.error(error, context);
        dispatch({ type: ACTIVE_PLAN_FETCH_ERROR_ACTION, payload: { error: failureMessage(error) } });
      }
    },
};
