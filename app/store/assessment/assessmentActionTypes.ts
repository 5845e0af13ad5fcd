/*
 * Action types and typed creators of the assessment slice. The thunks dispatch plain objects with
 * the string constants, while the reducer registers its cases by creator; both meet because each
 * creator is built from the same constant. A new action needs its constant here, its creator below
 * and, if it is to change state, a case in the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  CompleteAssessmentBody,
  StartAssessmentBody,
  StartAssessmentTestBody,
} from '../../services/apiService';
import { signalAction } from '../types';

export const ASSESSMENT_TEST_SET_WELLBEING_ANSWER = 'assessment/SET_WELLBEING_ANSWER';
export const ASSESSMENT_TEST_REMOVE_WELLBEING_ANSWER = 'assessment/REMOVE_WELLBEING_ANSWER';
export const ASSESSMENT_TEST_SET_FLEXIBILITY_SCORE = 'assessment/SET_FLEXIBILITY_SCORE';
export const ASSESSMENT_TEST_SET_STRENGTH_SCORE = 'assessment/SET_STRENGTH_SCORE';
export const START_ASSESSMENT = 'assessment/START_ASSESSMENT';
export const COMPLETE_ASSESSMENT = 'assessment/COMPLETE_ASSESSMENT';
export const START_ASSESSMENT_TEST = 'assessment/START_ASSESSMENT_TEST';
export const RESET_ASSESSMENT_STATE = 'assessment/RESET_ASSESSMENT_STATE';

/**
 * One answer to one question. The slice turns questionId into a string key, so 1 and '1' are the
 * same question, and adds answerId itself into the score.
 */
export interface WellbeingAnswer {
  questionId: number | string;
  answerId: number;
}

export const assessmentActions = {
  setWellbeingAnswer: createAction<WellbeingAnswer>(ASSESSMENT_TEST_SET_WELLBEING_ANSWER),
  /** The question whose answer is taken back. */
  removeWellbeingAnswer: createAction<number | string>(ASSESSMENT_TEST_REMOVE_WELLBEING_ANSWER),
  /** The chosen rating, 1 to 6. */
  setFlexibilityScore: createAction<number>(ASSESSMENT_TEST_SET_FLEXIBILITY_SCORE),
  /** The plank time in seconds. */
  setStrengthScore: createAction<number>(ASSESSMENT_TEST_SET_STRENGTH_SCORE),
  started: createAction<StartAssessmentBody>(START_ASSESSMENT),
  completed: createAction<CompleteAssessmentBody>(COMPLETE_ASSESSMENT),
  testStarted: createAction<StartAssessmentTestBody>(START_ASSESSMENT_TEST),
  reset: signalAction(RESET_ASSESSMENT_STATE),
};
