import {
  ACCOUNT_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  URL_PATHNAME_TO_VIEWNAME,
  WORKOUT_VIEW_NAME,
} from '../constants';

import type { UniversalLink } from './UniversalLink';

/** Screens a link selects a tab for, rather than pushing them. */
export const TAB_TARGET_VIEW_NAMES: readonly string[] = [
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  SETTINGS_VIEW_NAME,
];

/**
 * Screens that sit at the root of a tab (and Settings, which the account link names). One of them can switch
 * tabs itself, and a waiting tab switch runs when one of them comes into view. Every tab's root is here, so a
 * switch never waits for a screen that the Poses or Account tab would not show.
 */
export const TAB_ROOT_VIEW_NAMES: readonly string[] = [
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  SETTINGS_VIEW_NAME,
];

export type DeepLinkPlan =
  /** The screen handling the link is a tab root: it selects the tab itself. */
  | { action: 'selectTab'; viewName: string }
  /** Pop to the stack's root, and select the tab when a tab root next comes into view. */
  | { action: 'queueTabSwitch'; viewName: string }
  | { action: 'openWorkout'; id: number }
  | { action: 'openMeditation'; id: number }
  | { action: 'openProgram'; id: number }
  | { action: 'push'; viewName: string }
  | { action: 'none' };

/** The screen a link's path names, or undefined when the path is not one of the app's. */
export function viewNameForLink(link: UniversalLink): string | undefined {
  if (!link.isValidUrl) return undefined;
  return URL_PATHNAME_TO_VIEWNAME[link.pathname];
}

/** What a screen named `ownViewName` does with a link to the screen `target`. */
export function planDeepLink(target: string, link: UniversalLink, ownViewName: string): DeepLinkPlan {
  if (TAB_TARGET_VIEW_NAMES.includes(target)) {
    return TAB_ROOT_VIEW_NAMES.includes(ownViewName)
      ? { action: 'selectTab', viewName: target }
      : { action: 'queueTabSwitch', viewName: target };
  }
  if (target === WORKOUT_VIEW_NAME) {
    // The workout screen cannot be shown without its workout.
    return link.hasId ? { action: 'openWorkout', id: link.id } : { action: 'none' };
  }
  if (target === MEDITATION_PROGRAM_DETAILS_VIEW_NAME && link.hasId) {
    return { action: 'openMeditation', id: link.id };
  }
  if (target === PROGRAM_DETAILS_VIEW_NAME && link.hasId) return { action: 'openProgram', id: link.id };
  return { action: 'push', viewName: target };
}
