import { getAlert } from '../alert';

import { isPictureDataAddress, pictureFile } from './pictureData';
import type { PictureShareSheet } from './pictureShareSheet';
import type { ShareApi, ShareContent, ShareOutcome } from './types';

/** The parts of the browser's navigator that sharing uses; each may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

export interface WebShareOptions {
  navigator?: ShareNavigator;
  /** Tells the user that the text was copied instead of shared. */
  confirmCopied?: (hasLink: boolean) => void;
  /** Shows a picture with its text where Web Share cannot take the file. */
  pictureSheet?: PictureShareSheet;
}

export const COPIED_TITLE = 'Copied to the clipboard';
export const COPIED_LINK_MESSAGE = 'Paste the link wherever you want to share it.';
export const COPIED_TEXT_MESSAGE = 'Paste the text wherever you want to share it.';

function confirmWithAlert(hasLink: boolean) {
  getAlert().alert(COPIED_TITLE, hasLink ? COPIED_LINK_MESSAGE : COPIED_TEXT_MESSAGE);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// A picture's data address is no use on the clipboard; a link the message already holds is not copied twice.
function clipboardText({ message, url }: ShareContent): { text: string; hasLink: boolean } {
  const link = url && !url.startsWith('data:') ? url : '';
  const parts = [message ?? ''];
  if (link && !parts[0]!.includes(link)) parts.push(link);
  return { text: parts.filter(Boolean).join('\n\n'), hasLink: link !== '' };
}

/**
 * Web Share where the browser has it; elsewhere (desktop Chromium on Linux has none), or when the browser
 * refuses the content, the text and link go to the clipboard with a confirmation. A picture goes to Web Share
 * as a file where the browser takes files, else to the in-app picture sheet.
 */
export function createWebShare({
  navigator = window.navigator,
  confirmCopied = confirmWithAlert,
  pictureSheet,
}: WebShareOptions = {}): ShareApi {
  async function sharePicture(content: ShareContent & { url: string }): Promise<ShareOutcome> {
    const file = pictureFile(content.url);
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true) {
      try {
        await navigator.share({ files: [file], title: content.title, text: content.message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        if (!pictureSheet) return copy(content, error);
      }
    }
    if (pictureSheet) {
      return pictureSheet.show({ picture: content.url, title: content.title, message: content.message });
    }
    return copy(content);
  }

  async function copy(content: ShareContent, cause?: unknown): Promise<ShareOutcome> {
    const { text, hasLink } = clipboardText(content);
    if (!text || !navigator.clipboard) {
      throw cause instanceof Error ? cause : new Error('Sharing is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
    confirmCopied(hasLink);
    return 'copied';
  }

  return {
    async share(content) {
      if (!content.message && !content.url) throw new Error('Nothing to share: give a message or a url');
      if (isPictureDataAddress(content.url)) return sharePicture({ ...content, url: content.url });
      const data: ShareData = { title: content.title, text: content.message, url: content.url };
      const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
      if (!canShare) return copy(content);
      try {
        await navigator.share!(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        return copy(content, error);
      }
    },
  } satisfies ShareApi;
}
