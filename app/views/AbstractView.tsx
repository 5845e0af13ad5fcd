import { Component, type ReactNode } from 'react';
import { AppState, Linking, type NativeEventSubscription } from 'react-native';

import { getDeploymentSetting } from '../config';
import { EVENT_BUS_EVENTS } from '../constants';
import type { Workout } from '../models';
import {
  changeTabIndexByViewName,
  popToRoot,
  pushMeditationsDetailsView,
  pushLinkedView,
  pushProgramDetailsView,
  pushWorkoutView,
} from '../navigation';
import { getAdjust } from '../platform/analytics';
import { isAndroid } from '../platform/device-info';
import {
  getNavigation,
  type NavigationConstants,
  type ScreenComponentProps,
  type ScreenEventHandlers,
} from '../platform/navigation';
import { getNetwork } from '../platform/network';
import { getOrientation, type DeviceOrientation } from '../platform/orientation';
import { apiService } from '../services/apiService';
import { pushNotificationService } from '../services/pushNotificationService';
import { userService } from '../services/userService';
import type { ButtonPressPayload, ViewDidAppearPayload } from '../store';
import { eventBus, type EventListener } from '../utils/eventBus';
import { isAppInBackground } from '../utils/helpers';
import { logger } from '../utils/logger';

import { planDeepLink, viewNameForLink } from './deepLinkPlan';
import {
  acceptLink,
  claimLaunchLink,
  mayHandleLinks,
  queueTabSwitch,
  shownScreenEvent,
  topScreenName,
  trackScreens,
} from './screenTracking';
import { UniversalLink } from './UniversalLink';

/** What the base screen needs of the properties every registered screen receives. */
export interface AbstractViewProps extends ScreenComponentProps {
  dispatchViewDidAppear(payload: ViewDidAppearPayload): unknown;
  dispatchButtonPressed(payload: ButtonPressPayload): unknown;
  navigationConstantReceived(constants: NavigationConstants): unknown;
  addWorkoutToState(workout: Workout): unknown;
}

/** One connectivity report, as screens read it. */
export interface NetworkStateReport {
  isConnected: boolean;
}

type UrlEvent = { url: string };

const context = (functionName: string) => [
  { fileName: 'AbstractView', className: 'AbstractView', functionName },
];

// Navigation and reporting calls of a screen never fail the screen: their failures are logged.
function runLogged(call: () => Promise<unknown>, functionName: string): void {
  try {
    call().catch((error: unknown) => logger.error(error, context(functionName)));
  } catch (error) {
    logger.error(error, context(functionName));
  }
}

/**
 * The base of every screen: it reports the screen's views and button presses, follows the app's state and the
 * connection, locks turning screens to the device's side, and opens the places that deep links name.
 */
