/*
 * Checks the root layouts and the switching of tabs against a fake navigator in two ways: by the
 * operations it recorded, in order, and by the tree that results. Tests that start from a running
 * app await mainLayout first. Where such a test also checks operations, it empties the recorded
 * calls after the setup, so that only the helper's own calls count.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BACKGROUND_COLOR } from '../constants';
import { makeWorkout } from '../models';
import type { FakeNavigation } from '../testing/fakeNavigation';
import { fakePlatform } from '../testing/fakePlatform';
import { morningMobilityWorkout } from '../testing/fixtures';
import { mainLayout, names, top } from '../testing/navigationTestHelpers';

import * as helpers from '.';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = fakePlatform().navigation;
});

const tabsRoot = () => navigation.bottomTabs();

/**
 * Keeps just the operation names in call order, leaving the arguments to the checks on the tree.
 */
const operations = () => navigation.calls.map((call) => call.operation);

describe('root layouts', () => {
  it.each([
    ['pushWelcomeView', () => helpers.pushWelcomeView(), 'WelcomeView'],
    ['pushAccountConfirmationView', () => helpers.pushAccountConfirmationView(), 'AccountConfirmationView'],
    ['setFirstPlanOverviewStack', () => helpers.setFirstPlanOverviewStack(), 'FirstPlanOverviewView'],
    ['setTestView', () => helpers.setTestView('HistoryView'), 'HistoryView'],
  ])('%s sets the default options, then a stack holding only %s', async (_, show, screenName) => {
    await show();
    // Comparing the whole list fixes the order, defaults before root, and rules out any further
    // call.
    expect(operations()).toEqual(['setDefaultOptions', 'setRoot']);
    const root = navigation.tree().root;
    // Only a stack root has screens of its own, so the kind is tested first; for another root the
    // value is false and the comparison fails.
    expect(root?.kind === 'stack' && names(root.screens)).toEqual([screenName]);
    // The screen is laid out without options of its own, so these values can only come from the
    // defaults.
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      topBarVisible: false,
      topBarHeight: 0,
      orientation: 'portrait',
      backgroundColor: BACKGROUND_COLOR,
      componentBackgroundColor: BACKGROUND_COLOR,
      tabsAnimate: true,
      tabsDrawBehind: true,
    });
  });

  it('setLoggedInStack sets the defaults, then the four tabs opening on Home', async () => {
    await helpers.setLoggedInStack();
    expect(operations()).toEqual(['setDefaultOptions', 'setRoot']);
    const root = tabsRoot();
    expect(root).toMatchObject({ id: 'BottomTabsId', barBackgroundColor: '#151617', selectedIndex: 0 });
    // Only the icon's file name is matched, since the full path of an imported image depends on
    // the bundler.
    expect(root.tabs.map(({ tab, stack }) => [tab.title, names(stack.screens), tab.icon.uri])).toEqual([
      ['Home', ['DashboardView'], expect.stringContaining('home.png')],
      ['Library', ['LibraryView'], expect.stringContaining('library.png')],
      ['Poses', ['MovementCoachPosesIndexView'], expect.stringContaining('nav-tab-poses.png')],
      ['Account', ['AccountView'], expect.stringContaining('account.png')],
    ]);
    for (const { tab } of root.tabs) {
      expect(tab).toMatchObject({
        textColor: 'rgba(255, 255, 255, 0.3)',
        iconColor: 'rgba(255, 255, 255, 0.3)',
        selectedTextColor: '#ffffff',
        selectedIconColor: '#ffffff',
      });
    }
    expect(names(navigation.visible())).toEqual(['DashboardView']);
  });

  it('builds the tab layout anew each time', () => {
    const first = helpers.makeBottomTabs();
    // If both calls shared one array, removing a tab here would leave three in the second layout.
    first.tabs.pop();
    expect(helpers.makeBottomTabs().tabs).toHaveLength(4);
  });

  it('keeps what was opened on Home when Home is tapped again, while another tab pops to its root', async () => {
    const homeId = await mainLayout();
    await helpers.pushSingleView(homeId, 'HistoryView');
    // Home is already selected, so this press is a reselect, which its popToRootOnReselect: false
    // turns into no change.
    navigation.pressTab(0);
    expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual(['DashboardView', 'HistoryView']);

    // This press only selects Library. The second one, after the push, is the reselect that pops
    // DownloadsView.
    navigation.pressTab(1);
    const libraryId = tabsRoot().tabs[1]!.stack.screens[0]!.componentId;
    await helpers.pushSingleView(libraryId, 'DownloadsView');
    navigation.pressTab(1);
    expect(names(tabsRoot().tabs[1]!.stack.screens)).toEqual(['LibraryView']);
  });

  it.each(['DashboardView', 'LibraryView', 'AccountView'] as const)(
    'pushRootView with %s rebuilds the four tabs opening on Home, without setting the defaults again',
    async (screenName) => {
      const homeId = await mainLayout();
      await helpers.pushSingleView(homeId, 'HistoryView');
      // With a screen pushed on Home and Account selected, a rebuild shows clearly: the index goes
      // from 3 back to 0 and each stack back to one screen.
      navigation.pressTab(3);
      navigation.calls.length = 0;

      await helpers.pushRootView(top().componentId, screenName);

      expect(operations()).toEqual(['setRoot']);
      const root = tabsRoot();
      // The index is 0 even for LibraryView and AccountView: the name only triggers the rebuild
      // and does not choose the tab.
      expect(root.selectedIndex).toBe(0);
      expect(root.tabs.map(({ stack }) => stack.screens.length)).toEqual([1, 1, 1, 1]);
      expect(names(navigation.visible())).toEqual(['DashboardView']);
    },
  );

  it('pushRootView with any other screen makes it the only screen of the caller’s stack, tabs hidden', async () => {
    const homeId = await mainLayout();
    const pushedId = await helpers.pushSingleView(homeId, 'HistoryView');
    navigation.calls.length = 0;

    const workout = makeWorkout(morningMobilityWorkout);
    await helpers.pushRootView(pushedId, 'WorkoutContinueView', { workout });

    // Only the stack holding pushedId is replaced: DashboardView and HistoryView both go, while
    // the Library tab keeps its screen.
    expect(operations()).toEqual(['setStackRoot']);
    const home = tabsRoot().tabs[0]!.stack;
    expect(names(home.screens)).toEqual(['WorkoutContinueView']);
    expect(home.screens[0]!.props).toEqual({ workout });
    // The new stack root gets the push options, which hide the tabs although it sits at the bottom
    // of a tab's stack.
    expect(navigation.optionsOf(home.screens[0]!.componentId).tabsVisible).toBe(false);
    expect(names(tabsRoot().tabs[1]!.stack.screens)).toEqual(['LibraryView']);
  });
});

