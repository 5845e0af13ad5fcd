/*
 * Follows a picture from its data address to the user: first the recognition and decoding of the
 * address, then the choice between Web Share with a file and the in-app sheet. `setUp` joins a
 * real picture sheet to `createWebShare` and draws its host, so the cases press the sheet's own
 * buttons. A share that opens the sheet settles when the sheet is closed or replaced, and its
 * outcome tells what the user did there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { isPictureDataAddress, pictureFile } from './pictureData';
import {
  CLOSE_LABEL,
  COPIED_LABEL,
  COPY_TEXT_LABEL,
  createPictureShareSheet,
  SAVE_PICTURE_LABEL,
} from './pictureShareSheet';
import { createWebShare, type ShareNavigator } from './webShare';

// The eight bytes a PNG starts with.
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const content = {
  title: 'Velmora workout done!',
  subject: 'Velmora workout done!',
  message: 'I just finished. https://site.test/workout/7?utm_source=vm_app',
  url: PNG,
};

/**
 * The sheet and its host must come from the same `createPictureShareSheet` call: `show` on the one
 * is what makes the other draw. Saving and copying go to spies.
 */
function setUp(navigator: ShareNavigator) {
  const download = vi.fn<(file: File) => void>();
  const writeText = vi.fn((_text: string) => Promise.resolve());
  const { sheet, ShareSheetHost } = createPictureShareSheet({ download, clipboard: { writeText } });
  const api = createWebShare({ navigator, pictureSheet: sheet, confirmCopied: vi.fn() });
  render(<ShareSheetHost />);
  return { api, download, writeText };
}

/**
 * The awaited `act` lets the promise behind a click, such as the clipboard write, settle and
 * redraw before the next assertion.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(label));
    await Promise.resolve();
  });

describe('picture data addresses', () => {
  // Being a data address is not enough: the `text/plain` one is turned down, and so is an ordinary
  // link to a PNG.
  it.each([
    [PNG, true],
    ['data:image/jpeg;base64,/9j/4A==', true],
    ['data:text/plain;base64,aGk=', false],
    ['https://site.test/p.png', false],
    [undefined, false],
  ])('%j is a picture: %j', (url, picture) => {
    expect(isPictureDataAddress(url)).toBe(picture);
  });

  it('turns into a PNG file with the bytes of the address', async () => {
    const file = pictureFile(PNG);
    expect([file.name, file.type]).toEqual(['velmora.png', 'image/png']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  });
});

describe('sharing a picture', () => {
  it('hands the file, title and text to Web Share when the browser takes files', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Says yes only to data with files, so the case passes only if the code asks about the file
    // itself.
    const canShare = vi.fn((data: ShareData) => Boolean(data.files));
    const { api } = setUp({ share, canShare });

    await expect(api.share(content)).resolves.toBe('shared');

    const data = share.mock.calls[0]![0];
    expect(data).toMatchObject({ title: content.title, text: content.message });
    expect(data.files?.[0]?.type).toBe('image/png');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('answers dismissed when the Web Share sheet is closed', async () => {
    const abort = Object.assign(new Error('canceled'), { name: 'AbortError' });
    const { api } = setUp({ share: () => Promise.reject(abort), canShare: () => true });
    await expect(api.share(content)).resolves.toBe('dismissed');
  });

  // The last browser accepts the file in `canShare` and then rejects the share; as the error is no
  // `AbortError` and a picture sheet is given, the sheet opens instead of an error coming out.
  it.each<[string, ShareNavigator]>([
    ['has no Web Share', {}],
    ['takes no files', { share: () => Promise.resolve(), canShare: () => false }],
    ['refuses the file', { share: () => Promise.reject(new TypeError('no')), canShare: () => true }],
  ])('shows the in-app sheet when the browser %s', async (_case, navigator) => {
    const { api } = setUp(navigator);
    // Not awaited here, since the promise stays open until the sheet is closed; awaiting it before
    // the press would hang the test.
    const outcome = api.share(content);
    await act(() => Promise.resolve());

    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(screen.getByTestId('share-sheet-picture').querySelector('img')?.getAttribute('src')).toBe(PNG);
    expect(screen.getByText(content.message)).toBeTruthy();
    expect(screen.getByText(content.title)).toBeTruthy();

    await press(CLOSE_LABEL);
    await expect(outcome).resolves.toBe('dismissed');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('saves the picture and copies the text, and answers what was done when closed', async () => {
    const { api, download, writeText } = setUp({});
    const outcome = api.share(content);
    await act(() => Promise.resolve());

    await press(COPY_TEXT_LABEL);
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(screen.getByText(COPIED_LABEL)).toBeTruthy();

    await press(SAVE_PICTURE_LABEL);
    expect(download.mock.calls[0]![0].name).toBe('velmora.png');

    // Copying came first and saving second, yet the answer is `shared`: a saved picture outweighs
    // a copied text, which alone gives `copied` in the next case.
    fireEvent.click(screen.getByLabelText(CLOSE_LABEL));
    await expect(outcome).resolves.toBe('shared');
  });

  it('answers copied when only the text was copied', async () => {
    const { api } = setUp({});
    const outcome = api.share(content);
    await act(() => Promise.resolve());
    await press(COPY_TEXT_LABEL);
    await press(CLOSE_LABEL);
    await expect(outcome).resolves.toBe('copied');
  });

  it('dismisses a sheet still open when another share starts', async () => {
    const { api } = setUp({});
    // Both shares start without a wait between them. The second one settles the first as
    // `dismissed`, so the first can be awaited while the second sheet is still open.
    const first = api.share(content);
    const second = api.share({ ...content, message: 'Second' });
    await expect(first).resolves.toBe('dismissed');
    await act(() => Promise.resolve());
    expect(screen.getByText('Second')).toBeTruthy();
    await press(CLOSE_LABEL);
    await expect(second).resolves.toBe('dismissed');
  });
});
