/*
 * Supplies one full set of camera properties as a baseline, and a builder that copies it with a
 * few values changed, so an expectation names just what differs.
 */
import type { PoseCameraViewProps } from '../platform/pose-camera';

/** The pose camera's properties as the coach's camera session sets them outside its training status. */
export const TRACKER_CAMERA_PROPS: PoseCameraViewProps = {
  cameraEnabled: true,
  detectionEnabled: true,
  drawLandmarks: true,
  drawSkeleton: true,
  cameraMode: 'front',
  drawMisalignmentsHighlighted: false,
  drawImportantLandmarksOnly: false,
  poseFilter: 'predictive',
  minPoseScore: 0.01,
  minBodyPartDeviationDelta: 0.025,
  minInFrameLikelihood: 0.5,
  minAngularDeviationDelta: 5,
  skeletonMinInFrameLikelihood: 0.9,
  positiveBodyPartColor: 'white',
  positiveLandmarkColor: '#FFFFFF',
  negativeBodyPartColor: '#fc0000',
  negativeLandmarkColor: '#fc0000',
  skeletonLineWidth: 5,
  landmarkDotRadius: 10,
  takeScreenshot: false,
  exercise: '',
  enableEventThrottling: true,
};

/**
 * Later spreads win: `{ minPoseScore: 0.2 }` replaces 0.01 and keeps the rest. A key given as
 * undefined also replaces its default.
 */
export const trackerCameraPropsWith = (changes: Partial<PoseCameraViewProps> = {}): PoseCameraViewProps => ({
  ...TRACKER_CAMERA_PROPS,
  ...changes,
});
