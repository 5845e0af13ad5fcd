/** The parts of the website that the in-app pages leave out; the cookie banner also tells the page is ready. */
export const WEB_PAGE_REMOVED_IDS = [
  'CookieConsent',
  'Footer',
  'TopMenuContainer',
  'MarketingBanner',
] as const;

export const WEB_PAGE_CHECK_INTERVAL_MS = 100;
/** A page whose cookie banner has not come by then is left whole. */
export const WEB_PAGE_CLEAN_UP_DEADLINE_MS = 3 * 60 * 1000;

/**
 * Run inside a loaded website page: waits for the cookie banner, then removes it with the footer, the top menu
 * and the marketing banner. Plain old script, as it runs in whatever engine shows the page.
 */
export const WEB_PAGE_CLEAN_UP_SCRIPT = `(function () {
  var ids = ${JSON.stringify(WEB_PAGE_REMOVED_IDS)};
  var deadline = Date.now() + ${WEB_PAGE_CLEAN_UP_DEADLINE_MS};
  var timer = setInterval(function () {
    if (Date.now() > deadline) clearInterval(timer);
    if (!document.getElementById(ids[0])) return;
    for (var i = 0; i < ids.length; i += 1) {
      var element = document.getElementById(ids[i]);
      if (element && element.parentNode) element.parentNode.removeChild(element);
    }
    clearInterval(timer);
  }, ${WEB_PAGE_CHECK_INTERVAL_MS});
})();
true;`;
