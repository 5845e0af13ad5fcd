import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the view smooths the tracked points from frame to frame. */
export type PoseFilterName = 'fast' | 'medium' | 'smooth' | 'predictive';

/** The body parts whose joint angles a pose configuration can bound. */
export type BodyPartKey = 'shoulders' | 'elbows' | 'hips' | 'knees';

/** Degrees. A missing bound does not limit. */
export interface JointAngleRange {
  minAngle?: number;
  maxAngle?: number;
}

/**
 * The pose the view scores, as the backend delivers it in a pose's `coachConfig`:
 * `{exercise, side, holdSeconds, bodyParts: {<key>: {minAngle?, maxAngle?}}}`. For `side` "none" the worse side
 * of the body counts.
 */
export interface CoachConfig {
  exercise: string;
  side: 'left' | 'right' | 'none';
  holdSeconds: number;
  bodyParts: Partial<Record<BodyPartKey, JointAngleRange>>;
}

/** Detection event types; any other text may arrive too and counts as a person in the frame. */
export type PoseDetectionType =
  | 'noPersonDetection'
  | 'incompletePersonDetection'
  | 'poseEnd'
  | 'exerciseCancelation'
  | 'personDetection'
  | 'poseDetection'
  | 'positionalFeedback';

export interface PoseDetectionEvent {
  type: PoseDetectionType | (string & {});
  /** With "poseDetection": how well the pose is held, 0 to 1. */
  score?: number;
  /** With "positionalFeedback": body-part key to weight (0 to 1]; empty when the pose is held well. */
  bodyPartsToImprove?: Record<string, number>;
}

/** Without `error` the camera plays and the model is loaded. */
export interface PoseSetupEvent {
  error?: string;
}

export interface PoseScreenshotEvent {
  /** The path of the JPEG file written. */
  screenshot_uri: string;
}

export interface PoseCameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** False stops every camera track; true starts the camera again (without a second set-up event). */
  cameraEnabled: boolean;
  /** False: no detection events are sent. */
  detectionEnabled: boolean;
  drawLandmarks: boolean;
  drawSkeleton: boolean;
  cameraMode: 'front' | 'back';
  /** Deviating body parts are drawn in the negative colours. */
  drawMisalignmentsHighlighted: boolean;
  /** Draw only the points and lines of the configured body parts. */
  drawImportantLandmarksOnly: boolean;
  poseFilter: PoseFilterName;
  /** A person whose score is below this is not a person. */
  minPoseScore: number;
  /** A positional feedback is sent again when a weight moved by at least this much. */
  minBodyPartDeviationDelta: number;
  /** Every limb point must reach this likelihood for the person to count as in the frame. */
  minInFrameLikelihood: number;
  /** Degrees outside its range before a body part counts as deviating. */
  minAngularDeviationDelta: number;
  /** Points below this likelihood are not drawn. */
  skeletonMinInFrameLikelihood: number;
  positiveBodyPartColor: string;
  positiveLandmarkColor: string;
  negativeBodyPartColor: string;
  negativeLandmarkColor: string;
  skeletonLineWidth: number;
  landmarkDotRadius: number;
  /** Turning true takes one picture of the camera frame. */
  takeScreenshot: boolean;
  /** The pose's `coachConfig` unchanged, or "" while there is none; anything else is treated as none. */
  exercise: unknown;
  /** At most one event of each type per 500 ms. */
  enableEventThrottling: boolean;
  onDetectionEvent?: (event: PoseDetectionEvent) => void;
  onSetupEvent?: (event: PoseSetupEvent) => void;
  onScreenshotTakenEvent?: (event: PoseScreenshotEvent) => void;
  testID?: string;
}

export interface PoseCameraApi {
  /** The camera picture with the tracked body drawn over it. */
  PoseCameraView: ComponentType<PoseCameraViewProps>;
}
