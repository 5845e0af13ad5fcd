/*
 * Maps actions to new versions of the user record. Simple fields go through two shared case
 * builders, one storing the payload at a path and one storing text; cases with rules of their own
 * use the helper functions above the reducer. Helpers that find nothing to change return the
 * record they were given, so its identity tells whether anything happened. A server answer
 * replaces the whole slice, and sign-out returns it to the defaults.
 */
import { createReducer } from '@reduxjs/toolkit';

import { authHubActions } from '../authHub/authHubActionTypes';
import { deepCopy, setIn, setInShallow } from '../setIn';
import { sliceCases } from '../types';
import { workoutsActions } from '../workouts/workoutsActionTypes';

import { userActions, userResultActions } from './userActionTypes';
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
  // Text is kept exactly, spaces included.
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  // Numbers and booleans are converted, so 5 becomes '5' and false becomes 'false'. Objects and
  // other kinds become empty text instead of something like '[object Object]'.
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function withWeekday(state: UserState, id: number): UserState {
  // Keeps the list free of duplicates; returning the same record marks the action as a no-op.
  if (state.weekdays.includes(id)) return state;
  // The spread makes a new array first, because sort works in place and would otherwise change the
  // stored list. The comparison is numeric, as the default one orders by text. Pushing 2 onto [5,
  // 7] gives [2, 5, 7].
  return setIn(state)(
    'weekdays',
    [...state.weekdays, id].sort((a, b) => a - b),
  );
}

function withoutWeekday(state: UserState, id: number): UserState {
  // Without this return, filter would build an equal but new list, and the record would look
  // changed.
  if (!state.weekdays.includes(id)) return state;
  // filter already returns a new array, so sorting it in place leaves the stored one alone.
  return setIn(state)(
    'weekdays',
    state.weekdays.filter((day) => day !== id).sort((a, b) => a - b),
  );
}

// A missing payload counts as an empty login; the e-mail and names already stored stay.
function withSocialLogin(state: UserState, given: Partial<SocialLogin>): UserState {
  const previous = state.socialLogin;
  // The spread comes first so that the three fallbacks below override it. They apply to null and
  // undefined only: an empty text that is given replaces the stored one. Every other field, the
  // token included, comes from the new login alone and is not carried over when missing.
  return setIn(state)('socialLogin', {
    ...given,
    email: given.email ?? previous?.email ?? '',
    firstName: given.firstName ?? previous?.firstName,
    lastName: given.lastName ?? previous?.lastName,
  });
}

/**
 * Keeps one entry per assessment: a repeat replaces the entry at its old position, and a new
 * assessment goes to the end. With entries for 1 and 2, finishing 1 again changes the first entry
 * and leaves the order as it is.
 */
function withLastAssessment(state: UserState, done: LastAssessmentDone): UserState {
  // Copies just these two fields, so extra ones in the payload do not reach the slice.
  const entry = { assessmentId: done.assessmentId, completedAt: done.completedAt };
  const list = state.lastAssessmentsDone ?? [];
  const index = list.findIndex((item) => item.assessmentId === done.assessmentId);
  const next = index === -1 ? [...list, entry] : list.map((item, at) => (at === index ? entry : item));
  return setIn(state)('lastAssessmentsDone', next);
}

/**
 * Takes out the first match only, so a workout listed twice stays listed once: [7, 9, 7] without 7
 * gives [9, 7].
 */
function withoutFavorite(state: UserState, id: unknown): UserState {
  const ids = state.favorites?.workoutIds ?? [];
  // indexOf compares strictly, so the text '7' does not match the number 7. The cast only
  // satisfies the type checker.
  const index = ids.indexOf(id as never);
  if (index === -1) return state;
  return setIn(state)('favorites.workoutIds', [...ids.slice(0, index), ...ids.slice(index + 1)]);
}

/**
 * Ties the case functions below to the slice's type. The sign-out case does not go through it.
 */
const on = sliceCases<UserState>();

/** A case that stores its payload at one path of the slice. */
const storeAt = (path: string, copy = false) =>
  on((state, { payload }: { type: string; payload: unknown }) =>
    setIn(state)(path, copy ? deepCopy(payload) : payload),
  );

/** A case that stores a typed text, as its text form when it is not one. */
const storeText = (field: 'firstName' | 'lastName' | 'email' | 'password') =>
  on((state, { payload }: { type: string; payload: unknown }) =>
    setInShallow(state, textForm)(field, payload),
  );

/**
 * The default is passed as a function, so it is called when there is no state yet. The same
 * function serves as the sign-out case, which keeps both starting points equal.
 */
