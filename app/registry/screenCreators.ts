import {
  activePlanActionCreators,
  assessmentActionCreators,
  authHubActionCreators,
  coachActionCreators,
  downloadsActionCreators,
  resetAppState,
  setUserActionCreators,
  settingsActionCreators,
  trackingActionCreators,
  workoutHistoryActionCreators,
  workoutsActionCreators,
} from '../store';

/**
 * Every creator group a screen receives. Each creator becomes a property of its own name, so no two groups
 * may hold the same name (a test keeps it so).
 */
export const SCREEN_CREATOR_GROUPS = {
  activePlanActionCreators,
  authHubActionCreators,
  assessmentActionCreators,
  settingsActionCreators,
  setUserActionCreators,
  trackingActionCreators,
  workoutHistoryActionCreators,
  workoutsActionCreators,
  downloadsActionCreators,
  coachActionCreators,
} as const;

/** `resetAppState` and the creators of every group, by name. */
export const screenActionCreators = {
  resetAppState,
  ...activePlanActionCreators,
  ...authHubActionCreators,
  ...assessmentActionCreators,
  ...settingsActionCreators,
  ...setUserActionCreators,
  ...trackingActionCreators,
  ...workoutHistoryActionCreators,
  ...workoutsActionCreators,
  ...downloadsActionCreators,
  ...coachActionCreators,
};

export type ScreenActionCreators = typeof screenActionCreators;

/** A creator bound to the store: an asynchronous one gives its task's result, a plain one the action. */
type Bound<Creator> = Creator extends (...args: infer Args) => infer Made
  ? (...args: Args) => Made extends (dispatch: never, getState: never) => infer Result ? Result : Made
  : never;

export type ScreenCreatorProps = { [Name in keyof ScreenActionCreators]: Bound<ScreenActionCreators[Name]> };
