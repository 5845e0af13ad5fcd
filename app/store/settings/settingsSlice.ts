/*
 * Keeps the settings that belong to the device: which users have seen the routine introduction,
 * the heights of the navigation bars and the safe-area insets. Measurements arrive as action
 * payloads and pass through `finiteOr`, so a missing or broken number leaves the current one in
 * place. Each case returns a new state, and `resetAppState` goes back to the defaults.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { deepCopy } from '../setIn';
import { resetAppState, sliceCases } from '../types';

export const SET_DID_SHOW_INTRODUCE_INTRO_VIEW = 'settings/SET_DID_SHOW_INTRODUCE_INTRO_VIEW';
export const NAVIGATION_CONSTANTS_RECEIVED = 'settings/NAVIGATION_CONSTANTS_RECEIVED';
export const SAFE_AREA_INSETS_RECEIVED = 'settings/SAFE_AREA_INSETS_RECEIVED';

export interface SettingsState {
  /**
   * Ids are compared without conversion, so 42 and '42' would be two entries.
   */
  didShowIntroduceRoutineIntroViewUserIds: (number | string)[];
  bottomTabsHeight: number;
  statusBarHeight: number;
  topBarHeight: number;
  safeAreaInsetTop: number;
  safeAreaInsetLeft: number;
  safeAreaInsetBottom: number;
  safeAreaInsetRight: number;
}

export interface NavigationConstantsPayload {
  bottomTabsHeight?: number;
  statusBarHeight?: number;
  topBarHeight?: number;
}

export interface InsetsPayload {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * A function and not a shared constant, so each call makes a fresh list. It serves both as the
 * initial state of the reducer and as its reset case.
 */
export function makeDefaultSettingsState(): SettingsState {
  return {
    didShowIntroduceRoutineIntroViewUserIds: [],
    bottomTabsHeight: 0,
    statusBarHeight: 0,
    topBarHeight: 0,
    safeAreaInsetTop: 0,
    safeAreaInsetLeft: 0,
    safeAreaInsetBottom: 0,
    safeAreaInsetRight: 0,
  };
}

/**
 * Refuses NaN, the infinities and numbers given as text, but takes zero: `finiteOr(NaN, 34)` gives
 * 34 and `finiteOr(0, 34)` gives 0.
 */
const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const settingsActionCreators = {
  /** Remembers that this user has seen the routine introduction. */
  setDidShowIntroduceRoutineIntroView: createAction<number | string>(SET_DID_SHOW_INTRODUCE_INTRO_VIEW),
  navigationConstantReceived: createAction<NavigationConstantsPayload>(NAVIGATION_CONSTANTS_RECEIVED),
  safeAreaInsetsReceived: createAction<InsetsPayload>(SAFE_AREA_INSETS_RECEIVED),
};

const on = sliceCases<SettingsState>();

export const settingsReducer = createReducer(makeDefaultSettingsState, (builder) => {
  builder
    .addCase(
      settingsActionCreators.setDidShowIntroduceRoutineIntroView,
      on((state, { payload: id }) => {
        // The push lands on the list of the copy, so the one held by `state` stays as it was. A
        // repeated id returns a copy with the same ids.
        const next = deepCopy(state);
        if (!next.didShowIntroduceRoutineIntroViewUserIds.includes(id))
          next.didShowIntroduceRoutineIntroViewUserIds.push(id);
        return next;
      }),
    )
    .addCase(
      settingsActionCreators.navigationConstantReceived,
      on((state, action) => {
        // An absent payload is read as an empty one, which keeps all three heights. The fields are
        // picked by name, so other constants in the payload never enter the state.
        const constants: Partial<NavigationConstantsPayload> = action.payload ?? {};
        return {
          ...deepCopy(state),
          bottomTabsHeight: finiteOr(constants.bottomTabsHeight, state.bottomTabsHeight),
          statusBarHeight: finiteOr(constants.statusBarHeight, state.statusBarHeight),
          topBarHeight: finiteOr(constants.topBarHeight, state.topBarHeight),
        };
      }),
    )
    .addCase(
      settingsActionCreators.safeAreaInsetsReceived,
      on((state, action) => {
        // Each inset is judged by itself: from a top of 47 and a bottom of 34, a payload with top
        // 0 and bottom NaN gives 0 and 34.
        const insets: Partial<InsetsPayload> = action.payload ?? {};
        return {
          ...deepCopy(state),
          safeAreaInsetTop: finiteOr(insets.top, state.safeAreaInsetTop),
          safeAreaInsetLeft: finiteOr(insets.left, state.safeAreaInsetLeft),
          safeAreaInsetBottom: finiteOr(insets.bottom, state.safeAreaInsetBottom),
          safeAreaInsetRight: finiteOr(insets.right, state.safeAreaInsetRight),
        };
      }),
    )
    .addCase(resetAppState, makeDefaultSettingsState);
});
