/*
 * Builds the action type strings of the user slice and the typed creators that carry them. A
 * single helper puts the `user/` prefix on each name, and the resulting constants feed two creator
 * maps. `userActions` is spread into the creators handed to screens, while `userResultActions` is
 * kept apart for what the asynchronous creators dispatch after their call. Other modules, such as
 * the tracking middleware, match on the constants, so a type string is spelled in one place only.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Meditation } from '../../models';

import type { Id, LastAssessmentDone, NotificationTime, SocialLogin } from './userState';

/**
 * `as const` keeps the template literal type, so `user('SET_GOAL')` is typed as `'user/SET_GOAL'`
 * and not as plain `string`. The creators below name only their payload type, which leaves the
 * type parameter of `createAction` at its default, `string`; the literal type therefore lives on
 * these constants.
 */
const user = <Name extends string>(name: Name) => `user/${name}` as const;

export const SET_FIRST_NAME = user('SET_FIRST_NAME');
export const SET_LAST_NAME = user('SET_LAST_NAME');
export const SET_GENDER = user('SET_GENDER');
export const SET_NEWSLETTER = user('SET_NEWSLETTER');
export const SET_JOURNEY_MAILING = user('SET_JOURNEY_MAILING');
export const SET_TERMS = user('SET_TERMS');
/**
 * Experience, goal and sport take `number | null` in their creators, as do gender and training
 * habit, so code that reads them has to cope with null. Training duration takes a number only.
 */
export const SET_EXPERIENCE = user('SET_EXPERIENCE');
export const SET_GOAL = user('SET_GOAL');
export const SET_SPORT = user('SET_SPORT');
/**
 * Push and pop both carry one weekday id. Pop names the day it concerns and is not a "drop the
 * last one" call, so its creator needs an argument too.
 */
export const PUSH_WEEKDAY = user('PUSH_WEEKDAY');
export const POP_WEEKDAY = user('POP_WEEKDAY');
export const SET_TIME_OF_DAY = user('SET_TIME_OF_DAY');
export const SET_TRAINING_HABIT = user('SET_TRAINING_HABIT');
export const SET_TRAINING_DURATION = user('SET_TRAINING_DURATION');
export const SET_EMAIL = user('SET_EMAIL');
/**
 * The payload is the password as typed. The tracking middleware has no handler for this type, so
 * the action goes on to the slices without an analytics call.
 */
export const SET_PASSWORD = user('SET_PASSWORD');
/**
 * The tracking middleware handles this type before the slices see it and sets the user context
 * from the same payload, so a change to the payload's shape affects both.
 */
export const USER_RECEIVED = user('USER_RECEIVED');
export const SET_WORKOUTS_PER_WEEK = user('SET_WORKOUTS_PER_WEEK');
export const SET_NOTIFICATIONS_TIME = user('SET_NOTIFICATIONS_TIME');
/**
 * Concerns the training reminders only. The assessment reminder has its own switch below, and its
 * action is dispatched by an asynchronous creator, not by a screen.
 */
export const SET_TRAINING_NOTIFICATIONS_ENABLED = user('SET_TRAINING_NOTIFICATIONS_ENABLED');
export const SET_NOTIFICATION_FIRST_TRAINING_DAY = user('SET_NOTIFICATION_FIRST_TRAINING_DAY');
export const SET_NOTIFICATION_FIRST_TRAINING_TIME = user('SET_NOTIFICATION_FIRST_TRAINING_TIME');
export const SET_IS_FIRST_TRAINING = user('SET_IS_FIRST_TRAINING');
export const SET_DID_CLOSE_RATING_WIDGET = user('SET_DID_CLOSE_RATING_WIDGET');
export const SET_SOCIAL_LOGIN = user('SET_SOCIAL_LOGIN');
export const SET_AUTH_TYPE = user('SET_AUTH_TYPE');
export const SET_USER_CLOSED_ATHLETE_ASSESSMENT_WIDGET_AT = user(
  'SET_USER_CLOSED_ATHLETE_ASSESSMENT_WIDGET_AT',
);
export const SET_USER_LAST_ASSESSMENT_DONE = user('SET_USER_LAST_ASSESSMENT_DONE');
/**
 * Its creator sits in `userResultActions`, because the switch may go on only after the permission
 * is given and the reminder is scheduled.
 */
export const SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED = user(
  'SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED',
);
/**
 * Dispatched with payload `false`, the new value of the switches, and not `true` as the name might
 * suggest. It turns both the training and the assessment switch off in one action.
 */
export const SET_ALL_NOTIFICATIONS_DISABLED = user('SET_ALL_NOTIFICATIONS_DISABLED');
export const SET_DOWNLOAD_VIDEO_QUALITY = user('SET_DOWNLOAD_VIDEO_QUALITY');
export const SET_MEDITATION_GOAL = user('SET_MEDITATION_GOAL');
export const SET_MEDITATION_EXPERIENCE = user('SET_MEDITATION_EXPERIENCE');
/**
 * The payload is a `Meditation` instance or null. The slice keeps that very instance, so the
 * object a caller gets back from the fetch is the one in the state.
 */
