import { describe, expect, it } from 'vitest';

import { coverPlacement, toView } from './browserOverlay';

describe('coverPlacement and toView', () => {
  it.each([
    // frame, view, mirrored, a frame point, where it shows
    { frame: [640, 480], view: [640, 480], mirrored: false, point: [100, 50], shown: [100, 50] },
    { frame: [640, 480], view: [640, 480], mirrored: true, point: [100, 50], shown: [540, 50] },
    // A 4:3 frame in a wider view: scaled to the width, cut at the top and bottom.
    { frame: [640, 480], view: [1280, 720], mirrored: false, point: [320, 240], shown: [640, 360] },
    { frame: [640, 480], view: [1280, 720], mirrored: false, point: [0, 0], shown: [0, -120] },
    { frame: [640, 480], view: [1280, 720], mirrored: true, point: [0, 0], shown: [1280, -120] },
    // A landscape frame in a portrait view: scaled to the height, cut at the sides.
    {
      frame: [320, 240],
      view: [390, 844],
      mirrored: false,
      point: [0, 240],
      shown: [-367.6666666666667, 844],
    },
  ])('a $frame frame in a $view view, mirrored $mirrored', ({ frame, view, mirrored, point, shown }) => {
    const placement = coverPlacement(frame[0]!, frame[1]!, view[0]!, view[1]!, mirrored);
    const { x, y } = toView(placement, point[0]!, point[1]!);
    expect(x).toBeCloseTo(shown[0]!, 6);
    expect(y).toBeCloseTo(shown[1]!, 6);
  });

  it('places nothing while the frame has no size yet', () => {
    const placement = coverPlacement(0, 0, 390, 844, true);
    expect(placement.scale).toBe(0);
    expect(Number.isFinite(toView(placement, 10, 10).x)).toBe(true);
  });
});
