/*
 * Runs the whole picker against a fake platform and a fake window, with choosing, decoding and
 * drawing replaced through its options. setUp makes a picker and renders its host; a test then
 * starts a request, waits for the sheet, presses a button and only then awaits the result, because
 * a request with a sheet stays pending until the user answers. The tests share the window, the
 * platform and a spy in the navigator's place, so they can also check stored files and history
 * entries. The hidden file input is tested directly on the document.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { fakePlatform, type FakePlatform } from '../../testing/fakePlatform';

import { chooseFile } from './chooseFile';
import type { CropRect, Size } from './cropGeometry';
import {
  createFileInputImagePicker,
  IMAGE_PICKER_DIRECTORY,
  type FileInputImagePickerOptions,
} from './fileInputImagePicker';
import type { ImagePickerErrorCode, PickedImage } from './types';

let platform: FakePlatform;
/**
 * Plain text instead of real image data, so a test can read back which bytes were stored; the type
 * leads to the ".jpg" ending.
 */
const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

beforeEach(() => {
  platform = fakePlatform();
});

// The spies on the input prototype's click would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

/** A window of its own per test: its history steps back a task later, as a browser's does. */
function fakeWindow() {
  const target = new EventTarget();
  // The app's own entry, there before a sheet adds one. Going back from a sheet has to end here,
  // at length 1.
  const entries: unknown[] = [{ velmoraNavigationBack: true }];
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    // Counts only up to the current entry, unlike a real history, which still counts the entries
    // ahead. That lets a test see from the length that a sheet's entry has been left.
    get length() {
      return index + 1;
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as in a browser.
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
    },
    back() {
      setTimeout(() => {
        // At the first entry there is nowhere to go back to, so no popstate is sent.
        if (index === 0) return;
        // The index moves before the event goes out, so a listener reading history.state already
        // sees the entry returned to.
        index -= 1;
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
      });
    },
  };
  // A user's press takes the same path as a back() from code; both end in the same popstate.
  const pressBack = () => history.back();
  // The window is the event target itself with a few members added. Its empty navigator offers no
  // camera, and setTimeout is bound because a browser refuses it when called on another object.
  const win = Object.assign(target, { history, navigator: {}, setTimeout: window.setTimeout.bind(window) });
  return { win: win as unknown as Window, history, pressBack, target };
}

let browser: ReturnType<typeof fakeWindow>;
/**
 * Listeners on one target run in the order they were added, so one added earlier can stop a
 * popstate before this spy hears it.
 */
let navigatorHeard: Mock<(event: Event) => void>;

// setUp reads both of these, so they must exist before a test calls it. A late timer of an earlier
// test still acts on its own old window.
beforeEach(() => {
  browser = fakeWindow();
  navigatorHeard = vi.fn<(event: Event) => void>();
});

/**
 * Options given by a test come last and replace the defaults. The list returned records the part
 * and size of each crop drawn by the default renderCrop; its PNG bytes differ from the photo's, so
 * a stored file shows which way it came.
 */
function setUp(options: Partial<FileInputImagePickerOptions> = {}) {
  const rendered: { rect: CropRect; size: Size }[] = [];
  const picker = createFileInputImagePicker({
    win: browser.win,
    chooseFile: () => Promise.resolve(photo),
    loadPicture: (url) => Promise.resolve({ image: { url } as never, width: 4000, height: 3000 }),
    renderCrop: (_picture, rect, size) => {
      rendered.push({ rect, size });
      return Promise.resolve(new Blob(['png bytes'], { type: 'image/png' }));
    },
    ...options,
  });
  // The navigator starts after the picker, as in the web shell.
  browser.target.addEventListener('popstate', navigatorHeard);
  render(<picker.ImagePickerHost />);
  return { api: picker.api, rendered };
}

/**
 * Turns either outcome into a plain value, so a test can compare codes and a rejection does not
 * end it.
 */
async function codeOf(call: Promise<PickedImage>): Promise<ImagePickerErrorCode | 'resolved'> {
  return call.then(
    () => 'resolved' as const,
    (error: { code: ImagePickerErrorCode }) => error.code,
  );
}

/**
 * getByText throws when the label is not on screen, so a press also checks that the button is
 * there.
 */
const press = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
/**
 * Waits for the sheet, since a request first goes through asynchronous steps such as choosing and
 * loading.
 */
const cropSheet = () => screen.findByTestId('crop-sheet');

