/*
 * Checks the user reducer through its public surface: actions go in, and the resulting record is
 * compared. Besides values, several tests compare identity, because an action that changes nothing
 * must return the very same object. The largest group rebuilds a locally filled slice from server
 * answers, both complete and malformed, and checks which side wins for each field. The remaining
 * tests cover favourites, assessments, reminder switches, counting and sign-out.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';
import { authHubActionCreators } from '../authHub';
import { MARK_WORKOUT_DONE_SUCCESS } from '../workouts/workoutsActionTypes';

import { userPlainActionCreators as user } from './userActionCreators';
import * as types from './userActionTypes';
import { userReducer } from './userReducer';
import { makeDefaultUserState, type UserState } from './userState';

/**
 * Applies the actions from left to right, each to the result of the one before. Plain action
 * objects are accepted too, for types that have no plain creator here.
 */
const reduce = (state: UserState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => userReducer(current, action), state);

/**
 * A complete, well-typed answer. Its names differ from the slice in places: experienceId, genderId
 * and goalId end up as experience, gender and goal.
 */
const serverAnswer = {
  id: 42,
  created: '2024-03-01T10:00:00.000Z',
  email: 'ana@example.org',
  experienceId: 2,
  firstName: 'Ana',
  genderId: 2,
  goalId: 1,
  lastName: 'Lima',
  newsletter: false,
  isAdmin: false,
  uuid: 'a1b2',
  workoutTime: 3600,
  completedWorkouts: 12,
  bestStreak: 4,
  currentStreak: 2,
  lastAssessmentsDone: [{ assessmentId: 1, completedAt: '2024-05-01T08:00:00.000Z' }],
  meditationStats: { completedMeditations: 3, meditationTime: 900, currentStreak: 1 },
  favorites: { workoutIds: [7, 9] },
};

