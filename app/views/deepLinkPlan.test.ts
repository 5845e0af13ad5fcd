/*
 * Checks the way from a link's path to the step a screen takes for it. The table runs both halves
 * together, first the lookup of the target screen and then the plan, which also depends on the
 * screen that handles the link.
 */
import { describe, expect, it } from 'vitest';

import { planDeepLink, viewNameForLink, type DeepLinkPlan } from './deepLinkPlan';
import { UniversalLink } from './UniversalLink';

const site = 'https://velmora.example';

/**
 * Joins the two functions: a path without a screen becomes `none` here, since planDeepLink needs a
 * target.
 */
function plan(path: string, ownViewName: string): DeepLinkPlan {
  const link = new UniversalLink(`${site}${path}`);
  const target = viewNameForLink(link);
  return target === undefined ? { action: 'none' } : planDeepLink(target, link, ownViewName);
}

describe('planDeepLink', () => {
  // An id must be a positive number: 0 and "abc" count as no id. A workout then gives `none`,
  // while a program or meditation falls back to pushing its details screen. Paths are
  // case-sensitive, and names that every object inherits, such as "constructor", must not be found
  // as screens.
  it.each<[string, string, DeepLinkPlan]>([
    ['/library', 'DashboardView', { action: 'selectTab', viewName: 'LibraryView' }],
    ['/training', 'LibraryView', { action: 'selectTab', viewName: 'DashboardView' }],
    ['/account', 'DashboardView', { action: 'selectTab', viewName: 'SettingsView' }],
    ['/account', 'SettingsView', { action: 'selectTab', viewName: 'SettingsView' }],
    // The Poses and Account tabs' roots switch by themselves instead of waiting for another tab root.
    ['/library', 'MovementCoachPosesIndexView', { action: 'selectTab', viewName: 'LibraryView' }],
    ['/training', 'AccountView', { action: 'selectTab', viewName: 'DashboardView' }],
    ['/library', 'WorkoutView', { action: 'queueTabSwitch', viewName: 'LibraryView' }],
    ['/account', '', { action: 'queueTabSwitch', viewName: 'SettingsView' }],
    ['/workout/42', 'DashboardView', { action: 'openWorkout', id: 42 }],
    ['/workout/42?x=1', 'DashboardView', { action: 'openWorkout', id: 42 }],
    ['/workout', 'DashboardView', { action: 'none' }],
    ['/workout/abc', 'DashboardView', { action: 'none' }],
    ['/workout/0', 'DashboardView', { action: 'none' }],
    ['/meditation/5', 'DashboardView', { action: 'openMeditation', id: 5 }],
    ['/meditation', 'DashboardView', { action: 'push', viewName: 'MeditationProgramDetailsView' }],
    ['/program/7', 'LibraryView', { action: 'openProgram', id: 7 }],
    ['/program', 'LibraryView', { action: 'push', viewName: 'ProgramDetailsView' }],
    ['/program/x', 'LibraryView', { action: 'push', viewName: 'ProgramDetailsView' }],
    ['/athlete-assessment', 'DashboardView', { action: 'push', viewName: 'AthleteAssessmentDetailsView' }],
    ['/settings', 'DashboardView', { action: 'none' }],
    ['/Library', 'DashboardView', { action: 'none' }],
    ['/constructor', 'DashboardView', { action: 'none' }],
    ['/__proto__', 'DashboardView', { action: 'none' }],
  ])('%s handled by %j: %o', (path, ownViewName, expected) => {
    expect(plan(path, ownViewName)).toEqual(expected);
  });

  // Text that is not a full URL stops at the validity check, before any path is looked up.
  it('finds no screen for an invalid link', () => {
    expect(viewNameForLink(new UniversalLink('library'))).toBeUndefined();
  });
});
