export type ImagePickerErrorCode =
  | 'E_PICKER_CANCELLED'
  | 'E_NO_CAMERA_PERMISSION'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_NO_IMAGE_DATA_FOUND'
  | 'E_PICKER_ERROR';

/** Every failure of the picker, with a code the screens tell apart ("E_PICKER_CANCELLED": the user backed out). */
export class ImagePickerError extends Error {
  /** A cancel that came from the back button rather than from the picker's own Cancel. */
  readonly byBackButton: boolean;

  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
    options?: { cause?: unknown; byBackButton?: boolean },
  ) {
    super(message, options);
    this.name = 'ImagePickerError';
    this.byBackButton = options?.byBackButton ?? false;
  }
}

export interface PickerOptions {
  /** The size in pixels of the cropped picture; also the crop frame's aspect. */
  width?: number;
  height?: number;
  /** Lets the user crop the chosen picture before it is handed over. */
  cropping?: boolean;
  /** Only one picture is ever handed over here; kept for the callers' sake. */
  multiple?: boolean;
  mediaType?: 'photo' | 'any';
  /** The caption of the cropper's cancel button; "Cancel" when left out or empty. */
  cropperCancelText?: string;
  cropperChooseText?: string;
}

export interface CropperOptions extends PickerOptions {
  /** The picture to crop: a device path or "file://" address. */
  path: string;
}

export interface PickedImage {
  /** The device path of the new picture file. */
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** The camera, the photo library and the cropper; every answer is a new file that `clean` removes again. */
export interface ImagePickerApi {
  openPicker(options: PickerOptions): Promise<PickedImage>;
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openCropper(options: CropperOptions): Promise<PickedImage>;
  /** Removes every picture file the picker made. */
  clean(): Promise<void>;
}
