import { deepCopy } from '../setIn';
import { RESET_APP_STATE_ACTION, type AnyAppAction, type PayloadAction } from '../types';

export const SET_DID_SHOW_INTRODUCE_INTRO_VIEW = 'settings/SET_DID_SHOW_INTRODUCE_INTRO_VIEW';
export const NAVIGATION_CONSTANTS_RECEIVED = 'settings/NAVIGATION_CONSTANTS_RECEIVED';
export const SAFE_AREA_INSETS_RECEIVED = 'settings/SAFE_AREA_INSETS_RECEIVED';

export interface SettingsState {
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

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const settingsActionCreators = {
  setDidShowIntroduceRoutineIntroView: (
    userId: number | string,
  ): PayloadAction<typeof SET_DID_SHOW_INTRODUCE_INTRO_VIEW, number | string> => ({
    type: SET_DID_SHOW_INTRODUCE_INTRO_VIEW,
    payload: userId,
  }),
  navigationConstantReceived: (
    constants: NavigationConstantsPayload,
  ): PayloadAction<typeof NAVIGATION_CONSTANTS_RECEIVED, NavigationConstantsPayload> => ({
    type: NAVIGATION_CONSTANTS_RECEIVED,
    payload: constants,
  }),
  safeAreaInsetsReceived: (
    insets: InsetsPayload,
  ): PayloadAction<typeof SAFE_AREA_INSETS_RECEIVED, InsetsPayload> => ({
    type: SAFE_AREA_INSETS_RECEIVED,
    payload: insets,
  }),
};

export function settingsReducer(
  state: SettingsState = makeDefaultSettingsState(),
  action: AnyAppAction,
): SettingsState {
  switch (action.type) {
    case SET_DID_SHOW_INTRODUCE_INTRO_VIEW: {
      const next = deepCopy(state);
      const id = action.payload as number | string;
      if (!next.didShowIntroduceRoutineIntroViewUserIds.includes(id))
        next.didShowIntroduceRoutineIntroViewUserIds.push(id);
      return next;
    }
    case NAVIGATION_CONSTANTS_RECEIVED: {
      const constants = (action.payload ?? {}) as NavigationConstantsPayload;
      return {
        ...deepCopy(state),
        bottomTabsHeight: finiteOr(constants.bottomTabsHeight, state.bottomTabsHeight),
        statusBarHeight: finiteOr(constants.statusBarHeight, state.statusBarHeight),
        topBarHeight: finiteOr(constants.topBarHeight, state.topBarHeight),
      };
    }
    case SAFE_AREA_INSETS_RECEIVED: {
      const insets = (action.payload ?? {}) as Partial<InsetsPayload>;
      return {
        ...deepCopy(state),
        safeAreaInsetTop: finiteOr(insets.top, state.safeAreaInsetTop),
        safeAreaInsetLeft: finiteOr(insets.left, state.safeAreaInsetLeft),
        safeAreaInsetBottom: finiteOr(insets.bottom, state.safeAreaInsetBottom),
        safeAreaInsetRight: finiteOr(insets.right, state.safeAreaInsetRight),
      };
    }
    case RESET_APP_STATE_ACTION:
      return makeDefaultSettingsState();
    default:
      return state;
  }
}
