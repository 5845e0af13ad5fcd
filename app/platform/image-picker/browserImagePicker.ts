import { lazyHost, lazyImplementation } from '../lazyImplementation';

import type { createFileInputImagePicker, FileInputImagePickerOptions } from './fileInputImagePicker';
import { ImagePickerError, type ImagePickerApi } from './types';

export type { FileInputImagePickerOptions } from './fileInputImagePicker';

interface FileInputImagePickerModule {
  createFileInputImagePicker: typeof createFileInputImagePicker;
}

/**
 * The picker of the web shell (see `createFileInputImagePicker`). Its code comes with the first picture asked
 * for rather than at start-up: until then `ImagePickerHost` draws nothing, and a request whose code cannot be
 * loaded fails with "E_PICKER_ERROR".
 */
export function createBrowserImagePicker(
  options: FileInputImagePickerOptions = {},
  loadPicker: () => Promise<FileInputImagePickerModule> = () => import('./fileInputImagePicker'),
) {
  const pickers = lazyImplementation('image picker', () =>
    loadPicker().then((module) => module.createFileInputImagePicker(options)),
  );

  async function loaded(): Promise<ImagePickerApi> {
    try {
      return (await pickers.load()).api;
    } catch (error) {
      throw new ImagePickerError('E_PICKER_ERROR', (error as Error).message, { cause: error });
    }
  }

  const api: ImagePickerApi = {
    openPicker: async (request) => (await loaded()).openPicker(request),
    openCamera: async (request) => (await loaded()).openCamera(request),
    openCropper: async (request) => (await loaded()).openCropper(request),
    clean: async () => (await loaded()).clean(),
  } satisfies ImagePickerApi;

  return { api, ImagePickerHost: lazyHost(pickers, (picker) => picker.ImagePickerHost) };
}
