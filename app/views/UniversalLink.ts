import { logger } from '../utils/logger';

const context = [{ fileName: 'UniversalLink', className: 'UniversalLink', functionName: 'constructor' }];

/** The whole number at the start of a path piece, or NaN when it starts with no digit or is too large. */
function leadingWholeNumber(piece: string): number {
  const digits = /^\d+/.exec(piece)?.[0];
  if (digits === undefined) return Number.NaN;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

/**
 * The link's path with the website's own base path taken off, when the link points into that website: a site
 * served under a folder ("https://host/site") names its places after the folder ("/site/workout/42").
 */
function pathInsideSite(parsed: URL, siteBase: string | undefined): string {
  if (!siteBase) return parsed.pathname;
  let base: URL;
  try {
    base = new URL(siteBase);
  } catch {
    return parsed.pathname;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  if (basePath === '' || parsed.origin !== base.origin) return parsed.pathname;
  if (parsed.pathname === basePath) return '/';
  return parsed.pathname.startsWith(`${basePath}/`)
    ? parsed.pathname.slice(basePath.length)
    : parsed.pathname;
}

/**
 * A link that should open a place in the app. Only its path is read: the first piece names the place, the
 * leading number of the second one is the id. A text that is not a link gives an invalid one with id 0.
 * `siteBase` is the website's address: a link into it is read from below the website's own folder.
 */
export class UniversalLink {
  /** "/" and the first piece of the path ("/" for an empty path); "" when the link is invalid. */
  readonly pathname: string = '';
  /** The second piece's leading whole number; 0 when there is no second piece, NaN when it has no number. */
  readonly id: number = 0;
  readonly searchParams: URLSearchParams = new URLSearchParams();
  readonly url: string = '';
  readonly isValidUrl: boolean = false;

  constructor(link: string, siteBase?: string) {
    let parsed: URL;
    try {
      parsed = new URL(link);
    } catch (error) {
      logger.error(error, context);
      return;
    }
    const pieces = pathInsideSite(parsed, siteBase).replace(/^\//, '').split('/');
    this.pathname = `/${pieces[0] ?? ''}`;
    this.id = pieces.length >= 2 ? leadingWholeNumber(pieces[1] ?? '') : 0;
    this.searchParams = parsed.searchParams;
    this.url = parsed.toString();
    this.isValidUrl = true;
  }

  /** Whether the link names a record: an id above 0. */
  get hasId(): boolean {
    return Number.isInteger(this.id) && this.id > 0;
  }
}
