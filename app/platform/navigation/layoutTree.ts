/*
 * Holds the navigator's state as plain data: an optional root, which is a stack or bottom tabs,
 * then modal stacks and overlay screens. The build functions check a caller's layout and turn it
 * into nodes with ids from an IdMaker. allStacks flattens the tree, locateScreen searches that
 * list, and findScreen and replaceScreen rest on locateScreen. The replace functions make new
 * objects for what they change and do not write to the tree they are given.
 */
import type {
  BottomTab,
  ComponentId,
  NavigationOptions,
  RootLayout,
  ScreenLayout,
  ScreenProps,
  StackLayout,
} from './types';

// The navigator's state: an immutable tree, replaced as a whole on every change so that renderers and tests
// can hold on to a snapshot.

export interface ScreenNode {
  readonly componentId: ComponentId;
  readonly name: string;
  readonly props: ScreenProps;
  readonly options: NavigationOptions;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly id: string;
  readonly screens: readonly ScreenNode[];
  readonly options: NavigationOptions;
}

export interface TabNode {
  /**
   * The layout's own stack is left out because its built form sits beside it in this node.
   */
  readonly tab: Omit<BottomTab, 'stack'>;
  readonly stack: StackNode;
}

export interface BottomTabsNode {
  readonly kind: 'bottomTabs';
  readonly id: string;
  readonly tabs: readonly TabNode[];
  /**
   * buildRoot checks this against the number of tabs; code that changes it has to keep it a valid
   * index.
   */
  readonly selectedIndex: number;
  readonly barBackgroundColor: string | undefined;
  readonly options: NavigationOptions;
}

export type RootNode = StackNode | BottomTabsNode;

export interface NavigationTree {
  readonly root: RootNode | null;
  /** Bottom first. */
  readonly modals: readonly StackNode[];
  /** Bottom first. */
  readonly overlays: readonly ScreenNode[];
}

export const EMPTY_TREE: NavigationTree = { root: null, modals: [], overlays: [] };

export interface IdMaker {
  screen(): ComponentId;
  layout(kind: string): string;
}

/**
 * Screens and layouts share one counter, so no number is used twice. On a fresh maker, a stack
 * without an id and with one screen becomes Stack1 holding Component2.
 */
export function createIdMaker(): IdMaker {
  let next = 1;
  return {
    screen: () => `Component${next++}`,
    layout: (kind) => `${kind}${next++}`,
  };
}

/**
 * Copies props and options one level deep: keys added to the layout later do not reach the node,
 * but nested objects are still shared with the caller.
 */
export function buildScreen(layout: ScreenLayout, ids: IdMaker): ScreenNode {
  if (typeof layout?.name !== 'string' || layout.name === '') throw new Error('A screen needs a name');
  return {
    componentId: ids.screen(),
    name: layout.name,
    props: { ...layout.props },
    options: { ...layout.options },
  };
}

/**
 * Refuses an empty stack, so a stack built here has a root screen. A layout's own id is kept and
 * takes no number from the counter.
 */
export function buildStack(layout: StackLayout, ids: IdMaker): StackNode {
  if (!Array.isArray(layout?.screens) || layout.screens.length === 0) {
    throw new Error('A stack needs at least one screen');
  }
  return {
    kind: 'stack',
    id: layout.id ?? ids.layout('Stack'),
    screens: layout.screens.map((screen) => buildScreen(screen, ids)),
    options: { ...layout.options },
  };
}

export function buildRoot(layout: RootLayout, ids: IdMaker): RootNode {
  if (layout?.kind === 'stack') return buildStack(layout, ids);
  if (layout?.kind !== 'bottomTabs') throw new Error('A root is a stack or bottom tabs');
  if (layout.tabs.length === 0) throw new Error('Bottom tabs need at least one tab');
  // Checked before any node is built, so a bad index uses up no ids.
  const selectedIndex = layout.selectedIndex ?? 0;
  if (!isTabIndex(selectedIndex, layout.tabs.length)) throw new Error(`No tab ${selectedIndex} to select`);
  // Splits each tab's layout into its stack, which is built, and the remaining fields, which are
  // kept as they are.
  return {
    kind: 'bottomTabs',
    id: layout.id ?? ids.layout('BottomTabs'),
    tabs: layout.tabs.map(({ stack, ...tab }) => ({ tab, stack: buildStack(stack, ids) })),
    selectedIndex,
    barBackgroundColor: layout.barBackgroundColor,
    options: { ...layout.options },
  };
}

