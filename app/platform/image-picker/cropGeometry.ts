export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where the picture lies under the crop frame: its top-left corner in frame pixels, and screen pixels per picture pixel. */
export interface CropView {
  x: number;
  y: number;
  scale: number;
}

export interface CropRect extends Point, Size {}

/** How far in the user may zoom beyond a frame just covered by the picture. */
export const MAX_ZOOM = 5;

const isPositive = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The asked width ÷ height, or the picture's own when no size was asked. */
export function cropAspect(asked: Partial<Size>, picture: Size): number {
  if (isPositive(asked.width) && isPositive(asked.height)) return asked.width / asked.height;
  return picture.width / picture.height;
}

/** The largest frame of that aspect inside the area, a margin kept on each side. */
export function cropFrame(area: Size, aspect: number, margin = 16): Size {
  const width = Math.max(1, area.width - 2 * margin);
  const height = Math.max(1, area.height - 2 * margin);
  return width / height > aspect ? { width: height * aspect, height } : { width, height: width / aspect };
}

/** The least scale at which the picture still covers the whole frame. */
export function coverScale(picture: Size, frame: Size): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height);
}

/** Zoom within its bounds, and no edge of the picture inside the frame. */
export function clampView(view: CropView, picture: Size, frame: Size): CropView {
  const least = coverScale(picture, frame);
  const scale = Math.min(Math.max(view.scale, least), least * MAX_ZOOM);
  const clamp = (value: number, shown: number, space: number) => Math.min(0, Math.max(space - shown, value));
  return {
    scale,
    x: clamp(view.x, picture.width * scale, frame.width),
    y: clamp(view.y, picture.height * scale, frame.height),
  };
}

/** Covering the frame, centred. */
export function initialView(picture: Size, frame: Size): CropView {
  const scale = coverScale(picture, frame);
  return clampView(
    {
      scale,
      x: (frame.width - picture.width * scale) / 2,
      y: (frame.height - picture.height * scale) / 2,
    },
    picture,
    frame,
  );
}

export function panView(view: CropView, by: Point, picture: Size, frame: Size): CropView {
  return clampView({ ...view, x: view.x + by.x, y: view.y + by.y }, picture, frame);
}

/** Zooms by the factor keeping the picture point under `focus` (frame pixels) where it is. */
export function zoomView(view: CropView, factor: number, focus: Point, picture: Size, frame: Size): CropView {
  if (!isPositive(factor)) return view;
  const least = coverScale(picture, frame);
  const scale = Math.min(Math.max(view.scale * factor, least), least * MAX_ZOOM);
  const applied = scale / view.scale;
  return clampView(
    { scale, x: focus.x - (focus.x - view.x) * applied, y: focus.y - (focus.y - view.y) * applied },
    picture,
    frame,
  );
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Two fingers moved from `before` to `after`: zoom by their spread about their middle, then follow the middle. */
export function pinchView(
  view: CropView,
  before: readonly [Point, Point],
  after: readonly [Point, Point],
  picture: Size,
  frame: Size,
): CropView {
  const spread = distance(...before);
  const factor = spread > 0 ? distance(...after) / spread : 1;
  const from = middle(...before);
  const to = middle(...after);
  const zoomed = zoomView(view, factor, from, picture, frame);
  return panView(zoomed, { x: to.x - from.x, y: to.y - from.y }, picture, frame);
}

/** The part of the picture inside the frame, in picture pixels. */
export function cropRect(view: CropView, picture: Size, frame: Size): CropRect {
  const width = Math.min(picture.width, frame.width / view.scale);
  const height = Math.min(picture.height, frame.height / view.scale);
  return {
    x: Math.min(Math.max(0, -view.x / view.scale), picture.width - width),
    y: Math.min(Math.max(0, -view.y / view.scale), picture.height - height),
    width,
    height,
  };
}

/** The written picture's size in whole pixels: the asked size, else the cropped part's own. */
export function outputSize(asked: Partial<Size>, crop: Size): Size {
  const whole = (value: number) => Math.max(1, Math.round(value));
  if (isPositive(asked.width) && isPositive(asked.height)) {
    return { width: whole(asked.width), height: whole(asked.height) };
  }
  return { width: whole(crop.width), height: whole(crop.height) };
}
