import accountIcon from '../assets/tabs/account.png';
import homeIcon from '../assets/tabs/home.png';
import libraryIcon from '../assets/tabs/library.png';
import posesIcon from '../assets/tabs/nav-tab-poses.png';
import {
  ACCOUNT_CONFIRMATION_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  FIRST_OVERVIEW_PLAN_VIEW,
  LIBRARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  WELCOME_VIEW_NAME,
} from '../constants';
import type { BottomTab, BottomTabsLayout, ComponentId, StackLayout } from '../platform/navigation';

import { DEFAULT_OPTIONS, navigation, PUSH_OPTIONS, screenLayout } from './navigator';
import type { PropsArgs, ScreenName, ScreenNameWithoutProps, ScreenPropsByName } from './screenProps';

export const BOTTOM_TABS_ID = 'BottomTabsId';
const TAB_BAR_BACKGROUND_COLOR = '#151617';
const TAB_COLOR = 'rgba(255, 255, 255, 0.3)';
const SELECTED_TAB_COLOR = '#ffffff';

const TAB_ROOT_NAMES: readonly string[] = [DASHBOARD_VIEW_NAME, LIBRARY_VIEW_NAME, ACCOUNT_VIEW_NAME];
// A view name comes from links and stored state: only the map's own entries count, never inherited names.
const TAB_INDEX_BY_VIEW_NAME: ReadonlyMap<string, number> = new Map([
  [DASHBOARD_VIEW_NAME, 0],
  [LIBRARY_VIEW_NAME, 1],
  [SETTINGS_VIEW_NAME, 3],
]);

type AppStackLayout = StackLayout<ScreenPropsByName>;
type AppBottomTabsLayout = BottomTabsLayout<ScreenPropsByName>;

function singleStack(name: ScreenNameWithoutProps): AppStackLayout {
  return { kind: 'stack', screens: [screenLayout(name)] };
}

function setRootWithDefaults(layout: AppStackLayout | AppBottomTabsLayout): Promise<void> {
  navigation().setDefaultOptions(DEFAULT_OPTIONS);
  return navigation().setRoot(layout);
}

function tab(title: string, rootName: ScreenNameWithoutProps, icon: string): BottomTab<ScreenPropsByName> {
  return {
    title,
    icon: { uri: icon },
    textColor: TAB_COLOR,
    iconColor: TAB_COLOR,
    selectedTextColor: SELECTED_TAB_COLOR,
    selectedIconColor: SELECTED_TAB_COLOR,
    stack: singleStack(rootName),
  };
}

/** The main layout: four tabs, each a stack of its own, opening on Home. */
export function makeBottomTabs(): AppBottomTabsLayout {
  return {
    kind: 'bottomTabs',
    id: BOTTOM_TABS_ID,
    barBackgroundColor: TAB_BAR_BACKGROUND_COLOR,
    selectedIndex: 0,
    tabs: [
      // Tapping Home again keeps what the user opened there.
      { ...tab('Home', DASHBOARD_VIEW_NAME, homeIcon), popToRootOnReselect: false },
      tab('Library', LIBRARY_VIEW_NAME, libraryIcon),
      tab('Poses', MOVEMENT_COACH_POSES_INDEX_VIEW_NAME, posesIcon),
      tab('Account', ACCOUNT_VIEW_NAME, accountIcon),
    ],
  };
}

export function setLoggedInStack(): Promise<void> {
  return setRootWithDefaults(makeBottomTabs());
}

export function pushWelcomeView(): Promise<void> {
  return setRootWithDefaults(singleStack(WELCOME_VIEW_NAME));
}

export function pushAccountConfirmationView(): Promise<void> {
  return setRootWithDefaults(singleStack(ACCOUNT_CONFIRMATION_VIEW_NAME));
}

export function setFirstPlanOverviewStack(): Promise<void> {
  return setRootWithDefaults(singleStack(FIRST_OVERVIEW_PLAN_VIEW));
}

export function setTestView(name: ScreenNameWithoutProps): Promise<void> {
  return setRootWithDefaults(singleStack(name));
}

/** A tab screen rebuilds the whole main layout (opening on Home); any other becomes its stack's only screen. */
export function pushRootView<Name extends ScreenName>(
  componentId: ComponentId,
  name: Name,
  ...[props]: PropsArgs<Name>
): Promise<unknown> {
  if (TAB_ROOT_NAMES.includes(name)) return navigation().setRoot(makeBottomTabs());
  return navigation().setStackRoot(componentId, screenLayout(name, props ?? {}, PUSH_OPTIONS));
}

/** Selects the tab of a tab screen, or of the Settings screen that the account link names. */
export function changeTabIndexByViewName({
  viewName,
  componentId,
}: {
  viewName: string;
  componentId: ComponentId;
}): Promise<void> {
  const selectedTabIndex = TAB_INDEX_BY_VIEW_NAME.get(viewName);
  if (selectedTabIndex === undefined) throw new Error(`Missing case for ${viewName}!`);
  return navigation().mergeOptions(componentId, { selectedTabIndex });
}