export const SET_MEDITATION = user('SET_MEDITATION');
export const SET_IS_CLOSE_MEDITATION_SESSION = user('SET_IS_CLOSE_MEDITATION_SESSION');
export const SET_COACH_ONBOARDING_DONE = user('SET_COACH_ONBOARDING_DONE');
export const SET_COACH_DEVICE_TIPS_DISABLE = user('SET_COACH_DEVICE_TIPS_DISABLE');
/**
 * Carries one workout id, not the new list. With `[3]` in the state, payload 7 gives `[3, 7]`; the
 * removal below with payload 3 gives an empty list.
 */
export const ADD_USER_FAVORITE_WORKOUT = user('ADD_USER_FAVORITE_WORKOUT');
export const REMOVE_USER_FAVORITE_WORKOUT = user('REMOVE_USER_FAVORITE_WORKOUT');

/** One creator per plain action of the user slice, named as screens call them; each carries its argument. */
export const userActions = {
  setUserFirstName: createAction<string>(SET_FIRST_NAME),
  setUserLastName: createAction<string>(SET_LAST_NAME),
  setUserGender: createAction<number | null>(SET_GENDER),
  setUserNewsletter: createAction<boolean>(SET_NEWSLETTER),
  setUserJourneyMailing: createAction<boolean>(SET_JOURNEY_MAILING),
  setUserTerms: createAction<boolean>(SET_TERMS),
  setUserExperience: createAction<number | null>(SET_EXPERIENCE),
  setUserGoal: createAction<number | null>(SET_GOAL),
  setUserSport: createAction<number | null>(SET_SPORT),
  /** A weekday id, 1 (Monday) to 7. */
  pushUserWeekday: createAction<number>(PUSH_WEEKDAY),
  popUserWeekday: createAction<number>(POP_WEEKDAY),
  /** 1 for the morning, anything else for the evening. */
  setUserTimeOfDay: createAction<number>(SET_TIME_OF_DAY),
  setUserTrainingHabit: createAction<number | null>(SET_TRAINING_HABIT),
  setUserTrainingDuration: createAction<number>(SET_TRAINING_DURATION),
  setUserEmail: createAction<string>(SET_EMAIL),
  setUserPassword: createAction<string>(SET_PASSWORD),
  /** The backend's user record as it came: the slice checks every field it takes. */
  onUserReceived: createAction<unknown>(USER_RECEIVED),
  setUserWorkoutsPerWeek: createAction<number>(SET_WORKOUTS_PER_WEEK),
  setUserNotificationsTime: createAction<NotificationTime>(SET_NOTIFICATIONS_TIME),
  setUserNotificationsEnabled: createAction<boolean>(SET_TRAINING_NOTIFICATIONS_ENABLED),
  setUserNotificationFirstTrainingDay: createAction<number | null>(SET_NOTIFICATION_FIRST_TRAINING_DAY),
  setUserNotificationFirstTrainingTime: createAction<NotificationTime>(SET_NOTIFICATION_FIRST_TRAINING_TIME),
  setUserIsFirstTraining: createAction<boolean>(SET_IS_FIRST_TRAINING),
  setDidCloseRatingWidget: createAction<boolean>(SET_DID_CLOSE_RATING_WIDGET),
  setUserSocialLogin: createAction<SocialLogin>(SET_SOCIAL_LOGIN),
  setUserAuthType: createAction<string>(SET_AUTH_TYPE),
  /** Milliseconds since the epoch. */
  setUserClosedAthleteAssessmentWidgetAt: createAction<number>(SET_USER_CLOSED_ATHLETE_ASSESSMENT_WIDGET_AT),
  setUserLastAssessmentDone: createAction<LastAssessmentDone>(SET_USER_LAST_ASSESSMENT_DONE),
  /** The picker's value; the downloader falls back to the low quality for one it does not know. */
  setDownloadVideoQuality: createAction<string>(SET_DOWNLOAD_VIDEO_QUALITY),
  setUserMeditationGoal: createAction<number | null>(SET_MEDITATION_GOAL),
  setUserMeditationExperience: createAction<number | null>(SET_MEDITATION_EXPERIENCE),
  setUserMeditation: createAction<Meditation | null>(SET_MEDITATION),
  setIsCloseMeditationSession: createAction<boolean>(SET_IS_CLOSE_MEDITATION_SESSION),
  setUserCoachOnboardingDone: createAction<boolean>(SET_COACH_ONBOARDING_DONE),
  setUserCoachDeviceTipsDisable: createAction<boolean>(SET_COACH_DEVICE_TIPS_DISABLE),
};

/** What the user slice's asynchronous creators dispatch once their call has gone through. */
export const userResultActions = {
  athleteAssessmentNotificationsEnabled: createAction<boolean>(SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED),
  allNotificationsDisabled: createAction<boolean>(SET_ALL_NOTIFICATIONS_DISABLED),
  favoriteWorkoutAdded: createAction<Id>(ADD_USER_FAVORITE_WORKOUT),
  favoriteWorkoutRemoved: createAction<Id>(REMOVE_USER_FAVORITE_WORKOUT),
};
