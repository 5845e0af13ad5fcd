/*
 * Gathers the navigation types and the screen-shown flag for importers, and creates the one
 * navigation facility whose install and get functions are exported under their own names, so that
 * both work on the same facility.
 */
import { createFacility } from '../facility';

import type { NavigationApi } from './types';

export type {
  AnyRoutes,
  BottomTab,
  BottomTabSelectedEvent,
  BottomTabsLayout,
  ComponentId,
  ModalDismissedEvent,
  ModalPresentationStyle,
  NavigationApi,
  NavigationConstants,
  NavigationOptions,
  OrientationLock,
  RootLayout,
  RouteMap,
  ScreenComponentProps,
  ScreenEvent,
  ScreenEventHandlers,
  ScreenLayout,
  ScreenProps,
  StackLayout,
  Unsubscribe,
} from './types';

export { ScreenShownContext, useScreenShown } from './screenShown';

const facility = createFacility<NavigationApi>('navigation');

export const installNavigation = facility.install;
export const getNavigation = facility.get;
