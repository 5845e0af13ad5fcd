/*
 * Opens screens above the current layout, as modals or overlays, and closes them again. The modal
 * helpers share one builder that wraps the screen in a stack of its own, so more screens can be
 * pushed inside the modal, while an overlay is a single screen without a stack. In both cases
 * options are layered, with the defaults first and the more specific ones last. An opening call
 * resolves to a component id, which the caller needs to dismiss what it opened.
 */
import { getDeploymentSetting } from '../config';
import {
  ASK_FOR_PERSONAL_INFO_MODAL_NAME,
  LOADING_ARROW_VIEW,
  MEDITATION_SESSION_VIEW_NAME,
  NOT_NETWORK_CONNECTION_OVERLAY_NAME,
  UPDATE_APP_VIEW_NAME,
  VIDEO_VIEW_NAME,
  WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME,
  WORKOUT_CLOSE_FEEDBACK_VIEW_NAME,
} from '../constants';
import { isIOS } from '../platform/device-info';
import type { ComponentId, ModalPresentationStyle, NavigationOptions } from '../platform/navigation';

import { navigation, screenLayout } from './navigator';
import { getOsVersion } from './osVersion';
import type { NoProps, PropsArgs, PropsOf, ScreenName } from './screenProps';

const DEVICE_SETUP_VIDEO_PATH =
  '/mc-onboarding-video/min-transcoded/mc-onboarding-video-min/mc-onboarding-video-min.m3u8';

/**
 * The base of each modal, in force unless later options name another presentation. These option
 * objects are shared between calls, so they are frozen and spread into new ones.
 */
const MODAL_OPTIONS: NavigationOptions = Object.freeze({ presentation: 'overCurrentContext' });
const FULL_SCREEN: NavigationOptions = Object.freeze({ presentation: 'fullScreen' });
const OVERLAY_OPTIONS: NavigationOptions = Object.freeze({
  componentBackgroundColor: 'transparent',
  passTouchesOutside: true,
});

function showModalScreen<Name extends ScreenName>(
  name: Name,
  props: PropsOf<Name> | NoProps,
  options: NavigationOptions,
): Promise<ComponentId> {
  // With { presentation: 'fullScreen' } the base value is replaced; with {} overCurrentContext
  // remains.
  return navigation().showModal({
    kind: 'stack',
    screens: [screenLayout(name, props, { ...MODAL_OPTIONS, ...options })],
  });
}

/**
 * Without landscape the video may turn freely ('any'), whereas the loading modal falls back to
 * portrait.
 */
export function showVideoModal(props: PropsOf<typeof VIDEO_VIEW_NAME> = {}): Promise<ComponentId> {
  return showModalScreen(VIDEO_VIEW_NAME, props, {
    ...FULL_SCREEN,
    orientation: props.landscape ? 'landscape' : 'any',
  });
}

/**
 * The rest parameter lets the screen's own type decide whether props may be left out; if they are,
 * the screen gets an empty object.
 */
export function showPortraitModal<Name extends ScreenName>(
  name: Name,
  ...[props]: PropsArgs<Name>
): Promise<ComponentId> {
  return showModalScreen(name, props ?? {}, { ...FULL_SCREEN, orientation: 'portrait' });
}

export function showLandscapeModal<Name extends ScreenName>(
  name: Name,
  ...[props]: PropsArgs<Name>
): Promise<ComponentId> {
  return showModalScreen(name, props ?? {}, { ...FULL_SCREEN, orientation: 'landscape' });
}

export function pushLoadingModal(props: PropsOf<typeof LOADING_ARROW_VIEW>): Promise<ComponentId> {
  // Nothing would lead on from the loading screen without this callback. The function is not
  // async, so the error is thrown at once and does not arrive as a rejected promise.
  if (!props?.onAnimationEnd) {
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

export function showAskForPersonalInfoModal(
  props: PropsOf<typeof ASK_FOR_PERSONAL_INFO_MODAL_NAME> = {},
): Promise<ComponentId> {
  // iOS 13.0 gives 'pageSheet'; iOS 12.4 and any Android version give 'overCurrentContext'. A
  // major version that is not a plain number reads as 0 and also takes the fallback.
  const modalPresentationStyle: ModalPresentationStyle =
    isIOS && getOsVersion().major >= 13 ? 'pageSheet' : 'overCurrentContext';
  // The computed style is spread after the caller's props, so it cannot differ from the
  // presentation option.
  return showModalScreen(
    ASK_FOR_PERSONAL_INFO_MODAL_NAME,
    { ...props, modalPresentationStyle },
    { presentation: modalPresentationStyle },
  );
}

export function showWorkoutCloseConfirmationModal(
  props: PropsOf<typeof WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME> = {},
): Promise<ComponentId> {
  return showModalScreen(WORKOUT_CLOSE_CONFIRMATION_VIEW_NAME, props, FULL_SCREEN);
}

export function showWorkoutCloseFeedbackModal(
  props: PropsOf<typeof WORKOUT_CLOSE_FEEDBACK_VIEW_NAME>,
): Promise<ComponentId> {
  return showModalScreen(WORKOUT_CLOSE_FEEDBACK_VIEW_NAME, props, FULL_SCREEN);
}

/** The player is told it is full screen while the modal itself stays over the current context. */
export function showMeditationSessionDetailsModal(
  props: PropsOf<typeof MEDITATION_SESSION_VIEW_NAME> = {},
): Promise<ComponentId> {
  // The empty options keep the base presentation, and the style set after the spread overrides one
  // passed by the caller.
  return showModalScreen(
    MEDITATION_SESSION_VIEW_NAME,
    { ...props, modalPresentationStyle: 'fullScreen' },
    {},
  );
}

/**
 * By default the modal is dismissed when the video ends. A caller's onEnd replaces that, so it
 * must close the video itself or move on from it.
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

export function showOverlay<Name extends ScreenName>(
  name: Name,
  props?: PropsOf<Name>,
  options: NavigationOptions = {},
): Promise<ComponentId> {
  return navigation().showOverlay(screenLayout(name, props ?? {}, { ...OVERLAY_OPTIONS, ...options }));
}

/**
 * The cast is needed because a caller could fix Name to another screen, so the compiler cannot
 * accept the default name as it is.
 */
export function showNotNetworkConnectionOverlay<
  Name extends ScreenName = typeof NOT_NETWORK_CONNECTION_OVERLAY_NAME,
>(name: Name = NOT_NETWORK_CONNECTION_OVERLAY_NAME as Name, props?: PropsOf<Name>): Promise<ComponentId> {
  return showOverlay(name, props);
}

export function closeNotNetworkConnectionOverlay(componentId: ComponentId): Promise<void> {
  return dismissOverlay(componentId);
}

export function showAppUpdateModal(): Promise<ComponentId> {
  return showOverlay(UPDATE_APP_VIEW_NAME);
}

export function dismissOverlay(componentId: ComponentId): Promise<void> {
  return navigation().dismissOverlay(componentId);
}

/**
 * The id may be that of a screen pushed inside the modal; the whole stack is closed, not just that
 * screen.
 */
export function dismissModal(componentId: ComponentId): Promise<void> {
  return navigation().dismissModal(componentId);
}

export function dismissAllModals(): Promise<void> {
  return navigation().dismissAllModals();
}
