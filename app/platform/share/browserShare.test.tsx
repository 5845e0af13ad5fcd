/*
 * Tests the two lazily loaded parts of browser sharing: the share function and the picture sheet
 * with its host component. Each test passes its own loader, so it can count loads or make one
 * fail, while the real `createWebShare` and `createPictureShareSheet` run behind it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createBrowserShare } from './browserShare';
import { createBrowserShareSheet } from './browserShareSheet';
import { CLOSE_LABEL, createPictureShareSheet } from './pictureShareSheet';
import { createWebShare } from './webShare';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * An empty async `act` lets pending promises, such as a sheet load, finish and React apply the
 * updates they cause.
 */
const settle = () => act(async () => {});

afterEach(cleanup);

describe('browser share, loaded with the first share', () => {
  it('loads nothing when made, then shares with the options it was made with', async () => {
    const loadShare = vi.fn(() => Promise.resolve({ createWebShare }));
    const writeText = vi.fn(() => Promise.resolve());
    const confirmCopied = vi.fn();
    // This navigator offers a clipboard and no share function, so the outcome is "copied" instead
    // of "shared".
    const api = createBrowserShare({ navigator: { clipboard: { writeText } }, confirmCopied }, loadShare);
    expect(loadShare).not.toHaveBeenCalled();

    await expect(api.share({ message: 'Join me', url: 'https://velmora.test/w/1' })).resolves.toBe('copied');
    await expect(api.share({ message: 'Again' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me\n\nhttps://velmora.test/w/1');
    expect(confirmCopied).toHaveBeenCalledWith(true);
    // Two shares, one load: the loaded implementation is kept for the second.
    expect(loadShare).toHaveBeenCalledTimes(1);
  });

  it('fails the share, logged, when its code cannot be loaded, and loads again on the next one', async () => {
    // Only the first load fails; the second share can succeed only if the failed load was not
    // kept.
    const loadShare = vi
      .fn<() => Promise<{ createWebShare: typeof createWebShare }>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ createWebShare });
    const writeText = vi.fn(() => Promise.resolve());
    const api = createBrowserShare(
      { navigator: { clipboard: { writeText } }, confirmCopied: vi.fn() },
      loadShare,
    );

    await expect(api.share({ message: 'Join me' })).rejects.toThrow(
      'The share facility could not be loaded: chunk gone',
    );
    expect(writeText).not.toHaveBeenCalled();
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: The share facility could not be loaded: chunk gone',
    ]);
    await expect(api.share({ message: 'Join me' })).resolves.toBe('copied');
  });
});

describe('browser picture share sheet, loaded with the first picture', () => {
  it('draws nothing until a picture is shown, then the sheet, which answers when closed', async () => {
    const loadSheet = vi.fn(() => Promise.resolve({ createPictureShareSheet }));
    const { sheet, ShareSheetHost } = createBrowserShareSheet({ download: vi.fn() }, loadSheet);
    render(<ShareSheetHost />);
    await settle();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(loadSheet).not.toHaveBeenCalled();

    // Not awaited yet: the promise stays open until the sheet is closed, so awaiting it here would
    // hang the test.
    const outcome = sheet.show({ picture: PNG, title: 'My result' });
    await settle();
    expect(screen.getByText('My result')).toBeTruthy();
    // The backdrop behind the panel carries this label. Nothing was saved or copied before the
    // click, hence "dismissed".
    fireEvent.click(screen.getAllByLabelText(CLOSE_LABEL)[0]!);
    await expect(outcome).resolves.toBe('dismissed');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('fails the showing when the sheet cannot be loaded', async () => {
    // No host is rendered: the rejection must reach the caller of `show` by itself.
    const { sheet } = createBrowserShareSheet({}, () => Promise.reject(new Error('offline')));
    await expect(sheet.show({ picture: PNG })).rejects.toThrow(
      'The share sheet could not be loaded: offline',
    );
  });
});
