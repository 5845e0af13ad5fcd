/*
 * Turns requests for a screen into calls on the platform's navigation: root layouts, pushes,
 * modals, overlays and tab changes. The exported helpers pick a screen name, check or extend the
 * properties, and pass both to a few shared functions that add the fixed options. No navigation
 * state is kept here; screens are addressed by component id, and opening one resolves with its id.
 * The Movement Coach sequence is chained through callbacks placed in the properties, each
 * receiving the id of the screen that has just finished.
 */
import accountIcon from './assets/tabs/account.png';
import homeIcon from './assets/tabs/home.png';
import libraryIcon from './assets/tabs/library.png';
import posesIcon from './assets/tabs/nav-tab-poses.png';
import { getDeploymentSetting } from './config';
import {
  ACCOUNT_CONFIRMATION_VIEW_NAME,
  ACCOUNT_VIEW_NAME,
  ASK_FOR_PERSONAL_INFO_MODAL_NAME,
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  BACKGROUND_COLOR,
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  DASHBOARD_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FIRST_OVERVIEW_PLAN_VIEW,
  LIBRARY_VIEW_NAME,
  LOADING_ARROW_VIEW,
  MEDITATION_ONBOARDING_VIEWS,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME,
  MEDITATION_SESSION_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  NOT_NETWORK_CONNECTION_OVERLAY_NAME,
  ONBOARDING_VIEWS,
  PERSONAL_INFO_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  UPDATE_APP_VIEW_NAME,
  VIDEO_VIEW_NAME,
  WELCOME_VIEW_NAME,
  WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP1_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP2_VIEW_NAME,
  WORKOUT_INTRO_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from './constants';
import { getDeviceInfo, isIOS } from './platform/device-info';
import {
  getNavigation,
  type BottomTab,
  type BottomTabsLayout,
  type ComponentId,
  type ModalPresentationStyle,
  type NavigationOptions,
  type ScreenProps,
  type StackLayout,
} from './platform/navigation';

export { MEDITATION_ONBOARDING_VIEWS, ONBOARDING_VIEWS };

export const BOTTOM_TABS_ID = 'BottomTabsId';
const TAB_BAR_BACKGROUND_COLOR = '#151617';
const TAB_COLOR = 'rgba(255, 255, 255, 0.3)';
const SELECTED_TAB_COLOR = '#ffffff';
/**
 * Starts with a slash because it is appended directly to the host setting.
 */
const DEVICE_SETUP_VIDEO_PATH =
  '/mc-onboarding-video/min-transcoded/mc-onboarding-video-min/mc-onboarding-video-min.m3u8';
const MOVEMENT_COACH_LOADING_TITLE = 'Preparing your<Break/><Strong>Movement Coach</Strong><Break/>session';

/**
 * In force wherever a screen names nothing else, which is why plain pushes can leave the
 * orientation out and still appear in portrait. Frozen, as are the sets below, because one object
 * is handed out again and again and a change to it would affect later screens.
 */
const DEFAULT_OPTIONS: NavigationOptions = Object.freeze({
  topBarVisible: false,
  topBarHeight: 0,
  orientation: 'portrait',
  backgroundColor: BACKGROUND_COLOR,
  componentBackgroundColor: BACKGROUND_COLOR,
  tabsAnimate: true,
  tabsDrawBehind: true,
});
/**
 * Hides the tab bar for the pushed screen only; the screens underneath keep their own options.
 */
const PUSH_OPTIONS: NavigationOptions = Object.freeze({
  tabsVisible: false,
  tabsAnimate: true,
  tabsDrawBehind: true,
});
/**
 * The orientation has to be named here, since the default is portrait.
 */
const LANDSCAPE_PUSH_OPTIONS: NavigationOptions = Object.freeze({
  ...PUSH_OPTIONS,
  orientation: 'landscape',
  backgroundColor: BACKGROUND_COLOR,
  componentBackgroundColor: BACKGROUND_COLOR,
});
/**
 * The base of every modal built by `showModalScreen`. Options given there are laid over it, so
 * `FULL_SCREEN` wins when both name a presentation.
 */
const MODAL_OPTIONS: NavigationOptions = Object.freeze({ presentation: 'overCurrentContext' });
const FULL_SCREEN: NavigationOptions = Object.freeze({ presentation: 'fullScreen' });
const OVERLAY_OPTIONS: NavigationOptions = Object.freeze({
  componentBackgroundColor: 'transparent',
  passTouchesOutside: true,
});
/**
 * Names for which `pushRootView` rebuilds the main layout instead of replacing one stack.
 */
const TAB_ROOT_NAMES: readonly string[] = [DASHBOARD_VIEW_NAME, LIBRARY_VIEW_NAME, ACCOUNT_VIEW_NAME];
/**
 * The numbers are positions in the `tabs` array of `makeBottomTabs` and must be kept in step with
 * it. `SETTINGS_VIEW_NAME` maps to 3, the place of the Account tab.
 */
const TAB_INDEX_BY_VIEW_NAME: Readonly<Record<string, number>> = {
  [DASHBOARD_VIEW_NAME]: 0,
  [LIBRARY_VIEW_NAME]: 1,
  [SETTINGS_VIEW_NAME]: 3,
};

/**
 * Both parts are whole numbers. A 0 can also mean that the part was absent or could not be read.
 */
export interface OsVersion {
  major: number;
  minor: number;
}

/** What the pose sequences read of a pose. */
export interface PoseVideo {
  readonly name: string;
  /**
   * Handed to the player as `videoUrl` unchanged, so it has to be a complete address; no host is
   * put in front of it, unlike the device setup video.
   */
  readonly video: string;
}

/**
 * Looked up at each use, so a navigation installed after this module has loaded is the one that
 * gets called.
 */
const navigation = () => getNavigation();

/**
 * The screen gets neither properties nor options, so it appears with whatever the defaults say.
 */
function singleStack(name: string): StackLayout {
  return { kind: 'stack', screens: [{ name }] };
}

function setRootWithDefaults(layout: StackLayout | BottomTabsLayout): Promise<void> {
  // Must come before `setRoot`: the layouts passed in put no options on their screens, so without
  // this they would appear with the options in force earlier.
  navigation().setDefaultOptions(DEFAULT_OPTIONS);
  return navigation().setRoot(layout);
}

/**
 * Wraps the screen in a stack of its own, so that further screens can be pushed inside the modal.
 * The pose sequence depends on this when it runs as a modal.
 */
function showModalScreen(name: string, props: ScreenProps, options: NavigationOptions): Promise<ComponentId> {
  return navigation().showModal({
    kind: 'stack',
    screens: [{ name, props, options: { ...MODAL_OPTIONS, ...options } }],
  });
}

function tab(title: string, rootName: string, icon: string): BottomTab {
  return {
    title,
    icon: { uri: icon },
    textColor: TAB_COLOR,
    iconColor: TAB_COLOR,
    selectedTextColor: SELECTED_TAB_COLOR,
    selectedIconColor: SELECTED_TAB_COLOR,
    stack: singleStack(rootName),
  };
}

/** The main layout: four tabs, each a stack of its own, opening on Home. */
export function makeBottomTabs(): BottomTabsLayout {
  // Built anew on each call, so a caller that edits the result can't affect the next layout.
  // Moving a tab here also means changing `TAB_INDEX_BY_VIEW_NAME`: if Library left position 1,
  // its entry there would select the wrong tab.
  return {
    kind: 'bottomTabs',
    id: BOTTOM_TABS_ID,
    barBackgroundColor: TAB_BAR_BACKGROUND_COLOR,
    selectedIndex: 0,
    tabs: [
      // Tapping Home again keeps what the user opened there.
      { ...tab('Home', DASHBOARD_VIEW_NAME, homeIcon), popToRootOnReselect: false },
      tab('Library', LIBRARY_VIEW_NAME, libraryIcon),
      tab('Poses', MOVEMENT_COACH_POSES_INDEX_VIEW_NAME, posesIcon),
      tab('Account', ACCOUNT_VIEW_NAME, accountIcon),
    ],
  };
}

// Root layouts

export function setLoggedInStack(): Promise<void> {
  return setRootWithDefaults(makeBottomTabs());
}

/**
 * Replaces the whole root rather than pushing, so there is no earlier screen to go back to. The
 * same goes for the account confirmation below.
 */
export function pushWelcomeView(): Promise<void> {
  return setRootWithDefaults(singleStack(WELCOME_VIEW_NAME));
}

export function pushAccountConfirmationView(): Promise<void> {
  return setRootWithDefaults(singleStack(ACCOUNT_CONFIRMATION_VIEW_NAME));
}

export function setFirstPlanOverviewStack(): Promise<void> {
  return setRootWithDefaults(singleStack(FIRST_OVERVIEW_PLAN_VIEW));
}

export function setTestView(name: string): Promise<void> {
  return setRootWithDefaults(singleStack(name));
}

/** A tab screen rebuilds the whole main layout (opening on Home); any other becomes its stack's only screen. */
export function pushRootView(
  componentId: ComponentId,
  name: string,
  props: ScreenProps = {},
): Promise<unknown> {
  // On this branch `componentId` and `props` are not used, and the default options are not set
  // again, so they must already be in place from an earlier root layout.
  if (TAB_ROOT_NAMES.includes(name)) return navigation().setRoot(makeBottomTabs());
  // The id may be that of any screen in the stack, not just its root. All screens of that stack
  // are replaced, while the other tabs keep theirs.
  return navigation().setStackRoot(componentId, { name, props, options: PUSH_OPTIONS });
}

// Pushes

export function pushSingleView(
  componentId: ComponentId,
  name: string,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return navigation().push(componentId, { name, props, options: PUSH_OPTIONS });
}

export function pushLandScapeSingleView(
  componentId: ComponentId,
  name: string,
  props: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<ComponentId> {
  // The caller's options come last and win one by one: passing only `backgroundColor: '#000000'`
  // changes that colour and keeps the landscape orientation and the component background.
  return navigation().push(componentId, { name, props, options: { ...LANDSCAPE_PUSH_OPTIONS, ...options } });
}

/**
 * The three pickers accept missing properties and return the value unchecked; refusing an empty
 * one is left to the callers.
 */
export const getWorkoutFromProps = (props?: ScreenProps): unknown => props?.workout;
export const getMeditationIdFromProps = (props?: ScreenProps): unknown => props?.meditationId;
export const getSessionIdFromProps = (props?: ScreenProps): unknown => props?.sessionId;

export function pushWorkoutView(componentId: ComponentId, props: ScreenProps = {}): Promise<ComponentId> {
  const workout = getWorkoutFromProps(props);
  // Any falsy value counts as missing. The error is thrown during the call and not through the
  // promise, so a `.catch` on the result does not see it. The checks in the helpers below behave
  // the same way.
  if (!workout) throw new Error('No workout passed to the `pushWorkoutView` method.');
  return pushSingleView(componentId, WORKOUT_VIEW_NAME, { ...props, workout });
}

export function pushWorkoutIntroView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  const workout = getWorkoutFromProps(props);
  if (!workout) throw new Error('No workout passed to the `pushWorkoutIntroView` method.');
  return pushSingleView(componentId, WORKOUT_INTRO_VIEW_NAME, { ...props, workout });
}

export function pushProgramDetailsView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, PROGRAM_DETAILS_VIEW_NAME, props);
}