/**
 * With two tabs, 0 and 1 pass, while 2, -1, 0.5 and NaN do not.
 */
export function isTabIndex(index: number, count: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < count;
}

/** Where a screen sits: in a stack (of the root, a tab or a modal) or among the overlays. */
export type ScreenPlace =
  | { kind: 'stack'; stack: StackNode; index: number; modalIndex: number | null; tabs: BottomTabsNode | null }
  | { kind: 'overlay'; index: number };

/** Every stack of the tree with where it sits, root first, then the modals bottom first. */
export function allStacks(
  tree: NavigationTree,
): { stack: StackNode; modalIndex: number | null; tabs: BottomTabsNode | null }[] {
  const stacks: { stack: StackNode; modalIndex: number | null; tabs: BottomTabsNode | null }[] = [];
  // A null root matches neither kind below, which leaves just the modals.
  const { root } = tree;
  if (root?.kind === 'stack') stacks.push({ stack: root, modalIndex: null, tabs: null });
  if (root?.kind === 'bottomTabs')
    root.tabs.forEach(({ stack }) => stacks.push({ stack, modalIndex: null, tabs: root }));
  tree.modals.forEach((stack, modalIndex) => stacks.push({ stack, modalIndex, tabs: null }));
  return stacks;
}

/**
 * Looks through the stacks first and the overlays last. The second screen of the lowest modal
 * gives index 1, modalIndex 0 and tabs null; an unknown id gives undefined.
 */
export function locateScreen(tree: NavigationTree, componentId: ComponentId): ScreenPlace | undefined {
  for (const place of allStacks(tree)) {
    const index = place.stack.screens.findIndex((screen) => screen.componentId === componentId);
    if (index >= 0) return { kind: 'stack', index, ...place };
  }
  const index = tree.overlays.findIndex((screen) => screen.componentId === componentId);
  return index >= 0 ? { kind: 'overlay', index } : undefined;
}

export function findScreen(tree: NavigationTree, componentId: ComponentId): ScreenNode | undefined {
  const place = locateScreen(tree, componentId);
  if (!place) return undefined;
  return place.kind === 'overlay' ? tree.overlays[place.index] : place.stack.screens[place.index];
}

/**
 * Goes by the tree and not by what is in view, so covered screens and those of unselected tabs
 * count too.
 */
export function allScreenIds(tree: NavigationTree): Set<ComponentId> {
  const ids = new Set<ComponentId>();
  for (const { stack } of allStacks(tree)) stack.screens.forEach((screen) => ids.add(screen.componentId));
  tree.overlays.forEach((screen) => ids.add(screen.componentId));
  return ids;
}

/** The tree with one stack, found by its id, replaced. */
export function replaceStack(
  tree: NavigationTree,
  stackId: string,
  change: (stack: StackNode) => StackNode,
): NavigationTree {
  // A stack with another id is returned as the same object, so its identity survives the change.
  // This relies on stack ids being unique, as each match is changed.
  const swap = (stack: StackNode) => (stack.id === stackId ? change(stack) : stack);
  let root = tree.root;
  if (root?.kind === 'stack') root = swap(root);
  else if (root?.kind === 'bottomTabs')
    root = { ...root, tabs: root.tabs.map((tab) => ({ ...tab, stack: swap(tab.stack) })) };
  // The tree and the modal list are new objects even when no stack had the id.
  return { ...tree, root, modals: tree.modals.map(swap) };
}

export function replaceScreen(
  tree: NavigationTree,
  componentId: ComponentId,
  change: (screen: ScreenNode) => ScreenNode,
): NavigationTree {
  const swap = (screen: ScreenNode) => (screen.componentId === componentId ? change(screen) : screen);
  // An unknown id hands back the very same tree. Otherwise only the overlay list or the one stack
  // holding the screen goes through swap.
  const place = locateScreen(tree, componentId);
  if (!place) return tree;
  if (place.kind === 'overlay') return { ...tree, overlays: tree.overlays.map(swap) };
  return replaceStack(tree, place.stack.id, (stack) => ({ ...stack, screens: stack.screens.map(swap) }));
}

/** The stack shown by the root: the root stack, or the selected tab's. */
export function shownRootStack(root: RootNode | null): StackNode | undefined {
  if (!root) return undefined;
  return root.kind === 'stack' ? root : root.tabs[root.selectedIndex]?.stack;
}

/**
 * No stack, or one without screens, gives undefined.
 */
export function topScreen(stack: StackNode | undefined): ScreenNode | undefined {
  return stack?.screens[stack.screens.length - 1];
}
