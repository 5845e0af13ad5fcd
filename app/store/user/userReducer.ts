import { USER_SIGNED_OUT } from '../authHub/authHubActionTypes';
import { deepCopy, setIn, setInShallow } from '../setIn';
import type { AnyAppAction } from '../types';
import { MARK_WORKOUT_DONE_SUCCESS } from '../workouts/workoutsActionTypes';

import * as types from './userActionTypes';
import { userFromAnswer } from './userReceived';
import {
  getDefaultNotificationTime,
  makeDefaultUserState,
  type LastAssessmentDone,
  type SocialLogin,
  type UserState,
} from './userState';

/** The text fields store what was typed; a value that is not text is stored as its text form. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function withWeekday(state: UserState, id: number): UserState {
  if (state.weekdays.includes(id)) return state;
  return setIn(state)(
    'weekdays',
    [...state.weekdays, id].sort((a, b) => a - b),
  );
}

function withoutWeekday(state: UserState, id: number): UserState {
  if (!state.weekdays.includes(id)) return state;
  return setIn(state)(
    'weekdays',
    state.weekdays.filter((day) => day !== id).sort((a, b) => a - b),
  );
}

function withSocialLogin(state: UserState, given: SocialLogin): UserState {
  const previous = state.socialLogin;
  return setIn(state)('socialLogin', {
    ...given,
    email: given.email ?? previous?.email ?? '',
    firstName: given.firstName ?? previous?.firstName,
    lastName: given.lastName ?? previous?.lastName,
  });
}

function withLastAssessment(state: UserState, done: LastAssessmentDone): UserState {
  const entry = { assessmentId: done.assessmentId, completedAt: done.completedAt };
  const list = state.lastAssessmentsDone ?? [];
  const index = list.findIndex((item) => item.assessmentId === done.assessmentId);
  const next = index === -1 ? [...list, entry] : list.map((item, at) => (at === index ? entry : item));
  return setIn(state)('lastAssessmentsDone', next);
}

function withoutFavorite(state: UserState, id: unknown): UserState {
  const ids = state.favorites?.workoutIds ?? [];
  const index = ids.indexOf(id as never);
  if (index === -1) return state;
  return setIn(state)('favorites.workoutIds', [...ids.slice(0, index), ...ids.slice(index + 1)]);
}

export function userReducer(state: UserState = makeDefaultUserState(), action: AnyAppAction): UserState {
  const set = setIn(state);
  const { payload } = action;
  switch (action.type) {
    case types.SET_FIRST_NAME:
      return setInShallow(state, textForm)('firstName', payload);
    case types.SET_LAST_NAME:
      return setInShallow(state, textForm)('lastName', payload);
    case types.SET_EMAIL:
      return setInShallow(state, textForm)('email', payload);
    case types.SET_PASSWORD:
      return setInShallow(state, textForm)('password', payload);
    case types.SET_GENDER:
      return set('gender', payload);
    case types.SET_NEWSLETTER:
      return set('newsletter', payload);
    case types.SET_JOURNEY_MAILING:
      return set('journeyMailing', payload);
    case types.SET_TERMS:
      return set('acceptTerms', payload);
    case types.SET_EXPERIENCE:
      return set('experience', payload);
    case types.SET_GOAL:
      return set('goal', payload);
    case types.SET_SPORT:
      return set('sport', payload);
    case types.PUSH_WEEKDAY:
      return withWeekday(state, payload as number);
    case types.POP_WEEKDAY:
      return withoutWeekday(state, payload as number);
    case types.SET_TIME_OF_DAY: {
      const time = { ...getDefaultNotificationTime(), amPm: payload === 1 ? 'AM' : 'PM' };
      const next = setIn(set('timeOfDay', payload))('trainingHabit', null);
      return setIn(next)('settings.trainingNotifications.preferredTime', time);
    }
    case types.SET_TRAINING_HABIT:
      return set('trainingHabit', payload);
    case types.SET_TRAINING_DURATION:
      return set('trainingDuration', payload);
    case types.USER_RECEIVED:
      return userFromAnswer(state, payload);
    case types.SET_WORKOUTS_PER_WEEK:
      return set('trainingPrefs.workoutsPerWeek', payload);
    case types.SET_NOTIFICATIONS_TIME:
      return set('settings.trainingNotifications.preferredTime', deepCopy(payload));
    case types.SET_TRAINING_NOTIFICATIONS_ENABLED:
      return set('settings.trainingNotifications.enabled', payload);
    case types.SET_NOTIFICATION_FIRST_TRAINING_DAY:
      return set('settings.trainingNotifications.firstTraining.weekdayId', payload);
    case types.SET_NOTIFICATION_FIRST_TRAINING_TIME:
      return set('settings.trainingNotifications.firstTraining.time', deepCopy(payload));
    case types.SET_IS_FIRST_TRAINING:
      return set('isFirstTraining', payload);
    case types.SET_DID_CLOSE_RATING_WIDGET:
      return set('settings.didCloseRatingWidget', payload);
    case types.SET_SOCIAL_LOGIN:
      return withSocialLogin(state, (payload ?? {}) as SocialLogin);
    case types.SET_AUTH_TYPE:
      return set('authType', payload);
    case types.SET_USER_CLOSED_ATHLETE_ASSESSMENT_WIDGET_AT:
      return set('settings.closedAthleteAssessmentWidgetAt', payload);
    case types.SET_USER_LAST_ASSESSMENT_DONE:
      return withLastAssessment(state, payload as LastAssessmentDone);
    case types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED:
      return set('settings.athleteAssessmentNotifications.enabled', payload);
    case types.SET_ALL_NOTIFICATIONS_DISABLED:
      return setIn(set('settings.athleteAssessmentNotifications.enabled', payload))(
        'settings.trainingNotifications.enabled',
        payload,
      );
    case types.SET_DOWNLOAD_VIDEO_QUALITY:
      return set('settings.downloadVideoQuality', payload);
    case types.SET_MEDITATION_GOAL:
      return set('meditationGoal', payload);
    case types.SET_MEDITATION_EXPERIENCE:
      return set('meditationExperience', payload);
    case types.SET_MEDITATION:
      return set('userMeditation', payload);
    case types.SET_IS_CLOSE_MEDITATION_SESSION:
      return set('isCloseMeditationSession', payload);
    case types.SET_COACH_ONBOARDING_DONE:
      return set('settings.movementCoach.onboardingDone', payload);
    case types.SET_COACH_DEVICE_TIPS_DISABLE:
      return set('settings.coachDeviceTips.disable', payload);
    case types.ADD_USER_FAVORITE_WORKOUT: {
      const next = set('favorites.workoutIds', [...(state.favorites?.workoutIds ?? []), payload]);
      return setIn(next)('settings.favorites.workoutNotification', true);
    }
    case types.REMOVE_USER_FAVORITE_WORKOUT:
      return withoutFavorite(state, payload);
    case MARK_WORKOUT_DONE_SUCCESS:
      return set('totalWorkoutsWatched', (state.totalWorkoutsWatched || 0) + 1);
    case USER_SIGNED_OUT:
      return makeDefaultUserState();
    default:
      return state;
  }
}
