import type { ShareContent } from '../../../platform/share';

export interface SharingInfo {
  title: string;
  message: string;
  url: string;
}

/** A PNG's base64 text as an address the share sheet can carry. */
export const pngDataUrl = (base64: string): string => `data:image/png;base64,${base64}`;

/** The message and the link, as one text; an empty part leaves no stray blank. */
export const shareText = ({ message, url }: SharingInfo): string =>
  [message, url].filter((part) => part !== '').join(' ');

// The activities that get the text as well as the picture.
const TEXT_ACTIVITIES = ['message', 'mail', 'postToTwitter'] as const;

/** What the share sheet is given: the picture with the text and title, shaped for the system's sheet. */
export function sharePayload(info: SharingInfo, dataUrl: string, ios: boolean): ShareContent {
  const { title } = info;
  const text = shareText(info);
  if (!ios) return { title, subject: title, message: text, url: dataUrl };
  const preview = { title, url: dataUrl };
  return {
    activityItemSources: [
      { type: 'url', content: dataUrl, subject: title, linkMetadata: preview },
      { type: 'text', content: text, activities: TEXT_ACTIVITIES, linkMetadata: preview },
      { type: 'metadata', linkMetadata: { title, icon: dataUrl } },
    ],
  };
}
