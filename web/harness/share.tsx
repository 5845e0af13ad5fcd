import '../fonts.css';

import { createRoot } from 'react-dom/client';

import logoWhite from '../../app/assets/watermark/logo-white.png';
import { installFileSystem, type FileSystemApi } from '../../app/platform/file-system';
import { createBrowserFileSystem } from '../../app/platform/file-system/browserFileSystem';
import type { ImageMarkerApi } from '../../app/platform/image-marker';
import { createBrowserImageMarker } from '../../app/platform/image-marker/browserImageMarker';
import type { ImagePickerApi } from '../../app/platform/image-picker';
import { createBrowserImagePicker } from '../../app/platform/image-picker/browserImagePicker';

export interface PictureReading {
  width: number;
  height: number;
  /** Red, green, blue and alpha of every pixel, row by row. */
  pixels: number[];
}

/** What the browser tests call in the page. */
export interface ShareHarness {
  files: FileSystemApi;
  marker: ImageMarkerApi;
  picker: ImagePickerApi;
  /** The bundled address of a share mark. */
  logoWhite: string;
  /** A stored picture (a path or "file://" address) or a web one, read back pixel by pixel. */
  read(source: string, crossOrigin?: boolean): Promise<PictureReading>;
  /** Stores a small picture of one colour as a PNG and answers its path. */
  writeSolidPng(path: string, width: number, height: number, color: string): Promise<string>;
}

declare global {
  interface Window {
    shareHarness?: ShareHarness;
  }
}

// A page of the build that the browser tests load: the browser file system, image marker and image picker
// (with its camera and crop sheets drawn here), for the tests to drive with real canvases and real fonts.
const files = createBrowserFileSystem();
installFileSystem(files);
const picker = createBrowserImagePicker({ fileSystem: () => files });
const marker = createBrowserImageMarker({ fileSystem: () => files });

function load(url: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    if (crossOrigin) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`${url} did not load`));
    picture.src = url;
  });
}

async function read(source: string, crossOrigin = false): Promise<PictureReading> {
  const remote = /^https?:/.test(source);
  const shown = remote ? null : await files.getFileUrl(source.split('?')[0] ?? source);
  try {
    const picture = await load(shown?.url ?? source, remote && crossOrigin);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas here');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  } finally {
    shown?.release();
  }
}

async function writeSolidPng(path: string, width: number, height: number, color: string): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas here');
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be encoded');
  await files.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  await files.writeFile(path, blob);
  return path;
}

const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no root element');
createRoot(root).render(<picker.ImagePickerHost />);
window.shareHarness = { files, marker, picker: picker.api, logoWhite, read, writeSolidPng };
document.body.dataset.ready = 'true';
