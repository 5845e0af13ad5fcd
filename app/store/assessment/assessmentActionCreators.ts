/*
 * Thunks and plain creators that tie the assessment slice to the backend. A start or completion
 * goes to apiService first and reaches the store only after the call succeeds, so the slice never
 * holds a session id the backend did not take. The two starts read the slice before sending, and
 * the id stored by their own action is what stops a repeat. Failures are logged and swallowed, so
 * the returned promise does not tell callers whether the request worked.
 */
import {
  apiService,
  type CompleteAssessmentBody,
  type StartAssessmentBody,
  type StartAssessmentTestBody,
} from '../../services/apiService';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../appThunk';

import * as types from './assessmentActionTypes';
import { getAssessmentTestKey } from './assessmentSlice';

const context = (functionName: string) => [
  { fileName: 'actions', className: 'StoreModulesAssessmentTestPlan', functionName },
];

export const assessmentActionCreators = {
  setAssessmentTestWellbeingAnswer: types.assessmentActions.setWellbeingAnswer,
  removeAssessmentTestWellbeingAnswer: types.assessmentActions.removeWellbeingAnswer,
  setAssessmentTestFlexibilityScore: types.assessmentActions.setFlexibilityScore,
  setAssessmentTestStrengthScore: types.assessmentActions.setStrengthScore,
  resetAssessmentState: types.assessmentActions.reset,

  /** Sent once per run: a slice that already holds a session id sends nothing. */
  startAssessment:
    (request: StartAssessmentBody): AppThunk =>
    async (dispatch, getState) => {
      if (getState().assessment.sessionId) return;
      try {
        await apiService.startAssessment(request);
        // Dispatched after the await, so a failed request leaves sessionId null and a later call
        // sends again.
        dispatch({ type: types.START_ASSESSMENT, payload: request });
      } catch (error) {
        logger.error(error, context('startAssessment'));
      }
    },

  /** Sent once per test and run; an id that names no test is still sent. */
  startAssessmentTest:
    (request: StartAssessmentTestBody): AppThunk =>
    async (dispatch, getState) => {
      const key = getAssessmentTestKey(request.assessmentTestId);
      // The null key of an unknown test skips this check, since there is no field to look in.
      if (key && getState().assessment[key].sessionId) return;
      try {
        await apiService.startAssessmentTest(request);
        dispatch({ type: types.START_ASSESSMENT_TEST, payload: request });
      } catch (error) {
        logger.error(error, context('startAssessmentTest'));
      }
    },

  // Has no guard, so each call sends a request. The assessment reducer has no case for the action,
  // which leaves the slice unchanged.
  completeAssessment:
    (request: CompleteAssessmentBody): AppThunk =>
    async (dispatch) => {
      try {
        await apiService.completeAssessment(request);
        dispatch({ type: types.COMPLETE_ASSESSMENT, payload: request });
      } catch (error) {
        logger.error(error, context('completeAssessment'));
      }
    },
};
