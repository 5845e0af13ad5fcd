import { BACKGROUND_COLOR } from '../constants';
import {
  getNavigation,
  type NavigationApi,
  type NavigationOptions,
  type ScreenLayout,
} from '../platform/navigation';

import type { NoProps, PropsOf, ScreenName, ScreenPropsByName } from './screenProps';

/** The navigator as the app uses it: only registered names, each with its own properties. */
export type AppNavigation = NavigationApi<ScreenPropsByName>;

/**
 * Read on each call: the navigator is installed after the modules load (by the web shell, anew by every test).
 * The installed navigator takes any name; this is the one place where the app's route map narrows it.
 */
export const navigation = (): AppNavigation => getNavigation() as unknown as AppNavigation;

export const DEFAULT_OPTIONS: NavigationOptions = Object.freeze({
  topBarVisible: false,
  topBarHeight: 0,
  orientation: 'portrait',
  backgroundColor: BACKGROUND_COLOR,
  componentBackgroundColor: BACKGROUND_COLOR,
  tabsAnimate: true,
  tabsDrawBehind: true,
});
export const PUSH_OPTIONS: NavigationOptions = Object.freeze({
  tabsVisible: false,
  tabsAnimate: true,
  tabsDrawBehind: true,
});
export const LANDSCAPE_PUSH_OPTIONS: NavigationOptions = Object.freeze({
  ...PUSH_OPTIONS,
  orientation: 'landscape',
  backgroundColor: BACKGROUND_COLOR,
  componentBackgroundColor: BACKGROUND_COLOR,
});

/**
 * One screen of a layout. A generic name does not pick its member of the layout union by itself, so the pair
 * is checked here, by the signature, once.
 */
export function screenLayout<Name extends ScreenName>(
  name: Name,
  props?: PropsOf<Name> | NoProps,
  options?: NavigationOptions,
): ScreenLayout<ScreenPropsByName> {
  const layout = { name, ...(props ? { props } : {}), ...(options ? { options } : {}) };
  return layout as ScreenLayout<ScreenPropsByName>;
}