export abstract class AbstractView<P extends AbstractViewProps = AbstractViewProps, S = object>
  extends Component<P, S>
  implements ScreenEventHandlers
{
  /** The name analytics and deep links know the screen by; screens set their registered name. */
  viewName = '';
  /** On Android, follow the device into landscape left or right. */
  enableRotation = false;
  isNetworkConnected = true;
  isLoadedNetworkState = false;
  appState: string = AppState.currentState;
  linkListener: ((event: UrlEvent) => void) | null = null;
  deepLinkListener: EventListener | null = null;
  removeNetworkListener: () => void = () => undefined;

  private linkSubscription: { remove(): void } | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;
  private orientationListening = false;
  private hasAppeared = false;

  constructor(props: P) {
    super(props);
    trackScreens();
    getNavigation().bindComponent(this, props.componentId);
  }

  abstract override render(): ReactNode;

  /** Screens override it to react to connectivity. */
  handleChangeNetState(_state: NetworkStateReport): void {}

  /** Back in the foreground with this screen on top: reset the badge and report the view again. */
  handleAppStateChange(next: string): void {
    if (topScreenName() !== this.viewName) return;
    if (isAppInBackground(this.appState) && next === 'active') {
      runLogged(() => pushNotificationService.setBadgeCount(0), 'handleAppStateChange');
      this.componentDidAppear();
    }
    this.appState = next;
  }

  onOrientationDidChange(orientation: DeviceOrientation): void {
    const screenOrientation = getOrientation();
    if (orientation === 'LANDSCAPE-RIGHT') {
      screenOrientation.unlockAllOrientations();
      screenOrientation.lockToLandscapeRight();
    } else if (orientation === 'LANDSCAPE-LEFT') {
      screenOrientation.unlockAllOrientations();
      screenOrientation.lockToLandscapeLeft();
    }
  }

  /** Only a signed-in user's links are handled, each text at most once within the repeat window. */
  async shouldHandleUrl(link: unknown): Promise<boolean> {
    if (typeof link !== 'string' || link === '') return false;
    if (!(await userService.isAuthenticated())) return false;
    if (!mayHandleLinks(this.props.componentId)) return false;
    return acceptLink(link);
  }

  onDeepLinkHandler(link: unknown): void {
    if (link === undefined || link === null || link === '') return;
    void this.handleUniversalLink({ url: link });
  }

  attachListeners(): void {
    const network = getNetwork();
    this.removeNetworkListener = network.subscribe((isConnected) => this.onNetworkReport({ isConnected }));
    // The first report is the state at subscription, as the platform's listener gives it.
    this.onNetworkReport({ isConnected: network.isConnected() });
    if (!this.linkListener) {
      this.linkListener = ({ url }) => void this.handleUniversalLink({ url });
      this.linkSubscription = Linking.addEventListener('url', this.linkListener);
    }
    if (!this.deepLinkListener) {
      this.deepLinkListener = (link) => this.onDeepLinkHandler(link);
      eventBus.addListener(EVENT_BUS_EVENTS.OpenDeepLink, this.deepLinkListener);
    }
  }

  removeListeners(): void {
    this.removeNetworkListener();
    this.removeNetworkListener = () => undefined;
    if (this.linkListener) {
      this.linkSubscription?.remove();
      this.linkSubscription = null;
      this.linkListener = null;
    }
    if (this.deepLinkListener) {
      eventBus.removeListener(EVENT_BUS_EVENTS.OpenDeepLink, this.deepLinkListener);
      this.deepLinkListener = null;
    }
  }

  override componentDidMount(): void {
    this.mountListeners();
    this.reportMissedAppearance();
  }

  /** The listening half of mounting: app state, connection, links and orientation. */
  mountListeners(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.attachListeners();
    if (isAndroid && this.enableRotation) this.startFollowingOrientation();
    // Exactly one screen per run, the first mounted, asks for the link the app was launched with.
    if (claimLaunchLink()) {
      runLogged(async () => {
        const url = await Linking.getInitialURL();
        if (url) await this.handleUniversalLink({ url });
      }, 'componentDidMount');
    }
  }

  /** A screen whose code came later than its appearance (a lazily loaded one) missed the event. */
  reportMissedAppearance(): void {
    const appearance = shownScreenEvent(this.props.componentId);
    if (!this.hasAppeared && appearance) this.componentDidAppear(appearance);
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.removeListeners();
    this.stopFollowingOrientation();
  }

  /** Called by the navigator each time the screen comes into view, and again back in the foreground. */
  componentDidAppear(params?: unknown): void {
    this.hasAppeared = true;
    this.props.dispatchViewDidAppear({ name: this.viewName, params });
    runLogged(
      async () => this.props.navigationConstantReceived(await getNavigation().getConstants()),
      'componentDidAppear -> Navigation.constants',
    );
  }

  componentDidDisappear(): void {
    this.stopFollowingOrientation();
  }

  /** Reports a press; without a name, the text followed by " button" names it. */
  trackButtonPress(text: string, name?: string | null, value?: string | number | boolean | null): void {
    this.props.dispatchButtonPressed({
      name: name || `${text} button`,
      text,
      value: value === true ? 'true' : value || null,
    });
  }

  /** Every screen hears every link; the first whose check passes opens it. Never fails. */
  async handleUniversalLink({ url }: { url: unknown }): Promise<void> {
    try {
      if (typeof url === 'string') this.handOffToAttribution(url);
      if (!(await this.shouldHandleUrl(url))) return;
      const link = new UniversalLink(url as string, getDeploymentSetting('WEBSITE_BASE_URL'));
      const target = viewNameForLink(link);
      if (target === undefined) return;
      await this.openDeepLinkInApp(target, link);
    } catch (error) {
      logger.error(error, context('handleUniversalLink'));
    }
  }

  async retrieveWorkout(id: number): Promise<Workout | null> {
    try {
      const workout = await apiService.fetchWorkoutById(id);
      this.props.addWorkoutToState(workout);
      return workout;
    } catch (error) {
      logger.error(error, context('retrieveWorkout'));
      return null;
    }
  }

  async openDeepLinkInApp(viewName: string, link: UniversalLink): Promise<void> {
    const { componentId } = this.props;
    const plan = planDeepLink(viewName, link, this.viewName);
    switch (plan.action) {
      case 'selectTab':
        await changeTabIndexByViewName({ viewName: plan.viewName, componentId });
        return;
      case 'queueTabSwitch':
        // Queued before popping: the pop itself may bring the tab's root into view.
        queueTabSwitch((tabRootComponentId) =>
          runLogged(
            () => changeTabIndexByViewName({ viewName: plan.viewName, componentId: tabRootComponentId }),
            'openDeepLinkInApp',
          ),
        );
        await popToRoot(componentId);
        return;
      case 'openWorkout': {
        const workout = await this.retrieveWorkout(plan.id);
        if (workout) await pushWorkoutView(componentId, { workout });
        return;
      }
      case 'openMeditation':
        await pushMeditationsDetailsView(componentId, { meditationId: plan.id });
        return;
      case 'openProgram':
        await pushProgramDetailsView(componentId, { programId: plan.id });
        return;
      case 'push':
        await pushLinkedView(componentId, plan.viewName);
        return;
      case 'none':
        return;
    }
  }

  private readonly onAppStateChange = (next: string) => this.handleAppStateChange(next);

  private readonly onNetworkReport = (report: NetworkStateReport) => {
    this.isLoadedNetworkState = true;
    this.isNetworkConnected = report.isConnected;
    this.handleChangeNetState(report);
  };

  private readonly onOrientation = (orientation: DeviceOrientation) =>
    this.onOrientationDidChange(orientation);

  private startFollowingOrientation(): void {
    if (this.orientationListening) return;
    this.orientationListening = true;
    getOrientation().addOrientationListener(this.onOrientation);
  }

  private stopFollowingOrientation(): void {
    if (!this.orientationListening) return;
    this.orientationListening = false;
    getOrientation().removeOrientationListener(this.onOrientation);
  }

  /** The attribution service hears of every link, before any check. */
  private handOffToAttribution(url: string): void {
    try {
      getAdjust().appOpenedLink(url);
    } catch (error) {
      logger.error(error, context('handleUniversalLink -> appOpenedLink'));
    }
  }
}