export function pushMeditationsDetailsView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  const meditationId = getMeditationIdFromProps(props);
  // Note that an id of 0 is refused as well.
  if (!meditationId) throw new Error('No meditation passed to the `pushMeditationsDetailsView` method.');
  return pushSingleView(componentId, MEDITATION_PROGRAM_DETAILS_VIEW_NAME, { ...props, meditationId });
}

export function pushMeditationSessionDetailsView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  const sessionId = getSessionIdFromProps(props);
  if (!sessionId)
    throw new Error('No meditation session passed to the `pushMeditationSessionDetailsView` method.');
  // `componentId` does double duty: the session is pushed from that screen, and the session is
  // also told about it. It is set after the spread, so a value of the same name in `props` can't
  // replace it.
  return pushSingleView(componentId, MEDITATION_SESSION_VIEW_NAME, {
    ...props,
    sessionId,
    meditationDetailsComponentId: componentId,
  });
}

export function pushMeditationSessionCompleteFeedbackView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, MEDITATION_SESSION_COMPLETE_FEEDBACK_VIEW_NAME, props);
}

/** The step after `name`; a name outside the list stands before the first step. */
function nextStep(steps: readonly string[], name: string): string {
  // From index 3 this reads index 4. For an unknown name `indexOf` is -1, so it reads index 0.
  const next = steps[steps.indexOf(name) + 1];
  // From the last of six steps, index 5, the lookup at 6 finds nothing. Callers have to know where
  // a sequence ends and leave it themselves.
  if (next === undefined) throw new Error('Reached the end!');
  return next;
}

