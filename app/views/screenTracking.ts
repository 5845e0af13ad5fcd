import {
  getNavigation,
  type ComponentId,
  type NavigationApi,
  type ScreenEvent,
} from '../platform/navigation';

import { TAB_ROOT_VIEW_NAMES } from './deepLinkPlan';

/** A link accepted once is not handled again within this time. */
export const LINK_REPEAT_WINDOW_MS = 3000;

/** Runs a waiting tab switch from the tab root that has just come into view. */
export type PendingTabSwitch = (tabRootComponentId: ComponentId) => void;

interface ScreenTrackingState {
  /** Registered names of the screens in view, in order of appearance; the last one is on top. */
  appeared: string[];
  /** The appearance event of each screen in view, by its id. */
  shown: Map<ComponentId, ScreenEvent>;
  /** First in, first out. */
  pendingTabSwitches: PendingTabSwitch[];
  /** Link text to when it was last accepted. */
  linkTimes: Map<string, number>;
  launchLinkAsked: boolean;
}

const freshState = (): ScreenTrackingState => ({
  appeared: [],
  shown: new Map(),
  pendingTabSwitches: [],
  linkTimes: new Map(),
  launchLinkAsked: false,
});

let state = freshState();
let tracked: { navigation: NavigationApi; stop: () => void } | undefined;

/**
 * Follows every screen's appearances on the installed navigator, for all screens together. Start-up calls it
 * once; every screen calls it too, which does nothing while the same navigator is followed. A different
 * navigator (a new run, a new test) starts from a clean record.
 */
export function trackScreens(navigation: NavigationApi = getNavigation()): void {
  if (tracked?.navigation === navigation) return;
  tracked?.stop();
  state = freshState();
  const stopAppear = navigation.onScreenDidAppear((event) => {
    const { componentId, componentName } = event;
    state.appeared.push(componentName);
    state.shown.set(componentId, event);
    if (!TAB_ROOT_VIEW_NAMES.includes(componentName)) return;
    // One at a time, so a switch that makes another screen appear does not run the rest twice.
    for (let next = state.pendingTabSwitches.shift(); next; next = state.pendingTabSwitches.shift()) {
      next(componentId);
    }
  });
  const stopDisappear = navigation.onScreenDidDisappear(({ componentId, componentName }) => {
    state.shown.delete(componentId);
    const index = state.appeared.lastIndexOf(componentName);
    if (index !== -1) state.appeared.splice(index, 1);
  });
  tracked = {
    navigation,
    stop: () => {
      stopAppear();
      stopDisappear();
    },
  };
}

/** Stops following the navigator and forgets everything; for tests only. */
export function resetScreenTracking(): void {
  tracked?.stop();
  tracked = undefined;
  state = freshState();
}

/** The registered name of the screen taken to be on top: the last one that appeared and is still in view. */
export function topScreenName(): string | undefined {
  return state.appeared.at(-1);
}

/** The event with which a screen still in view appeared, or undefined. */
export function shownScreenEvent(componentId: ComponentId): ScreenEvent | undefined {
  return state.shown.get(componentId);
}

/**
 * Whether a screen may act on an incoming link: only a screen in view may, so a link never opens on a hidden
 * tab or under a modal; while nothing has appeared yet (the launch) every screen may.
 */
export function mayHandleLinks(componentId: ComponentId): boolean {
  return state.shown.size === 0 || state.shown.has(componentId);
}

export function appearedScreenNames(): readonly string[] {
  return [...state.appeared];
}

export function queueTabSwitch(tabSwitch: PendingTabSwitch): void {
  state.pendingTabSwitches.push(tabSwitch);
}

export function pendingTabSwitchCount(): number {
  return state.pendingTabSwitches.length;
}

/** True when the link was not accepted within the window, and records it; false for a repeat. */
export function acceptLink(link: string, now: number = Date.now()): boolean {
  const last = state.linkTimes.get(link);
  if (last !== undefined && last + LINK_REPEAT_WINDOW_MS > now) return false;
  // Old entries decide nothing any more; dropping them keeps the map small in a long run.
  for (const [text, time] of state.linkTimes) {
    if (time + LINK_REPEAT_WINDOW_MS <= now) state.linkTimes.delete(text);
  }
  state.linkTimes.set(link, now);
  return true;
}

/** True for the first caller of the run only: that screen asks for the link the app was launched with. */
export function claimLaunchLink(): boolean {
  if (state.launchLinkAsked) return false;
  state.launchLinkAsked = true;
  return true;
}
