/*
 * Gets a picture from a file input or the camera, lets the user crop it if asked, saves it under a
 * random name and answers with its path, size and type. The picker and the camera both end in
 * `take`, which loads the blob through an object URL and either saves it as it is or hands it to
 * `crop`. The cropper starts from a stored file and goes to `crop` directly. Both ways meet in
 * `save`, which writes into the one directory that `clean` removes. The returned host component
 * must be rendered, because the camera and crop sheets appear through it.
 */
import { v4 as uuidv4 } from 'uuid';

import { getFileSystem, type FileSystemApi } from '../file-system';

import { chooseFile } from './chooseFile';
import { cropAspect, outputSize, type CropRect, type Size } from './cropGeometry';
import { createPickerSheets } from './pickerSheets';
import { ImagePickerError, type ImagePickerApi, type PickedImage, type PickerOptions } from './types';

export const IMAGE_PICKER_DIRECTORY = '/cache/image-picker';

export interface LoadedPicture extends Size {
  image: CanvasImageSource;
}

export interface FileInputImagePickerOptions {
  /** Where the picked and cropped pictures go; `clean` removes it. */
  directory?: string;
  fileSystem?: () => FileSystemApi;
  win?: Window;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  chooseFile?: (capture: boolean) => Promise<Blob>;
  loadPicture?: (url: string) => Promise<LoadedPicture>;
  /** Draws the cropped part at the written size and encodes it as a PNG. */
  renderCrop?: (picture: LoadedPicture, rect: CropRect, size: Size) => Promise<Blob>;
}

/**
 * Resolves with the picture's natural size in its own pixels, which the crop geometry and the
 * canvas drawing both count in.
 */
function loadWithElement(url: string): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () =>
      resolve({ image: picture, width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () =>
      reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is no picture'));
    // Setting the address starts the load, so both handlers are in place before it.
    picture.src = url;
  });
}

function renderWithCanvas(picture: LoadedPicture, rect: CropRect, size: Size): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const drawing = canvas.getContext('2d');
  if (!drawing)
    return Promise.reject(new ImagePickerError('E_PICKER_ERROR', 'This browser cannot draw pictures'));
  drawing.imageSmoothingQuality = 'high';
  // Copies `rect` of the source onto the whole canvas, scaling as it goes: a 600 by 600 part with
  // a size of 300 by 300 comes out at half scale.
  drawing.drawImage(picture.image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(blob)
          : reject(new ImagePickerError('E_PICKER_ERROR', 'The picture could not be encoded')),
      'image/png',
    ),
  );
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

/**
 * An ImagePickerError passes through unchanged, so a cancel or a missing permission keeps its
 * code. Anything else becomes E_PICKER_ERROR with the original as its cause.
 */
function asPickerError(error: unknown): ImagePickerError {
  if (error instanceof ImagePickerError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new ImagePickerError('E_PICKER_ERROR', message, { cause: error });
}

/**
 * The picker of the web shell: a file input for the library, the camera over getUserMedia, and a crop sheet
 * whose result is drawn into a canvas and kept as a PNG in a folder of its own.
 */
export function createFileInputImagePicker({
  directory = IMAGE_PICKER_DIRECTORY,
  fileSystem = getFileSystem,
  win = window,
  mediaDevices = win.navigator.mediaDevices,
  chooseFile: choose = (capture) => chooseFile(win.document, capture),
  loadPicture = loadWithElement,
  renderCrop = renderWithCanvas,
}: FileInputImagePickerOptions = {}) {
  const sheets = createPickerSheets(win);

  async function save(content: Blob, type: string): Promise<string> {
    const files = fileSystem();
    await files.makeDirectory(directory);
    const path = `${directory}/${uuidv4()}.${EXTENSIONS[type] ?? 'png'}`;
    await files.writeFile(path, content);
    return path;
  }

  async function crop(picture: LoadedPicture, url: string, options: PickerOptions): Promise<PickedImage> {
    const rect = await sheets.showCrop({
      url,
      picture,
      aspect: cropAspect(options, picture),
      chooseText: options.cropperChooseText || 'Choose',
      cancelText: options.cropperCancelText || 'Cancel',
    });
    // The same size sets the canvas and goes into the answer, so the reported width and height
    // match the written PNG.
    const size = outputSize(options, rect);
    const path = await save(await renderCrop(picture, rect, size), 'image/png');
    return { path, ...size, mime: 'image/png' };
  }

  async function take(content: Blob, options: PickerOptions): Promise<PickedImage> {
    const url = URL.createObjectURL(content);
    try {
      const picture = await loadPicture(url);
      // The await matters: without it the `finally` would revoke the URL while the crop sheet is
      // still showing the picture.
      if (options.cropping) return await crop(picture, url, options);
      const mime = content.type || 'image/png';
      const path = await save(content, mime);
      return { path, width: picture.width, height: picture.height, mime };
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  async function openStream(): Promise<MediaStream | undefined> {
    // Browsers leave `mediaDevices` undefined on pages outside a secure context. Undefined is the
    // answer for "no live camera", which sends `openCamera` to the file input.
    if (typeof mediaDevices?.getUserMedia !== 'function') return undefined;
    try {
      return await mediaDevices.getUserMedia({ video: true, audio: false });
    } catch (error) {
      const name = errorName(error);
      // A refusal is an error of its own and does not fall back to the file input.
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        throw new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.', {
          cause: error,
        });
      }
      // No camera to be had: the device's own capture through the file input.
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return undefined;
      throw error;
    }
  }

  const guarded =
    <Args extends unknown[]>(operation: (...args: Args) => Promise<PickedImage>) =>
    async (...args: Args) => {
      try {
        // Awaited here so that a rejection lands in this catch; a bare return would let it leave
        // unconverted.
        return await operation(...args);
      } catch (error) {
        throw asPickerError(error);
      }
    };

  const api: ImagePickerApi = {
    openPicker: guarded(async (options: PickerOptions) => take(await choose(false), options)),

    openCamera: guarded(async (options: PickerOptions) => {
      const stream = await openStream();
      if (!stream) return take(await choose(true), options);
      let photo: Blob;
      try {
        photo = await sheets.showCamera(stream);
      } finally {
        // Runs after a photo and after a cancel alike. Until its tracks are stopped the camera
        // stays on, so this comes before the photo is loaded or cropped.
        stream.getTracks().forEach((track) => track.stop());
      }
      return take(photo, options);
    }),

    openCropper: guarded(async (options) => {
      // Drops a query from the path: "/cache/a.png?v=2" is looked up as "/cache/a.png".
      const shown = await fileSystem().getFileUrl(options.path.split('?')[0]!);
      try {
        return await crop(await loadPicture(shown.url), shown.url, options);
      } finally {
        // The file's URL is held until the crop is saved or has failed, since the sheet displays
        // it the whole time.
        shown.release();
      }
    }),

    async clean() {
      const files = fileSystem();
      // Cleaning before anything was saved finds no directory and does nothing.
      if (await files.exists(directory)) await files.remove(directory);
    },
  } satisfies ImagePickerApi;

  return { api, ImagePickerHost: sheets.PickerSheetHost };
}
