/** What is handed to the share sheet; at least a message or a url. */
export interface ShareContent {
  title?: string;
  /** The subject line where the chosen target has one (e-mail). */
  subject?: string;
  message?: string;
  /** A link, or a data address of a picture. */
  url?: string;
  /** The iOS sheet's items, each for the activities it names; other systems share the fields above. */
  activityItemSources?: readonly ShareActivityItem[];
}

/** One item of the iOS share sheet. */
export interface ShareActivityItem {
  /** A link, a text, or only a link preview. */
  type: 'url' | 'text' | 'metadata';
  content?: string;
  /** The activities that receive it; every one when left out. */
  activities?: readonly string[];
  subject?: string;
  linkMetadata?: { title: string; url?: string; icon?: string };
}

/**
 * How the sheet ended: the user shared, closed it without sharing, or (in a browser without a share sheet)
 * the text was copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. Fails when nothing could be shared at all. */
export interface ShareApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
