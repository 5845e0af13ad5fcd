/**
 * A picture to draw from: a device path or "file://" address (read through the file system), a web or data
 * address, or a source record `{ uri }` of a bundled app picture (loaded by its address as it is).
 */
export type MarkerImageSource = string | { uri: string };

export interface MarkerShadowStyle {
  dx: number;
  dy: number;
  /** The blur radius, in pixels of the picture. */
  radius: number;
  color: string;
}

export interface TextMarkOptions {
  src: MarkerImageSource;
  text: string;
  /** The text's top-left corner, in pixels of the source picture. */
  X: number;
  Y: number;
  color: string;
  /** A font family the app ships. */
  fontName: string;
  /** In pixels; 0 writes no text and only copies the picture. */
  fontSize: number;
  shadowStyle?: MarkerShadowStyle | null;
  /** Scales the whole picture; 1 keeps its size. */
  scale?: number;
  /** 0–100; pictures are written as PNG, which keeps every pixel anyway. */
  quality?: number;
  /** The new file's name, without extension; a fresh one when left out. */
  filename?: string;
}

export interface ImageMarkOptions {
  src: MarkerImageSource;
  markerSrc: MarkerImageSource;
  /** The marker's top-left corner, in pixels of the source picture. */
  X: number;
  Y: number;
  scale?: number;
  /** Scales the marker picture against its own size. */
  markerScale?: number;
  quality?: number;
  filename?: string;
}

/** Writes onto pictures; each call makes a new PNG file and resolves with its path. */
export interface ImageMarkerApi {
  markText(options: TextMarkOptions): Promise<string>;
  markImage(options: ImageMarkOptions): Promise<string>;
}
