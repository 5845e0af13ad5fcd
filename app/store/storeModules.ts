import { combineReducers } from '@reduxjs/toolkit';

import { activePlanReducer } from './activePlan/activePlanSlice';
import { assessmentReducer } from './assessment/assessmentSlice';
import { coachReducer } from './coach/coachSlice';
import { downloadsReducer } from './downloads/downloadsSlice';
import { networkReducer } from './network/networkSlice';
import { settingsReducer } from './settings/settingsSlice';
import { userReducer } from './user/userReducer';
import { workoutHistoryReducer } from './workoutHistory/workoutHistorySlice';
import { workoutsReducer } from './workouts/workoutsSlice';

/** The slice reducers, in the order of the root state's keys. */
const sliceReducers = {
  user: userReducer,
  settings: settingsReducer,
  activePlan: activePlanReducer,
  workoutHistory: workoutHistoryReducer,
  workouts: workoutsReducer,
  assessment: assessmentReducer,
  downloads: downloadsReducer,
  coach: coachReducer,
  network: networkReducer,
};

type SliceReducers = typeof sliceReducers;
type SliceKey = keyof SliceReducers;

/** The root state: one field per slice. */
export type AppState = { [Key in SliceKey]: ReturnType<SliceReducers[Key]> };

/** The slices of the store as (key, reducer) pairs, in the order of the root state's keys. */
export const storeModules = Object.entries(sliceReducers) as {
  [Key in SliceKey]: readonly [Key, SliceReducers[Key]];
}[SliceKey][];

export const slicesReducer = combineReducers(sliceReducers);
