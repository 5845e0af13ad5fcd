/*
 * Draws a text or a second picture onto a source picture and stores the result as a PNG, resolving
 * with its path. Each mark takes the same route: load the pictures, let the functions of
 * `markPlan` work out sizes and positions, draw, encode, write. Loading, drawing surface, fonts
 * and file system are replaceable options whose defaults use the browser. The marker keeps no
 * state between marks, but two marks with the same file name write to the same path.
 */
import { v4 as uuidv4 } from 'uuid';

import { getFileSystem, type FileSystemApi } from '../file-system';

import { imageDrawing, loadPlan, textDrawing, type Size } from './markPlan';
import type { ImageMarkerApi, MarkerImageSource } from './types';

/** A loaded picture the canvas can draw, with its pixel size. */
export interface LoadedPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
}

/** The canvas operations the marker uses, so that tests can record them. */
export interface MarkerCanvas {
  getContext(kind: '2d'): MarkerContext | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void;
}

export type MarkerContext = Pick<
  CanvasRenderingContext2D,
  | 'drawImage'
  | 'fillText'
  | 'font'
  | 'fillStyle'
  | 'textBaseline'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
>;

export interface CanvasImageMarkerOptions {
  /** Where the new pictures go. */
  directory?: string;
  fileSystem?: () => FileSystemApi;
  loadPicture?: (url: string, crossOrigin: boolean) => Promise<LoadedPicture>;
  createCanvas?: (size: Size) => MarkerCanvas;
  /** Resolves once the font can be drawn; the browser otherwise draws in another font without a word. */
  loadFont?: (font: string) => Promise<unknown>;
}

export const IMAGE_MARKER_DIRECTORY = '/cache/image-marker';

function loadWithElement(url: string, crossOrigin: boolean): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Without it a remote picture taints the canvas and its pixels cannot be written out.
    if (crossOrigin) picture.crossOrigin = 'anonymous';
    picture.onload = () =>
      resolve({ image: picture, width: picture.naturalWidth, height: picture.naturalHeight });
    // A data address can hold a whole picture, so the message quotes only its first 200
    // characters.
    picture.onerror = () => reject(new Error(`The picture at ${url.slice(0, 200)} could not be loaded`));
    picture.src = url;
  });
}

function canvasElement({ width, height }: Size): MarkerCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Where the font API is absent this resolves at once, and the text is drawn with whatever font is
 * at hand.
 */
const loadFontFace = (font: string) =>
  typeof document !== 'undefined' && document.fonts ? document.fonts.load(font) : Promise.resolve();

function toPng(canvas: MarkerCanvas): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      // A canvas tainted by a picture without CORS throws here rather than giving an empty picture.
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/png',
      );
    } catch (error) {
      // A DOMException is passed on as it is, so callers can still tell it by its name, such as
      // "SecurityError".
      reject(error instanceof Error || error instanceof DOMException ? error : new Error(String(error)));
    }
  });
}

/** Writes onto pictures in a canvas and keeps the results as PNG files of the file system. */
export function createCanvasImageMarker({
  directory = IMAGE_MARKER_DIRECTORY,
  fileSystem = getFileSystem,
  loadPicture = loadWithElement,
  createCanvas = canvasElement,
  loadFont = loadFontFace,
}: CanvasImageMarkerOptions = {}): ImageMarkerApi {
  async function load(source: MarkerImageSource): Promise<LoadedPicture> {
    const plan = loadPlan(source);
    if (plan.kind === 'address') return loadPicture(plan.url, plan.crossOrigin);
    const file = await fileSystem().getFileUrl(plan.path);
    try {
      // The `await` is needed: without it the `finally` block would release the URL while the
      // picture is still loading.
      return await loadPicture(file.url, false);
    } finally {
      file.release();
    }
  }

  function context(canvas: MarkerCanvas): MarkerContext {
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('This browser cannot draw into a canvas');
    return drawing;
  }

  async function save(canvas: MarkerCanvas, filename: string | undefined): Promise<string> {
    // Encoding goes first, so a canvas that cannot be exported leaves neither folder nor file
    // behind.
    const png = await toPng(canvas);
    const files = fileSystem();
    await files.makeDirectory(directory);
    // Drops everything but letters, digits, ".", "_" and "-", so a name cannot lead into another
    // folder: "a/b 1" becomes "ab1". If nothing remains, or no name was given, a random one is
    // used.
    const name = (filename ?? '').replace(/[^A-Za-z0-9._-]/g, '') || uuidv4();
    const path = `${directory}/${name}.png`;
    await files.writeFile(path, png);
    return path;
  }

  return {
    async markText(options) {
      const source = await load(options.src);
      const plan = textDrawing(options, source);
      // Must finish before the text is drawn, as a canvas does not redraw when a font arrives
      // later.
      if (plan.text) await loadFont(plan.text.font);
      const canvas = createCanvas(plan.canvas);
      const drawing = context(canvas);
      drawing.drawImage(source.image, 0, 0, plan.canvas.width, plan.canvas.height);
      if (plan.text) {
        drawing.font = plan.text.font;
        // Makes Y the top edge of the text; the canvas default would put the baseline there.
        drawing.textBaseline = 'top';
        drawing.fillStyle = plan.text.color;
        // Set only after the picture was drawn, since a canvas shadow applies to pictures as well.
        if (plan.text.shadow) {
          drawing.shadowColor = plan.text.shadow.color;
          drawing.shadowOffsetX = plan.text.shadow.dx;
          drawing.shadowOffsetY = plan.text.shadow.dy;
          drawing.shadowBlur = plan.text.shadow.radius;
        }
        drawing.fillText(plan.text.value, plan.text.x, plan.text.y);
      }
      return save(canvas, options.filename);
    },

    async markImage(options) {
      // Both load at the same time, and either failure rejects the mark before a canvas is made.
      const [source, marker] = await Promise.all([load(options.src), load(options.markerSrc)]);
      const plan = imageDrawing(options, source, marker);
      const canvas = createCanvas(plan.canvas);
      const drawing = context(canvas);
      drawing.drawImage(source.image, 0, 0, plan.canvas.width, plan.canvas.height);
      const { x, y, width, height } = plan.marker;
      // Drawn second so that it lies on top of the source picture.
      drawing.drawImage(marker.image, x, y, width, height);
      return save(canvas, options.filename);
    },
  } satisfies ImageMarkerApi;
}
