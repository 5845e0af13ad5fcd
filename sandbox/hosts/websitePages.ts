/*
 * Builds the sandbox website's pages in two steps: websitePage chooses a title and body by path,
 * and pageHtml wraps them into a full document. Fixed pages are built once, when the module loads,
 * while workout and help pages are built per request. websitePage tries its routes in order, and a
 * path that none of them answers ends in the 404 at the bottom.
 */
import type { Catalogue } from '../content/catalogue';
import { HttpError } from '../server/httpTools';

/**
 * The title is plain text, which pageHtml escapes. The body is finished HTML that goes in as it
 * is, so whoever builds a body must escape the text inside it.
 */
export interface WebPage {
  title: string;
  body: string;
}

/**
 * Writes each special character as a numeric reference, "&" as "&#38;". A single pass keeps the
 * ampersands it adds from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Takes plain text only: markup passed in here would show up as text.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('');

// The legal pages carry the parts that the app's web view removes; the consent banner comes late, as on the site.
function legalPage(title: string, ...texts: string[]): WebPage {
  // The "../" link is relative to the page's address, so from pages/imprint it leads to the
  // website's root.
  return {
    title,
    body:
      '<div id="TopMenuContainer"><a href="../">Velmora</a></div>' +
      '<div id="MarketingBanner">Try the new Strong Start program.</div>' +
      `<main><h1>${escapeHtml(title)}</h1>${paragraphs(...texts)}</main>` +
      '<div id="Footer">Sample page of the local sandbox.</div>' +
      '<script>setTimeout(function () { var banner = document.createElement("div"); banner.id = "CookieConsent";' +
      ' banner.textContent = "This sample site uses no cookies."; document.body.appendChild(banner); }, 1000);</script>',
  };
}

// A Map: a path segment such as "toString" names no page.
const LEGAL: ReadonlyMap<string, WebPage> = new Map(
  Object.entries({
    'velmora-terms-of-use': legalPage(
      'Terms of use',
      'These are sample terms of use served by the local sandbox.',
      'A deployment shows its own terms here.',
    ),
    'privacy-policy': legalPage(
      'Privacy policy',
      'The local sandbox keeps what you do in the app in a file on this computer and nowhere else.',
    ),
    imprint: legalPage('Imprint', 'Velmora sample imprint, served by the local sandbox.'),
  }),
);

/**
 * The position is the address: the first article is portals/1. Adding one anywhere but at the end
 * changes the numbers of those after it.
 */
const HELP_ARTICLES: readonly { title: string; text: string }[] = [
  { title: 'How do I reset my password?', text: 'Choose "Forgot password" on the log-in screen.' },
  { title: 'How do I download workouts?', text: 'Open a workout and press the download button.' },
];

function helpCentre(rest: string[]): WebPage {
  if (rest.length === 0) {
    // Relative to an address that ends in "portals", so the first link leads to
    // customer/portals/1.
    const links = HELP_ARTICLES.map(
      (article, index) => `<li><a href="portals/${index + 1}">${escapeHtml(article.title)}</a></li>`,
    ).join('');
    return { title: 'Help centre', body: `<h1>Help centre</h1><ul>${links}</ul>` };
  }
  // Numbers count from 1: "2" reads index 1, while "0" and "3" read indexes -1 and 2, which hold
  // nothing and end in the 404.
  const article =
    rest.length === 1 && /^\d+$/.test(rest[0]!) ? HELP_ARTICLES[Number(rest[0]) - 1] : undefined;
  if (!article) throw new HttpError(404, 'Not found');
  return {
    title: article.title,
    body: `<h1>${escapeHtml(article.title)}</h1>${paragraphs(article.text)}<a href="../portals">All articles</a>`,
  };
}

// Stand-ins for the outside pages the settings link to: the blog, the social pages and the app's share link.
const OUTSIDE_PAGES: ReadonlyMap<string, WebPage> = new Map(
  Object.entries({
    blog: {
      title: 'Velmora blog',
      body: `<h1>Velmora blog</h1>${paragraphs('Sample blog of the local sandbox.')}`,
    },
    instagram: { title: 'Velmora on Instagram', body: '<h1>Velmora on Instagram</h1>' },
    'facebook-group': { title: 'Velmora Facebook group', body: '<h1>Velmora Facebook group</h1>' },
    shareapp: { title: 'Get Velmora', body: `<h1>Get Velmora</h1>${paragraphs('Yoga for athletes.')}` },
  }),
);

/** A page of the website or the support portal, by its path below the website's address. */
export function websitePage(segments: string[], catalogue: Catalogue): WebPage {
  // For workout/12, first is "workout", second is "12" and rest is empty. The routes below test
  // rest or the segment count so that a longer path doesn't match.
  const [first = '', second, ...rest] = segments;
  if (first === '' && segments.length <= 1)
    return {
      title: 'Velmora',
      body: `<h1>Velmora</h1>${paragraphs('Yoga for athletes. This is the sandbox website.')}`,
    };
  const outside = segments.length === 1 ? OUTSIDE_PAGES.get(first) : undefined;
  if (outside) return outside;
  const legal = first === 'pages' && second && rest.length === 0 ? LEGAL.get(second) : undefined;
  if (legal) return legal;
  // For servicedesk/customer/portals/2 the help centre gets just "2"; without a number it gets an
  // empty list and shows the index.
  if (first === 'servicedesk' && second === 'customer' && rest[0] === 'portals')
    return helpCentre(rest.slice(1));
  if (first === 'athlete-assessment' && segments.length === 1)
    return {
      title: 'Athlete Assessment',
      body: `<h1>Athlete Assessment</h1>${paragraphs('Measure your well-being, flexibility and strength in five minutes.')}`,
    };
  if (first === 'workout' && second && rest.length === 0 && /^\d{1,9}$/.test(second)) {
    // A number that is not in the catalogue falls through to the 404 at the end.
    const workout = catalogue.workouts.get(Number(second));
    if (workout)
      return {
        title: workout.name ?? 'Workout',
        body: `<h1>${escapeHtml(workout.name ?? '')}</h1>${paragraphs(workout.shortDescription ?? '')}`,
      };
  }
  // Only the shape is checked: 36 lower-case hex digits or hyphens, the length of a UUID. The page
  // is the same for every id.
  if (first === 'r' && second && rest.length === 0 && /^[0-9a-f-]{36}$/.test(second))
    return {
      title: 'Join me on Velmora',
      body: `<h1>Join me on Velmora</h1>${paragraphs('A friend invited you to train with Velmora.')}`,
    };
  throw new HttpError(404, 'Not found');
}

/**
 * Titles are escaped here, so escaping one earlier would show the reference as text. The empty
 * icon link keeps browsers from asking for a favicon.
 */
export function pageHtml({ title, body }: WebPage): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
  );
}