describe('changeTabIndexByViewName', () => {
  // Each row starts on tab 2, which none of them expects, so a call that did nothing would fail.
  // SettingsView is no tab's root, yet it selects the Account tab at 3.
  it.each([
    ['DashboardView', 0],
    ['LibraryView', 1],
    ['SettingsView', 3],
  ])('%s selects tab %i from a screen pushed on another tab', async (viewName, index) => {
    await mainLayout();
    navigation.pressTab(2);
    const posesId = tabsRoot().tabs[2]!.stack.screens[0]!.componentId;
    const pushedId = await helpers.pushSingleView(posesId, 'CoachDetailsView');
    // The id is that of a pushed screen, not of the tabs: the selection is merged as an option
    // through any screen inside them.
    await helpers.changeTabIndexByViewName({ viewName, componentId: pushedId });
    expect(tabsRoot().selectedIndex).toBe(index);
  });

  // AccountView is the root of a tab but has no entry in the index map. Names such as
  // 'constructor' would be found on a plain object through its prototype; a Map lookup gives
  // undefined for them.
  it.each(['AccountView', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', ''])(
    'fails for %j, which has no tab of its own, selecting nothing',
    async (viewName) => {
      const homeId = await mainLayout();
      navigation.calls.length = 0;
      // The error is thrown synchronously, so the call is wrapped in a function and not awaited.
      expect(() => helpers.changeTabIndexByViewName({ viewName, componentId: homeId })).toThrow(
        new Error(`Missing case for ${viewName}!`),
      );
      // The lookup fails before the navigator is touched, so not even a call without effect is
      // recorded.
      expect(navigation.calls).toEqual([]);
      expect(tabsRoot().selectedIndex).toBe(0);
    },
  );
});
