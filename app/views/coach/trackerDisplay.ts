import { WHITE_COLOR } from '../../constants';
import type { PoseCameraViewProps } from '../../platform/pose-camera';

import { LinderaPoseFilter } from './LinderaSdk';
import type { CoachTrackerStatus, TrackerState } from './trackerMachine';

/** What the frame over the picture says, in the statuses that have a text. */
export const TRACKER_STATUS_TEXTS: Readonly<Partial<Record<CoachTrackerStatus, string>>> = {
  preparing: 'Move back until\n your whole body\nis visible',
  outFrame: 'Please adjust your\n device or position',
  inFrame: 'You’re all set\n Let’s go!',
};

/** The frame's colour, at 30 % opacity; no frame in the other statuses. */
export const TRACKER_FRAME_COLORS: Readonly<Partial<Record<CoachTrackerStatus, string>>> = {
  preparing: 'rgba(23, 23, 23, 0.3)',
  outFrame: 'rgba(255, 87, 87, 0.3)',
  inFrame: 'rgba(106, 184, 175, 0.3)',
};

export const SCORE_LOW_COLOR = '#FF5757';
export const SCORE_HIGH_COLOR = '#46BD67';

/** A sample as the digits shown, two at least: 7 shows as "07", 100 as "100". */
export function scoreDigits(sample: number): string[] {
  return [...String(Math.max(0, Math.round(sample))).padStart(2, '0')];
}

export function scoreColor(sample: number): string {
  if (sample < 50) return SCORE_LOW_COLOR;
  if (sample >= 90) return SCORE_HIGH_COLOR;
  return WHITE_COLOR;
}

/** The properties of the pose camera that follow from the session's state (the handlers aside). */
export type TrackerCameraProps = Omit<
  PoseCameraViewProps,
  'onDetectionEvent' | 'onSetupEvent' | 'onScreenshotTakenEvent' | 'style' | 'testID'
>;

export function trackerCameraProps(state: TrackerState): TrackerCameraProps {
  const tracking = state.status !== 'completed' && state.status !== 'finish';
  const training = state.status === 'training';
  return {
    cameraEnabled: !state.paused,
    detectionEnabled: tracking,
    drawLandmarks: tracking,
    drawSkeleton: tracking,
    cameraMode: 'front',
    drawMisalignmentsHighlighted: training,
    drawImportantLandmarksOnly: false,
    poseFilter: LinderaPoseFilter.Predictive,
    minPoseScore: 0.01,
    minBodyPartDeviationDelta: 0.025,
    minInFrameLikelihood: 0.5,
    minAngularDeviationDelta: 5,
    skeletonMinInFrameLikelihood: 0.9,
    positiveBodyPartColor: WHITE_COLOR,
    positiveLandmarkColor: WHITE_COLOR,
    negativeBodyPartColor: '#fc0000',
    negativeLandmarkColor: '#fc0000',
    skeletonLineWidth: 5,
    landmarkDotRadius: 10,
    takeScreenshot: state.takeScreenshot,
    exercise: state.pose ? state.pose.coachConfig : '',
    enableEventThrottling: !training,
  };
}
