import { getPoseCamera, type PoseCameraViewProps, type PoseFilterName } from '../../platform/pose-camera';

/** The pose camera's smoothing filters. */
export const LinderaPoseFilter = {
  Fast: 'fast',
  Medium: 'medium',
  Smooth: 'smooth',
  Predictive: 'predictive',
} as const satisfies Record<string, PoseFilterName>;

export type LinderaSdkProps = PoseCameraViewProps;

/** The pose-tracking camera view, handed every property unchanged. */
export function LinderaSdk(props: LinderaSdkProps) {
  const { PoseCameraView } = getPoseCamera();
  return <PoseCameraView {...props} />;
}
