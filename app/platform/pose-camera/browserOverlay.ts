import type { DrawingPlan } from './poseRules';

/** How a frame's pixels land in the view that shows it filled ("cover") and, for the front camera, mirrored. */
export interface FramePlacement {
  scale: number;
  offsetX: number;
  offsetY: number;
  viewWidth: number;
  mirrored: boolean;
}

/** The placement of a `frameWidth` × `frameHeight` frame covering a `viewWidth` × `viewHeight` view, centred. */
export function coverPlacement(
  frameWidth: number,
  frameHeight: number,
  viewWidth: number,
  viewHeight: number,
  mirrored: boolean,
): FramePlacement {
  const scale =
    frameWidth > 0 && frameHeight > 0 ? Math.max(viewWidth / frameWidth, viewHeight / frameHeight) : 0;
  return {
    scale,
    offsetX: (viewWidth - frameWidth * scale) / 2,
    offsetY: (viewHeight - frameHeight * scale) / 2,
    viewWidth,
    mirrored,
  };
}

/** A point of the frame, in the view's pixels. */
export function toView(placement: FramePlacement, x: number, y: number): { x: number; y: number } {
  const shownX = placement.offsetX + x * placement.scale;
  return {
    x: placement.mirrored ? placement.viewWidth - shownX : shownX,
    y: placement.offsetY + y * placement.scale,
  };
}

/**
 * Draws the plan over the picture: the lines first, the dots over them. Sizes are in points of the view; the
 * context is scaled by `pixelRatio` so they stay sharp on dense screens.
 */
export function drawPlan(
  context: CanvasRenderingContext2D,
  plan: DrawingPlan,
  placement: FramePlacement,
  pixelRatio: number,
): void {
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.clearRect(0, 0, placement.viewWidth, context.canvas.height / pixelRatio);
  context.lineCap = 'round';
  for (const line of plan.lines) {
    const from = toView(placement, line.from.x, line.from.y);
    const to = toView(placement, line.to.x, line.to.y);
    context.strokeStyle = line.color;
    context.lineWidth = line.width;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }
  for (const dot of plan.dots) {
    const centre = toView(placement, dot.x, dot.y);
    context.fillStyle = dot.color;
    context.beginPath();
    context.arc(centre.x, centre.y, dot.radius, 0, 2 * Math.PI);
    context.fill();
  }
}