export const userReducer = createReducer(makeDefaultUserState, (builder) => {
  // These actions carry what the user chose or typed, plus the received user record.
  const user = userActions;
  // These report reminder and favourite changes. The asynchronous creators dispatch a favourite
  // change only after the backend call has succeeded.
  const result = userResultActions;
  builder
    .addCase(user.setUserFirstName, storeText('firstName'))
    .addCase(user.setUserLastName, storeText('lastName'))
    .addCase(user.setUserEmail, storeText('email'))
    .addCase(user.setUserPassword, storeText('password'))
    .addCase(user.setUserGender, storeAt('gender'))
    .addCase(user.setUserNewsletter, storeAt('newsletter'))
    .addCase(user.setUserJourneyMailing, storeAt('journeyMailing'))
    .addCase(user.setUserTerms, storeAt('acceptTerms'))
    .addCase(user.setUserExperience, storeAt('experience'))
    .addCase(user.setUserGoal, storeAt('goal'))
    .addCase(user.setUserSport, storeAt('sport'))
    .addCase(
      user.pushUserWeekday,
      on((state, { payload }) => withWeekday(state, payload)),
    )
    .addCase(
      user.popUserWeekday,
      on((state, { payload }) => withoutWeekday(state, payload)),
    )
    .addCase(
      user.setUserTimeOfDay,
      on((state, { payload }) => {
        // Only the number 1 means morning; any other payload gives 'PM'. Hour and minute come from
        // the default time, so a time chosen earlier is overwritten.
        const time = { ...getDefaultNotificationTime(), amPm: payload === 1 ? 'AM' : 'PM' };
        // Each step has to start from the result of the one before; starting again from state
        // would lose the earlier change. The habit is cleared because it was chosen for the
        // previous time of day.
        const next = setIn(setIn(state)('timeOfDay', payload))('trainingHabit', null);
        return setIn(next)('settings.trainingNotifications.preferredTime', time);
      }),
    )
    .addCase(user.setUserTrainingHabit, storeAt('trainingHabit'))
    .addCase(user.setUserTrainingDuration, storeAt('trainingDuration'))
    .addCase(
      user.onUserReceived,
      on((state, { payload }) => userFromAnswer(state, payload)),
    )
    .addCase(user.setUserWorkoutsPerWeek, storeAt('trainingPrefs.workoutsPerWeek'))
    .addCase(user.setUserNotificationsTime, storeAt('settings.trainingNotifications.preferredTime', true))
    .addCase(user.setUserNotificationsEnabled, storeAt('settings.trainingNotifications.enabled'))
    .addCase(
      user.setUserNotificationFirstTrainingDay,
      storeAt('settings.trainingNotifications.firstTraining.weekdayId'),
    )
    .addCase(
      user.setUserNotificationFirstTrainingTime,
      storeAt('settings.trainingNotifications.firstTraining.time', true),
    )
    .addCase(user.setUserIsFirstTraining, storeAt('isFirstTraining'))
    .addCase(user.setDidCloseRatingWidget, storeAt('settings.didCloseRatingWidget'))
    .addCase(
      user.setUserSocialLogin,
      on((state, action) => withSocialLogin(state, action.payload ?? {})),
    )
    .addCase(user.setUserAuthType, storeAt('authType'))
    .addCase(user.setUserClosedAthleteAssessmentWidgetAt, storeAt('settings.closedAthleteAssessmentWidgetAt'))
    .addCase(
      user.setUserLastAssessmentDone,
      on((state, { payload }) => withLastAssessment(state, payload)),
    )
    .addCase(
      result.athleteAssessmentNotificationsEnabled,
      storeAt('settings.athleteAssessmentNotifications.enabled'),
    )
    .addCase(
      result.allNotificationsDisabled,
      on((state, { payload }) =>
        setIn(setIn(state)('settings.athleteAssessmentNotifications.enabled', payload))(
          'settings.trainingNotifications.enabled',
          payload,
        ),
      ),
    )
    .addCase(user.setDownloadVideoQuality, storeAt('settings.downloadVideoQuality'))
    .addCase(user.setUserMeditationGoal, storeAt('meditationGoal'))
    .addCase(user.setUserMeditationExperience, storeAt('meditationExperience'))
    .addCase(user.setUserMeditation, storeAt('userMeditation'))
    .addCase(user.setIsCloseMeditationSession, storeAt('isCloseMeditationSession'))
    .addCase(user.setUserCoachOnboardingDone, storeAt('settings.movementCoach.onboardingDone'))
    .addCase(user.setUserCoachDeviceTipsDisable, storeAt('settings.coachDeviceTips.disable'))
    .addCase(
      result.favoriteWorkoutAdded,
      on((state, { payload }) => {
        // Appends without looking for a duplicate, and starts a new list when the slice has none.
        const next = setIn(state)('favorites.workoutIds', [...(state.favorites?.workoutIds ?? []), payload]);
        // Each added favourite turns this setting on, even if it was off before; removing
        // favourites does not turn it off.
        return setIn(next)('settings.favorites.workoutNotification', true);
      }),
    )
    .addCase(
      result.favoriteWorkoutRemoved,
      on((state, { payload }) => withoutFavorite(state, payload)),
    )
    .addCase(
      workoutsActions.markDoneSuccess,
      on((state) => setIn(state)('totalWorkoutsWatched', (state.totalWorkoutsWatched || 0) + 1)),
    )
    .addCase(authHubActions.signedOut, makeDefaultUserState);
});
