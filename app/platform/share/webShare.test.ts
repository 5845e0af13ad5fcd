/*
 * Checks `createWebShare` against a hand-made navigator, so that each route through it can be
 * forced: Web Share, the clipboard, or failure. `browser` builds the api with its spies, and each
 * case then looks at the outcome together with what reached the share function, the clipboard and
 * the confirmation. The last case leaves `confirmCopied` out and reads the alert from the fake
 * platform instead.
 */
import { describe, expect, it, vi } from 'vitest';

import { fakePlatform } from '../../testing/fakePlatform';

import { COPIED_LINK_MESSAGE, COPIED_TEXT_MESSAGE, COPIED_TITLE, createWebShare } from './webShare';

/**
 * The code tells a closed sheet by the error's name on an `Error` instance, so a renamed plain
 * `Error` is enough.
 */
function abortError() {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

/**
 * What is left out stays undefined on the navigator, which the code treats as a missing feature;
 * the clipboard alone is present unless switched off.
 */
function browser({
  share,
  canShare,
  clipboard = true,
}: {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: boolean;
}) {
  const writeText = vi.fn((_text: string) => Promise.resolve());
  const confirmCopied = vi.fn();
  const api = createWebShare({
    navigator: { share, canShare, clipboard: clipboard ? { writeText } : undefined },
    confirmCopied,
  });
  return { api, writeText, confirmCopied };
}

/**
 * The message holds its link already and the url is empty, so a copy takes the message unchanged
 * and counts as having no link.
 */
const content = {
  title: 'Workout Flow',
  subject: 'Workout Flow',
  message: 'Look \n\nhttps://x.test/w',
  url: '',
};

describe('browser share sheet', () => {
  it('hands title, message and link to Web Share and reports the share', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const { api, writeText } = browser({ share });
    await expect(api.share({ title: 'T', message: 'M', url: 'https://x.test/r/1' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'https://x.test/r/1' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a sheet closed without sharing as dismissed, and copies nothing', async () => {
    const { api, writeText } = browser({ share: () => Promise.reject(abortError()) });
    await expect(api.share(content)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Three ways into the copy: no share function, `canShare` answering false, and a rejection that
  // is not an `AbortError`. The message lacks the link here, so the link follows after a blank
  // line.
  it.each([
    ['has no Web Share', {}],
    ['cannot share this content', { share: () => Promise.resolve(), canShare: () => false }],
    ['refuses the share', { share: () => Promise.reject(new TypeError('not allowed')) }],
  ])('copies the text with a confirmation when the browser %s', async (_case, navigator) => {
    const { api, writeText, confirmCopied } = browser(navigator);
    await expect(api.share({ message: 'Join me', url: 'https://x.test/r/1' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me\n\nhttps://x.test/r/1');
    expect(confirmCopied).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a message that holds the link already', content, content.message, false],
    ['a link alone', { url: 'https://x.test/r/1' }, 'https://x.test/r/1', true],
    [
      'a message and a picture',
      { message: 'My result', url: 'data:image/png;base64,AAAA' },
      'My result',
      false,
    ],
  ])('copies %s once', async (_case, given, copied, hasLink) => {
    const { api, writeText, confirmCopied } = browser({});
    await api.share(given);
    expect(writeText).toHaveBeenCalledWith(copied);
    expect(confirmCopied).toHaveBeenCalledWith(hasLink);
  });

  it('fails when there is nothing it can do', async () => {
    await expect(browser({ clipboard: false }).api.share(content)).rejects.toThrow(
      'Sharing is not available in this browser',
    );
    // With no clipboard to fall back on, the browser's own error comes out, the same object and
    // not a new one.
    const refused = new TypeError('not allowed');
    await expect(
      browser({ share: () => Promise.reject(refused), clipboard: false }).api.share(content),
    ).rejects.toBe(refused);
    // A picture's address is kept off the clipboard, so without a message there is no text left to
    // copy.
    await expect(browser({}).api.share({ url: 'data:image/png;base64,AAAA' })).rejects.toThrow(
      'Sharing is not available in this browser',
    );
  });

  it('fails on empty content without opening anything', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { api, writeText } = browser({ share });
    // A title does not count as content; the check comes before Web Share is tried.
    await expect(api.share({ title: 'Only a title' })).rejects.toThrow('Nothing to share');
    expect(share).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });

  it('confirms a copy through the alert by default', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const api = createWebShare({ navigator: { clipboard: { writeText } } });
    await api.share({ message: 'Hello' });
    expect(fakePlatform().alert.calls).toEqual([
      { title: COPIED_TITLE, message: COPIED_TEXT_MESSAGE, buttons: [] },
    ]);
    // The alert log keeps the first copy's entry, so this one is at index 1.
    await api.share({ url: 'https://x.test' });
    expect(fakePlatform().alert.calls[1]?.message).toBe(COPIED_LINK_MESSAGE);
  });
});
