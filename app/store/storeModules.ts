import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { activePlanReducer } from './activePlan/activePlanSlice';
import { assessmentReducer } from './assessment/assessmentSlice';
import { coachReducer } from './coach/coachSlice';
import { downloadsReducer } from './downloads/downloadsSlice';
import { networkReducer } from './network/networkSlice';
import { settingsReducer } from './settings/settingsSlice';
import type { AnyAppAction } from './types';
import { userReducer } from './user/userReducer';
import { workoutHistoryReducer } from './workoutHistory/workoutHistorySlice';
import { workoutsReducer } from './workouts/workoutsSlice';

/** The slices of the store, in the order of the root state's keys. */
export const storeModules = [
  ['user', userReducer],
  ['settings', settingsReducer],
  ['activePlan', activePlanReducer],
  ['workoutHistory', workoutHistoryReducer],
  ['workouts', workoutsReducer],
  ['assessment', assessmentReducer],
  ['downloads', downloadsReducer],
  ['coach', coachReducer],
  ['network', networkReducer],
] as const;

type Modules = typeof storeModules;
type SliceReducer<Key extends Modules[number][0]> = Extract<Modules[number], readonly [Key, unknown]>[1];

/** The root state: one field per slice. */
export type AppState = { [Key in Modules[number][0]]: ReturnType<SliceReducer<Key>> };

export const slicesReducer = combineReducers(
  Object.fromEntries(storeModules) as { [Key in Modules[number][0]]: Reducer<AppState[Key], AnyAppAction> },
);
