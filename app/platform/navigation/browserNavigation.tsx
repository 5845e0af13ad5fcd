import { TOP_BAR_HEIGHT } from '../../constants/theme';

import { backGestureOff } from './backGesture';
import { NavigationHost } from './browser-renderer/NavigationHost';
import { TAB_BAR_HEIGHT } from './browser-renderer/TabBar';
import { attachBrowserBackButton } from './browserBackButton';
import { createNavigatorCore } from './navigatorCore';
import type { ComponentId, NavigationApi, NavigationConstants, NavigationOptions } from './types';
import { effectiveOptions } from './visibility';

/** The page has no status bar of its own; the bars are the ones this navigator draws. */
export const BROWSER_NAVIGATION_CONSTANTS: NavigationConstants = Object.freeze({
  statusBarHeight: 0,
  topBarHeight: TOP_BAR_HEIGHT,
  bottomTabsHeight: TAB_BAR_HEIGHT,
});

/**
 * The navigator of the web shell: the layout tree drawn with react-native-web views by `NavigationRoot`, which
 * the shell mounts once to fill the phone's frame. The app is launched when that root is first drawn.
 */
export function createBrowserNavigation({ window: win = window }: { window?: Window } = {}) {
  const core = createNavigatorCore({ autoFlush: false });
  const warned = new Set<string>();
  let launched = false;

  const warnMissing = (name: string) => {
    if (warned.has(name)) return;
    warned.add(name);
    console.warn(`[navigation] no screen is registered as "${name}"; showing an empty screen`);
  };

  const onMount = () => {
    if (!launched) {
      launched = true;
      core.launch();
    }
    return attachBrowserBackButton(win, {
      canGoBack: core.canGoBack,
      subscribe: core.subscribe,
      goBack: () => !backGestureOff(core.getTree()) && core.goBack(),
    });
  };

  const api = {
    ...core.api,
    getConstants: () => Promise.resolve({ ...BROWSER_NAVIGATION_CONSTANTS }),
  } satisfies NavigationApi;

  function NavigationRoot() {
    return <NavigationHost core={core} warnMissing={warnMissing} onMount={onMount} />;
  }

  return {
    api,
    NavigationRoot,
    /** What the renderer draws, for tests: the tree and the options each screen is drawn with. */
    inspect: {
      tree: core.getTree,
      optionsOf: (componentId: ComponentId): NavigationOptions | undefined =>
        effectiveOptions(core.getTree(), core.getDefaultOptions(), componentId),
    },
  };
}