export function pushFirstOnboardingView(componentId: ComponentId): Promise<ComponentId> {
  return pushSingleView(componentId, ONBOARDING_VIEWS[0]!);
}

export function pushNextOnboardingView(
  componentId: ComponentId,
  name: string,
  props: ScreenProps = {},
): Promise<ComponentId> {
  // The step is worked out before the push starts, so a failed lookup leaves the stack as it was.
  return pushSingleView(componentId, nextStep(ONBOARDING_VIEWS, name), props);
}

export function pushNextMeditationOnboardingView(
  componentId: ComponentId,
  name: string,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, nextStep(MEDITATION_ONBOARDING_VIEWS, name), props);
}

export function showWorkoutFeedbackStep1(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, WORKOUT_FEEDBACK_STEP1_VIEW_NAME, props);
}

export function showWorkoutFeedbackStep2(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, WORKOUT_FEEDBACK_STEP2_VIEW_NAME, props);
}

export function showAthleteAssessmentScorePresentationView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW, props);
}

export function showEnablePushNotificationsView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return pushSingleView(componentId, ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, props);
}

export function showPersonalInfoView(componentId: ComponentId): Promise<ComponentId> {
  return pushSingleView(componentId, PERSONAL_INFO_VIEW_NAME);
}

/** Does nothing without `onAnimationEnd`: the loading screen would have nowhere to go. */
export function pushLoadingView(
  componentId: ComponentId,
  props: ScreenProps = {},
): Promise<ComponentId | undefined> {
  // Resolves without an id, where `pushLoadingModal` throws for the same omission. Callers that
  // use the id must allow for undefined.
  if (!props.onAnimationEnd) return Promise.resolve(undefined);
  // The flag picks the kind of push and stays among the properties. The spread gives the screen
  // its own copy.
  if (props.landscape) return pushLandScapeSingleView(componentId, LOADING_ARROW_VIEW, { ...props });
  return pushSingleView(componentId, LOADING_ARROW_VIEW, { ...props });
}

