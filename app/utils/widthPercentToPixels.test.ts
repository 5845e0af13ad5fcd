/*
 * Checks the rounding of a percentage of the short side, and that the side is read once and then
 * kept. Because that kept value lives in the module, each case works on newly loaded modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const size = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });

// The module keeps the short side, so every case loads fresh copies of it and of the window size it reads.
async function freshWidthPercentToPixels() {
  // Without this, the import below would return the already loaded module, with the side of an
  // earlier case. Dimensions must come from the same fresh load, or the spy would sit on an object
  // the helper doesn't read.
  vi.resetModules();
  const { Dimensions: fresh } = await import('react-native');
  return { ...(await import('./widthPercentToPixels')), Dimensions: fresh };
}

describe('widthPercentToPixels', () => {
  afterEach(() => vi.restoreAllMocks());

  // For example, 75 % of 390 is 292.5, which becomes 293.
  it.each([
    [75, 390, 293],
    [2, 390, 8],
    // 2 % of 375 is 7.5: halves round up.
    [2, 375, 8],
    [10, 375, 38],
    [100, 390, 390],
    [0, 390, 0],
  ])('%s %% of a %s-point short side is %s', async (percent, side, pixels) => {
    const { widthPercentToPixels, Dimensions: dimensions } = await freshWidthPercentToPixels();
    vi.spyOn(dimensions, 'get').mockReturnValue(size(side, 844));
    expect(widthPercentToPixels(percent)).toBe(pixels);
  });

  it('takes the short side in landscape too, and keeps the side read on first use', async () => {
    const { widthPercentToPixels, Dimensions: dimensions } = await freshWidthPercentToPixels();
    const get = vi.spyOn(dimensions, 'get').mockReturnValue(size(844, 400));
    expect(widthPercentToPixels(50)).toBe(200);
    // Reading the window again would now give 500, half of 1000.
    get.mockReturnValue(size(1000, 2000));
    expect(widthPercentToPixels(50)).toBe(200);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
