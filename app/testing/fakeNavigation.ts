import type {
  ComponentId,
  NavigationApi,
  NavigationConstants,
  NavigationOptions,
  ScreenProps,
} from '../platform/navigation';
import {
  allStacks,
  findScreen,
  type BottomTabsNode,
  type NavigationTree,
  type ScreenNode,
} from '../platform/navigation/layoutTree';
import { createNavigatorCore } from '../platform/navigation/navigatorCore';
import { effectiveOptions } from '../platform/navigation/visibility';

const RECORDED_OPERATIONS = [
  'registerComponent',
  'setDefaultOptions',
  'setRoot',
  'push',
  'pop',
  'popTo',
  'popToRoot',
  'setStackRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
  'showOverlay',
  'dismissOverlay',
  'mergeOptions',
] as const;

export type RecordedOperation = (typeof RECORDED_OPERATIONS)[number];

export interface NavigationCall {
  operation: RecordedOperation;
  args: unknown[];
}

export const FAKE_NAVIGATION_CONSTANTS: NavigationConstants = Object.freeze({
  statusBarHeight: 20,
  topBarHeight: 44,
  bottomTabsHeight: 56,
});

export interface FakeNavigation extends NavigationApi {
  /** Every operation in the order it was called. */
  readonly calls: NavigationCall[];
  tree(): NavigationTree;
  /** The root's bottom tabs; fails when the root is something else. */
  bottomTabs(): BottomTabsNode;
  /** The screens in view, bottom first. */
  visible(): ScreenNode[];
  /** The screen in view on top of all others. */
  topScreen(): ScreenNode | undefined;
  screen(componentId: ComponentId): ScreenNode;
  screensNamed(name: string): ScreenNode[];
  /** The options a screen is drawn with: defaults, its layouts' and its own. */
  optionsOf(componentId: ComponentId): NavigationOptions;
  defaultOptions(): NavigationOptions;
  registeredNames(): string[];
  /** Makes a stack with this one screen the root, without recording it, and gives its id. */
  placeScreen(name: string, props?: ScreenProps): ComponentId;
  launchApp(): void;
  /** A tap on a bottom tab, as a person would. */
  pressTab(index: number): void;
  /** The phone's back button; false when there was nothing to go back from. */
  pressBack(): boolean;
  /** Replays an appearance of a shown screen (as when the app comes back to the foreground). */
  appear(componentId: ComponentId): void;
  disappear(componentId: ComponentId): void;
  /** What `getConstants` answers from now on; an error makes it fail. */
  setConstants(answer: NavigationConstants | Error): void;
}

/**
 * The navigator's own layout tree and events without the drawing: helpers and screens are tested against the
 * same behaviour the browser renderer has, and every event fires at once.
 */
export function createFakeNavigation(): FakeNavigation {
  const core = createNavigatorCore({ autoFlush: true });
  const calls: NavigationCall[] = [];
  let constants: NavigationConstants | Error = FAKE_NAVIGATION_CONSTANTS;

  const recorded = {} as Pick<NavigationApi, RecordedOperation>;
  for (const operation of RECORDED_OPERATIONS) {
    const original = core.api[operation] as (...args: unknown[]) => unknown;
    // Each operation keeps its own signature; the record only needs its arguments.
    (recorded as Record<RecordedOperation, (...args: unknown[]) => unknown>)[operation] = (...args) => {
      calls.push({ operation, args });
      return original(...args);
    };
  }

  const allScreens = (): ScreenNode[] => {
    const tree = core.getTree();
    return [...allStacks(tree).flatMap(({ stack }) => stack.screens), ...tree.overlays];
  };
  const screen = (componentId: ComponentId) => {
    const found = findScreen(core.getTree(), componentId);
    if (!found) throw new Error(`No screen with the component id "${componentId}"`);
    return found;
  };

  return {
    ...core.api,
    ...recorded,
    getConstants: () =>
      constants instanceof Error ? Promise.reject(constants) : Promise.resolve({ ...constants }),
    calls,
    tree: core.getTree,
    bottomTabs() {
      const root = core.getTree().root;
      if (root?.kind !== 'bottomTabs')
        throw new Error(`The root is ${root?.kind ?? 'missing'}, not bottom tabs`);
      return root;
    },
    visible: core.visibleScreens,
    topScreen: () => core.visibleScreens().at(-1),
    screen,
    screensNamed: (name) => allScreens().filter((node) => node.name === name),
    optionsOf(componentId) {
      const options = effectiveOptions(core.getTree(), core.getDefaultOptions(), componentId);
      if (!options) throw new Error(`No screen with the component id "${componentId}"`);
      return options;
    },
    defaultOptions: core.getDefaultOptions,
    registeredNames: core.registeredNames,
    placeScreen(name, props = {}) {
      void core.api.setRoot({ kind: 'stack', screens: [{ name, props }] });
      const root = core.getTree().root;
      if (root?.kind !== 'stack') throw new Error('The placed screen did not become the root');
      return root.screens[0]!.componentId;
    },
    launchApp: core.launch,
    pressTab: core.pressTab,
    pressBack: core.goBack,
    appear: (componentId) => core.emitScreenEvent('appear', screen(componentId)),
    disappear: (componentId) => core.emitScreenEvent('disappear', screen(componentId)),
    setConstants(answer) {
      constants = answer;
    },
  } satisfies FakeNavigation;
}
