import type { PayloadAction } from '../types';

import * as types from './userActionTypes';
import { userAsyncActionCreators } from './userAsyncActionCreators';

const plain =
  <Type extends string>(type: Type) =>
  <Payload>(payload: Payload): PayloadAction<Type, Payload> => ({ type, payload });

/** One plain creator per action of the user slice; each returns its argument as the payload. */
export const userPlainActionCreators = {
  setUserFirstName: plain(types.SET_FIRST_NAME),
  setUserLastName: plain(types.SET_LAST_NAME),
  setUserGender: plain(types.SET_GENDER),
  setUserNewsletter: plain(types.SET_NEWSLETTER),
  setUserJourneyMailing: plain(types.SET_JOURNEY_MAILING),
  setUserTerms: plain(types.SET_TERMS),
  setUserExperience: plain(types.SET_EXPERIENCE),
  setUserGoal: plain(types.SET_GOAL),
  setUserSport: plain(types.SET_SPORT),
  pushUserWeekday: plain(types.PUSH_WEEKDAY),
  popUserWeekday: plain(types.POP_WEEKDAY),
  setUserTimeOfDay: plain(types.SET_TIME_OF_DAY),
  setUserTrainingHabit: plain(types.SET_TRAINING_HABIT),
  setUserTrainingDuration: plain(types.SET_TRAINING_DURATION),
  setUserEmail: plain(types.SET_EMAIL),
  setUserPassword: plain(types.SET_PASSWORD),
  onUserReceived: plain(types.USER_RECEIVED),
  setUserWorkoutsPerWeek: plain(types.SET_WORKOUTS_PER_WEEK),
  setUserNotificationsTime: plain(types.SET_NOTIFICATIONS_TIME),
  setUserNotificationsEnabled: plain(types.SET_TRAINING_NOTIFICATIONS_ENABLED),
  setUserNotificationFirstTrainingDay: plain(types.SET_NOTIFICATION_FIRST_TRAINING_DAY),
  setUserNotificationFirstTrainingTime: plain(types.SET_NOTIFICATION_FIRST_TRAINING_TIME),
  setUserIsFirstTraining: plain(types.SET_IS_FIRST_TRAINING),
  setDidCloseRatingWidget: plain(types.SET_DID_CLOSE_RATING_WIDGET),
  setUserSocialLogin: plain(types.SET_SOCIAL_LOGIN),
  setUserAuthType: plain(types.SET_AUTH_TYPE),
  setUserClosedAthleteAssessmentWidgetAt: plain(types.SET_USER_CLOSED_ATHLETE_ASSESSMENT_WIDGET_AT),
  setUserLastAssessmentDone: plain(types.SET_USER_LAST_ASSESSMENT_DONE),
  setDownloadVideoQuality: plain(types.SET_DOWNLOAD_VIDEO_QUALITY),
  setUserMeditationGoal: plain(types.SET_MEDITATION_GOAL),
  setUserMeditationExperience: plain(types.SET_MEDITATION_EXPERIENCE),
  setUserMeditation: plain(types.SET_MEDITATION),
  setIsCloseMeditationSession: plain(types.SET_IS_CLOSE_MEDITATION_SESSION),
  setUserCoachOnboardingDone: plain(types.SET_COACH_ONBOARDING_DONE),
  setUserCoachDeviceTipsDisable: plain(types.SET_COACH_DEVICE_TIPS_DISABLE),
};

/** The user slice's creators handed to every screen: the plain ones and those that call out first. */
export const setUserActionCreators = { ...userPlainActionCreators, ...userAsyncActionCreators };
