/*
 * Runs the settings reducer directly, without a store. Passing `undefined` as the state makes it
 * start from its defaults, so each expectation is the defaults plus what the action changed.
 */
import { describe, expect, it } from 'vitest';

import { resetAppState } from '../types';

import { makeDefaultSettingsState, settingsActionCreators, settingsReducer } from './settingsSlice';

describe('settings slice', () => {
  it('records each user who saw the routine introduction once', () => {
    const once = settingsReducer(undefined, settingsActionCreators.setDidShowIntroduceRoutineIntroView(42));
    const twice = settingsReducer(once, settingsActionCreators.setDidShowIntroduceRoutineIntroView(42));
    expect(twice.didShowIntroduceRoutineIntroViewUserIds).toEqual([42]);
  });

  it('copies only the three bar heights from the navigator constants', () => {
    const state = settingsReducer(
      undefined,
      settingsActionCreators.navigationConstantReceived({
        bottomTabsHeight: 56,
        statusBarHeight: 24,
        topBarHeight: 44,
        backButtonId: 'x',
      } as never),
    );
    // Comparing with the whole default state proves that `backButtonId` was not copied in.
    expect(state).toEqual({
      ...makeDefaultSettingsState(),
      bottomTabsHeight: 56,
      statusBarHeight: 24,
      topBarHeight: 44,
    });
  });

  it('copies the insets, keeps the old value for a missing or broken one, and resets', () => {
    // The NaN bottom is refused and falls back to the value in the state, here the default 0,
    // while the top of 47 is taken.
    const state = settingsReducer(
      undefined,
      settingsActionCreators.safeAreaInsetsReceived({ top: 47, left: 0, right: 0, bottom: Number.NaN }),
    );
    expect([state.safeAreaInsetTop, state.safeAreaInsetBottom]).toEqual([47, 0]);
    expect(settingsReducer(state, resetAppState())).toEqual(makeDefaultSettingsState());
  });
});
