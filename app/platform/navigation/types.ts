import type { ComponentType } from 'react';

/** The navigator's id of one shown screen instance; every screen receives it as its `componentId` property. */
export type ComponentId = string;

/** The data a screen is shown with; the navigator adds `componentId`. */
export type ScreenProps = Record<string, unknown>;

/**
 * Registered screen names to the properties each is shown with. The navigator itself takes any name with any
 * properties; the app narrows it with its own map, so a push with a wrong name or property does not compile.
 */
export type RouteMap = { readonly [name: string]: object };

/** Any name, any properties: what the navigator accepts underneath. */
export type AnyRoutes = Record<string, ScreenProps>;

/** What every registered screen component receives from the navigator. */
export interface ScreenComponentProps {
  componentId: ComponentId;
}

export type OrientationLock = 'portrait' | 'landscape' | 'any';

/** How a modal is laid over what is below it; the same words the app hands to its screens. */
export type ModalPresentationStyle = 'fullScreen' | 'pageSheet' | 'overCurrentContext';

/**
 * Options of a screen, a stack or the bottom tabs. One flat record: a later record laid over an earlier one
 * wins field by field (defaults, then the layout's, then the screen's, then what `mergeOptions` adds).
 */
export interface NavigationOptions {
  /** The navigator's own top bar; the app draws its own bars, so it keeps this hidden. */
  topBarVisible?: boolean;
  topBarHeight?: number;
  /** Which way the screen may be turned; a browser cannot turn, so the renderer turns the screen's box. */
  orientation?: OrientationLock;
  /** The screen's layer behind the component. */
  backgroundColor?: string;
  /** The component's own root. */
  componentBackgroundColor?: string;
  /** The bottom tab bar while this screen is on top of the selected tab; shown unless false. */
  tabsVisible?: boolean;
  tabsAnimate?: boolean;
  /** The content runs under the tab bar instead of ending above it. */
  tabsDrawBehind?: boolean;
  /** Only through `mergeOptions`: selects this tab of the bottom tabs that hold the given screen. */
  selectedTabIndex?: number;
  /** For the root screen of a modal; "fullScreen" when not given. */
  presentation?: ModalPresentationStyle;
  /** For overlays: touches outside the overlay's own content reach the screens below. */
  passTouchesOutside?: boolean;
  /** False: the back gesture cannot leave this screen (in the browser, the back button is ignored on it). */
  popGesture?: boolean;
}

/** One screen of a layout: for each name of the map, that name with its own properties. */
export type ScreenLayout<Routes extends RouteMap = AnyRoutes> = {
  [Name in keyof Routes & string]: {
    /** The name the screen component was registered under. */
    name: Name;
    props?: Routes[Name];
    options?: NavigationOptions;
  };
}[keyof Routes & string];

export interface StackLayout<Routes extends RouteMap = AnyRoutes> {
  kind: 'stack';
  id?: string;
  /** Bottom first; the last one is shown. */
  screens: ScreenLayout<Routes>[];
  options?: NavigationOptions;
}

export interface BottomTab<Routes extends RouteMap = AnyRoutes> {
  title: string;
  /** The picture's address; drawn in the tab's colours from its shape. */
  icon: { uri: string };
  textColor: string;
  selectedTextColor: string;
  iconColor: string;
  selectedIconColor: string;
  /** Tapping the selected tab again pops its stack to the root, unless this is false. */
  popToRootOnReselect?: boolean;
  stack: StackLayout<Routes>;
}

export interface BottomTabsLayout<Routes extends RouteMap = AnyRoutes> {
  kind: 'bottomTabs';
  id?: string;
  tabs: BottomTab<Routes>[];
  /** 0 when not given. */
  selectedIndex?: number;
  barBackgroundColor?: string;
  options?: NavigationOptions;
}

export type RootLayout<Routes extends RouteMap = AnyRoutes> = StackLayout<Routes> | BottomTabsLayout<Routes>;

/** Heights of the bars the navigator draws, in points. */
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

export interface ScreenEvent {
  componentId: ComponentId;
  /** The registered name of the screen. */
  componentName: string;
}

/** Names the screen the modal was shown with, its bottom screen. */
export type ModalDismissedEvent = ScreenEvent;

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** What one screen instance hears of its own comings and goings. */
export interface ScreenEventHandlers {
  componentDidAppear?(event: ScreenEvent): void;
  componentDidDisappear?(event: ScreenEvent): void;
}

export type Unsubscribe = () => void;

/**
 * The app's screen navigator: a tree of stacks, bottom tabs, modals and overlays. Operations on a screen take
 * its `componentId` and act on the stack, modal or overlay that holds it; an id the navigator does not know
 * makes the returned promise fail.
 */
export interface NavigationApi<Routes extends RouteMap = AnyRoutes> {
  /**
   * Registers a screen under its name. The factory runs once, when the screen is first drawn. A later
   * registration of the same name replaces the earlier one.
   */
  registerComponent<Name extends keyof Routes & string>(
    name: Name,
    makeComponent: () => ComponentType<ScreenComponentProps & Routes[Name]>,
  ): void;
  /** The options under every screen shown from now on; replaces the previous defaults. */
  setDefaultOptions(options: NavigationOptions): void;
  /** Replaces the root layout; modals go with the old root, overlays stay. */
  setRoot(layout: RootLayout<Routes>): Promise<void>;
  /** Resolves with the new screen's id. */
  push(componentId: ComponentId, screen: ScreenLayout<Routes>): Promise<ComponentId>;
  /** Removes the top screen of the stack that holds the screen; a stack's root stays. */
  pop(componentId: ComponentId): Promise<void>;
  /** Removes every screen above the given one from its stack. */
  popTo(componentId: ComponentId): Promise<void>;
  popToRoot(componentId: ComponentId): Promise<void>;
  /** The new screen replaces everything in the stack that holds the given one; resolves with its id. */
  setStackRoot(componentId: ComponentId, screen: ScreenLayout<Routes>): Promise<ComponentId>;
  /** Resolves with the id of the modal stack's bottom screen. */
  showModal(layout: StackLayout<Routes>): Promise<ComponentId>;
  /** Dismisses the whole modal that holds the screen. */
  dismissModal(componentId: ComponentId): Promise<void>;
  dismissAllModals(): Promise<void>;
  showOverlay(screen: ScreenLayout<Routes>): Promise<ComponentId>;
  dismissOverlay(componentId: ComponentId): Promise<void>;
  /** Lays options over those of a screen, or of a layout given by its id (such as the bottom tabs). */
  mergeOptions(id: ComponentId, options: NavigationOptions): Promise<void>;
  getConstants(): Promise<NavigationConstants>;

  onAppLaunched(listener: () => void): Unsubscribe;
  onScreenDidAppear(listener: (event: ScreenEvent) => void): Unsubscribe;
  onScreenDidDisappear(listener: (event: ScreenEvent) => void): Unsubscribe;
  onModalDismissed(listener: (event: ModalDismissedEvent) => void): Unsubscribe;
  onBottomTabSelected(listener: (event: BottomTabSelectedEvent) => void): Unsubscribe;
  /**
   * Calls the instance's handlers for the appearances of the screen `componentId`. One binding per screen:
   * binding again (a remounted instance) replaces the earlier one. Ends by itself when the screen is removed.
   */
  bindComponent(handlers: ScreenEventHandlers, componentId: ComponentId): Unsubscribe;
}
