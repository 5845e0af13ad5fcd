import { lazyImplementation } from '../lazyImplementation';

import type { CanvasImageMarkerOptions, createCanvasImageMarker } from './canvasImageMarker';
import type { ImageMarkerApi } from './types';

export type { CanvasImageMarkerOptions } from './canvasImageMarker';

interface CanvasImageMarkerModule {
  createCanvasImageMarker: typeof createCanvasImageMarker;
}

/**
 * The image marker of the web shell (a canvas, see `canvasImageMarker`). Its code comes with the first mark
 * rather than at start-up; a mark whose code cannot be loaded rejects.
 */
export function createBrowserImageMarker(
  options: CanvasImageMarkerOptions = {},
  loadMarker: () => Promise<CanvasImageMarkerModule> = () => import('./canvasImageMarker'),
): ImageMarkerApi {
  const markers = lazyImplementation('image marker', () =>
    loadMarker().then((module) => module.createCanvasImageMarker(options)),
  );
  return {
    markText: async (mark) => (await markers.load()).markText(mark),
    markImage: async (mark) => (await markers.load()).markImage(mark),
  } satisfies ImageMarkerApi;
}
