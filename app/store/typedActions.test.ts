import { describe, expect, it } from 'vitest';

import { activePlanActions } from './activePlan/activePlanActionTypes';
import { assessmentActions } from './assessment/assessmentActionTypes';
import { authHubActions } from './authHub/authHubActionTypes';
import { coachActions } from './coach/coachActionTypes';
import { downloadActions } from './downloads/downloadsSlice';
import { networkActionCreators } from './network/networkSlice';
import { settingsActionCreators } from './settings/settingsSlice';
import { resetAppState } from './types';
import { userActions, userResultActions } from './user/userActionTypes';
import { workoutHistoryActions } from './workoutHistory/workoutHistoryActionTypes';
import { workoutsActions } from './workouts/workoutsActionTypes';

// Compile-time checks: the type checker runs over this file, and each marked line must be refused.
function refusedPayloads() {
  // @ts-expect-error a name is text
  userActions.setUserFirstName(42);
  // @ts-expect-error a weekday is a number
  userActions.pushUserWeekday('monday');
  // @ts-expect-error a reminder time has hour, minute and AM/PM
  userActions.setUserNotificationsTime({ hour: 8 });
  // @ts-expect-error a score is a number
  assessmentActions.setFlexibilityScore('5');
  // @ts-expect-error an answer names its question
  assessmentActions.setWellbeingAnswer({ answerId: 2 });
  // @ts-expect-error the connection is on or off
  networkActionCreators.connectionChange('online');
  // @ts-expect-error insets are numbers
  settingsActionCreators.safeAreaInsetsReceived({ top: '10px', left: 0, right: 0, bottom: 0 });
  // @ts-expect-error a download is named by its kind and id
  downloadActions.downloadWorkout('videos', 'workout_1');
  // @ts-expect-error the history entry is a workout record
  workoutHistoryActions.insertWorkout({ workout: { id: 1 } });
  // @ts-expect-error a completion needs its session
  workoutsActions.markDoneSuccess({});
}
void refusedPayloads;

describe('typed action creators', () => {
  it.each([
    ['a signal carries null', activePlanActions.fetch(), { type: 'activePlan/FETCH', payload: null }],
    ['the app reset', resetAppState(), { type: 'RESET_APP_STATE', payload: null }],
    [
      'the assessment reset',
      assessmentActions.reset(),
      { type: 'assessment/RESET_ASSESSMENT_STATE', payload: null },
    ],
    ['a coach fetch', coachActions.fetchPose(), { type: 'coach/FETCH_MC_POSE', payload: null }],
    [
      'a sign-out without data',
      authHubActions.signedOut(),
      { type: 'authHub/USER_SIGNED_OUT', payload: undefined },
    ],
    [
      'a failed completion is marked as an error',
      workoutsActions.markDoneFailed({ error: 'x', workoutId: 3 }),
      { type: 'workouts/MARK_WORKOUT_DONE_FAILED', payload: { error: 'x', workoutId: 3 }, error: true },
    ],
    [
      'a download names its record in meta',
      downloadActions.stopDownloadProgram('programs', 'program_2'),
      {
        type: 'downloads/STOP_DOWNLOAD_PROGRAM',
        payload: {},
        meta: { downloadType: 'programs', downloadId: 'program_2' },
      },
    ],
    [
      'a favourite carries its workout id',
      userResultActions.favoriteWorkoutAdded(7),
      { type: 'user/ADD_USER_FAVORITE_WORKOUT', payload: 7 },
    ],
  ])('%s', (_case, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('matches its own actions only', () => {
    expect(userActions.setUserGoal.match({ type: 'user/SET_GOAL', payload: 2 })).toBe(true);
    expect(userActions.setUserGoal.match({ type: 'user/SET_SPORT', payload: 2 })).toBe(false);
  });
});
