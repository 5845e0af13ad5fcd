import {
  apiService,
  type CompleteAssessmentBody,
  type StartAssessmentBody,
  type StartAssessmentTestBody,
} from '../../services/apiService';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../appThunk';
import type { PayloadAction } from '../types';

import * as types from './assessmentActionTypes';
import { getAssessmentTestKey } from './assessmentSlice';

const context = (functionName: string) => [
  { fileName: 'actions', className: 'StoreModulesAssessmentTestPlan', functionName },
];

const plain =
  <Type extends string, Payload>(type: Type) =>
  (payload: Payload): PayloadAction<Type, Payload> => ({ type, payload });

export const assessmentActionCreators = {
  setAssessmentTestWellbeingAnswer: plain<
    typeof types.ASSESSMENT_TEST_SET_WELLBEING_ANSWER,
    { questionId: number | string; answerId: number }
  >(types.ASSESSMENT_TEST_SET_WELLBEING_ANSWER),
  removeAssessmentTestWellbeingAnswer: plain<
    typeof types.ASSESSMENT_TEST_REMOVE_WELLBEING_ANSWER,
    number | string
  >(types.ASSESSMENT_TEST_REMOVE_WELLBEING_ANSWER),
  setAssessmentTestFlexibilityScore: plain<typeof types.ASSESSMENT_TEST_SET_FLEXIBILITY_SCORE, number>(
    types.ASSESSMENT_TEST_SET_FLEXIBILITY_SCORE,
  ),
  setAssessmentTestStrengthScore: plain<typeof types.ASSESSMENT_TEST_SET_STRENGTH_SCORE, number>(
    types.ASSESSMENT_TEST_SET_STRENGTH_SCORE,
  ),
  resetAssessmentState: (): PayloadAction<typeof types.RESET_ASSESSMENT_STATE, null> => ({
    type: types.RESET_ASSESSMENT_STATE,
    payload: null,
  }),

  /** Sent once per run: a slice that already holds a session id sends nothing. */
  startAssessment:
    (request: StartAssessmentBody): AppThunk =>
    async (dispatch, getState) => {
      if (getState().assessment.sessionId) return;
      try {
        await apiService.startAssessment(request);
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
      if (key && getState().assessment[key].sessionId) return;
      try {
        await apiService.startAssessmentTest(request);
        dispatch({ type: types.START_ASSESSMENT_TEST, payload: request });
      } catch (error) {
        logger.error(error, context('startAssessmentTest'));
      }
    },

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
