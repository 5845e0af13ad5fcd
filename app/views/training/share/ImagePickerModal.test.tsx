/*
 * Drives ImagePickerModal through its buttons and props and checks what reaches the owner's
 * callbacks, the picker, the navigation and the alert, with the fake platform standing behind all
 * of them. showPicker places a share screen, renders the modal there and hands back the spies. A
 * test scripts the picker's answers before the pick that uses them, because the fake gives a
 * picture when nothing is scripted. The pick runs asynchronously, so a test waits for a positive
 * sign first and settles before it claims that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NOT_AUTHORIZED_VIEW_NAME } from '../../../constants';
import { ImagePickerError } from '../../../platform/image-picker';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

/**
 * A real wait of 20 ms inside act lets late promises and state updates land. It stands before
 * negative checks, which waitFor would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The given props win over the defaults. rerender lays its changes over this first set, so changes
 * from an earlier rerender are not carried along.
 */
async function showPicker(props: Partial<ImagePickerModalProps> = {}) {
  const componentId = fakePlatform().navigation.placeScreen('ShareScreen');
  const onImageReady = vi.fn();
  const onModalClose = vi.fn();
  const all = { componentId, width: 1474, height: 1474, onImageReady, onModalClose, ...props };
  const view = await renderWithStore(<ImagePickerModal {...all} />);
  const rerender = (next: Partial<ImagePickerModalProps>) =>
    view.rerenderWithStore(<ImagePickerModal {...all} {...next} />);
  return { ...view, componentId, onImageReady, onModalClose, rerender };
}

const sheetShown = () => screen.queryByText('OPEN CAMERA') !== null;
const picker = () => fakePlatform().imagePicker;

