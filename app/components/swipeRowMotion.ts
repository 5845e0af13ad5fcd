/** How far the action behind a row travels while the row is dragged open. */
export const SWIPE_ACTION_TRAVEL = 150;

/**
 * The action's horizontal offset for a drag of the row: a drag of 150 or more to the left brings it fully
 * in (0), no drag leaves it 150 out to the right, linear between.
 */
export function swipeActionOffset(dragX: number): number {
  return Math.min(SWIPE_ACTION_TRAVEL, Math.max(0, SWIPE_ACTION_TRAVEL + dragX));
}

/** The same mapping as an interpolation of the row's animated drag. */
export const SWIPE_ACTION_OFFSET_RANGE: {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
} = {
  inputRange: [-SWIPE_ACTION_TRAVEL, 0],
  outputRange: [0, SWIPE_ACTION_TRAVEL],
  extrapolate: 'clamp',
};

/** Movement below this is still a tap. */
export const SWIPE_SLOP = 10;

/**
 * Whether a move is this row's swipe: mostly sideways and past the slop. A drag to the right only closes an
 * open row (there is nothing on the left); mostly vertical moves are left to the list, which scrolls.
 */
export function claimsSwipe(dx: number, dy: number, open: boolean): boolean {
  if (Math.abs(dx) <= SWIPE_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  return dx < 0 || open;
}

/** Where the row stands during a drag: never right of its rest, never further left than its actions reach. */
export function dragPosition(start: number, dx: number, actionsWidth: number): number {
  const leftmost = actionsWidth > 0 ? -actionsWidth : Number.NEGATIVE_INFINITY;
  return Math.min(0, Math.max(leftmost, start + dx));
}

/**
 * Whether a released row stays open: a closed row opens once dragged `threshold` to the left, an open
 * one closes once dragged `threshold` back to the right. Below that it springs back to where it was.
 */
export function opensOnRelease(wasOpen: boolean, dx: number, threshold: number): boolean {
  return wasOpen ? dx < threshold : dx <= -threshold;
}
