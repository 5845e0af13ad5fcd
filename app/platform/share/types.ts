/** What is handed to the share sheet; at least a message or a url. */
export interface ShareContent {
  title?: string;
  /** The subject line where the chosen target has one (e-mail). */
  subject?: string;
  message?: string;
  /** A link, or a data address of a picture. */
  url?: string;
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
