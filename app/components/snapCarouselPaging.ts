/** A drag moves on one item once it covers this share of an item's pitch... */
export const DRAG_DISTANCE_SHARE = 0.2;
/** ...or once it is let go at this speed (points per millisecond) in the direction it moved. */
export const FLING_VELOCITY = 0.3;
/** Wheel travel (points) that turns one item. */
export const WHEEL_STEP_DISTANCE = 40;
/** A pause (milliseconds) between wheel events that ends one wheel gesture. */
export const WHEEL_QUIET_MS = 200;

export type SnapStep = -1 | 0 | 1;

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** The item one step from `index`; past either end it wraps round when looping, else it stays at the end. */
export function stepIndex(index: number, step: SnapStep, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const next = index + step;
  if (next < 0) return loop ? count - 1 : 0;
  if (next >= count) return loop ? 0 : count - 1;
  return next;
}

export interface DragRelease {
  /** The item the drag started on. */
  index: number;
  /** Distance moved across, in points: negative towards the next item. */
  dx: number;
  /** Speed across when let go, in points per millisecond. */
  vx: number;
  pitch: number;
  count: number;
  loop: boolean;
}

/** Where a drag settles: one item on when it went far or fast enough, else back where it started. */
export function indexAfterDrag({ index, dx, vx, pitch, count, loop }: DragRelease): number {
  const far = Math.abs(dx) >= pitch * DRAG_DISTANCE_SHARE;
  const fast = Math.abs(vx) >= FLING_VELOCITY && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || fast)) return index;
  return stepIndex(index, dx < 0 ? 1 : -1, count, loop);
}

/** A drag beyond the first or last item moves a third as far, so the ends feel held. */
export function resistedOffset(offset: number, maxOffset: number): number {
  if (offset < 0) return offset / 3;
  if (offset > maxOffset) return maxOffset + (offset - maxOffset) / 3;
  return offset;
}

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  deltaMode: number;
  shiftKey: boolean;
}

const LINE_HEIGHT = 16;

/**
 * The sideways travel of a wheel event in points, or null when the wheel moves up or down, which belongs to
 * the page around the carousel. A shifted vertical wheel counts as sideways, as browsers scroll it.
 */
export function sidewaysWheelDelta(
  { deltaX, deltaY, deltaMode, shiftKey }: WheelInput,
  pageWidth: number,
): number | null {
  const unit = deltaMode === 1 ? LINE_HEIGHT : deltaMode === 2 ? pageWidth : 1;
  const across = deltaX * unit;
  const down = deltaY * unit;
  if (Math.abs(across) > Math.abs(down)) return across;
  if (shiftKey && down !== 0) return down;
  return null;
}

/**
 * Turns a stream of wheel travel into single steps: one wheel gesture (events closer than the quiet time, as
 * a flick of a touchpad with its momentum sends) turns at most one item.
 */
export function createWheelPager() {
  let travel = 0;
  let stepped = false;
  let lastTime = Number.NEGATIVE_INFINITY;
  return {
    push(delta: number, time: number): SnapStep {
      if (time - lastTime > WHEEL_QUIET_MS) {
        travel = 0;
        stepped = false;
      }
      lastTime = time;
      if (stepped) return 0;
      travel += delta;
      if (Math.abs(travel) < WHEEL_STEP_DISTANCE) return 0;
      stepped = true;
      return travel > 0 ? 1 : -1;
    },
  };
}
