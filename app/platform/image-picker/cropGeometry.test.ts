/*
 * Checks the crop arithmetic with numbers that can be followed by hand: the frame, the view moved
 * and zoomed under it, then the part cut out and the size written. The movement tests use a 4000 ×
 * 3000 picture under a 300 × 300 frame. Covering it takes a scale of 0.1, which leaves 100 pixels
 * to spare sideways and none up or down.
 */
import { describe, expect, it } from 'vitest';

import {
  clampView,
  cropAspect,
  cropFrame,
  cropRect,
  initialView,
  MAX_ZOOM,
  outputSize,
  panView,
  pinchView,
  zoomView,
  type CropView,
} from './cropGeometry';

const landscape = { width: 4000, height: 3000 };
const square = { width: 300, height: 300 };

describe('the crop frame', () => {
  // A side of 0 counts as not asked, so the last case falls back to 4000 / 3000 like the empty
  // one.
  it.each([
    [{ width: 1473.75, height: 1473.75 }, landscape, 1],
    [{ width: 200, height: 100 }, landscape, 2],
    [{}, landscape, 4 / 3],
    [{ width: 0, height: 100 }, landscape, 4 / 3],
  ])('asked %j of a %j picture has the aspect %d', (asked, picture, aspect) => {
    expect(cropAspect(asked, picture)).toBeCloseTo(aspect);
  });

  // The margin of 16 on each side comes off first: 400 × 700 leaves 368 × 668, where width is the
  // limit, and 400 × 300 leaves 368 × 268, where height is.
  it.each([
    [{ width: 400, height: 700 }, 1, { width: 368, height: 368 }],
    [{ width: 400, height: 300 }, 1, { width: 268, height: 268 }],
    [{ width: 400, height: 700 }, 2, { width: 368, height: 184 }],
  ])('inside %j at aspect %d is %j', (area, aspect, frame) => {
    expect(cropFrame(area, aspect)).toEqual(frame);
  });
});

describe('moving and zooming', () => {
  const start = initialView(landscape, square);

  it('starts covering the frame, centred', () => {
    // The picture shows 400 wide at this scale, so x is (300 - 400) / 2 = -50.
    expect(start).toEqual({ scale: 0.1, x: -50, y: 0 });
  });

  // At scale 0.1, x may run from 300 - 400 = -100 to 0, while y can only be 0.
  it.each<[string, CropView, CropView]>([
    ['too far right', { scale: 0.1, x: 20, y: 0 }, { scale: 0.1, x: 0, y: 0 }],
    ['too far left', { scale: 0.1, x: -500, y: -10 }, { scale: 0.1, x: -100, y: 0 }],
    ['zoomed out past covering', { scale: 0.05, x: 0, y: 0 }, { scale: 0.1, x: 0, y: 0 }],
    ['zoomed in past the limit', { scale: 9, x: 0, y: 0 }, { scale: 0.1 * MAX_ZOOM, x: 0, y: 0 }],
  ])('a view %s is held back', (_case, view, held) => {
    const clamped = clampView(view, landscape, square);
    expect(clamped.scale).toBeCloseTo(held.scale);
    expect(clamped.x).toBeCloseTo(held.x);
    expect(clamped.y).toBeCloseTo(held.y);
  });

  it('pans within the picture', () => {
    // y would become 30 and open a gap above the picture, so it is put back to 0.
    expect(panView(start, { x: 30, y: 30 }, landscape, square)).toEqual({ scale: 0.1, x: -20, y: 0 });
  });

  it('zooms about the focus point, keeping the picture point under it', () => {
    // x becomes 150 - 200 × 2 = -250, and (150 + 250) / 0.2 is still picture point 2000.
    const zoomed = zoomView(start, 2, { x: 150, y: 150 }, landscape, square);
    expect(zoomed.scale).toBeCloseTo(0.2);
    // The picture point under the frame's centre stays there: (150 - x) / scale is unchanged.
    expect((150 - zoomed.x) / zoomed.scale).toBeCloseTo((150 - start.x) / start.scale);
    expect((150 - zoomed.y) / zoomed.scale).toBeCloseTo((150 - start.y) / start.scale);
  });

  it.each([0, -1, Number.NaN])('ignores a zoom factor of %d', (factor) => {
    // The very same view object comes back, not an equal copy.
    expect(zoomView(start, factor, { x: 0, y: 0 }, landscape, square)).toBe(start);
  });

  it('pinches: spreading two fingers zooms, moving them together pans', () => {
    const spread = pinchView(
      start,
      [
        { x: 100, y: 150 },
        { x: 200, y: 150 },
      ],
      [
        { x: 50, y: 150 },
        { x: 250, y: 150 },
      ],
      landscape,
      square,
    );
    // The fingers go from 100 to 200 apart about an unmoved middle: factor 2, no pan.
    expect(spread.scale).toBeCloseTo(0.2);
    const moved = pinchView(
      spread,
      [
        { x: 100, y: 100 },
        { x: 200, y: 100 },
      ],
      [
        { x: 90, y: 100 },
        { x: 190, y: 100 },
      ],
      landscape,
      square,
    );
    // The spread stays 100, so the factor is 1, and the middle moves from 150 to 140.
    expect(moved).toEqual({ ...spread, x: spread.x - 10 });
  });
});

describe('the cropped part and the written size', () => {
  // The second view sits in the far corner: 300 / 0.5 = 600 wide, from 1700 / 0.5 = 3400, the last
  // x that fits.
  it.each<[CropView, { x: number; y: number; width: number; height: number }]>([
    [
      { scale: 0.1, x: -50, y: 0 },
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
    [
      { scale: 0.5, x: -1700, y: -1200 },
      { x: 3400, y: 2400, width: 600, height: 600 },
    ],
  ])('the view %j shows %j of the picture', (view, rect) => {
    expect(cropRect(view, landscape, square)).toEqual(rect);
  });

  // A size of 0.2 rounds to 0 and is raised to 1, since a written picture needs at least one
  // pixel.
  it.each([
    [
      { width: 1473.75, height: 1473.75 },
      { width: 3000, height: 3000 },
      { width: 1474, height: 1474 },
    ],
    [
      { width: 1125, height: 1125 },
      { width: 3000, height: 3000 },
      { width: 1125, height: 1125 },
    ],
    [{}, { width: 599.6, height: 300.2 }, { width: 600, height: 300 }],
    [
      { width: 0.2, height: 0.2 },
      { width: 10, height: 10 },
      { width: 1, height: 1 },
    ],
  ])('asked %j with a crop of %j writes %j', (asked, crop, size) => {
    expect(outputSize(asked, crop)).toEqual(size);
  });
});
