/*
 * Chains the screens of a pose session by giving each screen a callback that opens the next one.
 * The loading screen's callback opens the pose video, and the video's callback pushes the screen
 * the caller named. Each callback receives the id of the screen it runs on, so the next push lands
 * on that screen's own stack.
 */
import {
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  VIDEO_VIEW_NAME,
} from '../constants';
import type { ComponentId } from '../platform/navigation';

import { pushLoadingModal, showPortraitModal, showVideoModal } from './modalsAndOverlays';
import type { LoadingArrowViewProps, ScreenNameWithoutProps, VideoViewProps } from './screenProps';
import { pushLandScapeSingleView, pushLoadingView } from './stackPushes';

const MOVEMENT_COACH_LOADING_TITLE = 'Preparing your<Break/><Strong>Movement Coach</Strong><Break/>session';

/** What the pose sequences read of a pose. */
export interface PoseVideo {
  readonly name: string;
  readonly video: string;
}

/** Plays a pose's video; at its end the next screen is pushed in landscape onto the video screen's stack. */
export function showPoseVideoView(
  componentId: ComponentId,
  pose: PoseVideo,
  props: VideoViewProps = {},
  nextViewName: ScreenNameWithoutProps = COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  asModal = false,
): Promise<ComponentId> {
  const videoProps: VideoViewProps = {
    videoName: pose.name,
    videoUrl: pose.video,
    landscape: true,
    controls: false,
    showCloseButton: true,
    showSkipButton: true,
    closeConfirm: true,
    onButtonClosePress: () => showPortraitModal(COACH_LEAVING_FEEDBACK),
    // The caller's props are spread after this, so an onEnd among them replaces the push and
    // leaves nextViewName unused.
    onEnd: (videoComponentId: ComponentId) => pushLandScapeSingleView(videoComponentId, nextViewName),
    ...props,
  };
  if (asModal) return showVideoModal(videoProps);
  return pushLandScapeSingleView(componentId, VIDEO_VIEW_NAME, videoProps);
}

export function showMovementCoachLoading(
  componentId: ComponentId,
  pose: PoseVideo,
  asModal = false,
): Promise<ComponentId | undefined> {
  const props: LoadingArrowViewProps = {
    landscape: true,
    loadingScreenTitle: MOVEMENT_COACH_LOADING_TITLE,
    // The video is pushed here even when the loading screen was a modal, so it joins that modal's
    // stack. At its end comes the setup instruction instead of the default movement tracker.
    onAnimationEnd: (loadingComponentId: ComponentId) =>
      showPoseVideoView(loadingComponentId, pose, {}, COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME),
  };
  return asModal ? pushLoadingModal(props) : pushLoadingView(componentId, props);
}
