/*
 * Creates the image picker facility and exposes its install and get functions beside the types and
 * error class that callers need.
 */
import { createFacility } from '../facility';

import type { ImagePickerApi } from './types';

export type {
  CropperOptions,
  ImagePickerApi,
  ImagePickerErrorCode,
  PickedImage,
  PickerOptions,
} from './types';
export { ImagePickerError } from './types';

const facility = createFacility<ImagePickerApi>('image picker');

export const installImagePicker = facility.install;
export const getImagePicker = facility.get;
