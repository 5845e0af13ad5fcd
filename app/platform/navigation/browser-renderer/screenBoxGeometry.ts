import type { OrientationLock } from '../types';

export interface Area {
  width: number;
  height: number;
}

export type ScreenBoxGeometry =
  { rotation: 0 } | { rotation: 90 | -90; width: number; height: number; left: number; top: number };

/**
 * A browser cannot turn the device, so a screen locked to the other orientation than the area gets a box with
 * the area's sides swapped, turned a quarter round its centre: its long side stays the area's long side, as
 * the window-size helpers report it. Anything else fills the area.
 */
export function screenBoxGeometry(orientation: OrientationLock | undefined, area: Area): ScreenBoxGeometry {
  const { width, height } = area;
  if (!(width > 0 && height > 0)) return { rotation: 0 };
  const areaIsLandscape = width > height;
  let rotation: 0 | 90 | -90 = 0;
  if (orientation === 'landscape' && !areaIsLandscape) rotation = 90;
  if (orientation === 'portrait' && areaIsLandscape) rotation = -90;
  if (rotation === 0) return { rotation };
  return { rotation, width: height, height: width, left: (width - height) / 2, top: (height - width) / 2 };
}
