import { getImageMarker, type MarkerImageSource } from '../../../platform/image-marker';

import type { ShareStep } from './testShareSteps';

const QUALITY = 100;

/** Draws one step of a share picture on `src` and resolves with the new picture's path. */
export function markShareStep(step: ShareStep, src: MarkerImageSource, filename: string): Promise<string> {
  const marker = getImageMarker();
  if (step.kind === 'image') {
    const { markerSrc, X, Y, markerScale } = step;
    return marker.markImage({ src, markerSrc, X, Y, markerScale, scale: 1, quality: QUALITY, filename });
  }
  const { text, X, Y, color, fontName, fontSize, shadowStyle } = step;
  return marker.markText({
    src,
    text,
    X,
    Y,
    color,
    fontName,
    fontSize,
    shadowStyle,
    scale: 1,
    quality: QUALITY,
    filename,
  });
}
