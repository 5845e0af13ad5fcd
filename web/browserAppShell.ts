import type { AppShell, CrashEntryPoints } from '../app';

export const SPLASH_ELEMENT_ID = 'splash';
const SPLASH_FADE_MS = 200;

/**
 * Uncaught errors of the page reach the app's crash handler: a script error that nobody caught counts as
 * fatal, as it does on the phone, and a promise rejection that nobody handled is reported without the alert.
 * The page has no native side, so nothing reports native crashes.
 */
export function createBrowserCrashEntryPoints(win: Window = window): CrashEntryPoints {
  return {
    setJSExceptionHandler(handler) {
      win.addEventListener('error', (event) => {
        // Failed images and scripts also fire "error", but never as an ErrorEvent.
        if (!(event instanceof ErrorEvent)) return;
        const error: unknown = event.error;
        handler(error ?? new Error(event.message || 'Script error'), true);
      });
      win.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
    },
    setNativeExceptionHandler: () => undefined,
  };
}

/** Fades the page's splash element out, then takes it out of the layout. */
export function hideSplashElement(doc: Document = document): void {
  const splash = doc.getElementById(SPLASH_ELEMENT_ID);
  if (!splash || splash.hidden) return;
  splash.dataset.leaving = 'true';
  setTimeout(() => {
    splash.hidden = true;
  }, SPLASH_FADE_MS);
}

export function createBrowserAppShell(win: Window = window): AppShell {
  return {
    crashEntryPoints: createBrowserCrashEntryPoints(win),
    hideSplashScreen: () => hideSplashElement(win.document),
  };
}