describe('ImagePickerModal', () => {
  it('reports the hidden sheet once at its first draw and shows it when asked', async () => {
    const { onModalClose, rerender } = await showPicker();
    // Mounted hidden, the modal reports from componentDidMount. Opening it must not add a second
    // call.
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    rerender({ open: true });
    await settle();
    expect(sheetShown()).toBe(true);
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('hands over the cropped library picture at the asked size and hides', async () => {
    const { onImageReady, onModalClose, buttonPresses } = await showPicker({ open: true });
    fireEvent.click(screen.getByText('CHOOSE FROM LIBRARY'));
    await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));
    expect(onImageReady.mock.calls[0]![0]).toMatch(/^\/cache\/image-picker\/picked-\d+\.png$/);
    // There is no path key here: the modal takes it off the options before it calls the camera or
    // the library.
    expect(picker().calls).toEqual([
      {
        operation: 'openPicker',
        options: {
          width: 1474,
          height: 1474,
          cropping: true,
          multiple: false,
          mediaType: 'photo',
          cropperCancelText: 'Cancel',
        },
      },
    ]);
    // The sheet was mounted open, so this single call comes from the hide that follows
    // onImageReady.
    await waitFor(() => expect(onModalClose).toHaveBeenCalledTimes(1));
    expect(buttonPresses()).toContainEqual({
      name: 'Choose From Library button',
      text: 'CHOOSE FROM LIBRARY',
      value: null,
    });
  });

  it('keeps the sheet open when the camera is backed out of', async () => {
    picker().script('openCamera', 'E_PICKER_CANCELLED');
    const { onImageReady, onModalClose } = await showPicker({ open: true });
    onModalClose.mockClear();
    fireEvent.click(screen.getByText('OPEN CAMERA'));
    // The press handler waits for a frame before it picks, so the checks below mean nothing until
    // the picker has been called.
    await waitFor(() => expect(picker().calls).toHaveLength(1));
    await settle();
    expect(onImageReady).not.toHaveBeenCalled();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  it.each([
    ['openCamera', 'OPEN CAMERA', 'E_NO_CAMERA_PERMISSION'],
    ['openPicker', 'CHOOSE FROM LIBRARY', 'E_NO_LIBRARY_PERMISSION'],
  ] as const)('%s refused with %s hides the sheet and opens the notice', async (operation, title, code) => {
    // The operation names the picker method to refuse and the title names the button that leads to
    // it, so one body covers both refusals.
    picker().script(operation, code);
    const { componentId, onModalClose } = await showPicker({ open: true });
    onModalClose.mockClear();
    fireEvent.click(screen.getByText(title));
    await waitFor(() =>
      expect(fakePlatform().navigation.screensNamed(NOT_AUTHORIZED_VIEW_NAME)).toHaveLength(1),
    );
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(fakePlatform().navigation.topScreen()?.name).toBe(NOT_AUTHORIZED_VIEW_NAME);
    // The notice is pushed on top, so the share screen must still be in the stack below it.
    expect(fakePlatform().navigation.screen(componentId)).toBeTruthy();
  });

  it('shows any other failure in the error alert and stays open', async () => {
    // A code that is neither a cancel nor a refused permission reaches showErrorAlert, which shows
    // the error's own message.
    picker().script('openPicker', new ImagePickerError('E_PICKER_ERROR', 'The picture could not be read'));
    const { onModalClose } = await showPicker({ open: true });
    onModalClose.mockClear();
    fireEvent.click(screen.getByText('CHOOSE FROM LIBRARY'));
    await waitFor(() => expect(fakePlatform().alert.calls).toHaveLength(1));
    expect(fakePlatform().alert.calls[0]).toMatchObject({
      title: 'Whoops!',
      message: 'The picture could not be read',
    });
    expect(onModalClose).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  // The presses are functions because their queries can find something only after the modal has
  // been rendered.
  it.each([
    ['CANCEL', () => fireEvent.click(screen.getByText('CANCEL'))],
    ['the dim area', () => fireEvent.click(screen.getByTestId('image-picker-sheet-backdrop'))],
  ])('hides on %s and tells the owner', async (_what, press) => {
    const { onModalClose } = await showPicker({ open: true });
    onModalClose.mockClear();
    press();
    await waitFor(() => expect(onModalClose).toHaveBeenCalledTimes(1));
    await settle();
    expect(sheetShown()).toBe(false);
  });

  describe('with a picture to crop at once', () => {
    const path = '/cache/coach/screenshot.png';

    it('opens the cropper on it without the sheet', async () => {
      const { onImageReady } = await showPicker({ onAutoDetectFileImage: path });
      await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));
      // A given picture selects the cropper's own set of options, with media type 'any' and
      // without the cropping and multiple flags.
      expect(picker().calls).toEqual([
        {
          operation: 'openCropper',
          options: { path, width: 1474, height: 1474, mediaType: 'any', cropperCancelText: '' },
        },
      ]);
      expect(sheetShown()).toBe(false);
    });

    it('opens it once more after a cancel, and gives up after a second one', async () => {
      // The one scripted cancel is used up by the first cropper, so the second one answers with a
      // picture.
      picker().script('openCropper', 'E_PICKER_CANCELLED');
      const first = await showPicker({ onAutoDetectFileImage: path });
      await waitFor(() => expect(first.onImageReady).toHaveBeenCalledTimes(1));
      expect(picker().calls.map((call) => call.operation)).toEqual(['openCropper', 'openCropper']);
      first.unmount();

      picker().script('openCropper', 'E_PICKER_CANCELLED', 'E_PICKER_CANCELLED');
      const second = await showPicker({ onAutoDetectFileImage: path });
      // The fake keeps its calls across both renders: two from the first modal and two from this
      // one make four.
      await waitFor(() => expect(picker().calls).toHaveLength(4));
      await settle();
      expect(second.onImageReady).not.toHaveBeenCalled();
      expect(fakePlatform().alert.calls).toEqual([]);
    });

    const backPress = () => new ImagePickerError('E_PICKER_CANCELLED', 'back', { byBackButton: true });

    // The last column is the number of croppers opened. A back press in the first stops at 1,
    // while a plain cancel followed by a back press stops at 2.
    it.each([
      ['the first cropper', [backPress()], 1],
      ['the reopened one', ['E_PICKER_CANCELLED' as const, backPress()], 2],
    ])(
      'a back press in %s is no slip: no other cropper, and the owner leaves',
      async (_case, answers, opened) => {
        picker().script('openCropper', ...answers);
        const onBackOut = vi.fn();
        const { onImageReady } = await showPicker({ onAutoDetectFileImage: path, onBackOut });
        await waitFor(() => expect(onBackOut).toHaveBeenCalledTimes(1));
        await settle();
        expect(picker().calls).toHaveLength(opened);
        expect(onImageReady).not.toHaveBeenCalled();
        expect(fakePlatform().alert.calls).toEqual([]);
      },
    );

    it('opens no second cropper for a screen that is gone', async () => {
      // Gets its real body when the mocked cropper starts, so that the test chooses the moment of
      // the rejection.
      let cancel = () => undefined as void;
      const cropper = vi.spyOn(picker(), 'openCropper').mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            cancel = () => reject(new ImagePickerError('E_PICKER_CANCELLED', 'closed with the screen'));
          }),
      );
      const onBackOut = vi.fn();
      const { unmount } = await showPicker({ onAutoDetectFileImage: path, onBackOut });
      await waitFor(() => expect(cropper).toHaveBeenCalledTimes(1));
      // The unmount has to come before the cancel. The other way round the modal would still count
      // as mounted and would open the cropper again.
      unmount();
      cancel();
      await settle();
      expect(cropper).toHaveBeenCalledTimes(1);
      expect(onBackOut).not.toHaveBeenCalled();
    });

    it('crops again when it is given another picture', async () => {
      // With false at mount nothing is cropped. The pick comes from componentDidUpdate once the
      // prop changes to a path.
      const { onImageReady, rerender } = await showPicker({ onAutoDetectFileImage: false });
      expect(picker().calls).toEqual([]);
      rerender({ onAutoDetectFileImage: path });
      await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));
    });
  });

  it('asks the picker to remove its files when it goes', async () => {
    const { unmount } = await showPicker();
    expect(picker().cleanCount).toBe(0);
    unmount();
    expect(picker().cleanCount).toBe(1);
  });
});
