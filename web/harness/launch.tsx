import '../fonts.css';

import {
  ACCOUNT_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  WELCOME_VIEW_NAME,
} from '../../app/constants';
import { getNavigation } from '../../app/platform/navigation';
import { registerScreens, SCREEN_REGISTRY } from '../../app/registry/screenRegistry';
import { pushNotificationService } from '../../app/services/pushNotificationService';
import { bootShell } from '../bootShell';

import { installE2eHarness } from './e2eHarness';
import { APP_LAUNCHED_MARK } from './launchMarks';
import { makeStandInScreen } from './StandInScreen';

// The web shell as it boots, with stand-ins for the root screens that are not built yet (real screens win), and
// `window.e2eHarness` to push screens.
const STAND_IN_SCREEN_NAMES = [
  WELCOME_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
];
const built = new Set(SCREEN_REGISTRY.map(([name]) => name));

bootShell({
  beforeFirstDraw: ({ inspectNavigation }) => {
    installE2eHarness(inspectNavigation.tree);
    registerScreens(
      STAND_IN_SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, makeStandInScreen(name)]),
    );
    getNavigation().onAppLaunched(() => void performance.mark(APP_LAUNCHED_MARK));
  },
});

/** What the browser tests reach in the page: the app's own notification service, to schedule as screens do. */
export interface LaunchHarness {
  notifications: typeof pushNotificationService;
}

Object.assign(window, { launchHarness: { notifications: pushNotificationService } satisfies LaunchHarness });