// Modals

export function showVideoModal(props: ScreenProps = {}): Promise<ComponentId> {
  // Without `landscape` the orientation is 'any', so the video is not held to the portrait
  // default.
  return showModalScreen(VIDEO_VIEW_NAME, props, {
    ...FULL_SCREEN,
    orientation: props.landscape ? 'landscape' : 'any',
  });
}

export function showPortraitModal(name: string, props: ScreenProps = {}): Promise<ComponentId> {
  return showModalScreen(name, props, { ...FULL_SCREEN, orientation: 'portrait' });
}

export function showLandscapeModal(name: string, props: ScreenProps = {}): Promise<ComponentId> {
  return showModalScreen(name, props, { ...FULL_SCREEN, orientation: 'landscape' });
}

export function pushLoadingModal(props: ScreenProps = {}): Promise<ComponentId> {
  // Checked before anything is shown, since the loading screen finishes by calling this callback.
  if (!props.onAnimationEnd) {
    throw new Error('No follow-up view name passed to navigate to after animation has finished.');
  }
  return showModalScreen(
    LOADING_ARROW_VIEW,
    { ...props },
    {
      ...FULL_SCREEN,
      orientation: props.landscape ? 'landscape' : 'portrait',
    },
  );
}

export function showAskForPersonalInfoModal(props: ScreenProps = {}): Promise<ComponentId> {
  // Testing `isIOS` first means the version is read only there. Version '12.4.1' has major 12 and
  // stays over the current context, '13.0' gets the page sheet, and an unreadable version counts
  // as 0 and takes the older style.
  const modalPresentationStyle: ModalPresentationStyle =
    isIOS && getOsVersion().major >= 13 ? 'pageSheet' : 'overCurrentContext';
  // The same style goes to the screen as a property and to the modal as its presentation, so that
  // the two agree.
  return showModalScreen(
    ASK_FOR_PERSONAL_INFO_MODAL_NAME,
    { ...props, modalPresentationStyle },
    { presentation: modalPresentationStyle },
  );
}