describe('the library with cropping', () => {
  it('crops the chosen picture to the asked size in whole pixels and keeps it as a PNG', async () => {
    const { api, rendered } = setUp();
    const picked = api.openPicker({
      width: 1473.75,
      height: 1473.75,
      cropping: true,
      cropperCancelText: 'Cancel',
    });
    await cropSheet();
    press('Choose');

    const result = await picked;
    expect(result).toMatchObject({ width: 1474, height: 1474, mime: 'image/png' });
    expect(result.path).toMatch(new RegExp(`^${IMAGE_PICKER_DIRECTORY}/[0-9a-f-]{36}\\.png$`));
    expect(platform.fileSystem.readText(result.path)).toBe('png bytes');
    // A square out of the middle of a 4000 × 3000 picture.
    const { rect } = rendered[0]!;
    // Rounded because dividing by the view's scale can leave tiny fractions. The full height of
    // 3000 fits, and x is (4000 - 3000) / 2 = 500.
    expect([rect.x, rect.y, rect.width, rect.height].map(Math.round)).toEqual([500, 0, 3000, 3000]);
    expect(screen.queryByTestId('crop-sheet')).toBeNull();
    // Its history entry is gone again, without a step back of the app.
    await waitFor(() => expect(browser.history.length).toBe(1));
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  it('hands the picture over as it is without cropping', async () => {
    const { api } = setUp();
    const result = await api.openPicker({});
    // No crop size plays a part here: the size is the loaded picture's and the type is the file's.
    expect(result).toMatchObject({ width: 4000, height: 3000, mime: 'image/jpeg' });
    expect(result.path.endsWith('.jpg')).toBe(true);
    expect(platform.fileSystem.readText(result.path)).toBe('jpeg bytes');
  });

  it.each(['', undefined])('labels the cancel button "Cancel" given %j', async (cropperCancelText) => {
    const { api } = setUp();
    const picked = api.openPicker({ width: 10, height: 10, cropping: true, cropperCancelText });
    await cropSheet();
    press('Cancel');
    // byBackButton tells this cancellation from one made with the browser's back button, which has
    // the same code.
    await expect(picked).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED', byBackButton: false });
  });

  it('cancels on the browser back button, and the navigator never hears of it', async () => {
    const { api } = setUp();
    const picked = api.openPicker({ width: 10, height: 10, cropping: true });
    await cropSheet();
    expect(browser.history.state).toEqual({ velmoraPickerSheet: true });
    // The screen that asked may take a back press as leaving, so the cancel says where it came from.
    const outcome = picked.catch((error: unknown) => error);

    // back() works through a timer, so the test waits 5 ms inside act for the popstate and the
    // closing of the sheet it causes.
    await act(async () => {
      browser.pressBack();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });

    expect(await outcome).toMatchObject({ code: 'E_PICKER_CANCELLED', byBackButton: true });
    expect(screen.queryByTestId('crop-sheet')).toBeNull();
    expect(browser.history.length).toBe(1);
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  // One sheet closes and another opens straight after, while a step back may still be on its way.
  // At the end just the app's entry may be left, and the navigator must have heard nothing.
  it('keeps one history entry from the camera to the cropper', async () => {
    const stream = { getTracks: () => [] } as unknown as MediaStream;
    const { api } = setUp({ mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
    const taking = api.openCamera({ width: 10, height: 10, cropping: true });
    await screen.findByTestId('camera-sheet');
    press('Cancel');
    // The cancelled camera request rejects; codeOf absorbs that so the test can go on to the
    // cropper.
    await codeOf(taking);
    const picked = api.openPicker({ width: 10, height: 10, cropping: true });
    await cropSheet();
    press('Choose');
    await picked;
    await waitFor(() => expect(browser.history.length).toBe(1));
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  // Both cases ask for cropping, yet settle without a button being pressed.
  it.each<[string, Partial<FileInputImagePickerOptions>, ImagePickerErrorCode]>([
    ['a dialog closed without a file', { chooseFile: () => chooseFileCancelled() }, 'E_PICKER_CANCELLED'],
    [
      'a file that is no picture',
      { loadPicture: () => Promise.reject(new Error('not an image')) },
      'E_PICKER_ERROR',
    ],
  ])('fails for %s', async (_case, options, code) => {
    const { api } = setUp(options);
    expect(await codeOf(api.openPicker({ cropping: true }))).toBe(code);
  });

  it('fails with the picker code when the file cannot be written', async () => {
    const { api } = setUp();
    platform.fileSystem.failNext('writeFile');
    // The storage failure reaches the caller under the picker's own code, not as the raw error.
    expect(await codeOf(api.openPicker({}))).toBe('E_PICKER_ERROR');
  });
});

/**
 * Goes through the real chooseFile, so the picker receives the same error as from a closed dialog.
 */
function chooseFileCancelled() {
  const choosing = chooseFile(document);
  // chooseFile adds its input to the document before it returns, so it can be found at once. The
  // cancel event is sent by hand in the browser's place.
  document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
  return choosing;
}

describe('the hidden file input', () => {
  it('asks for pictures, hands over the chosen file and goes away', async () => {
    // Counts the click without doing anything, so the input stays waiting for the events sent
    // below.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const choosing = chooseFile(document, true);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect([input.accept, input.getAttribute('capture'), click.mock.calls.length]).toEqual([
      'image/*',
      'environment',
      1,
    ]);
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    // The files property accepts only a FileList, so an own property with an array is laid over
    // it; chooseFile reads just the first item.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    await expect(choosing).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives up a dialog still open when another one starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = chooseFile(document);
    const second = chooseFile(document);
    // Starting the second call cancels the first before the new input is made, which leaves one
    // input in the document.
    await expect(first).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    // Settles the second call too, so no dialog is left waiting in chooseFile's module for a later
    // test.
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
    await expect(second).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });
});

describe('the camera', () => {
  // Browsers tell camera failures apart by the error's name, so the name is what these errors
  // carry.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  it('fails with the camera permission code when access is refused', async () => {
    const { api } = setUp({
      mediaDevices: { getUserMedia: () => Promise.reject(refusal('NotAllowedError')) },
    });
    expect(await codeOf(api.openCamera({ cropping: true }))).toBe('E_NO_CAMERA_PERMISSION');
  });

  it.each<[string, FileInputImagePickerOptions['mediaDevices']]>([
    ['there is no camera', { getUserMedia: () => Promise.reject(refusal('NotFoundError')) }],
    ['the browser has no media devices', undefined],
  ])('uses the file input with capture when %s', async (_case, mediaDevices) => {
    const choose = vi.fn((_capture: boolean) => Promise.resolve(photo));
    // The undefined case is passed on as an empty object, which has no getUserMedia.
    const { api } = setUp({ mediaDevices: mediaDevices ?? ({} as never), chooseFile: choose });
    await api.openCamera({});
    // The true is chooseFile's capture flag, which asks the device for its camera instead of the
    // library.
    expect(choose).toHaveBeenCalledWith(true);
  });

  it('shows a live preview and lets go of the camera when cancelled', async () => {
    // Stopping a stream's tracks is what turns the camera off, so the one track here counts its
    // stops.
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const { api } = setUp({ mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
    const taking = api.openCamera({ cropping: true });
    await screen.findByTestId('camera-sheet');
    expect(screen.getByText('Take photo')).toBeTruthy();

    press('Cancel');

    expect(await codeOf(taking)).toBe('E_PICKER_CANCELLED');
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('the cropper and cleaning up', () => {
  it('crops a stored picture given by a "file://" address with a query, and lets go of its URL', async () => {
    platform.fileSystem.writeFile('/cache/coach/screenshot.png', 'screenshot');
    const loaded: string[] = [];
    const { api } = setUp({
      loadPicture: (url) => {
        loaded.push(url);
        return Promise.resolve({ image: {} as never, width: 1000, height: 2000 });
      },
    });
    const cropped = api.openCropper({
      path: 'file:///cache/coach/screenshot.png?Component9',
      width: 1125,
      height: 1125,
    });
    await cropSheet();
    press('Choose');

    // The asked size decides, even above the picture's own: a square out of 1000 × 2000 is at most
    // 1000 wide, and is written at 1125.
    await expect(cropped).resolves.toMatchObject({ width: 1125, height: 1125 });
    expect(loaded[0]).toMatch(/^blob:/);
    // Each object URL keeps its data in memory until it is revoked, so none may be left once the
    // crop is done.
    expect(platform.fileSystem.openUrls.size).toBe(0);
  });

  it('fails for a picture that is not there', async () => {
    const { api } = setUp();
    expect(await codeOf(api.openCropper({ path: '/cache/none.png' }))).toBe('E_PICKER_ERROR');
  });

  it('removes every picture it made, and copes with nothing to remove', async () => {
    const { api } = setUp();
    await api.openPicker({});
    await api.openPicker({});
    await api.clean();
    // The directory itself goes, not just the two files, so the second clean finds nothing there
    // and must still resolve.
    expect(await platform.fileSystem.exists(IMAGE_PICKER_DIRECTORY)).toBe(false);
    await expect(api.clean()).resolves.toBeUndefined();
  });
});

describe('the crop sheet', () => {
  it('zooms with the wheel and moves with a drag before choosing', async () => {
    const { api, rendered } = setUp();
    const picked = api.openPicker({ width: 100, height: 100, cropping: true });
    const frame = await screen.findByTestId('crop-frame');

    // Scrolling up by 500 zooms in by e, about 2.72, which is below the limit of 5 and so is not
    // cut short.
    fireEvent.wheel(frame, { deltaY: -500, clientX: 0, clientY: 0 });
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 50, clientY: 50 });
    // The same pointer moves 10 pixels to the left. The picture follows it, so the frame shows a
    // part further right.
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 40, clientY: 50 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    press('Choose');
    await picked;

    const { rect } = rendered[0]!;
    // Zoomed in by e: a smaller part of the picture, moved to the right by the drag.
    expect(rect.width).toBeCloseTo(3000 / Math.E);
    // A square was asked for, and zooming and dragging must not change the shape of the part.
    expect(rect.width).toBe(rect.height);
    expect(rect.x).toBeGreaterThan(0);
  });
});
