/*
 * Checks that the browser picker loads its code only when a request comes, with a fake module and
 * a load spy passed in. One test follows a picker from start-up through its four operations and
 * counts loads and creations. The other makes the first load fail and the second succeed. The fake
 * factory returns canned answers, so no file input is opened.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createBrowserImagePicker } from './browserImagePicker';
import type { createFileInputImagePicker } from './fileInputImagePicker';
import type { ImagePickerApi } from './types';

const PICKED = { path: '/cache/image-picker/a.png', width: 10, height: 10, mime: 'image/png' };
/**
 * An empty async act lets effects and pending promises run, so a load begun by rendering would
 * show before the checks.
 */
const settle = () => act(async () => {});

afterEach(cleanup);

function pickerModule() {
  const openPicker = vi.fn<ImagePickerApi['openPicker']>(() => Promise.resolve(PICKED));
  const openCropper = vi.fn<ImagePickerApi['openCropper']>(() => Promise.resolve(PICKED));
  const clean = vi.fn<ImagePickerApi['clean']>(() => Promise.resolve());
  const api: ImagePickerApi = {
    openPicker,
    openCamera: () => Promise.resolve(PICKED),
    openCropper,
    clean,
  };
  // Its call list shows how many pickers were made and with which options.
  const create = vi.fn<typeof createFileInputImagePicker>(() => ({
    api,
    ImagePickerHost: () => <span data-testid="picker-host" />,
  }));
  return { openPicker, openCropper, clean, create, module: { createFileInputImagePicker: create } };
}

describe('browser image picker, loaded with the first request', () => {
  it('loads nothing and draws no host at start-up; every operation goes to one picker made with its options', async () => {
    const { openPicker, openCropper, clean, create, module } = pickerModule();
    const load = vi.fn(() => Promise.resolve(module));
    const options = { directory: '/cache/picked' };
    const picker = createBrowserImagePicker(options, load);
    render(<picker.ImagePickerHost />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-host')).toBeNull();

    const request = { width: 10, height: 10, cropping: true };
    // The first request brings in the host and so changes the rendered tree, hence the act; later
    // requests find the picker loaded.
    await act(async () => {
      await expect(picker.api.openPicker(request)).resolves.toEqual(PICKED);
    });
    await expect(picker.api.openCamera(request)).resolves.toEqual(PICKED);
    await expect(picker.api.openCropper({ ...request, path: PICKED.path })).resolves.toEqual(PICKED);
    await picker.api.clean();
    expect(screen.getByTestId('picker-host')).toBeTruthy();
    // Comparing the whole call list checks the arguments and that there was just one call.
    expect(openPicker.mock.calls).toEqual([[request]]);
    expect(openCropper.mock.calls).toEqual([[{ ...request, path: PICKED.path }]]);
    expect(clean).toHaveBeenCalledTimes(1);
    expect(create.mock.calls).toEqual([[options]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a request with a picker error, logged, when the code cannot be loaded, and loads again on the next', async () => {
    const { module } = pickerModule();
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(module);
    const picker = createBrowserImagePicker({}, load);
    await expect(picker.api.openPicker({})).rejects.toMatchObject({
      name: 'ImagePickerError',
      code: 'E_PICKER_ERROR',
      message: 'The image picker could not be loaded: chunk gone',
    });
    // The entry logged is the plain Error, not the ImagePickerError that wraps it with the same
    // message.
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: The image picker could not be loaded: chunk gone',
    ]);
    // A failed load is not kept: the second call of load gives the module, so this request gets
    // through.
    await expect(picker.api.openPicker({})).resolves.toEqual(PICKED);
  });
});
