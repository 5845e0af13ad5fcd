import type { ImageMarkOptions, MarkerImageSource, MarkerShadowStyle, TextMarkOptions } from './types';

export interface Size {
  width: number;
  height: number;
}

/** How a source is loaded: straight from its address (remote ones asking for CORS), or from a stored file. */
export type LoadPlan =
  { kind: 'address'; url: string; crossOrigin: boolean } | { kind: 'file'; path: string };

const REMOTE = /^https?:/i;
const DIRECT = /^(data:|blob:)/i;

export function loadPlan(source: MarkerImageSource): LoadPlan {
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '') {
    return { kind: 'address', url: source.uri, crossOrigin: REMOTE.test(source.uri) };
  }
  if (typeof source !== 'string' || source === '') throw new Error('The picture to mark has no address');
  if (REMOTE.test(source)) return { kind: 'address', url: source, crossOrigin: true };
  if (DIRECT.test(source)) return { kind: 'address', url: source, crossOrigin: false };
  // A query only tells versions of one file apart.
  return { kind: 'file', path: source.split('?')[0]! };
}

const positive = (value: number | undefined, fallback = 1) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** Whole pixels: a canvas takes no fraction of one. */
export function canvasSize(source: Size, scale: number | undefined): Size {
  const factor = positive(scale);
  return {
    width: Math.max(1, Math.round(source.width * factor)),
    height: Math.max(1, Math.round(source.height * factor)),
  };
}

export interface TextDrawing {
  canvas: Size;
  /** Null when there is no text to write (a copy of the picture). */
  text: {
    value: string;
    font: string;
    x: number;
    y: number;
    color: string;
    shadow: MarkerShadowStyle | null;
  } | null;
}

export function cssFont(fontName: string, fontSize: number): string {
  return `${fontSize}px "${fontName.replace(/"/g, '')}"`;
}

export function textDrawing(options: TextMarkOptions, source: Size): TextDrawing {
  const scale = positive(options.scale);
  const canvas = canvasSize(source, scale);
  const size = options.fontSize * scale;
  // A zero-sized font is no font at all to a canvas: it would write in its default one instead.
  if (!(size > 0) || options.text === '') return { canvas, text: null };
  const shadow = options.shadowStyle
    ? {
        ...options.shadowStyle,
        dx: options.shadowStyle.dx * scale,
        dy: options.shadowStyle.dy * scale,
        radius: options.shadowStyle.radius * scale,
      }
    : null;
  return {
    canvas,
    text: {
      value: options.text,
      font: cssFont(options.fontName, size),
      x: options.X * scale,
      y: options.Y * scale,
      color: options.color,
      shadow,
    },
  };
}

export interface ImageDrawing {
  canvas: Size;
  marker: { x: number; y: number; width: number; height: number };
}

export function imageDrawing(options: ImageMarkOptions, source: Size, marker: Size): ImageDrawing {
  const scale = positive(options.scale);
  const markerScale = positive(options.markerScale);
  return {
    canvas: canvasSize(source, scale),
    marker: {
      x: options.X * scale,
      y: options.Y * scale,
      width: marker.width * markerScale * scale,
      height: marker.height * markerScale * scale,
    },
  };
}
