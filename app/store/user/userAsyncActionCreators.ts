import type { Meditation } from '../../models';
import { isObject } from '../../models/backendFields';
import { pushWelcomeView } from '../../navigation';
import { apiService } from '../../services/apiService';
import { pushNotificationService } from '../../services/pushNotificationService';
import { userService } from '../../services/userService';
import { logger, type LogContext } from '../../utils/logger';
import type { AppThunk } from '../appThunk';

import * as types from './userActionTypes';

const signOutContext: LogContext[] = [
  { fileName: 'actions', className: 'StoreModulesUser', functionName: 'signOut' },
];

const userActionsContext = (functionName: string): LogContext[] => [
  { className: 'user actions', fileName: 'user/actions', functionName },
];

// Started, not awaited: the caller goes on, and a failure of the start itself is only logged.
function startQuietly(start: () => Promise<unknown>, context: LogContext[]): void {
  try {
    start().catch((error: unknown) => logger.error(error, context));
  } catch (error) {
    logger.error(error, context);
  }
}

/** The eight creators of the user slice that reach the user pool, the backend or the notifications first. */
export const userAsyncActionCreators = {
  /**
   * Signs out of the user pool; the pool's sign-out event clears the slices. Only then are the reminders
   * cancelled and the welcome screen shown: a rejected sign-out leaves everything as it was. Resolves whether
   * the user is signed out, so a waiting screen can come back after a failure.
   */
  signOut: (): AppThunk<boolean> => async () => {
    try {
      await userService.signOut();
    } catch (error) {
      logger.error(error, signOutContext);
      return false;
    }
    startQuietly(() => pushNotificationService.cancelAllLocalNotifications(), signOutContext);
    try {
      await pushWelcomeView();
    } catch (error) {
      logger.error(error, signOutContext);
    }
    return true;
  },

  /** The GET "/me" answer, or null on any failure; quiet, as the player calls it while offline too. */
  fetchMe:
    (): AppThunk<unknown> =>
    async (dispatch): Promise<unknown> => {
      try {
        const answer = await apiService.fetchMe();
        if (!isObject(answer)) {
          // Rebuilding the slice from it would forget who is signed in.
          logger.error(new TypeError('The user record is not an object and was ignored'), [
            { fileName: 'actions', className: 'StoreModulesUser', functionName: 'fetchMe' },
          ]);
          return null;
        }
        dispatch({ type: types.USER_RECEIVED, payload: answer });
        return answer;
      } catch {
        return null;
      }
    },

  /** The user's meditation program, or null on any failure. */
  fetchMeMeditation: (): AppThunk<Meditation | null> => async (dispatch) => {
    try {
      const meditation = await apiService.fetchMeMeditation();
      dispatch({ type: types.SET_MEDITATION, payload: meditation });
      return meditation;
    } catch {
      return null;
    }
  },

  /** True when the repeating assessment reminder is scheduled. */
  setUserAthleteAssessmentNotificationsEnabled: (): AppThunk<boolean> => async (dispatch) => {
    const context = userActionsContext('setUserAthleteAssessmentNotificationsEnabled');
    try {
      const { didEnable } = await pushNotificationService.requestPermissions();
      if (!didEnable) return false;
    } catch (error) {
      // The service reports its own failures as a refusal; anything that still escapes counts as one.
      logger.error(error, context);
      return false;
    }
    try {
      await pushNotificationService.scheduleAthleteAssessmentNotification();
    } catch (error) {
      logger.error(error, context);
      return false;
    }
    dispatch({ type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true });
    return true;
  },

  /** The switch goes off even when cancelling fails: the person asked for no more reminders. */
  setUserAthleteAssessmentNotificationsDisabled: (): AppThunk => async (dispatch) => {
    try {
      await pushNotificationService.cancelAthleteAssessmentNotification();
    } catch (error) {
      logger.error(error, userActionsContext('setUserAthleteAssessmentNotificationsDisabled'));
    }
    dispatch({ type: types.SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: false });
  },

  /** Both reminder switches go off at once; the scheduled notifications are cancelled after. */
  setAllNotificationsDisabled: (): AppThunk => (dispatch) => {
    dispatch({ type: types.SET_ALL_NOTIFICATIONS_DISABLED, payload: false });
    startQuietly(
      () => pushNotificationService.cancelAllLocalNotifications(),
      userActionsContext('setAllNotificationsDisabled'),
    );
    return Promise.resolve();
  },

  addUserWorkoutFavorite:
    (id: number): AppThunk =>
    async (dispatch) => {
      try {
        await apiService.favoriteWorkout(id);
        dispatch({ type: types.ADD_USER_FAVORITE_WORKOUT, payload: id });
      } catch (error) {
        logger.error(error, userActionsContext('addUserWorkoutFavorite'));
      }
    },

  removeUserWorkoutFavorite:
    (id: number): AppThunk =>
    async (dispatch) => {
      try {
        await apiService.unfavoriteWorkout(id);
        dispatch({ type: types.REMOVE_USER_FAVORITE_WORKOUT, payload: id });
      } catch (error) {
        logger.error(error, userActionsContext('removeUserWorkoutFavorite'));
      }
    },
};
