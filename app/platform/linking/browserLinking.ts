import { logger } from '../../utils/logger';

import { openableScheme } from './linkSchemes';
import type { LinkingApi } from './types';

/** The parts of the page that opening a link uses. */
export interface LinkingWindow {
  open(url: string, target: string, features: string): unknown;
  document: {
    createElement(tag: 'a'): Pick<HTMLAnchorElement, 'href' | 'rel' | 'click' | 'remove'> & {
      style: Pick<CSSStyleDeclaration, 'display'>;
    };
    body: { appendChild(node: never): unknown };
  };
}

const LOG_CONTEXT = { fileName: 'browserLinking', className: 'browserLinking', functionName: 'openURL' };

/**
 * Web pages open in a new window that cannot reach back into the app; a mail address goes through a
 * link element, which the browser hands to the mail app without leaving the page.
 */
export function createBrowserLinking(page: LinkingWindow = window) {
  const openMail = (url: string) => {
    const link = page.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    page.document.body.appendChild(link as never);
    try {
      link.click();
    } finally {
      link.remove();
    }
  };

  return {
    canOpenURL: (url) => Promise.resolve(openableScheme(url) !== null),
    openURL(url) {
      const scheme = openableScheme(url);
      if (scheme === null) {
        // The address itself may carry personal data, so only its start is logged.
        logger.error(new Error(`Refused to open a link starting "${String(url).slice(0, 12)}"`), [
          LOG_CONTEXT,
        ]);
        return Promise.resolve(false);
      }
      try {
        if (scheme === 'mailto:') openMail(url);
        else page.open(url, '_blank', 'noopener');
      } catch (error) {
        logger.error(error, [LOG_CONTEXT]);
        return Promise.resolve(false);
      }
      return Promise.resolve(true);
    },
  } satisfies LinkingApi;
}
