import type { ComponentType } from 'react';

import {
  allScreenIds,
  allStacks,
  buildRoot,
  buildScreen,
  buildStack,
  createIdMaker,
  EMPTY_TREE,
  isTabIndex,
  locateScreen,
  replaceScreen,
  replaceStack,
  shownRootStack,
  type NavigationTree,
  type ScreenNode,
  type StackNode,
} from './layoutTree';
import { createNavigationEvents } from './navigationEvents';
import type { ComponentId, NavigationApi, NavigationOptions, ScreenComponentProps } from './types';
import { visibleScreens } from './visibility';

export type CoreNavigationApi = Omit<NavigationApi, 'getConstants'>;

function attempt<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const screenEvent = (screen: ScreenNode) => ({ componentId: screen.componentId, componentName: screen.name });

/**
 * The navigator without a drawing: the layout tree, its operations and its events. Screens leaving view hear
 * of it at once, while they are still mounted; screens coming into view hear of it when `flushAppearances`
 * runs — after they were drawn in the browser, at once in tests (`autoFlush`).
 */
export function createNavigatorCore({ autoFlush }: { autoFlush: boolean }) {
  const ids = createIdMaker();
  const events = createNavigationEvents();
  const factories = new Map<string, () => ComponentType<ScreenComponentProps>>();
  const components = new Map<string, ComponentType<ScreenComponentProps>>();
  const treeListeners = new Set<() => void>();
  let tree: NavigationTree = EMPTY_TREE;
  let defaults: NavigationOptions = {};
  let shown: ScreenNode[] = [];
  let flushing = false;
  let flushAgain = false;

  const isVisible = (componentId: ComponentId) =>
    visibleScreens(tree, defaults).some((screen) => screen.componentId === componentId);

  /** Replaces the tree; `announce` runs after the disappearances, before anything appears. */
  function commit(next: NavigationTree, announce?: () => void) {
    tree = next;
    const visibleIds = new Set(visibleScreens(tree, defaults).map((screen) => screen.componentId));
    const gone = shown.filter((screen) => !visibleIds.has(screen.componentId));
    shown = shown.filter((screen) => visibleIds.has(screen.componentId));
    // Told before anything is redrawn, while the leaving screens are still mounted.
    for (const screen of gone.reverse()) events.emit('screenDidDisappear', screenEvent(screen));
    for (const listener of [...treeListeners]) listener();
    announce?.();
    if (autoFlush) flushAppearances();
  }

  /**
   * Tells the screens in view that have not heard it yet that they appeared. `drawn` is the tree as it was
   * drawn: a screen that is in the tree but not drawn yet has not bound itself and waits for the next flush.
   */
  function flushAppearances(drawn?: NavigationTree) {
    if (flushing) {
      flushAgain = true;
      return;
    }
    flushing = true;
    try {
      do {
        flushAgain = false;
        const shownIds = new Set(shown.map((screen) => screen.componentId));
        for (const screen of visibleScreens(drawn ?? tree, defaults)) {
          // A listener may have changed the tree meanwhile; only what is still in view appears.
          if (shownIds.has(screen.componentId) || !isVisible(screen.componentId)) continue;
          shown.push(screen);
          shownIds.add(screen.componentId);
          events.emit('screenDidAppear', screenEvent(screen));
        }
        // What changed since the drawing is flushed again once it is drawn.
        if (drawn !== undefined) break;
      } while (flushAgain);
    } finally {
      flushing = false;
    }
    events.forgetBindingsExcept(allScreenIds(tree));
  }

  function stackPlace(componentId: ComponentId) {
    const place = locateScreen(tree, componentId);
    if (!place) throw new Error(`No screen with the component id "${componentId}"`);
    if (place.kind === 'overlay') throw new Error(`The overlay "${componentId}" is not in a stack`);
    return place;
  }

  function changeStack(stack: StackNode, screens: readonly ScreenNode[]) {
    commit(replaceStack(tree, stack.id, (current) => ({ ...current, screens })));
  }

  function dismissModalAt(modalIndex: number) {
    const modal = tree.modals[modalIndex];
    if (!modal) return;
    const bottom = modal.screens[0];
    commit({ ...tree, modals: tree.modals.filter((_, index) => index !== modalIndex) }, () => {
      if (bottom) events.emit('modalDismissed', screenEvent(bottom));
    });
  }

  function selectTab(index: number) {
    const root = tree.root;
    if (root?.kind !== 'bottomTabs') throw new Error('The root has no bottom tabs');
    if (!isTabIndex(index, root.tabs.length)) throw new Error(`No tab ${index} to select`);
    const unselectedTabIndex = root.selectedIndex;
    if (index === unselectedTabIndex) return;
    commit({ ...tree, root: { ...root, selectedIndex: index } }, () =>
      events.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex }),
    );
  }

  function mergeOptions(id: string, options: NavigationOptions) {
    const { selectedTabIndex, ...rest } = options;
    const root = tree.root;
    if (root?.kind === 'bottomTabs' && root.id === id) {
      if (selectedTabIndex !== undefined && !isTabIndex(selectedTabIndex, root.tabs.length)) {
        throw new Error(`No tab ${selectedTabIndex} to select`);
      }
      commit({ ...tree, root: { ...root, options: { ...root.options, ...rest } } });
      if (selectedTabIndex !== undefined) selectTab(selectedTabIndex);
      return;
    }
    const place = locateScreen(tree, id);
    if (!place) {
      if (!allStacks(tree).some(({ stack }) => stack.id === id)) {
        throw new Error(`No screen or layout with the id "${id}"`);
      }
      if (selectedTabIndex !== undefined)
        throw new Error('Only a screen in a bottom tab or the tabs select a tab');
      commit(replaceStack(tree, id, (stack) => ({ ...stack, options: { ...stack.options, ...rest } })));
      return;
    }
    const tabs = place.kind === 'stack' ? place.tabs : null;
    if (selectedTabIndex !== undefined && (!tabs || !isTabIndex(selectedTabIndex, tabs.tabs.length))) {
      throw new Error(`The screen "${id}" is in no bottom tabs with a tab ${selectedTabIndex}`);
    }
    commit(replaceScreen(tree, id, (screen) => ({ ...screen, options: { ...screen.options, ...rest } })));
    if (selectedTabIndex !== undefined) selectTab(selectedTabIndex);
  }

  const api: CoreNavigationApi = {
    registerComponent(name, makeComponent) {
      // Screens declare their own properties; the navigator only hands them `componentId` and what was passed.
      factories.set(name, makeComponent as unknown as () => ComponentType<ScreenComponentProps>);
      components.delete(name);
    },
    setDefaultOptions(options) {
      defaults = { ...options };
      // A new tree object, so that whoever draws it draws it again with the new defaults.
      commit({ ...tree });
    },
    setRoot: (layout) => attempt(() => commit({ ...tree, root: buildRoot(layout, ids), modals: [] })),
    push: (componentId, screen) =>
      attempt(() => {
        const { stack } = stackPlace(componentId);
        const node = buildScreen(screen, ids);
        changeStack(stack, [...stack.screens, node]);
        return node.componentId;
      }),
    pop: (componentId) =>
      attempt(() => {
        const { stack } = stackPlace(componentId);
        if (stack.screens.length > 1) changeStack(stack, stack.screens.slice(0, -1));
      }),
    popTo: (componentId) =>
      attempt(() => {
        const { stack, index } = stackPlace(componentId);
        if (index < stack.screens.length - 1) changeStack(stack, stack.screens.slice(0, index + 1));
      }),
    popToRoot: (componentId) =>
      attempt(() => {
        const { stack } = stackPlace(componentId);
        if (stack.screens.length > 1) changeStack(stack, stack.screens.slice(0, 1));
      }),
    setStackRoot: (componentId, screen) =>
      attempt(() => {
        const { stack } = stackPlace(componentId);
        const node = buildScreen(screen, ids);
        changeStack(stack, [node]);
        return node.componentId;
      }),
    showModal: (layout) =>
      attempt(() => {
        const modal = buildStack(layout, ids);
        commit({ ...tree, modals: [...tree.modals, modal] });
        return modal.screens[0]!.componentId;
      }),
    dismissModal: (componentId) =>
      attempt(() => {
        const { modalIndex } = stackPlace(componentId);
        if (modalIndex === null) throw new Error(`The screen "${componentId}" is not in a modal`);
        dismissModalAt(modalIndex);
      }),
    dismissAllModals: () =>
      attempt(() => {
        for (let index = tree.modals.length - 1; index >= 0; index -= 1) dismissModalAt(index);
      }),
    showOverlay: (screen) =>
      attempt(() => {
        const node = buildScreen(screen, ids);
        commit({ ...tree, overlays: [...tree.overlays, node] });
        return node.componentId;
      }),
    dismissOverlay: (componentId) =>
      attempt(() => {
        const place = locateScreen(tree, componentId);
        if (place?.kind !== 'overlay') throw new Error(`No overlay with the component id "${componentId}"`);
        commit({ ...tree, overlays: tree.overlays.filter((_, index) => index !== place.index) });
      }),
    mergeOptions: (id, options) => attempt(() => mergeOptions(id, options)),
    onAppLaunched: (listener) => events.on('appLaunched', listener),
    onScreenDidAppear: (listener) => events.on('screenDidAppear', listener),
    onScreenDidDisappear: (listener) => events.on('screenDidDisappear', listener),
    onModalDismissed: (listener) => events.on('modalDismissed', listener),
    onBottomTabSelected: (listener) => events.on('bottomTabSelected', listener),
    bindComponent: (handlers, componentId) => events.bind(handlers, componentId),
  };

  /** Where the phone's back button acts: the top modal (popped, or dismissed at its root), else the shown root stack. */
  function canGoBack(): boolean {
    if (tree.modals.length > 0) return true;
    return (shownRootStack(tree.root)?.screens.length ?? 0) > 1;
  }

  function goBack(): boolean {
    const modalIndex = tree.modals.length - 1;
    const modal = tree.modals[modalIndex];
    if (modal) {
      if (modal.screens.length > 1) changeStack(modal, modal.screens.slice(0, -1));
      else dismissModalAt(modalIndex);
      return true;
    }
    const stack = shownRootStack(tree.root);
    if (!stack || stack.screens.length < 2) return false;
    changeStack(stack, stack.screens.slice(0, -1));
    return true;
  }

  /** A tap on a tab: switches to it, or, on the selected one, pops its stack unless the tab says not to. */
  function pressTab(index: number) {
    const root = tree.root;
    if (root?.kind !== 'bottomTabs' || !isTabIndex(index, root.tabs.length)) return;
    if (index !== root.selectedIndex) {
      selectTab(index);
      return;
    }
    const { tab, stack } = root.tabs[index]!;
    const announce = () =>
      events.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: index });
    if (tab.popToRootOnReselect !== false && stack.screens.length > 1) {
      commit(
        replaceStack(tree, stack.id, (current) => ({ ...current, screens: current.screens.slice(0, 1) })),
        announce,
      );
    } else {
      announce();
    }
  }

  return {
    api,
    getTree: () => tree,
    getDefaultOptions: () => defaults,
    subscribe: (listener: () => void) => {
      treeListeners.add(listener);
      return () => void treeListeners.delete(listener);
    },
    registeredNames: () => [...factories.keys()],
    /** The registered component, made by its factory the first time it is asked for. */
    getComponent: (name: string): ComponentType<ScreenComponentProps> | undefined => {
      const made = components.get(name);
      if (made) return made;
      const component = factories.get(name)?.();
      if (component) components.set(name, component);
      return component;
    },
    visibleScreens: () => visibleScreens(tree, defaults),
    flushAppearances,
    canGoBack,
    goBack,
    pressTab,
    launch: () => events.emit('appLaunched', undefined),
    /** For tests that replay a screen's event without changing the tree. */
    emitScreenEvent: (kind: 'appear' | 'disappear', screen: ScreenNode) =>
      events.emit(kind === 'appear' ? 'screenDidAppear' : 'screenDidDisappear', screenEvent(screen)),
  };
}

export type NavigatorCore = ReturnType<typeof createNavigatorCore>;
