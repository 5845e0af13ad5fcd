import { trackerCameraPropsWith } from '../../testing/poseCameraProps';

import { MOVENET_KEYPOINT_NAMES, type DetectedPerson, type Keypoint } from './poseRules';
import type { CoachConfig, PoseCameraViewProps } from './types';

// Small keypoint fixtures for the pose camera's rule tests.

// The tracker's own settings, with throttling off unless a case asks for it.
export const PROPS: PoseCameraViewProps = trackerCameraPropsWith({
  drawMisalignmentsHighlighted: true,
  poseFilter: 'fast',
  negativeLandmarkColor: '#fc0001',
  enableEventThrottling: false,
});

export const props = (changes: Partial<PoseCameraViewProps> = {}): PoseCameraViewProps => ({
  ...PROPS,
  ...changes,
});

// A person standing straight, facing the camera, arms hanging: every limb point seen well. The person's left
// is the picture's right. Arms straight down: elbows at 180°, shoulders at 0°; hips and knees at 180°.
export const STANDING: Record<string, [number, number]> = {
  nose: [320, 60],
  left_eye: [330, 50],
  right_eye: [310, 50],
  left_ear: [340, 55],
  right_ear: [300, 55],
  left_shoulder: [360, 120],
  right_shoulder: [280, 120],
  left_elbow: [360, 200],
  right_elbow: [280, 200],
  left_wrist: [360, 270],
  right_wrist: [280, 270],
  left_hip: [360, 280],
  right_hip: [280, 280],
  left_knee: [360, 370],
  right_knee: [280, 370],
  left_ankle: [360, 460],
  right_ankle: [280, 460],
};

export function person(changes: Record<string, Partial<Keypoint> | null> = {}, score = 0.9): DetectedPerson {
  const keypoints: Keypoint[] = [];
  for (const name of MOVENET_KEYPOINT_NAMES) {
    const change = changes[name];
    if (change === null) continue;
    const [x, y] = STANDING[name] as [number, number];
    keypoints.push({ name, x, y, score: 0.95, ...change });
  }
  return { score, keypoints };
}

/** The wrist placed so that the elbow bends to `degrees` (180 straight), the forearm swinging outwards. */
export function elbowAt(side: 'left' | 'right', degrees: number): Record<string, Partial<Keypoint>> {
  const [ex, ey] = STANDING[`${side}_elbow`] as [number, number];
  const outwards = side === 'left' ? 1 : -1;
  const radians = (degrees * Math.PI) / 180;
  return { [`${side}_wrist`]: { x: ex + outwards * 80 * Math.sin(radians), y: ey - 80 * Math.cos(radians) } };
}

export const config = (changes: Partial<CoachConfig> = {}): CoachConfig => ({
  exercise: 'up_dog',
  side: 'none',
  holdSeconds: 20,
  bodyParts: { elbows: { minAngle: 160 } },
  ...changes,
});
