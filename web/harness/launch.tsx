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
import { bootShell } from '../bootShell';

import { APP_LAUNCHED_MARK } from './launchMarks';
import { makeStandInScreen } from './StandInScreen';

// The web shell as it boots, with stand-ins for the root screens that are not built yet; real screens win.
const ROOT_SCREEN_NAMES = [
  WELCOME_VIEW_NAME,
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
];
const built = new Set(SCREEN_REGISTRY.map(([name]) => name));

bootShell({
  beforeFirstDraw: () => {
    registerScreens(
      ROOT_SCREEN_NAMES.filter((name) => !built.has(name)).map((name) => [name, makeStandInScreen(name)]),
    );
    getNavigation().onAppLaunched(() => void performance.mark(APP_LAUNCHED_MARK));
  },
});