describe('user slice', () => {
  it('starts from the default record, and an unknown action returns the same record', () => {
    const state = userReducer(undefined, { type: '@@init' });
    expect(state).toEqual(makeDefaultUserState());
    // toBe compares identity, which toEqual would not: an equal copy would fail here.
    expect(userReducer(state, { type: 'RESET_APP_STATE', payload: null })).toBe(state);
  });

  it('never changes the record it is given', () => {
    const state = makeDefaultUserState();
    // The copy is taken before any action runs; comparing the record with itself afterwards would
    // prove nothing. The three actions cover a nested setting, a top-level field and a list.
    const frozen = structuredClone(state);
    reduce(state, user.setUserNotificationsEnabled(true), user.setUserSport(3), user.pushUserWeekday(2));
    expect(state).toEqual(frozen);
  });

  describe('weekdays', () => {
    it('sorts pushed days and ignores repeats, returning the very same record', () => {
      // Pushed out of order on purpose: 5, 2, 7 must come out as 2, 5, 7.
      const state = reduce(
        makeDefaultUserState(),
        user.pushUserWeekday(5),
        user.pushUserWeekday(2),
        user.pushUserWeekday(7),
      );
      expect(state.weekdays).toEqual([2, 5, 7]);
      // Pushing a day that is present and popping one that is absent are both no-ops, so the
      // record keeps its identity.
      expect(userReducer(state, user.pushUserWeekday(5))).toBe(state);
      expect(userReducer(state, user.popUserWeekday(4))).toBe(state);
      expect(userReducer(state, user.popUserWeekday(5)).weekdays).toEqual([2, 7]);
    });
  });

  // Each row gives the payload and the time expected from it. Hour and minute are the same in both
  // rows; only the half of the day follows the payload.
  it.each([
    [1, { hour: 8, minute: 0, amPm: 'AM' }],
    [2, { hour: 8, minute: 0, amPm: 'PM' }],
  ])('time of day %s resets the habit and the preferred time to %j', (timeOfDay, preferredTime) => {
    // Habit and time are first set to other values, so the checks fail if the last action leaves
    // either of them alone.
    const state = reduce(
      makeDefaultUserState(),
      user.setUserTrainingHabit(4),
      user.setUserNotificationsTime({ hour: 6, minute: 30, amPm: 'AM' }),
      user.setUserTimeOfDay(timeOfDay),
    );
    expect(state.trainingHabit).toBeNull();
    expect(state.timeOfDay).toBe(timeOfDay);
    expect(state.settings.trainingNotifications.preferredTime).toEqual(preferredTime);
  });

  describe('USER_RECEIVED', () => {
    // Built once and shared by the tests of this group, which works because the reducer returns
    // new records instead of changing this one. Its values differ from what the rebuild writes,
    // such as timeOfDay 2 against the fixed 1, so kept and replaced fields can be told apart.
    const local = reduce(
      makeDefaultUserState(),
      user.pushUserWeekday(3),
      user.setUserTimeOfDay(2),
      user.setUserTrainingHabit(5),
      user.setUserSport(14),
      user.setUserPassword('typed-secret'),
      user.setUserSocialLogin({ type: 'APPLE_SIGN_IN', identityToken: 'x' }),
      user.setUserAuthType('APPLE_SIGN_IN'),
      user.setUserMeditationGoal(2),
      user.setDownloadVideoQuality('high'),
      { type: MARK_WORKOUT_DONE_SUCCESS, payload: { workoutId: 1 } },
    );

    it('takes the server fields and keeps the local ones', () => {
      const state = userReducer(local, user.onUserReceived(serverAnswer));
      // toMatchObject ignores keys that are not listed. The watched total is 1 from the local
      // completion and is independent of the server's completedWorkouts of 12.
      expect(state).toMatchObject({
        id: 42,
        email: 'ana@example.org',
        experience: 2,
        gender: 2,
        goal: 1,
        acceptTerms: true,
        completedWorkouts: 12,
        favorites: { workoutIds: [7, 9] },
        weekdays: [3],
        trainingHabit: 5,
        sport: 14,
        totalWorkoutsWatched: 1,
        timeOfDay: 1,
        password: null,
      });
      expect(state.settings.downloadVideoQuality).toBe('high');
      expect(state.settings.appVersion).toBe('2.3.0-145');
      expect(state.settings.lastRefreshTime).toBeGreaterThan(0);
      // These belong to the sign-up and session steps and are not carried over. The property
      // itself must be missing, not merely undefined.
      for (const gone of [
        'socialLogin',
        'authType',
        'meditationGoal',
        'meditationExperience',
        'isCloseMeditationSession',
      ]) {
        expect(state).not.toHaveProperty(gone);
      }
    });

    // Each row holds a label, an answer and the part of the slice it must produce. Text '7'
    // becomes the number 7, while null counters and a favorites value that is an array fall back
    // to 0 and an empty list.
    it.each([
      ['no id', {}, { acceptTerms: false, favorites: { workoutIds: [] }, workoutTime: 0 }],
      [
        'null counters',
        { id: 1, workoutTime: null, meditationStats: null },
        { workoutTime: 0, meditationStats: { completedMeditations: 0, meditationTime: 0, currentStreak: 0 } },
      ],
      ['a counter as text', { id: 1, completedWorkouts: '7' }, { completedWorkouts: 7 }],
      ['favorites of the wrong kind', { id: 1, favorites: [1, 2] }, { favorites: { workoutIds: [] } }],
      ['no answer at all', null, { acceptTerms: false, lastAssessmentsDone: [] }],
    ])('defaults with %s', (_label, answer, expected) => {
      expect(userReducer(local, user.onUserReceived(answer))).toMatchObject(expected);
    });

    it('drops a field of the wrong type and logs it once', () => {
      // Two fields are wrong at once, so the single log entry below shows that rejections are
      // gathered before reporting.
      const state = userReducer(
        local,
        user.onUserReceived({ ...serverAnswer, email: { nested: true }, isAdmin: 'yes' }),
      );
      expect(state).not.toHaveProperty('email');
      expect(state.isAdmin).toBeUndefined();
      // The length check counts on no error having been recorded before this test's action.
      const items = fakePlatform().errorReporting.items;
      expect(items).toHaveLength(1);
      // The names appear in the order of the check table, not of the answer.
      expect(items[0]?.args[0]).toContain('email, isAdmin');
    });
  });

  // Apple supplies the name only at the first authorisation, so a later login without it must not
  // erase what is stored. The token, in contrast, is replaced.
  it('keeps the names of the first Sign in with Apple when a later one lacks them', () => {
    const state = reduce(
      makeDefaultUserState(),
      user.setUserSocialLogin({
        type: 'APPLE_SIGN_IN',
        identityToken: 'a',
        email: 'x@y.z',
        firstName: 'Ana',
        lastName: 'Lima',
      }),
      user.setUserSocialLogin({ type: 'APPLE_SIGN_IN', identityToken: 'b' }),
    );
    expect(state.socialLogin).toEqual({
      type: 'APPLE_SIGN_IN',
      identityToken: 'b',
      email: 'x@y.z',
      firstName: 'Ana',
      lastName: 'Lima',
    });
  });

  // The second completion replaces the first because the assessmentId matches; the completedAt
  // texts are not compared, so the later action wins.
  it('keeps one entry per assessment, holding the latest completion', () => {
    const state = reduce(
      makeDefaultUserState(),
      user.setUserLastAssessmentDone({ assessmentId: 1, completedAt: 'first' }),
      user.setUserLastAssessmentDone({ assessmentId: 1, completedAt: 'second' }),
    );
    expect(state.lastAssessmentsDone).toEqual([{ assessmentId: 1, completedAt: 'second' }]);
  });

  // The list allows duplicates, and removal takes out one occurrence: 7, 7 becomes 7. Removing 8,
  // which is not there, returns the same record.
  it('lists a favourite added twice twice, and one removal leaves one', () => {
    const added = reduce(
      makeDefaultUserState(),
      { type: types.ADD_USER_FAVORITE_WORKOUT, payload: 7 },
      { type: types.ADD_USER_FAVORITE_WORKOUT, payload: 7 },
    );
    expect(added.favorites.workoutIds).toEqual([7, 7]);
    expect(added.settings.favorites.workoutNotification).toBe(true);
    const removed = userReducer(added, { type: types.REMOVE_USER_FAVORITE_WORKOUT, payload: 7 });
    expect(removed.favorites.workoutIds).toEqual([7]);
    expect(removed).not.toBe(added);
    expect(userReducer(removed, { type: types.REMOVE_USER_FAVORITE_WORKOUT, payload: 8 })).toBe(removed);
  });

  it('sets both reminder switches at once', () => {
    // Both switches are turned on first; otherwise the final false could simply be the default.
    const state = reduce(
      makeDefaultUserState(),
      user.setUserNotificationsEnabled(true),
      { type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true },
      { type: types.SET_ALL_NOTIFICATIONS_DISABLED, payload: false },
    );
    expect(state.settings.trainingNotifications.enabled).toBe(false);
    expect(state.settings.athleteAssessmentNotifications.enabled).toBe(false);
  });

  // The answer has completedWorkouts 12, yet the total goes from 0 to 2, as it counts local
  // completions only. The empty payloads show that the count does not depend on them.
  it('counts completions from 0 and returns to the default record on sign-out', () => {
    const state = reduce(
      makeDefaultUserState(),
      user.onUserReceived(serverAnswer),
      { type: MARK_WORKOUT_DONE_SUCCESS, payload: {} },
      { type: MARK_WORKOUT_DONE_SUCCESS, payload: {} },
    );
    expect(state.totalWorkoutsWatched).toBe(2);
    expect(userReducer(state, authHubActionCreators.authHub_signOut())).toEqual(makeDefaultUserState());
  });

  // Neither trimming nor a change of case takes place on the way into the slice.
  it('stores typed text as typed', () => {
    const state = reduce(makeDefaultUserState(), user.setUserFirstName('  Ana '), user.setUserEmail('A@B.C'));
    expect([state.firstName, state.email]).toEqual(['  Ana ', 'A@B.C']);
  });
});
