/*
 * Plays the image picker without any interface: a test queues answers per operation, and each call
 * takes the next one. Failures reject, while pictures are written to the installed file system
 * before the call resolves, so the returned path can be read. `clean` then removes the picker's
 * directory with whatever was put there.
 */
import { getFileSystem } from '../platform/file-system';
import {
  ImagePickerError,
  type CropperOptions,
  type ImagePickerApi,
  type ImagePickerErrorCode,
  type PickedImage,
  type PickerOptions,
} from '../platform/image-picker';

export const FAKE_PICKER_DIRECTORY = '/cache/image-picker';

export type FakePickerOperation = 'openPicker' | 'openCamera' | 'openCropper';

/** How one call ends: a picture (its path written to the file system), or a failure with that code. */
export type ScriptedPick = Partial<PickedImage> | ImagePickerErrorCode | Error;

export interface FakeImagePicker extends ImagePickerApi {
  readonly calls: { operation: FakePickerOperation; options: PickerOptions | CropperOptions }[];
  /** How many times `clean` was called. */
  readonly cleanCount: number;
  /** The next calls of that operation end so, in order; unscripted calls give a new picture of the asked size. */
  script(operation: FakePickerOperation, ...answers: ScriptedPick[]): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const scripts = new Map<FakePickerOperation, ScriptedPick[]>();
  let count = 0;
  let cleanCount = 0;
  const calls: FakeImagePicker['calls'] = [];

  async function pick(operation: FakePickerOperation, options: PickerOptions): Promise<PickedImage> {
    calls.push({ operation, options });
    // The call is logged at once but its answer is read a microtask later, so a script added
    // synchronously right after the call still applies.
    await Promise.resolve();
    const answer = scripts.get(operation)?.shift() ?? {};
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'string') throw new ImagePickerError(answer, `${operation} failed with ${answer}`);
    // Only successes count: a success, a failure and a success give picked-1 and picked-2.
    count += 1;
    // Scripted fields are spread last and win: a width of 300.4 asked for with `{ height: 50 }`
    // scripted gives 300x50.
    const picked: PickedImage = {
      path: `${FAKE_PICKER_DIRECTORY}/picked-${count}.png`,
      width: Math.round(options.width ?? 100),
      height: Math.round(options.height ?? 100),
      mime: 'image/png',
      ...answer,
    };
    const files = getFileSystem();
    await files.makeDirectory(FAKE_PICKER_DIRECTORY);
    await files.writeFile(picked.path, new Blob([`${operation} ${picked.width}x${picked.height}`]));
    return picked;
  }

  return {
    calls,
    // A getter, because a copied number would stay at 0.
    get cleanCount() {
      return cleanCount;
    },
    script(operation, ...answers) {
      // Appends, so repeated scripting extends the queue.
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...answers]);
    },
    openPicker: (options) => pick('openPicker', options),
    openCamera: (options) => pick('openCamera', options),
    openCropper: (options) => pick('openCropper', options),
    async clean() {
      cleanCount += 1;
      const files = getFileSystem();
      if (await files.exists(FAKE_PICKER_DIRECTORY)) await files.remove(FAKE_PICKER_DIRECTORY);
    },
  } satisfies FakeImagePicker;
}
