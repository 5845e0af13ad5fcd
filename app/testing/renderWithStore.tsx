import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished } from 'vitest';

import type { SafeAreaInsets } from '../platform/safe-area';
import {
  BUTTON_PRESSED,
  configureStore,
  SWITCH_VALUE_CHANGED,
  type AnyAppAction,
  type AppDispatch,
  type AppStore,
  type ButtonPressPayload,
} from '../store';

import { fakePlatform } from './fakePlatform';

export interface StoreRenderResult extends RenderResult {
  store: AppStore;
  /** Every plain action the rendered components dispatched, in order. */
  actions: AnyAppAction[];
  /** The payloads of the button presses reported so far. */
  buttonPresses: () => ButtonPressPayload[];
  /** The payloads of the switch changes reported so far. */
  switchChanges: () => { name: string; value: string }[];
  rerenderWithStore: (ui: ReactElement) => void;
}

export interface StoreRenderOptions {
  /** What the device reports as its safe-area insets when the store starts. */
  insets?: Partial<SafeAreaInsets>;
}

function whenSettled(store: AppStore, insets: SafeAreaInsets): Promise<void> {
  const settled = () => {
    const { _persist, settings } = store.getState();
    return (
      _persist?.rehydrated === true &&
      settings.safeAreaInsetTop === insets.top &&
      settings.safeAreaInsetLeft === insets.left &&
      settings.safeAreaInsetRight === insets.right &&
      settings.safeAreaInsetBottom === insets.bottom
    );
  };
  return new Promise((resolve) => {
    if (settled()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Renders inside the app's store (made by `configureStore` over the installed fakes), once the stored slices
 * are restored and the insets have arrived, and records what the components dispatch.
 */
export async function renderWithStore(
  ui: ReactElement,
  { insets = {} }: StoreRenderOptions = {},
): Promise<StoreRenderResult> {
  const deviceInsets = { top: 0, left: 0, right: 0, bottom: 0, ...insets };
  fakePlatform().safeArea.insets = deviceInsets;
  const configured = configureStore();
  onTestFinished(() => {
    configured.persistor.pause();
    configured.stop();
  });
  const { store } = configured;
  await whenSettled(store, deviceInsets);

  const actions: AnyAppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AnyAppAction | ((...args: never[]) => unknown)) => {
    if (typeof action !== 'function') actions.push(action);
    return (dispatch as (value: unknown) => unknown)(action);
  }) as AppDispatch;

  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const result = render(wrap(ui));
  const payloadsOf = <Payload,>(type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload as Payload);
  return {
    ...result,
    store,
    actions,
    buttonPresses: () => payloadsOf<ButtonPressPayload>(BUTTON_PRESSED),
    switchChanges: () => payloadsOf<{ name: string; value: string }>(SWITCH_VALUE_CHANGED),
    rerenderWithStore: (element) => result.rerender(wrap(element)),
  };
}
