import { shownRootStack, topScreen, type NavigationTree } from './layoutTree';

/** The screen that a step back would leave was shown with `popGesture: false`. */
export function backGestureOff(tree: NavigationTree): boolean {
  const modal = tree.modals[tree.modals.length - 1];
  const screen = topScreen(modal ?? shownRootStack(tree.root));
  return screen?.options.popGesture === false;
}
