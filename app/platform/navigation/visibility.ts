import {
  locateScreen,
  shownRootStack,
  topScreen,
  type NavigationTree,
  type ScreenNode,
  type StackNode,
} from './layoutTree';
import type { ComponentId, ModalPresentationStyle, NavigationOptions } from './types';

/** The options a screen is drawn with: defaults, then its layouts', then its own. */
export function effectiveOptions(
  tree: NavigationTree,
  defaults: NavigationOptions,
  componentId: ComponentId,
): NavigationOptions | undefined {
  const place = locateScreen(tree, componentId);
  if (!place) return undefined;
  if (place.kind === 'overlay') return { ...defaults, ...tree.overlays[place.index]?.options };
  return {
    ...defaults,
    ...place.tabs?.options,
    ...place.stack.options,
    ...place.stack.screens[place.index]?.options,
  };
}

export function modalPresentation(
  tree: NavigationTree,
  defaults: NavigationOptions,
  modal: StackNode,
): ModalPresentationStyle {
  const bottom = modal.screens[0];
  return (bottom && effectiveOptions(tree, defaults, bottom.componentId)?.presentation) ?? 'fullScreen';
}

/**
 * The screens in view, bottom first: the top screen of the shown root stack, the top screen of every modal
 * (a full-screen modal hides everything below it; a page sheet or a modal over the current context does
 * not) and every overlay.
 */
export function visibleScreens(tree: NavigationTree, defaults: NavigationOptions): ScreenNode[] {
  let visible: ScreenNode[] = [];
  const rootTop = topScreen(shownRootStack(tree.root));
  if (rootTop) visible.push(rootTop);
  for (const modal of tree.modals) {
    const top = topScreen(modal);
    if (!top) continue;
    if (modalPresentation(tree, defaults, modal) === 'fullScreen') visible = [];
    visible.push(top);
  }
  return [...visible, ...tree.overlays];
}

/** Whether the bottom tab bar shows: the selected tab's top screen is in view and does not hide it. */
export function tabBarShown(
  tree: NavigationTree,
  defaults: NavigationOptions,
  visibleIds: Set<ComponentId>,
): boolean {
  if (tree.root?.kind !== 'bottomTabs') return false;
  const top = topScreen(shownRootStack(tree.root));
  if (!top || !visibleIds.has(top.componentId)) return false;
  return effectiveOptions(tree, defaults, top.componentId)?.tabsVisible !== false;
}
