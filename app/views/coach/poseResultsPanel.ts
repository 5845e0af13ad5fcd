import { GUTTER_SIZE } from '../../constants';

/** The score as the results panel shows it: at least two digits. */
export function poseScoreText(score: number): string {
  const whole = Number.isFinite(score) ? Math.max(0, Math.round(score)) : 0;
  return String(whole).padStart(2, '0');
}

export interface PoseResultsPanelFrame {
  width: number;
  /** Distance from the screen's right edge. */
  right: number;
}

/**
 * The results panel sits at the right: 240 points of a 667-point long side, less two gutters, scaled to the
 * screen, and set off further from the edge where no notch already takes that room.
 */
export function poseResultsPanelFrame(
  screenWidth: number,
  screenHeight: number,
  notched: boolean,
): PoseResultsPanelFrame {
  const longSide = Math.max(screenWidth, screenHeight);
  const shortSide = Math.min(screenWidth, screenHeight);
  return {
    width: (240 / 667) * longSide - 2 * GUTTER_SIZE,
    right: shortSide * (notched ? 0.08 : 0.175),
  };
}

/** A notch shows as a side inset in landscape or a top inset taller than a status bar in portrait. */
export function hasNotch(ios: boolean, insets: { top: number; left: number; right: number }): boolean {
  return ios && Math.max(insets.top, insets.left, insets.right) > 20;
}
