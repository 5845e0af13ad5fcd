/*
 * Creates the single pose camera facility when the module loads, and exports its install and get
 * functions beside the API's types.
 */
import { createFacility } from '../facility';

import type { PoseCameraApi } from './types';

export type {
  BodyPartKey,
  CoachConfig,
  JointAngleRange,
  PoseCameraApi,
  PoseCameraViewProps,
  PoseDetectionEvent,
  PoseDetectionType,
  PoseFilterName,
  PoseScreenshotEvent,
  PoseSetupEvent,
} from './types';

const facility = createFacility<PoseCameraApi>('pose camera');

export const installPoseCamera = facility.install;
export const getPoseCamera = facility.get;