export function showWorkoutCloseConfirmationModal(props: ScreenProps = {}): Promise<ComponentId> {
  return showModalScreen(WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME, props, FULL_SCREEN);
}

export function showWorkoutCloseFeedbackModal(props: ScreenProps = {}): Promise<ComponentId> {
  return showModalScreen(WORKOUT_CLOSE_FEEDBACK_VIEW_NAME, props, FULL_SCREEN);
}

/** The player is told it is full screen while the modal itself stays over the current context. */
export function showMeditationSessionDetailsModal(props: ScreenProps = {}): Promise<ComponentId> {
  return showModalScreen(
    MEDITATION_SESSION_VIEW_NAME,
    { ...props, modalPresentationStyle: 'fullScreen' },
    {},
  );
}

/**
 * With no `onEnd`, the video closes its own modal through the id it passes back. A caller that
 * supplies one takes over that duty, because nothing else here dismisses the modal.
 */
export function showDeviceSetUpVideo(onEnd?: (componentId: ComponentId) => unknown): Promise<ComponentId> {
  return showVideoModal({
    videoName: 'deviceStepupVideo',
    videoUrl: `${getDeploymentSetting('VIDEO_CONTENT_HOST')}${DEVICE_SETUP_VIDEO_PATH}`,
    landscape: true,
    controls: true,
    onEnd: onEnd ?? ((videoComponentId: ComponentId) => dismissModal(videoComponentId)),
  });
}

// Overlays

export function showOverlay(
  name: string,
  props: ScreenProps = {},
  options: NavigationOptions = {},
): Promise<ComponentId> {
  // Overlays let touches outside them through and have a transparent background unless `options`
  // says otherwise.
  return navigation().showOverlay({ name, props, options: { ...OVERLAY_OPTIONS, ...options } });
}

export function showNotNetworkConnectionOverlay(
  name: string = NOT_NETWORK_CONNECTION_OVERLAY_NAME,
  props: ScreenProps = {},
): Promise<ComponentId> {
  return showOverlay(name, props);
}

/**
 * Needs the id that the promise from `showNotNetworkConnectionOverlay` resolved with; it is not
 * remembered here.
 */
export function closeNotNetworkConnectionOverlay(componentId: ComponentId): Promise<void> {
  return dismissOverlay(componentId);
}

/**
 * Shown as an overlay despite its name, so it is closed with `dismissOverlay` and not with
 * `dismissModal`.
 */
export function showAppUpdateModal(): Promise<ComponentId> {
  return showOverlay(UPDATE_APP_VIEW_NAME);
}

export function dismissOverlay(componentId: ComponentId): Promise<void> {
  return navigation().dismissOverlay(componentId);
}

// Closing and moving back

export function dismissModal(componentId: ComponentId): Promise<void> {
  return navigation().dismissModal(componentId);
}

export function dismissAllModals(): Promise<void> {
  return navigation().dismissAllModals();
}

export function pop(componentId: ComponentId): Promise<void> {
  return navigation().pop(componentId);
}

