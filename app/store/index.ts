export {
  configureStore,
  QUEUE_RELEASE_THROTTLE_MS,
  type AppDispatch,
  type AppStore,
  type ConfiguredStore,
  type RootState,
} from './configureStore';
export { rootReducer } from './rootReducer';
export { storeModules, type AppState } from './storeModules';
export {
  persistConfig,
  KEPT_SLICES,
  NON_PRODUCTION_STORAGE_KEY,
  PRODUCTION_STORAGE_KEY,
} from './persistence/persistConfig';
export { persistMigrations } from './persistence/persistMigrations';
export { offlineQueueTransform } from './persistence/offlineQueueTransform';
export { findQueuedDuplicate } from './network/networkMiddleware';
export {
  networkActionCreators,
  networkReducer,
  queueActions,
  CONNECTION_CHANGE,
  type NetworkState,
} from './network/networkSlice';
export {
  markOfflineQueueable,
  registerOfflineCreator,
  OFFLINE_CREATOR_NAMES,
  type OfflineCallOutcome,
  type OfflineCreatorName,
} from './offline/offlineCalls';
export {
  resetAppState,
  signalAction,
  sliceCases,
  RESET_APP_STATE_ACTION,
  type AnyAppAction,
  type FetchFailure,
  type PayloadAction,
} from './types';
export * from './user';
export * from './authHub';
export * from './tracking';
export * from './workouts/workoutsActionTypes';
export {
  settingsActionCreators,
  settingsReducer,
  makeDefaultSettingsState,
  NAVIGATION_CONSTANTS_RECEIVED,
  SAFE_AREA_INSETS_RECEIVED,
  SET_DID_SHOW_INTRODUCE_INTRO_VIEW,
  type SettingsState,
} from './settings/settingsSlice';
export * from './activePlan/activePlanActionTypes';
export { activePlanActionCreators } from './activePlan/activePlanActionCreators';
export {
  activePlanReducer,
  makeInitialActivePlanState,
  selectActivePlan,
  type ActivePlanState,
} from './activePlan/activePlanSlice';
export * from './workoutHistory/workoutHistoryActionTypes';
export {
  workoutHistoryActionCreators,
  WORKOUT_HISTORY_LIMIT,
} from './workoutHistory/workoutHistoryActionCreators';
export {
  workoutHistoryReducer,
  makeInitialWorkoutHistoryState,
  type WorkoutHistoryState,
} from './workoutHistory/workoutHistorySlice';
export {
  markWorkoutDone,
  markWorkoutStarted,
  workoutsActionCreators,
  NO_USER_ID_MESSAGE,
  type MarkWorkoutDoneRequest,
  type MarkWorkoutStartedRequest,
} from './workouts/workoutsActionCreators';
export { getProgramWorkouts, isProgramCompleted, selectByIds } from './workouts/workoutsSelectors';
export {
  workoutsReducer,
  makeInitialWorkoutsState,
  mergeWorkout,
  type WorkoutsState,
} from './workouts/workoutsSlice';
export * from './assessment/assessmentActionTypes';
export { assessmentActionCreators } from './assessment/assessmentActionCreators';
export {
  assessmentReducer,
  getAssessmentTestKey,
  makeInitialAssessmentState,
  type AssessmentState,
  type AssessmentTestKey,
} from './assessment/assessmentSlice';
export * from './coach/coachActionTypes';
export { coachActionCreators } from './coach/coachActionCreators';
export { coachReducer, makeInitialCoachState, type CoachState } from './coach/coachSlice';
export * from './downloads';
export { downloadActions } from './downloads/downloadsSlice';
export { failureMessage, isTransportFailure } from './failureMessage';
export type { AppThunk, ThunkDispatch } from './appThunk';
