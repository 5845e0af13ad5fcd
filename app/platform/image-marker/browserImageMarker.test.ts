/*
 * Checks when the browser marker loads its canvas code and what happens if that fails. The tests
 * pass their own loader in place of the dynamic import; it resolves to a module whose factory
 * hands out spies, so loads, factory calls and forwarded marks can be counted separately.
 */
import { describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createBrowserImageMarker } from './browserImageMarker';
import type { createCanvasImageMarker } from './canvasImageMarker';
import type { ImageMarkerApi } from './types';

const TEXT_MARK = {
  src: '/cache/a.png',
  text: '42',
  X: 1,
  Y: 2,
  color: '#fff',
  fontName: 'Poppins',
  fontSize: 9,
};
const IMAGE_MARK = { src: '/cache/a.png', markerSrc: { uri: '/logo.png' }, X: 1, Y: 2 };

/**
 * The two marks resolve to different paths, so a call forwarded to the wrong method shows in its
 * result.
 */
function markerModule() {
  const markText = vi.fn<ImageMarkerApi['markText']>(() => Promise.resolve('/cache/text.png'));
  const markImage = vi.fn<ImageMarkerApi['markImage']>(() => Promise.resolve('/cache/image.png'));
  const create = vi.fn<typeof createCanvasImageMarker>(() => ({ markText, markImage }));
  return { markText, markImage, create, module: { createCanvasImageMarker: create } };
}

describe('browser image marker, loaded with the first mark', () => {
  it('loads nothing when made, then makes one canvas marker with its options for every mark', async () => {
    const { markText, markImage, create, module } = markerModule();
    const load = vi.fn(() => Promise.resolve(module));
    const options = { directory: '/cache/marks' };
    const api = createBrowserImageMarker(options, load);
    expect(load).not.toHaveBeenCalled();

    await expect(api.markText(TEXT_MARK)).resolves.toBe('/cache/text.png');
    await expect(api.markImage(IMAGE_MARK)).resolves.toBe('/cache/image.png');
    expect(markText).toHaveBeenCalledWith(TEXT_MARK);
    expect(markImage).toHaveBeenCalledWith(IMAGE_MARK);
    // One factory call for two marks: both share the same marker, and the options arrive
    // unchanged.
    expect(create.mock.calls).toEqual([[options]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the mark, logged, when the code cannot be loaded, and loads again on the next one', async () => {
    const { module } = markerModule();
    // The first load fails and later ones succeed, so the second mark can resolve only if the
    // failed load was not kept.
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(module);
    const api = createBrowserImageMarker({}, load);
    await expect(api.markText(TEXT_MARK)).rejects.toThrow('The image marker could not be loaded: chunk gone');
    // The list is compared as a whole, so a failure logged twice would fail here too.
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: The image marker could not be loaded: chunk gone',
    ]);
    await expect(api.markText(TEXT_MARK)).resolves.toBe('/cache/text.png');
  });
});