export function popTo(componentId: ComponentId): Promise<void> {
  return navigation().popTo(componentId);
}

export function popToRoot(componentId: ComponentId): Promise<void> {
  return navigation().popToRoot(componentId);
}

// Movement Coach sequences

/** Plays a pose's video; at its end the next screen is pushed in landscape onto the video screen's stack. */
export function showPoseVideoView(
  componentId: ComponentId,
  pose: PoseVideo,
  props: ScreenProps = {},
  nextViewName: string = COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  asModal = false,
): Promise<ComponentId> {
  // `props` is spread last, so a caller can replace any entry. One that passes its own `onEnd`
  // also takes over what follows the video, and `nextViewName` then has no effect.
  const videoProps: ScreenProps = {
    videoName: pose.name,
    videoUrl: pose.video,
    landscape: true,
    controls: false,
    showCloseButton: true,
    showSkipButton: true,
    closeConfirm: true,
    // Opens the feedback over the video and does not close the video itself.
    onButtonClosePress: () => showPortraitModal(COACH_LEAVING_FEEDBACK),
    // The id comes from the player when it ends. Using it instead of the outer `componentId` keeps
    // the next screen in the video's own stack, which for a modal is a different one.
    onEnd: (videoComponentId: ComponentId) => pushLandScapeSingleView(videoComponentId, nextViewName),
    ...props,
  };
  // A modal has a stack of its own, so `componentId` plays no part here. The `landscape` entry
  // above makes `showVideoModal` choose the landscape orientation.
  if (asModal) return showVideoModal(videoProps);
  return pushLandScapeSingleView(componentId, VIDEO_VIEW_NAME, videoProps);
}

export function showMovementCoachLoading(
  componentId: ComponentId,
  pose: PoseVideo,
  asModal = false,
): Promise<ComponentId | undefined> {
  const props: ScreenProps = {
    landscape: true,
    loadingScreenTitle: MOVEMENT_COACH_LOADING_TITLE,
    // The video is pushed onto the loading screen's stack, so a sequence begun as a modal
    // continues inside that modal. The setup instructions follow the video here, in place of the
    // movement tracker that is the default.
    onAnimationEnd: (loadingComponentId: ComponentId) =>
      showPoseVideoView(loadingComponentId, pose, {}, COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME),
  };
  // `onAnimationEnd` is set above, so neither the error of the modal nor the empty result of the
  // push can occur here. The undefined in the return type comes from `pushLoadingView`.
  return asModal ? pushLoadingModal(props) : pushLoadingView(componentId, props);
}

// Tabs

/** Selects the tab of a tab screen, or of the Settings screen that the account link names. */
export function changeTabIndexByViewName({
  viewName,
  componentId,
}: {
  viewName: string;
  /**
   * Can be a screen pushed deep inside a tab; it need not be the tab's root.
   */
  componentId: ComponentId;
}): Promise<void> {
  const selectedTabIndex = TAB_INDEX_BY_VIEW_NAME[viewName];
  // Compared with undefined because Home's index is 0, which a plain truth test would reject. An
  // unlisted name fails before any option is changed.
  if (selectedTabIndex === undefined) throw new Error(`Missing case for ${viewName}!`);
  return navigation().mergeOptions(componentId, { selectedTabIndex });
}

// Other

export function makePersonalInfoTopButton(): unknown[] {
  return [];
}

function versionPart(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  // The whole part must consist of digits: '2b' becomes 0, not 2, and an absent part becomes 0 as
  // well.
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The operating system's version from the device information. Read on each call rather than at load: the
 * device information is installed after the modules load (by the web shell, and anew by every test).
 */
export function getOsVersion(): OsVersion {
  // Takes the first two parts and ignores the rest: '12.4.1' gives 12 and 4. With '14' there is no
  // second part, so `minor` is undefined here and `versionPart` makes it 0.
  const [major, minor] = getDeviceInfo().getSystemVersion().split('.');
  return { major: versionPart(major), minor: versionPart(minor) };
}
