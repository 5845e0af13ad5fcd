import {
  pushSingleView,
  showNotNetworkConnectionOverlay,
  type PropsArgs,
  type ScreenName,
} from '../../app/navigation';
import { getNavigation, type ComponentId } from '../../app/platform/navigation';
import type { NavigationTree } from '../../app/platform/navigation/layoutTree';
import { topScreen, shownRootStack } from '../../app/platform/navigation/layoutTree';

/** What the browser tests reach in a harness page to open screens directly. */
export interface E2eHarness {
  /**
   * Pushes a registered screen with its properties onto the stack in view (the top modal's, else the shown
   * tab's or root's), once the launch has shown a root; resolves with the new screen's id.
   */
  push<Name extends ScreenName>(name: Name, ...props: PropsArgs<Name>): Promise<ComponentId>;
  /** Lays the offline overlay over what is shown, with a press that `overlayPresses` counts. */
  showOverlay(): Promise<ComponentId>;
  overlayPresses: number;
}

declare global {
  interface Window {
    e2eHarness?: E2eHarness;
  }
}

function stackInView(tree: NavigationTree) {
  return tree.modals.at(-1) ?? shownRootStack(tree.root);
}

/** Installs `window.e2eHarness` over the shell's navigator; only harness pages call this. */
export function installE2eHarness(tree: () => NavigationTree): E2eHarness {
  const rootShown = () =>
    new Promise<ComponentId>((resolve) => {
      const shownNow = topScreen(stackInView(tree()));
      if (shownNow) {
        resolve(shownNow.componentId);
        return;
      }
      const stop = getNavigation().onScreenDidAppear(() => {
        const shown = topScreen(stackInView(tree()));
        if (!shown) return;
        stop();
        resolve(shown.componentId);
      });
    });

  const harness: E2eHarness = {
    async push(name, ...props) {
      return pushSingleView(await rootShown(), name, ...props);
    },
    async showOverlay() {
      await rootShown();
      return showNotNetworkConnectionOverlay(undefined, {
        onPress: () => {
          harness.overlayPresses += 1;
        },
      });
    },
    overlayPresses: 0,
  };
  window.e2eHarness = harness;
  return harness;
}
