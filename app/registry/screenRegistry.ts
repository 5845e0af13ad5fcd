import { UPDATE_APP_VIEW_NAME } from '../constants';
import { getNavigation, type NavigationApi } from '../platform/navigation';

import { lazyScreen, wrapScreen, type LazyScreen, type ScreenClass } from './wrapScreen';

/** A registered name (a screen-name constant) and the screen drawn under it. */
export type ScreenRegistration = readonly [name: string, screen: ScreenClass | LazyScreen];

/**
 * Every screen of the app, by registered name. Each screen joins the list as it is built; until then the
 * navigator draws an empty screen for its name. Screens that are rarely shown are loaded when first drawn,
 * so that their code is not part of the first load.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  [UPDATE_APP_VIEW_NAME, lazyScreen(async () => (await import('../views/UpdateAppView')).UpdateAppView)],
];

/** Registers every screen with the navigator; the wrapped screen is made when it is first drawn. */
export function registerScreens(
  registry: readonly ScreenRegistration[] = SCREEN_REGISTRY,
  navigation: NavigationApi = getNavigation(),
): void {
  for (const [name, screen] of registry) navigation.registerComponent(name, () => wrapScreen(screen));
}
